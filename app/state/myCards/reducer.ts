import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface MyCardsState {
  cards: unknown[];
  addFetching: boolean;
  updateFetching: boolean;
  deleteFetching: boolean;
  addResponse: unknown;
  addError: unknown;
  updateError: true | null;
  deleteError: true | null;
  updateResponse: null;
  deleteResponse: null;
  cardCreationSecretfetching: boolean;
  cardCreationSecret: { clientSecret: string } | null;
}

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

export const reducer = createReducer<MyCardsState>(INITIAL_STATE, {});
