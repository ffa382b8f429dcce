import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { PaymentsActions, PaymentsTypes } from './actions';
import { dueKey, dueList } from './due';
import type { IncompletePayment } from './records';

export { dueKey };

export interface PaymentsState {
  fetchingIncomplete: boolean;
  errorIncomplete: true | null;
  /** Unpaid sessions; null until the first answer, empty when nothing is due. */
  incomplete: readonly IncompletePayment[] | null;
  fetchingRetryPayment: boolean;
  /** Why the last retry failed: "NOT_OK", a card decline code or "generic". */
  errorRetryPayment: string | null;
  /** The due list (by `dueKey`) that the user put away; another list is offered again. */
  dismissedDue: string | null;
}

export const INITIAL_STATE = Immutable<PaymentsState>({
  fetchingIncomplete: false,
  errorIncomplete: null,
  incomplete: null,
  fetchingRetryPayment: false,
  errorRetryPayment: null,
  dismissedDue: null,
});

type S = typeof INITIAL_STATE;
type A<K extends keyof typeof PaymentsActions> = ActionOf<(typeof PaymentsActions)[K]>;
const T = PaymentsTypes;

// A failed list request or retry keeps the payments that were listed before.
export const reducer = createReducer<PaymentsState>(INITIAL_STATE, {
  [T.REQUEST_INCOMPLETE]: (state: S) => merge(state, { fetchingIncomplete: true }),
  [T.SUCCESS_INCOMPLETE]: (state: S, { data }: A<'successIncomplete'>) =>
    merge(state, { fetchingIncomplete: false, errorIncomplete: null, incomplete: dueList(data) }),
  [T.FAILURE_INCOMPLETE]: (state: S) => merge(state, { fetchingIncomplete: false, errorIncomplete: true }),
  [T.RETRY_PAYMENT]: (state: S) => merge(state, { fetchingRetryPayment: true, errorRetryPayment: null }),
  [T.SUCCESS_RETRY_PAYMENT]: (state: S, { data }: A<'successRetryPayment'>) =>
    merge(state, { fetchingRetryPayment: false, errorRetryPayment: null, incomplete: dueList(data) }),
  [T.FAILURE_RETRY_PAYMENT]: (state: S, { error }: A<'failureRetryPayment'>) =>
    merge(state, { fetchingRetryPayment: false, errorRetryPayment: error }),
  [T.DISMISS_DUE]: (state: S) => merge(state, { dismissedDue: dueKey(state.incomplete) }),
});
