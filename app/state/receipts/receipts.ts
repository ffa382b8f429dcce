import type { Classification } from '@/services';

import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { ReceiptsActions, ReceiptsTypes } from './actions';
import type { ReceiptGroups, Transaction, YearGroup } from './records';
import { keepEqual } from './sharing';

export interface ReceiptsState {
  fetching: boolean;
  /** The classification of the last grouped request; absent for all of them. */
  classification?: Classification;
  entries: ReceiptGroups;
  years: readonly YearGroup[] | null;
  count: number;
  error: true | null;
  fetchingClean: boolean;
  /** The plain transaction list, as the backend answered it. */
  data: readonly Transaction[] | null;
  errorClean: true | null;
}

export const INITIAL_STATE = Immutable<ReceiptsState>({
  fetching: false,
  entries: { PRIVATE: null, UNCLASSIFIED: null, BUSINESS: null },
  years: null,
  count: 0,
  error: null,
  fetchingClean: false,
  data: null,
  errorClean: null,
});

type S = typeof INITIAL_STATE;
type A<K extends keyof typeof ReceiptsActions> = ActionOf<(typeof ReceiptsActions)[K]>;
const T = ReceiptsTypes;

// A failure keeps the lists of the last answer. An answer keeps every part of the lists that it
// repeats: the lists on screen then keep their rows, also when the answer comes while they scroll.
export const reducer = createReducer<ReceiptsState>(INITIAL_STATE, {
  [T.REQUEST]: (state: S, { classification }: A<'request'>) => merge(state, { fetching: true, classification }),
  [T.SUCCESS]: (state: S, { entries, years, count }: A<'success'>) =>
    merge(state, {
      fetching: false,
      error: null,
      entries: keepEqual(state.entries, entries),
      years: keepEqual(state.years, years),
      count,
    }),
  [T.FAILURE]: (state: S) => merge(state, { fetching: false, error: true }),
  [T.REQUEST_CLEAN]: (state: S) => merge(state, { fetchingClean: true }),
  [T.SUCCESS_CLEAN]: (state: S, { data }: A<'successClean'>) =>
    merge(state, { fetchingClean: false, errorClean: null, data }),
  [T.FAILURE_CLEAN]: (state: S) => merge(state, { fetchingClean: false, errorClean: true }),
});
