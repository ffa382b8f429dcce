import type { UnknownAction } from 'redux';
import { call, put, select, take } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/services';

import { userHasFeature } from '../app/features';
import { AppSelectors } from '../app/selectors';
import { isRecord, recordOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import type { ChargePoint } from '../records/chargePoint';
import { FavoritesActions, FavoritesTypes, FindChargerActions } from './actions';
import type { ChargePointsRequest } from './records';
import { FeatureToggle } from '@/foundation';

type Answer<T = unknown> = ApiResponse<T>;
type Query = (request: ChargePointsRequest) => Promise<Answer>;

/** The second attempt after an empty answer: the one nearest charge point within 1000 km. */
const WIDE_RADIUS_KM = 1000;

const isEmptyAnswer = (response: Answer) =>
  response.data === undefined ||
  response.data === null ||
  response.data === '' ||
  (Array.isArray(response.data) && response.data.length === 0);

/** The charge points of a list answer (none for another shape); entries that are no record are left out. */
const chargePointsOf = (data: unknown): ChargePoint[] =>
  Array.isArray(data) ? data.filter((entry): entry is ChargePoint => isRecord(entry)) : [];

/** A map query, asked once more with the wide radius when the answer has no body or an empty list. */
function* queryChargePoints(query: Query, request: ChargePointsRequest) {
  let response: Answer = yield call(query, request);
  if (isEmptyAnswer(response)) {
    response = yield call(query, { ...request, radiusKm: WIDE_RADIUS_KM, numChargepoints: 1 });
  }
  if (response.ok) {
    yield put(FindChargerActions.success(chargePointsOf(response.data)));
  } else {
    yield put(FindChargerActions.failure());
  }
}

export function* getChargePoints(api: ApiClient, { request }: ActionOf<typeof FindChargerActions.request>) {
  const flags: ReturnType<typeof AppSelectors.featureToggleClient> = yield select(AppSelectors.featureToggleClient);
  const query = userHasFeature(FeatureToggle.PublicChargers, flags) ? api.getPublicChargers : api.getChargePoints;
  yield* queryChargePoints(query, request);
}

export function* getChargePointsAnonymous(
  api: ApiClient,
  { request }: ActionOf<typeof FindChargerActions.requestAnonymous>,
) {
  yield* queryChargePoints(api.getChargePointsAnonymous, request);
}

export function* findChargePoint(api: ApiClient, { token }: ActionOf<typeof FindChargerActions.requestSpecific>) {
  const response: Answer<ChargePoint> = yield call(api.getChargePointByAlias, { token });
  // An ok answer without a charge point found nothing; the map keeps what it shows.
  const point = response.ok ? recordOf(response.data) : null;
  if (point) {
    yield put(FindChargerActions.success([point]));
  } else {
    yield put(FindChargerActions.failure());
  }
}

/**
 * Adds or removes a favourite; on success the favourites are read again, and the change is done
 * once that list has come back (the heart then shows what the backend holds).
 */
function* changeFavorite(change: (body: { id: string }) => Promise<Answer>, done: UnknownAction, id: string) {
  const response: Answer = yield call(change, { id });
  if (response.ok) {
    yield put(FavoritesActions.request());
    // The read is latest-only: whichever answer comes next holds the change.
    yield take([FavoritesTypes.SUCCESS, FavoritesTypes.FAILURE]);
    yield put(done);
  } else {
    yield put(FindChargerActions.failure());
    // Without an answer the change may have gone through: the heart follows what the backend holds.
    if (!response.status) yield put(FavoritesActions.request());
  }
}

export function* addFavorite(api: ApiClient, { id }: ActionOf<typeof FindChargerActions.addFavorite>) {
  yield* changeFavorite(api.addFavorite, FindChargerActions.addFavoriteSuccess(), id);
}

export function* removeFavorite(api: ApiClient, { id }: ActionOf<typeof FindChargerActions.removeFavorite>) {
  yield* changeFavorite(api.removeFavorite, FindChargerActions.removeFavoriteSuccess(), id);
}

export function* getFavorites(api: ApiClient) {
  const response: Answer<ChargePoint[]> = yield call(api.getFavorites);
  if (response.ok) {
    yield put(FavoritesActions.success(chargePointsOf(response.data)));
  } else {
    yield put(FavoritesActions.failure());
  }
}
