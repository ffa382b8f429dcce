/*
 * Tracks the sending of receipts for chosen periods: a request stores what is sent and to which
 * address, and the success or failure action records the outcome.
 */
import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { SendReceiptsActions, SendReceiptsTypes } from './actions';
import type { ReceiptPeriod } from './records';

export interface SendReceiptsState {
  fetching: boolean;
  /**
   * Null until the first sending ends, then the outcome of the last one that ended.
   */
  success: boolean | null;
  error: true | null;
  // The parameters of the last sending.
  periods?: readonly ReceiptPeriod[];
  email?: string;
}

export const INITIAL_STATE = Immutable<SendReceiptsState>({ fetching: false, success: null, error: null });

type S = typeof INITIAL_STATE;
type A<K extends keyof typeof SendReceiptsActions> = ActionOf<(typeof SendReceiptsActions)[K]>;
const T = SendReceiptsTypes;

// A request keeps the outcome of the previous sending until its own arrives.
export const reducer = createReducer<SendReceiptsState>(INITIAL_STATE, {
  [T.REQUEST]: (state: S, { periods, email }: A<'request'>) => merge(state, { fetching: true, periods, email }),
  [T.SUCCESS]: (state: S) => merge(state, { fetching: false, error: null, success: true }),
  // Sets error and success together, as the success case does, so the two never contradict each
  // other after an outcome.
  [T.FAILURE]: (state: S) => merge(state, { fetching: false, error: true, success: false }),
});
