/*
 * Shows what is owed for failed card payments and retries them all in one request with the default
 * card. The payments, the request flag and the error come from the store, and the amount, the
 * session count and the ids sent are derived from the same list, so they agree. A failed retry
 * adds an error line, while an emptied list makes an effect move on to the success screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { cardDeclineText } from '@/i18n';
import { PaymentsActions, Utils } from '@/state';
import {
  Button,
  ButtonGroup,
  ButtonVariant,
  ErrorText,
  Heading,
  Level,
  MenuItem,
  MenuItemDivider,
  MenuItemGroup,
  SvgIconCreditCard,
  SvgIconReceipt,
  Text,
  TextType,
  useAction,
  useAppSelector,
  Loading,
} from '@/ui';

import { amountsDue } from './amounts';
import { t } from '@/foundation';
import type { PaymentDueNavigation, PaymentDueParams } from '../routes';

export interface PaymentDueModalProps {
  route?: { params?: PaymentDueParams };
}

/**
 * Used while the store has no list yet; one shared constant keeps the same identity between
 * renders.
 */
const NOTHING_DUE: readonly never[] = [];

/** The amount owed for failed card payments, with pay now and the way to another card. */
export function PaymentDueModalComponent({ route }: PaymentDueModalProps) {
  // Comparing with true turns a missing route, params or flag into false, so the success screen is
  // handed a real boolean.
  const deleteAccount = route?.params?.deleteAccount === true;
  const navigation = useNavigation<PaymentDueNavigation<'PaymentDue'>>();
  const theme = useTheme();
  const defaultCard = useAppSelector((state) => state.user.defaultCard);
  const incomplete = useAppSelector((state) => state.payments.incomplete);
  const fetchingRetryPayment = useAppSelector((state) => state.payments.fetchingRetryPayment);
  const errorRetryPayment = useAppSelector((state) => state.payments.errorRetryPayment);
  const retryPayment = useAction(PaymentsActions.retryPayment);
  const dismissDue = useAction(PaymentsActions.dismissDue);

  // Leaving the modal in any way (Later, close, back) puts this due list away.
  useEffect(
    () => () => {
      // This runs on unmount. Opening the cards or the sessions pushes a screen on top and leaves
      // this one mounted, so the list survives those visits.
      dismissDue();
    },
    [dismissDue],
  );

  useEffect(() => {
    // Only a loaded, empty list counts: null gives undefined here and stays put. The effect covers
    // both a retry that settles everything and opening with nothing due.
    if (incomplete?.length === 0) navigation.navigate('PaymentDueSuccess', { deleteAccount });
  }, [incomplete, deleteAccount, navigation]);

  const payments = incomplete ?? NOTHING_DUE;
  // In one currency, 10 with 4 paid and 2 with nothing paid make a single 8; NOK 100 and SEK 50
  // stay two amounts joined by a plus sign.
  const due = amountsDue(payments)
    .map(({ total, currency }) => Utils.formatCost(total, currency))
    .join(' + ');
  // An expired card is marked in the menu but does not block paying, which depends only on there
  // being a default card.
  const expired = Utils.cardHasExpired(defaultCard?.expiry);

  const payNow = () => {
    // These are the conditions of the button's `disabled`, repeated so that the handler itself
    // cannot send without a card or start a second retry while one runs.
    if (!defaultCard || fetchingRetryPayment) return;
    retryPayment(
      payments.map((payment) => payment.id),
      defaultCard.paymentMethod,
    );
  };

  // The busy cover comes last and fills the whole column, so it lies over the menu and both
  // buttons while a retry runs; the content underneath stays mounted.
  return (
    <View style={[styles.column, { backgroundColor: theme.modalBackgroundColor }]}>
      <View style={styles.content}>
        <Text type={TextType.description} alignment="center">
          {t('modals.paymentDue.text')}
        </Text>
        <Heading level={Level.h3} textAlign="center">
          {`${t('modals.paymentDue.amountDue')} ${due}`}
        </Heading>
        {errorRetryPayment ? (
          <ErrorText testID="paymentDue.error">{cardDeclineText(errorRetryPayment, t)}</ErrorText>
        ) : null}
        <MenuItemGroup>
          <MenuItem
            icon={<SvgIconCreditCard size={16} color={theme.iconColor} />}
            title={t('modals.paymentDue.updatePaymentInfo')}
            description={
              defaultCard ? Utils.formatCardText(defaultCard.maskedPan, defaultCard.cardType, expired) : undefined
            }
            error={expired}
            onPress={() => navigation.navigate('MyCards')}
          />
          <MenuItemDivider />
          <MenuItem
            icon={<SvgIconReceipt size={16} color={theme.iconColor} />}
            title={t('modals.paymentDue.sessions')}
            displayValue={t('modals.paymentDue.unpaidSessions', [payments.length])}
            onPress={() => navigation.navigate('PaymentDueSessions')}
          />
        </MenuItemGroup>
      </View>
      <ButtonGroup>
        <Button
          variant={ButtonVariant.PRIMARY}
          text={t('modals.paymentDue.pay')}
          disabled={!defaultCard || fetchingRetryPayment}
          loading={fetchingRetryPayment}
          onClick={payNow}
          testID="paymentDue.pay"
        />
        <Button variant={ButtonVariant.SECONDARY} text={t('modals.paymentDue.later')} onClick={navigation.goBack} />
      </ButtonGroup>
      {fetchingRetryPayment ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.modalBackgroundColor }]}
          testID="paymentDue.busy"
        >
          <Loading background={theme.modalBackgroundColor} />
        </View>
      ) : null}
    </View>
  );
}

export default PaymentDueModalComponent;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', padding: 20 },
  content: { gap: 16 },
});
