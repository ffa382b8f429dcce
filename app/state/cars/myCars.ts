import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface MyCarsState {
  cars: unknown[];
  addFetching: boolean;
  updateFetching: boolean;
  deleteFetching: boolean;
  addError: true | null;
  updateError: true | null;
  deleteError: true | null;
  addResponse: null;
  updateResponse: null;
  deleteResponse: null;
}

export const INITIAL_STATE = Immutable<MyCarsState>({
  cars: [],
  addFetching: false,
  updateFetching: false,
  deleteFetching: false,
  addError: null,
  updateError: null,
  deleteError: null,
  addResponse: null,
  updateResponse: null,
  deleteResponse: null,
});

export const reducer = createReducer<MyCarsState>(INITIAL_STATE, {});
