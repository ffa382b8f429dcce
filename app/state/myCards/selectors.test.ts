/*
 * Runs the card selectors on a whole root state built by the real reducers, with the user slice's
 * record and default card overridden, so that slice's real initial shape is under test too.
 */
import { Immutable } from '../core/immutable';
import { reducers, type RootState } from '../reducers';
import type { PaymentCard, UserProfile } from '../user/records';
import { MyCardsSelectors } from './selectors';

const card = (paymentMethod: string): PaymentCard => ({
  cardId: `card_${paymentMethod}`,
  paymentMethod,
  brand: 'Visa',
  maskedPan: '********4242',
  name: paymentMethod,
  cardType: null,
  defaultCard: false,
});
const withUser = (data: UserProfile | null): RootState => {
  const initial = reducers(undefined, { type: 'TEST_INIT' });
  // `pm_default` is in none of the card maps below, so a default card looked up in the map would
  // fail.
  return { ...initial, user: Immutable({ ...initial.user, data, defaultCard: card('pm_default') }) };
};

describe('card selectors', () => {
  // The three empty cases must give null, not undefined. In the last row `pm_b` is inserted before
  // `pm_a`, so sorting the keys would give the wrong card.
  it.each<[string, UserProfile | null, PaymentCard | null]>([
    ['no user record', null, null],
    ['a record without a card map', { id: 'u1', phonenr: '4670' }, null],
    ['an empty card map', { id: 'u1', phonenr: '4670', stripeCardMap: {} }, null],
    [
      'cards in the record’s order',
      { id: 'u1', phonenr: '4670', stripeCardMap: { pm_b: card('pm_b'), pm_a: card('pm_a') } },
      card('pm_b'),
    ],
  ])('first card with %s', (_case, data, first) => {
    expect(MyCardsSelectors.firstCard(withUser(data))).toEqual(first);
  });

  it('reads the card map and the default card', () => {
    const state = withUser({ id: 'u1', phonenr: '4670', stripeCardMap: { pm_a: card('pm_a') } });
    expect(MyCardsSelectors.cards(state)).toEqual({ pm_a: card('pm_a') });
    expect(MyCardsSelectors.cards(withUser(null))).toBeNull();
    expect(MyCardsSelectors.defaultCard(state)).toEqual(card('pm_default'));
  });
});
