import type { RootState } from '../reducers';

// The cards are the user record's card map, keyed by `paymentMethod`; their order is the record's.
const cards = (state: RootState) => state.user.data?.stripeCardMap ?? null;

export const MyCardsSelectors = {
  cards,
  firstCard: (state: RootState) => Object.values(cards(state) ?? {})[0] ?? null,
  defaultCard: (state: RootState) => state.user.defaultCard,
};
