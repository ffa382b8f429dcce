/*
 * Tracks the progress and outcome of pairing, naming and deleting tags. A request raises its
 * fetching flag and stores its parameters; the matching success or failure lowers the flag and
 * records the outcome, and a pairing can also end by a cancel. The changed user record that naming
 * and deleting bring back is not kept here.
 */
import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { MyRfidsActions, MyRfidsTypes } from './actions';
import type { RfidErrorKind, RfidPairingAnswer, RfidTag } from './records';

export interface MyRfidsState {
  /** Nothing fills it: the tags live in the user record. */
  cards: readonly RfidTag[];
  addFetching: boolean;
  /** The answer of the last successful pairing. */
  addResponse: RfidPairingAnswer | null;
  /** Why the last pairing failed. */
  addError: RfidErrorKind | null;
  /**
   * Set by a cancel and cleared by the next success or failure, so it can still be true while a
   * new pairing is fetching.
   */
  addCancel: boolean;
  updateFetching: boolean;
  deleteFetching: boolean;
  updateError: true | null;
  deleteError: true | null;
  updateResponse: null;
  deleteResponse: null;
  // The parameters of the last request of each kind.
  chargePoint?: string;
  /**
   * Written by naming and deleting alike, so it holds the tag of whichever request came last.
   */
  rfidTag?: string;
  customName?: string;
  creditCardId?: string | null;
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

type S = typeof INITIAL_STATE;
/**
 * Finds an action's type by its creator's name, so the handlers' parameters follow the definitions
 * in `actions`.
 */
type A<K extends keyof typeof MyRfidsActions> = ActionOf<(typeof MyRfidsActions)[K]>;
const T = MyRfidsTypes;

// A pairing request leaves the outcome of the previous pairing in place until its own ends.
export const reducer = createReducer<MyRfidsState>(INITIAL_STATE, {
  [T.ADD_REQUEST]: (state: S, { chargePoint }: A<'addRequest'>) => merge(state, { addFetching: true, chargePoint }),
  [T.ADD_SUCCESS]: (state: S, { response }: A<'addSuccess'>) =>
    merge(state, { addFetching: false, addError: null, addResponse: response, addCancel: false }),
  [T.ADD_FAILURE]: (state: S, { error }: A<'addFailure'>) =>
    merge(state, { addFetching: false, addError: error, addResponse: null, addCancel: false }),
  // Clears the answer and the error alike, so a cancelled pairing shows neither an earlier outcome
  // nor a failure.
  [T.ADD_CANCEL]: (state: S) =>
    merge(state, { addFetching: false, addResponse: null, addError: null, addCancel: true }),
  [T.UPDATE_REQUEST]: (state: S, { rfidTag, customName, creditCardId }: A<'updateRequest'>) =>
    merge(state, { updateFetching: true, rfidTag, customName, creditCardId }),
  [T.UPDATE_SUCCESS]: (state: S) => merge(state, { updateFetching: false, updateError: null }),
  [T.UPDATE_FAILURE]: (state: S) => merge(state, { updateFetching: false, updateError: true }),
  [T.DELETE_REQUEST]: (state: S, { rfidTag }: A<'deleteRequest'>) => merge(state, { deleteFetching: true, rfidTag }),
  [T.DELETE_SUCCESS]: (state: S) => merge(state, { deleteFetching: false, deleteError: null }),
  [T.DELETE_FAILURE]: (state: S) => merge(state, { deleteFetching: false, deleteError: true }),
});
