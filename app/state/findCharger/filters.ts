import { AppConfig } from '@/services';

import { createActions, params, type ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';

// The map filters. Only the two lists are stored on the device; no request ever runs for them.
export const { Types: FilterChargersTypes, Creators: FilterChargersActions } = createActions(
  {
    getChargerFilters: null,
    updateChargerFilters: params<{ chargerFilters: readonly string[] }>()('chargerFilters'),
    getConnectorFilters: null,
    updateConnectorFilters: params<{ connectorFilters: readonly string[] }>()('connectorFilters'),
  },
  { prefix: 'FILTERCHARGERS_' },
);

export interface FiltersState {
  fetching: boolean | null;
  error: null;
  /** Charger kinds; nothing changes or reads them. */
  chargerFilters: string[];
  /** The plug types the map query asks for. */
  connectorFilters: string[];
}

export const INITIAL_STATE = Immutable<FiltersState>({
  fetching: null,
  error: null,
  chargerFilters: [...AppConfig.chargerTypes],
  connectorFilters: [...AppConfig.connectorTypes],
});

type S = typeof INITIAL_STATE;
type A<C> = ActionOf<C>;
const T = FilterChargersTypes;

export const reducer = createReducer<FiltersState>(INITIAL_STATE, {
  [T.GET_CHARGER_FILTERS]: (state: S) => merge(state, { fetching: false, error: null }),
  [T.UPDATE_CHARGER_FILTERS]: (state: S, { chargerFilters }: A<typeof FilterChargersActions.updateChargerFilters>) =>
    merge(state, { chargerFilters }),
  [T.GET_CONNECTOR_FILTERS]: (state: S) => merge(state, { fetching: false, error: null }),
  [T.UPDATE_CONNECTOR_FILTERS]: (
    state: S,
    { connectorFilters }: A<typeof FilterChargersActions.updateConnectorFilters>,
  ) => merge(state, { connectorFilters }),
});
