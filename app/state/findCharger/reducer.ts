import { showsAvailable } from '@/services';

import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import type { ChargePoint } from '../records/chargePoint';
import { isChargePointReservedNow, reservationClock, type ReservationClock } from '../utils/chargePoint';
import { FindChargerActions, FindChargerTypes } from './actions';

export interface FindChargerState {
  /** A map query or a favourite addition is running. */
  fetching: boolean;
  /** The charge points of the last answer: the free ones first. */
  data: ChargePoint[];
  /** True after a failed map query, look-up or favourite change. */
  error: true | null;
  /**
   * The favourite change in flight, until the favourites list that follows it has come back:
   * the heart shows where it is going and takes no other press meanwhile.
   */
  favoriteChange: FavoriteChange | null;
}

export interface FavoriteChange {
  id: string;
  favorite: boolean;
}

export const INITIAL_STATE = Immutable<FindChargerState>({
  fetching: false,
  data: [],
  error: null,
  favoriteChange: null,
});

type S = typeof INITIAL_STATE;
const T = FindChargerTypes;

function hasAvailableConnector(chargePoint: ChargePoint): boolean {
  const connectors = chargePoint.aliasMap;
  if (!connectors) return false;
  for (const alias in connectors) {
    if (showsAvailable(connectors[alias]?.status)) return true;
  }
  return false;
}

/**
 * Charge points with an available connector that are not reserved right now come first; each
 * group keeps the answer's order. Nothing is dropped: the map leaves offline chargers out itself.
 * One clock serves the whole answer.
 */
function orderChargePoints(chargePoints: readonly ChargePoint[], clock: ReservationClock): ChargePoint[] {
  const free: ChargePoint[] = [];
  const others: ChargePoint[] = [];
  for (let i = 0; i < chargePoints.length; i += 1) {
    const chargePoint = chargePoints[i];
    const usable = hasAvailableConnector(chargePoint) && !isChargePointReservedNow(chargePoint, clock);
    (usable ? free : others).push(chargePoint);
  }
  return free.concat(others);
}

export const reducer = createReducer<FindChargerState>(INITIAL_STATE, {
  [T.REQUEST]: (state: S) => merge(state, { fetching: true }),
  [T.SUCCESS]: (state: S, { data }: ActionOf<typeof FindChargerActions.success>) =>
    merge(state, {
      data: orderChargePoints(
        (Array.isArray(data) ? data : []).filter((point) => point !== null && typeof point === 'object'),
        reservationClock(),
      ),
      fetching: false,
      error: null,
    }),
  [T.FAILURE]: (state: S) => merge(state, { fetching: false, error: true, favoriteChange: null }),
  [T.ADD_FAVORITE]: (state: S, { id }: ActionOf<typeof FindChargerActions.addFavorite>) =>
    merge(state, { fetching: true, favoriteChange: { id, favorite: true } }),
  [T.REMOVE_FAVORITE]: (state: S, { id }: ActionOf<typeof FindChargerActions.removeFavorite>) =>
    merge(state, { favoriteChange: { id, favorite: false } }),
  [T.ADD_FAVORITE_SUCCESS]: (state: S) => merge(state, { fetching: false, error: null, favoriteChange: null }),
  [T.REMOVE_FAVORITE_SUCCESS]: (state: S) => merge(state, { fetching: false, error: null, favoriteChange: null }),
});
