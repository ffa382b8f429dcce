import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/services';

import { listOf, recordOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import { MyChargersActions } from '../myChargers/actions';
import type { ChargePoint } from '../records/chargePoint';
import { ChargingActions, SIGNED_OUT, type ChargingFailure } from './actions';
import type { ActiveSession, LiveConsumptionData } from './records';

type Answer<T> = ApiResponse<T>;
type Failed = Extract<Answer<unknown>, { ok: false }>;

const hasBody = (data: ResponseBody | undefined) => data !== undefined && data !== null && data !== '';

/**
 * What a failure reports: the answer's body, or the problem text when there is none (no response
 * at all, or an empty one), so that the screen always has something to show.
 */
const failureOf = (response: Failed): ChargingFailure => {
  // A refused sign-in is reported as its status: the sign-out that follows explains it.
  if (response.status === SIGNED_OUT) return SIGNED_OUT;
  return hasBody(response.data) ? response.data : response.problem;
};

export function* startCharging(
  api: ApiClient,
  { alias, forceBusiness, cardToken, carName, onError }: ActionOf<typeof ChargingActions.startCharging>,
) {
  const response: Answer<ResponseBody> = yield call(api.startCharging, { alias, forceBusiness, cardToken, carName });
  if (response.ok) {
    yield put(ChargingActions.startSuccess(response.data));
    yield put(ChargingActions.statusCharging());
    return;
  }
  const error = failureOf(response);
  if (onError) yield call(onError, error);
  yield put(ChargingActions.startFailure(error));
}

/** Reads the running sessions into the slice; 404 means none runs. False when the read failed. */
function* readSessions(api: ApiClient) {
  const response: Answer<readonly ActiveSession[]> = yield call(api.getChargingStatus);
  if (!response.ok && response.status !== 404) return false;
  const sessions = response.ok ? listOf(response.data) : [];
  if (!sessions) return false;
  yield put(ChargingActions.statusChargingSuccess(sessions.filter((session) => recordOf(session.chargeSession))));
  return true;
}

export function* stopCharging(api: ApiClient, { alias }: ActionOf<typeof ChargingActions.stopCharging>) {
  const stop: Answer<unknown> = yield call(api.stopCharging, { alias });
  // Whatever the stop answered, the sessions are read again: whether charging is still active
  // follows that list, since another session may still run.
  yield* readSessions(api);
  if (stop.ok) {
    yield put(ChargingActions.stopSuccess());
  } else {
    yield put(ChargingActions.stopFailure(stop.status ?? stop.problem));
  }
}

export function* getChargingStatus(api: ApiClient) {
  const read: boolean = yield* readSessions(api);
  if (!read) yield put(ChargingActions.statusChargingFailure());
}

export function* overrideSmartCharging(
  api: ApiClient,
  { chargePointId, connectorId, onError }: ActionOf<typeof ChargingActions.overrideSmartCharging>,
) {
  const response: Answer<unknown> = yield call(api.overrideSmartCharging(connectorId));
  if (response.ok) {
    yield put(ChargingActions.overrideSmartChargingSuccess());
    yield put(ChargingActions.statusCharging());
    yield put(MyChargersActions.getSmartChargingSettings(chargePointId));
    return;
  }
  const error = failureOf(response);
  if (onError) yield call(onError, error);
  yield put(ChargingActions.overrideSmartChargingFailure(error));
}

export function* getChargerData(api: ApiClient, { chargerId }: ActionOf<typeof ChargingActions.getChargerData>) {
  const response: Answer<ChargePoint> = yield call(api.getChargePointByAlias, { token: chargerId });
  const chargePoint = response.ok ? recordOf(response.data) : null;
  if (chargePoint) {
    yield put(ChargingActions.getChargerDataSuccess(chargePoint));
  } else {
    yield put(ChargingActions.getChargerDataFailure());
  }
}

export function* startLiveConsumption(
  api: ApiClient,
  { chargerId }: ActionOf<typeof ChargingActions.startLiveConsumption>,
) {
  const response: Answer<unknown> = yield call(api.startLiveConsumption(chargerId));
  if (response.ok) {
    yield put(ChargingActions.startLiveConsumptionSuccess(response.data));
    yield put(ChargingActions.getLiveConsumption(chargerId));
  } else {
    yield put(ChargingActions.startLiveConsumptionFailure());
  }
}

export function* getLiveConsumption(
  api: ApiClient,
  { chargerId }: ActionOf<typeof ChargingActions.getLiveConsumption>,
) {
  const response: Answer<LiveConsumptionData> = yield call(api.getLiveConsumption(chargerId));
  const data = response.ok ? recordOf(response.data) : null;
  if (data) {
    yield put(ChargingActions.getLiveConsumptionSuccess(data));
  } else {
    yield put(ChargingActions.getLiveConsumptionFailure());
  }
}
