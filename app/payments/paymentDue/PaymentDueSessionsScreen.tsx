import { FlatList, StyleSheet } from 'react-native';

import {
  CardTitleText,
  ContentWrapper,
  ErrorText,
  fontFaces,
  fontSizes,
  ScreenContainer,
  useAppSelector,
  Loading,
} from '@/ui';

import ReceiptListItem from '../receipts/list/ReceiptListItem';
import { NO_CURRENCY_SET, sessionRows, sessionsTotal } from './amounts';
import { i18n, t } from '@/foundation';

/** Money in the UI language's own format for the currency; a code the platform rejects follows the plain amount. */
function formatMoney(amount: number, currency: string): string {
  try {
    return new Intl.NumberFormat(i18n.locale, { style: 'currency', currency }).format(amount);
  } catch {
    return `${amount} ${currency}`;
  }
}

/** The unpaid charging sessions, with their total when they share one currency. */
export default function PaymentDueSessionsScreen() {
  const fetchingIncomplete = useAppSelector((state) => state.payments.fetchingIncomplete);
  const errorIncomplete = useAppSelector((state) => state.payments.errorIncomplete);
  const incomplete = useAppSelector((state) => state.payments.incomplete);
  const transactions = useAppSelector((state) => state.receipts.data);

  if (fetchingIncomplete) return <Loading />;

  const rows = sessionRows(incomplete ?? [], transactions);
  const sum = sessionsTotal(rows);
  const footer = sum ? (
    <>
      <CardTitleText style={styles.footer}>{t('screens.pendingPaymentsScreen.totalSum')}</CardTitleText>
      <CardTitleText style={styles.footer} testID="paymentDueSessions.total">
        {formatMoney(sum.total, sum.currency === NO_CURRENCY_SET ? String(t('units.currencyCode')) : sum.currency)}
      </CardTitleText>
    </>
  ) : null;

  return (
    <ScreenContainer>
      <ContentWrapper>
        {errorIncomplete ? <ErrorText>{t('errors.generic')}</ErrorText> : null}
        <FlatList
          data={rows}
          scrollEnabled={false}
          keyExtractor={(row) => `${row.chargepoint.id}-${row.transactionId}`}
          renderItem={({ item }) => <ReceiptListItem item={item} failed />}
          ListFooterComponent={footer}
        />
      </ContentWrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontFamily: fontFaces.primary, fontSize: fontSizes.large },
});
