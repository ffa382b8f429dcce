/*
 * Defines two families of actions: one for finding charge points and changing favourites, the
 * other for loading the favourites list. Both have a request, a success and a failure, and the
 * differing prefixes keep these apart in the one store.
 */
import { createActions, params } from '../core/createActions';
import type { ChargePoint } from '../records/chargePoint';
import type { ChargePointsRequest } from './records';

export const { Types: FindChargerTypes, Creators: FindChargerActions } = createActions(
  {
    request: params<{ request: ChargePointsRequest }>()('request'),
    requestAnonymous: params<{ request: ChargePointsRequest }>()('request'),
    /** A connector alias or a charge-point id. */
    requestSpecific: params<{ token: string }>()('token'),
    addFavorite: params<{ id: string }>()('id'),
    addFavoriteSuccess: null,
    removeFavorite: params<{ id: string }>()('id'),
    removeFavoriteSuccess: null,
    success: params<{ data: readonly ChargePoint[] }>()('data'),
    failure: null,
  },
  { prefix: 'FINDCHARGER_' },
);

/**
 * The request takes no parameters; the list in `success` replaces the stored one.
 */
export const { Types: FavoritesTypes, Creators: FavoritesActions } = createActions(
  {
    request: null,
    success: params<{ data: readonly ChargePoint[] }>()('data'),
    failure: null,
  },
  { prefix: 'FAVORITES_' },
);
