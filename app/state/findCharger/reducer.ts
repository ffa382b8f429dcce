import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface FindChargerState {
  fetching: boolean;
  data: unknown[];
  error: true | null;
}

export const INITIAL_STATE = Immutable<FindChargerState>({ fetching: false, data: [], error: null });

export const reducer = createReducer<FindChargerState>(INITIAL_STATE, {});
