import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface FiltersState {
  fetching: boolean | null;
  error: null;
  chargerFilters: string[];
  connectorFilters: string[];
}

export const INITIAL_STATE = Immutable<FiltersState>({
  fetching: null,
  error: null,
  chargerFilters: ['FAST_CHARGER', 'DESTINATION_CHARGER'],
  connectorFilters: ['TYPE1', 'TYPE2_CABLE', 'TYPE2_SOCKET', 'CHADEMO', 'CCS'],
});

export const reducer = createReducer<FiltersState>(INITIAL_STATE, {});
