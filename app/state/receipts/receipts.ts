import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface ReceiptsState {
  fetching: boolean;
  classification?: string;
  entries: Record<string, unknown>;
  years: unknown[] | null;
  count: number;
  error: true | null;
  fetchingClean: boolean;
  data: unknown[] | null;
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

export const reducer = createReducer<ReceiptsState>(INITIAL_STATE, {});
