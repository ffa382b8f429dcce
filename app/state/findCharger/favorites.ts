/*
 * Holds the user's favourite charge points and how their loading stands. A request raises
 * `fetching`, and its success or failure lowers it.
 */
import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import type { ChargePoint } from '../records/chargePoint';
import { FavoritesActions, FavoritesTypes } from './actions';

export interface FavoritesState {
  /**
   * Null until the first request, which tells "not asked yet" from "finished".
   */
  fetching: boolean | null;
  /** The user's favourite charge points; a failed request keeps the previous list. */
  data: ChargePoint[] | null;
  error: true | null;
}

export const INITIAL_STATE = Immutable<FavoritesState>({ fetching: null, data: null, error: null });

type S = typeof INITIAL_STATE;
const T = FavoritesTypes;

export const reducer = createReducer<FavoritesState>(INITIAL_STATE, {
  [T.REQUEST]: (state: S) => merge(state, { fetching: true }),
  // An answer that is not a list is stored as an empty one, so after a success `data` is an array.
  [T.SUCCESS]: (state: S, { data }: ActionOf<typeof FavoritesActions.success>) =>
    merge(state, { fetching: false, error: null, data: Array.isArray(data) ? data : [] }),
  [T.FAILURE]: (state: S) => merge(state, { fetching: false, error: true }),
});
