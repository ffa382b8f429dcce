/*
 * Checks the card list in both of its modes and the drawing of a single card. The list cases put
 * cards into the user state through dispatched actions, render the screen with chosen route
 * params, and then read the text on screen, the seen actions and the navigation calls. A tap on a
 * card means two things depending on `edit`: with false it changes the default card, with true it
 * opens the card for editing. The drawing cases go without a store and pass `cardInfo` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserProfileActions, UserProfileTypes, type PaymentCard, type UserProfile } from '@/state';

import { setUpScreen } from '@/test-utils/paymentScreen';
import CreditCardDisplay from './CreditCardDisplay';
import MyCardsScreen from './MyCardsScreen';

// Jest lifts this call above the imports, so the screens load the library's own mock; the factory
// therefore fetches it with `jest.requireActual` instead of using an import of this module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * `fields` is spread last, so a case overrides only what it is about; `card('pm_1')` alone gives
 * the id `c_pm_1`.
 */
const card = (paymentMethod: string, fields: Partial<PaymentCard> = {}): PaymentCard => ({
  cardId: `c_${paymentMethod}`,
  paymentMethod,
  brand: 'visa',
  maskedPan: '********4242',
  name: 'Company',
  cardType: 'BUSINESS',
  defaultCard: false,
  ...fields,
});

function showCards(cards: PaymentCard[], edit: boolean, defaultCard?: PaymentCard) {
  const setup = setUpScreen((dispatch) => {
    // The map is keyed by payment method, so cards in one case need different ones or the later
    // replaces the earlier.
    const stripeCardMap = Object.fromEntries(cards.map((one) => [one.paymentMethod, one]));
    dispatch(UserProfileActions.success({ stripeCardMap } as UserProfile));
    if (defaultCard) dispatch(UserProfileActions.defaultCard(defaultCard));
  });
  // `shown` is the pending render; a case has to await it before it queries the screen.
  return {
    ...setup,
    shown: setup.show(<MyCardsScreen route={{ params: { type: 'cards', fullscreen: true, edit } }} />),
  };
}

describe('MyCardsScreen', () => {
  it('shows the empty text and opens the card details without params from its button', async () => {
    const { shown, navigation } = showCards([], false);
    await shown;
    expect(screen.getByText('No card added')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add new card'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCreditCardModal');
  });

  it('as a chooser, marks the default card and makes a tapped card the default at once', async () => {
    const first = card('pm_1');
    // With no name and no card type the row has nothing to put before the number, so the bare
    // `********1111` is expected below.
    const second = card('pm_2', { name: '', cardType: null, maskedPan: '********1111' });
    const { shown, seen, state, navigation } = showCards([first, second], false, second);
    await shown;
    expect(screen.getByText('Company (visa)')).toBeTruthy();
    expect(screen.getByText('Business card - ********4242')).toBeTruthy();
    expect(screen.getByText('********1111')).toBeTruthy();

    await fireEvent.press(screen.getByText('Company (visa)'));
    // Exactly one action is expected, from the tap; the one that made pm_2 the default beforehand
    // is not counted.
    expect(seen.filter(({ type }) => type === UserProfileTypes.DEFAULT_CARD)).toHaveLength(1);
    expect(state().user.defaultCard?.paymentMethod).toBe('pm_1');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('in the account tab, opens a tapped card for editing and leaves the default alone', async () => {
    // An unclassified card is worded as a private one, unlike the BUSINESS default of `card`.
    const first = card('pm_1', { cardType: 'UNCLASSIFIED' });
    const { shown, typesSeen, navigation } = showCards([first], true);
    await shown;
    expect(screen.getByText('Private card - ********4242')).toBeTruthy();
    await fireEvent.press(screen.getByText('Company (visa)'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditCard', expect.objectContaining(first));
    expect(typesSeen()).not.toContain(UserProfileTypes.DEFAULT_CARD);
  });
});

describe('CreditCardDisplay', () => {
  it('shows the number with bullets and the expiry as MM/YY', async () => {
    // `Date` counts months from zero, so month 5 is June and the expected expiry is 06/27.
    await render(
      <CreditCardDisplay
        cardInfo={{ brand: 'visa', maskedPan: '********4242', expiry: new Date(2027, 5, 30).getTime() }}
      />,
    );
    // Each of the eight mask stars turns into one bullet and the last four digits stay.
    expect(screen.getByText('••••••••4242')).toBeTruthy();
    expect(screen.getByText('06/27')).toBeTruthy();
  });

  it('shows no number and no expiry for a card without them', async () => {
    await render(<CreditCardDisplay cardInfo={{ brand: 'mastercard', maskedPan: '' }} />);
    // `queryByText` gives null where `getByText` would throw, which lets absence be asserted; the
    // patterns match any bullet or MM/YY text.
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.queryByText(/\d\d\/\d\d/)).toBeNull();
  });
});
