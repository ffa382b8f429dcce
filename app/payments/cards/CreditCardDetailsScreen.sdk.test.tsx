/*
 * Runs the card screen with simulated payments switched off, so that it renders the mocked SDK
 * module. The mocked card field draws nothing: it leaves its latest props in a shared object,
 * through which a test reports card changes and decides how the confirmation answers. Results are
 * read from the actions the store has seen and from the last alert. The simulation switch outlives
 * a single test, so it is turned off before the suite and on again after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { simulatePayments } from '@/platform/payments';
import { MyCardsActions, MyCardsTypes } from '@/state';

import { setUpScreen } from '@/test-utils/paymentScreen';
import CreditCardDetailsScreen from './CreditCardDetailsScreen';

// The screen on the payment service's own card field and set-up, as on a phone. The SDK's native
// half does not run here: its card field and confirmation answer what each test tells them.
type CardChange = { complete: boolean; last4?: string };
/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports, and lets a factory refer
 * only to outer variables named this way. The mocked functions read the object at render, by which
 * time it has been initialised.
 */
const mockSdk: {
  cardFieldProps: { onCardChange?: (details: CardChange) => void; postalCodeEnabled?: boolean } | null;
  confirm: jest.Mock;
} = { cardFieldProps: null, confirm: jest.fn() };

jest.mock('@stripe/stripe-react-native', () => ({
  CardField: (props: typeof mockSdk.cardFieldProps) => {
    // Each render replaces the props, so tests read cardFieldProps afresh instead of keeping a
    // callback from an older render.
    mockSdk.cardFieldProps = props;
    return null;
  },
  StripeProvider: ({ children }: { children: unknown }) => children,
  useConfirmSetupIntent: () => ({ confirmSetupIntent: mockSdk.confirm, loading: false }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The cast hides that there may be no call yet; use it only after an alert was shown.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];

beforeAll(() => simulatePayments(false));
afterAll(() => simulatePayments(true));
beforeEach(() => {
  alert.mockClear();
  mockSdk.confirm.mockReset();
  mockSdk.cardFieldProps = null;
});

/** The screen, once the set-up secret it asked for has come. */
async function openScreen() {
  const setup = setUpScreen();
  await setup.show(<CreditCardDetailsScreen route={{ params: {} }} />);
  // Ends the request made on mount. Without it the screen would go on waiting for its secret, and
  // Continue would stay disabled even with a complete card.
  await act(() => setup.store.dispatch(MyCardsActions.getCardCreationSecretSuccess({ clientSecret: 'seti_1' })));
  return setup;
}

async function openWithCompleteCard() {
  const setup = await openScreen();
  await act(() => mockSdk.cardFieldProps?.onCardChange?.({ complete: true, last4: '4242' }));
  // A function, so that it filters at the moment of the check and includes actions sent after the
  // card was completed.
  const added = () => setup.seen.filter((action) => action.type === MyCardsTypes.ADD_REQUEST);
  return { added };
}

describe('the card screen on the payment service SDK', () => {
  it('shows the SDK field without the test notice, and registers the payment method it confirms', async () => {
    mockSdk.confirm.mockResolvedValue({ setupIntent: { id: 'seti_1', paymentMethodId: 'pm_real_1' } });
    const { added } = await openWithCompleteCard();
    expect(screen.queryByTestId('creditCardDetails.testCardNotice')).toBeNull();
    expect(mockSdk.cardFieldProps?.postalCodeEnabled).toBe(false);

    await fireEvent.press(screen.getByText('Private'));
    await fireEvent.press(screen.getByTestId('creditCardDetails.continue'));
    expect(mockSdk.confirm).toHaveBeenCalledWith('seti_1', { paymentMethodType: 'Card' });
    expect(added()).toEqual([expect.objectContaining({ tokenId: 'pm_real_1', classification: 'PRIVATE' })]);
  });

  it('keeps the continue button off until the SDK says the card is complete', async () => {
    await openScreen();
    await fireEvent.press(screen.getByText('Private'));
    const disabled = () => screen.getByTestId('creditCardDetails.continue').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    await act(() => mockSdk.cardFieldProps?.onCardChange?.({ complete: true }));
    expect(disabled()).toBe(false);
    await act(() => mockSdk.cardFieldProps?.onCardChange?.({ complete: false }));
    expect(disabled()).toBe(true);
  });

  // The rows go from the most specific reason to the least. A null declineCode gives way to the
  // service's error code, and a bare SDK code such as 'Canceled' has no text of its own, so the
  // generic one appears.
  it.each<[string, object, string]>([
    [
      'a decline code',
      { code: 'Failed', declineCode: 'insufficient_funds', stripeErrorCode: 'card_declined', message: 'declined' },
      'Your card has insufficient funds to complete the purchase.',
    ],
    [
      "the service's own error code",
      { code: 'Failed', declineCode: null, stripeErrorCode: 'expired_card', message: 'Your card has expired.' },
      'Your card has expired.',
    ],
    ['only the SDK code', { code: 'Canceled', message: 'The user cancelled' }, 'Something went wrong'],
  ])('shows the text of a refusal with %s, and adds nothing', async (_case, error, text) => {
    // A refusal is a resolved result with an error in it, not a rejected promise.
    mockSdk.confirm.mockResolvedValue({ error });
    const { added } = await openWithCompleteCard();
    await fireEvent.press(screen.getByText('Business'));
    await fireEvent.press(screen.getByTestId('creditCardDetails.continue'));
    expect(lastAlert().slice(0, 2)).toEqual(['Sorry', text]);
    expect(added()).toEqual([]);
  });
});
