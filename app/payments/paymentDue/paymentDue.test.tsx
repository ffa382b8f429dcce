/*
 * Tests the payment-due flow from its sums up to its screens. The first cases call the amount
 * functions directly with small hand-made payments and transactions. The screen cases fill the
 * store with due payments, receipts and a default card, render one screen and check texts,
 * dispatched actions and navigation calls. Most server outcomes are dispatched by hand; one group
 * answers through a fake API instead, to cover how a response body is judged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  PaymentsActions,
  PaymentsTypes,
  ReceiptsActions,
  UserProfileActions,
  Utils,
  type IncompletePayment,
  type PaymentCard,
  type Transaction,
} from '@/state';

import { setUpScreen } from '@/test-utils/paymentScreen';
import { fakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { amountsDue, sessionRows, sessionsTotals, type AmountDue } from './amounts';
import PaymentDueModal from './PaymentDueModal';
import PaymentDueSessionsScreen from './PaymentDueSessionsScreen';
import PaymentDueSuccess from './PaymentDueSuccess';

// Lifted by Jest above the imports, so the library's own mock is in place before any screen loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Unless told otherwise a payment is in EUR with nothing paid; `cardError` is left off the object
 * when none is given, as spreading undefined adds nothing.
 */
const payment = (
  id: string,
  cost: number,
  paidAmount = 0,
  currency = 'EUR',
  cardError?: string,
): IncompletePayment => ({
  id,
  cost,
  paidAmount,
  currency,
  ...(cardError && { cardError }),
});
/**
 * `paymentInfo` exists only when a cost is passed, so `transaction('A', '1')` is a receipt that
 * knows neither cost nor currency. Month 11 is December.
 */
const transaction = (chargePointId: string, transactionId: string, cost?: number, currency?: string): Transaction => ({
  chargePointId,
  transactionId,
  startTime: Date.UTC(2026, 11, 1, 10),
  endTime: Date.UTC(2026, 11, 1, 12),
  meterStart: 0,
  meterEnd: 10,
  ...(cost !== undefined && { paymentInfo: { cost, currency } }),
});
/**
 * The far expiry keeps the card valid, so only the case that overrides it sees the expired
 * wording.
 */
const card: PaymentCard = {
  cardId: 'c1',
  paymentMethod: 'pm_1',
  brand: 'visa',
  maskedPan: '********4242',
  name: '',
  cardType: 'PRIVATE',
  defaultCard: true,
  expiry: Date.UTC(2099, 0, 1),
};

describe('amounts', () => {
  // Each entry holds a name, the payments and the expected amounts. In the mixed one NOK gets 10
  // and 2 - 1, so 11, and stands before SEK because it appears first; an empty currency text comes
  // out as undefined.
  it.each<[string, IncompletePayment[], AmountDue[]]>([
    ['nothing due', [], [{ total: 0, currency: undefined }]],
    ['a partly paid session', [payment('cs_A-1', 10, 4)], [{ total: 6, currency: 'EUR' }]],
    [
      'two currencies, each on its own',
      [payment('a', 10, 0, 'NOK'), payment('b', 5, 0, 'SEK'), payment('c', 2, 1, 'NOK')],
      [
        { total: 11, currency: 'NOK' },
        { total: 5, currency: 'SEK' },
      ],
    ],
    ['a payment without a currency', [payment('a', 3, 0, '')], [{ total: 3, currency: undefined }]],
  ])('amounts due with %s', (_, payments, expected) => {
    expect(amountsDue(payments)).toEqual(expected);
  });

  it('joins payments to their sessions by charge point and transaction, in payment order', () => {
    // A payment id is `cs_`, the charge point, a dash and the transaction, so `cs_B-2` finds the
    // second entry. The payments below run in the opposite order to show that theirs is kept.
    const transactions = [transaction('A', '1', 10, 'EUR'), transaction('B', '2', 7, 'EUR')];
    const rows = sessionRows(
      [payment('cs_B-2', 7, 0, 'EUR', 'insufficient_funds'), payment('cs_A-1', 10), payment('cs_X-9', 1, 0, 'NOK')],
      transactions,
    );
    // A row has either a receipt entry or the bare payment, which is why one side is undefined in
    // each line; `cs_X-9` has no transaction and counts its own cost of 1.
    expect(rows.map((row) => [row.entry?.chargepoint.id, row.entry?.cardError, row.payment?.id, row.cost])).toEqual([
      ['B', 'insufficient_funds', undefined, 7],
      ['A', undefined, undefined, 10],
      [undefined, undefined, 'cs_X-9', 1],
    ]);
    // Before the transactions arrive every payment is a row of its own.
    expect(sessionRows([payment('cs_A-1', 10)], null)).toEqual([
      expect.objectContaining({ payment: payment('cs_A-1', 10), cost: 10, currency: 'EUR' }),
    ]);
  });

  // The last group walks down the fallbacks: the first receipt has no cost, so the payment's 8 SEK
  // counts; the second has the cost 4 but no currency, nor has its payment, so it lands in the
  // fallback currency.
  it.each<[string, IncompletePayment[], Transaction[], Required<AmountDue>[]]>([
    ['no rows', [], [], [{ total: 0, currency: 'DKK' }]],
    [
      'one currency',
      [payment('cs_A-1', 10, 0, 'NOK'), payment('cs_B-2', 5, 0, 'NOK')],
      [transaction('A', '1', 10, 'NOK'), transaction('B', '2', 5, 'NOK')],
      [{ total: 15, currency: 'NOK' }],
    ],
    [
      'two currencies, each on its own',
      [payment('cs_A-1', 10, 0, 'NOK'), payment('cs_B-2', 5), payment('cs_C-3', 1, 0, 'NOK')],
      [transaction('A', '1', 10, 'NOK'), transaction('B', '2', 5, 'EUR'), transaction('C', '3', 1, 'NOK')],
      [
        { total: 11, currency: 'NOK' },
        { total: 5, currency: 'EUR' },
      ],
    ],
    [
      'a payment whose session is not listed',
      [payment('cs_A-1', 10, 0, 'NOK'), payment('cs_X-9', 42.5, 0, 'NOK')],
      [transaction('A', '1', 10, 'NOK')],
      [{ total: 52.5, currency: 'NOK' }],
    ],
    [
      'receipts without cost or currency, where the payment tells them',
      [payment('cs_A-1', 8, 0, 'SEK'), payment('cs_B-2', 4, 0, '')],
      [transaction('A', '1'), transaction('B', '2', 4)],
      [
        { total: 8, currency: 'SEK' },
        { total: 4, currency: 'DKK' },
      ],
    ],
  ])('sessions totals with %s', (_, payments, transactions, expected) => {
    // None of the inputs uses DKK, so seeing it in a result proves that the fallback was taken.
    expect(sessionsTotals(sessionRows(payments, transactions), 'DKK')).toEqual(expected);
  });
});

/**
 * Leaving `defaultCard` out gives the valid card above, while an explicit null means that no
 * default card is set.
 */
function openPaymentDue(
  incomplete: IncompletePayment[] | null,
  defaultCard: PaymentCard | null = card,
  deleteAccount?: boolean,
) {
  const setup = setUpScreen((dispatch) => {
    if (incomplete) dispatch(PaymentsActions.successIncomplete(incomplete));
    if (defaultCard) dispatch(UserProfileActions.defaultCard(defaultCard));
  });
  return { ...setup, shown: setup.show(<PaymentDueModal route={{ params: { deleteAccount } }} />) };
}

describe('PaymentDueModal', () => {
  it('shows what is owed in each currency, never one sum across currencies', async () => {
    const { shown } = openPaymentDue([payment('a', 100, 0, 'NOK'), payment('b', 50, 0, 'SEK')]);
    await shown;
    // The expected text is built with the same formatter as the screen, so the case checks the
    // split by currency and not the number format.
    expect(screen.getByText(`To pay: ${Utils.formatCost(100, 'NOK')} + ${Utils.formatCost(50, 'SEK')}`)).toBeTruthy();
    expect(screen.queryByText(new RegExp('150'))).toBeNull();
  });

  it('shows what is owed and pays every payment with the default card', async () => {
    const { shown, seen, navigation } = openPaymentDue([payment('cs_A-1', 10, 4), payment('cs_B-2', 2)]);
    await shown;
    // What is left is 10 - 4 plus 2, so 8.
    expect(screen.getByText('To pay: €8.00')).toBeTruthy();
    expect(screen.getByText('2 unpaid sessions')).toBeTruthy();
    expect(screen.getByText('Private card - ********4242')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('paymentDue.pay'));
    // Comparing the whole filtered list shows that one retry carries both ids, not one request for
    // each payment.
    expect(seen.filter(({ type }) => type === PaymentsTypes.RETRY_PAYMENT)).toEqual([
      expect.objectContaining({ paymentIds: ['cs_A-1', 'cs_B-2'], paymentMethod: 'pm_1' }),
    ]);
    expect(screen.getByTestId('paymentDue.busy')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('moves on to the success screen once nothing is due', async () => {
    const { shown, store, navigation } = openPaymentDue([payment('cs_A-1', 10)], card, true);
    await shown;
    await fireEvent.press(screen.getByTestId('paymentDue.pay'));
    // The success action carries the payments still due; it is the empty list that moves the
    // screen on.
    await act(() => store.dispatch(PaymentsActions.successRetryPayment([])));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDueSuccess', { deleteAccount: true });
  });

  it('goes straight to the success screen when opened with nothing due', async () => {
    // An empty list is a loaded answer, unlike null, so the screen moves on at mount; the missing
    // flag is passed on as false.
    const { shown, navigation } = openPaymentDue([]);
    await shown;
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDueSuccess', { deleteAccount: false });
  });

  // `NOT_OK` and `generic` share the general text, while `insufficient_funds` has wording of its
  // own.
  it.each<[string, string]>([
    ['NOT_OK', 'Something went wrong, please check your payment information and try again.'],
    ['insufficient_funds', 'Your card has insufficient funds to complete the purchase.'],
    ['generic', 'Something went wrong, please check your payment information and try again.'],
  ])('shows the card error line for %s and keeps the list', async (error, text) => {
    const { shown, store } = openPaymentDue([payment('cs_A-1', 10)]);
    await shown;
    await act(() => store.dispatch(PaymentsActions.failureRetryPayment(error)));
    expect(screen.getByTestId('paymentDue.error').props.children).toBe(text);
    expect(screen.getByText('1 unpaid sessions')).toBeTruthy();
  });

  // These bodies arrive with an ok answer but are not a list of payments. Taking one for success
  // could lose what is due or show the paid screen too early.
  it.each<[string, unknown]>([
    ['an error record', { error: 'card_declined' }],
    ['a text', 'Payment failed'],
    ['null', null],
  ])('takes a pay now answered ok with %s as a failure and keeps what is due', async (_, body) => {
    const fake = fakeApi();
    // The answer has to be set before the press, since the retry goes through this API instead of
    // a hand-made action.
    fake.answer('retryPayment', { data: body });
    const setup = setUpScreen((dispatch) => {
      dispatch(PaymentsActions.successIncomplete([payment('cs_A-1', 10)]));
      dispatch(UserProfileActions.defaultCard(card));
    }, fake.api);
    await setup.show(<PaymentDueModal />);
    await fireEvent.press(screen.getByTestId('paymentDue.pay'));
    // The press has already raised the flag, so seeing it false again means the answer was
    // handled.
    await waitUntil(() => setup.state().payments.fetchingRetryPayment === false);
    // The API call takes the payment method first and the ids second, the reverse of the action
    // creator's order.
    expect(fake.callsOf('retryPayment')).toEqual([['pm_1', ['cs_A-1']]]);
    expect(await screen.findByTestId('paymentDue.error')).toHaveTextContent(
      'Something went wrong, please check your payment information and try again.',
    );
    expect(screen.getByText('To pay: €10.00')).toBeTruthy();
    expect(screen.getByText('1 unpaid sessions')).toBeTruthy();
    expect(setup.navigation.navigate).not.toHaveBeenCalledWith('PaymentDueSuccess', expect.anything());
  });

  it('cannot pay without a default card, and warns of an expired one', async () => {
    const first = openPaymentDue([payment('cs_A-1', 10)], null);
    await first.shown;
    // The button is disabled without a card, so the press must leave no retry among the seen
    // actions.
    await fireEvent.press(screen.getByTestId('paymentDue.pay'));
    expect(first.seen.map(({ type }) => type)).not.toContain(PaymentsTypes.RETRY_PAYMENT);

    const expired = { ...card, expiry: Date.UTC(2020, 0, 1) };
    // `screen` follows the latest render, so the queries from here on concern the second modal.
    const second = openPaymentDue([payment('cs_A-1', 10)], expired);
    await second.shown;
    expect(screen.getByText('Expired card ********4242')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('paymentDue.pay'));
    // An expired date only changes the card's text to a warning; the retry is still sent.
    expect(second.seen.map(({ type }) => type)).toContain(PaymentsTypes.RETRY_PAYMENT);
  });

  it('leads to the card list, the sessions and back out', async () => {
    const { shown, navigation } = openPaymentDue([payment('cs_A-1', 10)]);
    await shown;
    await fireEvent.press(screen.getByText('Update payment info'));
    await fireEvent.press(screen.getByText('Sessions'));
    await fireEvent.press(screen.getByText('Later'));
    // Comparing all recorded calls fixes their order and shows that Later navigates nowhere; it is
    // counted as the one `goBack`.
    expect(navigation.navigate.mock.calls).toEqual([['MyCards'], ['PaymentDueSessions']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentDueSessionsScreen', () => {
  function openSessions(incomplete: IncompletePayment[], transactions: Transaction[], failed = false) {
    const setup = setUpScreen((dispatch) => {
      dispatch(PaymentsActions.successIncomplete(incomplete));
      dispatch(ReceiptsActions.successClean(transactions));
      // The failed request comes after the list was filled, so the error has to show beside rows
      // that are still there.
      if (failed) {
        dispatch(PaymentsActions.requestIncomplete());
        dispatch(PaymentsActions.failureIncomplete());
      }
    });
    return setup.show(<PaymentDueSessionsScreen />);
  }

  // The standard currency format puts a no-break space between a code and the amount.
  const totals = () => screen.queryAllByTestId(/^paymentDueSessions\.total\./).map((line) => line.props.children);

  it('totals the full cost of the sessions, not what is still due', async () => {
    // Of this session 4 is already paid: the amount-due modal would ask for 6, while this list
    // totals the full 10.
    await openSessions([payment('cs_A-1', 10, 4)], [transaction('A', '1', 10, 'EUR')]);
    expect(screen.getByText('Total sum')).toBeTruthy();
    expect(totals()).toEqual(['€10.00']);
  });

  it('counts and shows a payment whose session is not in the receipts', async () => {
    await openSessions(
      [payment('cs_A-1', 10, 0, 'NOK'), payment('cs_SOLBERG-7', 42.5, 0, 'NOK', 'insufficient_funds')],
      [transaction('A', '1', 10, 'NOK')],
    );
    // The unmatched payment is named by its id without the `cs_` prefix.
    expect(screen.getByText('SOLBERG-7')).toBeTruthy();
    // The row's price goes through `Utils.formatCost`, while the total of 10 + 42.5 is written in
    // the platform's currency format.
    expect(screen.getByText(Utils.formatCost(42.5, 'NOK'))).toBeTruthy();
    expect(screen.getByText('Your card has insufficient funds to complete the purchase.')).toBeTruthy();
    expect(screen.getByText('NOK\u00a052.50')).toBeTruthy();
    expect(totals()).toEqual(['NOK\u00a052.50']);
  });

  it('never reads nothing while the receipts have not arrived', async () => {
    // Without a matching receipt the row falls back to the payment's own cost, so the total is
    // 42.50 and not zero.
    await openSessions([payment('cs_A-1', 42.5, 0, 'NOK')], []);
    expect(totals()).toEqual(['NOK\u00a042.50']);
  });

  it('totals each currency on its own line, and shows the error line after a failed request', async () => {
    await openSessions(
      [payment('cs_A-1', 10, 0, 'NOK'), payment('cs_B-2', 5)],
      [transaction('A', '1', 10, 'NOK'), transaction('B', '2', 5, 'EUR')],
      true,
    );
    expect(screen.getByText('Total sum')).toBeTruthy();
    // NOK stands first because its payment does; the order follows the rows and not the size of
    // the sums.
    expect(totals()).toEqual(['NOK\u00a010.00', '€5.00']);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('PaymentDueSuccess', () => {
  it.each<[string, boolean | undefined]>([
    ['closes the modal', undefined],
    ['opens the delete-account screen', true],
  ])('Continue %s', async (_, deleteAccount) => {
    const { show, navigation, parentGoBack } = setUpScreen();
    await show(<PaymentDueSuccess route={{ params: { deleteAccount } }} />);
    await fireEvent.press(screen.getByText('Continue'));
    // Each branch also checks that the other way out was not taken, as doing both would close one
    // modal while opening another.
    if (deleteAccount) {
      expect(navigation.navigate).toHaveBeenCalledWith('DeleteAccountModal', { screen: 'DeleteAccountInfo' });
      expect(parentGoBack).not.toHaveBeenCalled();
    } else {
      expect(parentGoBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});
