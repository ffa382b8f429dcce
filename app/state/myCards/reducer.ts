/*
 * Tracks four kinds of card work: adding, changing, deleting and fetching the creation secret.
 * Each kind has its own fetching flag, raised by its request and lowered by its success or
 * failure, so different kinds can overlap without disturbing each other's flags. Requests also
 * record their parameters, in fields that some kinds share.
 */
import type { Classification } from '@/services';

import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import type { PaymentCard } from '../user/records';
import { MyCardsActions, MyCardsTypes } from './actions';
import type { CardCreationSecret } from './records';

export interface MyCardsState {
  /** Nothing fills it: the cards live in the user record. */
  cards: readonly PaymentCard[];
  addFetching: boolean;
  updateFetching: boolean;
  deleteFetching: boolean;
  /** The card that the last successful add answered. */
  addResponse: PaymentCard | null;
  /** The translated card-limit text, or true for any other failed add. */
  addError: string | true | null;
  updateError: true | null;
  deleteError: true | null;
  /**
   * Stays null: the success handler ignores its payload, a user record that is kept in the user
   * slice.
   */
  updateResponse: null;
  deleteResponse: null;
  cardCreationSecretfetching: boolean;
  cardCreationSecret: CardCreationSecret | null;
  // The parameters of the last request of each kind.
  tokenId?: string;
  /**
   * Shared by change and delete, so it names the card of whichever was requested last.
   */
  paymentMethod?: string;
  /**
   * Written by add and change alike; a delete leaves the previous value standing.
   */
  classification?: Classification;
  customName?: string;
}

/**
 * The optional parameter fields are absent here and appear with the first request that sets them.
 */
export const INITIAL_STATE = Immutable<MyCardsState>({
  cards: [],
  addFetching: false,
  updateFetching: false,
  deleteFetching: false,
  addResponse: null,
  addError: null,
  updateError: null,
  deleteError: null,
  updateResponse: null,
  deleteResponse: null,
  cardCreationSecretfetching: false,
  cardCreationSecret: null,
});

type S = typeof INITIAL_STATE;
/**
 * Looks up an action's type by its creator's name, which ties each handler's payload to the
 * parameters declared in the actions module.
 */
type A<K extends keyof typeof MyCardsActions> = ActionOf<(typeof MyCardsActions)[K]>;
const T = MyCardsTypes;

// A request keeps the error and the answer of an earlier attempt until its own outcome.
export const reducer = createReducer<MyCardsState>(INITIAL_STATE, {
  [T.ADD_REQUEST]: (state: S, { tokenId, classification, customName }: A<'addRequest'>) =>
    merge(state, { addFetching: true, tokenId, classification, customName }),
  [T.ADD_SUCCESS]: (state: S, { response }: A<'addSuccess'>) =>
    merge(state, { addFetching: false, addError: null, addResponse: response }),
  // Leaves `addResponse` alone, so after a failure it may still hold a card added earlier.
  [T.ADD_FAILURE]: (state: S, { error }: A<'addFailure'>) => merge(state, { addFetching: false, addError: error }),
  [T.GET_CARD_CREATION_SECRET_REQUEST]: (state: S) => merge(state, { cardCreationSecretfetching: true }),
  [T.GET_CARD_CREATION_SECRET_SUCCESS]: (state: S, { response }: A<'getCardCreationSecretSuccess'>) =>
    merge(state, { cardCreationSecretfetching: false, cardCreationSecret: response }),
  // Drops a secret fetched earlier. This kind has no error field, so a failure shows as a lowered
  // flag with a null secret.
  [T.GET_CARD_CREATION_SECRET_FAILURE]: (state: S) =>
    merge(state, { cardCreationSecretfetching: false, cardCreationSecret: null }),
  [T.UPDATE_REQUEST]: (state: S, { paymentMethod, classification, customName }: A<'updateRequest'>) =>
    merge(state, { updateFetching: true, paymentMethod, classification, customName }),
  [T.UPDATE_SUCCESS]: (state: S) => merge(state, { updateFetching: false, updateError: null }),
  [T.UPDATE_FAILURE]: (state: S) => merge(state, { updateFetching: false, updateError: true }),
  [T.DELETE_REQUEST]: (state: S, { paymentMethod }: A<'deleteRequest'>) =>
    merge(state, { deleteFetching: true, paymentMethod }),
  [T.DELETE_SUCCESS]: (state: S) => merge(state, { deleteFetching: false, deleteError: null }),
  [T.DELETE_FAILURE]: (state: S) => merge(state, { deleteFetching: false, deleteError: true }),
});
