import { FlatList, StyleSheet, View } from 'react-native';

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
import { sessionRows, sessionsTotals } from './amounts';
import UnpaidPaymentCard from './UnpaidPaymentCard';
import { i18n, t } from '@/foundation';

/** Money in the UI language's own format for the currency; a code the platform rejects follows the plain amount. */
function formatMoney(amount: number, currency: string): string {
  try {
    return new Intl.NumberFormat(i18n.locale, { style: 'currency', currency }).format(amount);
  } catch {
    return `${amount} ${currency}`;
  }
}

/** The unpaid charging sessions, with their total in each currency. */
export default function PaymentDueSessionsScreen() {
  const fetchingIncomplete = useAppSelector((state) => state.payments.fetchingIncomplete);
  const errorIncomplete = useAppSelector((state) => state.payments.errorIncomplete);
  const incomplete = useAppSelector((state) => state.payments.incomplete);
  const transactions = useAppSelector((state) => state.receipts.data);

  if (fetchingIncomplete) return <Loading />;

  const fallbackCurrency = String(t('units.currencyCode'));
  const rows = sessionRows(incomplete ?? [], transactions);
  const footer = (
    <>
      <View style={styles.line}>
        <CardTitleText style={styles.footer}>{t('screens.pendingPaymentsScreen.totalSum')}</CardTitleText>
      </View>
      {sessionsTotals(rows, fallbackCurrency).map(({ total, currency }) => (
        <View key={currency} style={styles.line}>
          <CardTitleText style={styles.footer} testID={`paymentDueSessions.total.${currency}`}>
            {formatMoney(total, currency)}
          </CardTitleText>
        </View>
      ))}
    </>
  );

  return (
    <ScreenContainer>
      <ContentWrapper>
        {errorIncomplete ? <ErrorText>{t('errors.generic')}</ErrorText> : null}
        <FlatList
          data={rows}
          scrollEnabled={false}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) =>
            item.entry ? (
              <ReceiptListItem item={item.entry} failed />
            ) : (
              <UnpaidPaymentCard payment={item.payment} cost={item.cost} currency={item.currency ?? fallbackCurrency} />
            )
          }
          ListFooterComponent={footer}
        />
      </ContentWrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // The card title grows along a row; standing in the list's column it would grow to no height at
  // all, so each line is a row of its own.
  line: { flexDirection: 'row' },
  footer: { textAlign: 'center', fontFamily: fontFaces.primary, fontSize: fontSizes.large },
});
