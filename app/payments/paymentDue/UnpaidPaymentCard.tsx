import { StyleSheet, Text, View } from 'react-native';

import { Utils, type IncompletePayment } from '@/state';
import { colors, fontFaces, fontWeights, InfoData, InfoRow1, shadowBox } from '@/ui';

import { codeText, t } from '@/foundation';

const styles = StyleSheet.create({
  margin: { marginTop: 8, marginBottom: 7, marginHorizontal: 13 },
  box: { backgroundColor: colors.content, borderRadius: 13, padding: 20, gap: 10 },
  label: { fontFamily: fontFaces.primary, fontSize: 13, fontWeight: fontWeights.medium, color: colors.text },
  value: { color: colors.text },
  large: { fontSize: 30 },
  cardError: { fontFamily: fontFaces.primary, fontSize: 11, color: colors.error },
});

export interface UnpaidPaymentCardProps {
  payment: IncompletePayment;
  /** The amount the row counts, in its currency. */
  cost: number;
  currency: string;
}

/**
 * An unpaid session whose receipt the app does not have (yet): the session's name as the payment
 * gives it, its cost and why the card was declined.
 */
export default function UnpaidPaymentCard({ payment, cost, currency }: UnpaidPaymentCardProps) {
  const session = typeof payment.id === 'string' ? payment.id.replace(/^cs_/, '') : '';
  return (
    <View style={[styles.margin, styles.box, shadowBox]} testID="paymentDueSessions.unmatched">
      <InfoRow1>
        <Text style={styles.label}>{t('components.receipt.nameOrPlace')}</Text>
        <InfoData style={styles.value}>{session}</InfoData>
      </InfoRow1>
      <InfoRow1>
        <Text style={styles.label}>{t('components.receipt.priceLabel')}</Text>
        <InfoData style={[styles.value, styles.large]}>{Utils.formatCost(cost, currency)}</InfoData>
      </InfoRow1>
      {payment.cardError ? (
        <Text style={styles.cardError}>{codeText('errors.cards', payment.cardError, t('errors.cards.generic'))}</Text>
      ) : null}
    </View>
  );
}
