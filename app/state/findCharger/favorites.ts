import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface FavoritesState {
  fetching: boolean | null;
  data: unknown[] | null;
  error: true | null;
}

export const INITIAL_STATE = Immutable<FavoritesState>({ fetching: null, data: null, error: null });

export const reducer = createReducer<FavoritesState>(INITIAL_STATE, {});
