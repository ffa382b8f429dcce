import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface MyRfidsState {
  cards: unknown[];
  addFetching: boolean;
  addResponse: unknown;
  addError: unknown;
  addCancel: boolean;
  updateFetching: boolean;
  deleteFetching: boolean;
  updateError: true | null;
  deleteError: true | null;
  updateResponse: null;
  deleteResponse: null;
}

export const INITIAL_STATE = Immutable<MyRfidsState>({
  cards: [],
  addFetching: false,
  addResponse: null,
  addError: null,
  addCancel: false,
  updateFetching: false,
  deleteFetching: false,
  updateError: null,
  deleteError: null,
  updateResponse: null,
  deleteResponse: null,
});

export const reducer = createReducer<MyRfidsState>(INITIAL_STATE, {});
