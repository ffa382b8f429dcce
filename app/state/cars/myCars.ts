/*
 * Tracks the progress of adding, changing and deleting a car, not the cars themselves. Each kind
 * has its own fetching and error fields, so the three can overlap without touching each other's
 * outcome. A request sets fetching and notes its parameters, and its success or failure ends it.
 */
import type { Classification, UserCar } from '@/services';

import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { MyCarsActions, MyCarsTypes } from './actions';
import type { NewCar } from './records';

export interface MyCarsState {
  /** Nothing fills it: the cars live in the user record. */
  cars: readonly UserCar[];
  addFetching: boolean;
  updateFetching: boolean;
  deleteFetching: boolean;
  /**
   * True after a failure and until the next success, so it can be true while addFetching is true
   * as well.
   */
  addError: true | null;
  updateError: true | null;
  deleteError: true | null;
  addResponse: null;
  updateResponse: null;
  deleteResponse: null;
  // The parameters of the last request of each kind.
  request?: NewCar;
  /**
   * Shared by change and delete, so it names the car of whichever was asked last.
   */
  carId?: string;
  customName?: string;
  classification?: Classification;
  forceBusinessTrans?: boolean;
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

type S = typeof INITIAL_STATE;
/**
 * The action type of one creator, looked up by its name.
 */
type A<K extends keyof typeof MyCarsActions> = ActionOf<(typeof MyCarsActions)[K]>;
const T = MyCarsTypes;

// A request keeps the error of an earlier attempt; only a success clears it.
export const reducer = createReducer<MyCarsState>(INITIAL_STATE, {
  [T.ADD_REQUEST]: (state: S, { request }: A<'addRequest'>) => merge(state, { addFetching: true, request }),
  // The action's response is not read, so addResponse stays null.
  [T.ADD_SUCCESS]: (state: S) => merge(state, { addFetching: false, addError: null }),
  [T.ADD_FAILURE]: (state: S) => merge(state, { addFetching: false, addError: true }),
  [T.UPDATE_REQUEST]: (state: S, { carId, customName, classification, forceBusinessTrans }: A<'updateRequest'>) =>
    merge(state, { updateFetching: true, carId, customName, classification, forceBusinessTrans }),
  [T.UPDATE_SUCCESS]: (state: S) => merge(state, { updateFetching: false, updateError: null }),
  [T.UPDATE_FAILURE]: (state: S) => merge(state, { updateFetching: false, updateError: true }),
  // Leaves customName and the other fields of an earlier change in place, so they may belong to
  // another car than carId.
  [T.DELETE_REQUEST]: (state: S, { carId }: A<'deleteRequest'>) => merge(state, { deleteFetching: true, carId }),
  [T.DELETE_SUCCESS]: (state: S) => merge(state, { deleteFetching: false, deleteError: null }),
  [T.DELETE_FAILURE]: (state: S) => merge(state, { deleteFetching: false, deleteError: true }),
});
