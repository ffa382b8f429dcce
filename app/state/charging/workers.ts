import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, ResponseBody } from '@/services';

import { listOf, outcomeUnknown, recordOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import { MyChargersActions } from '../myChargers/actions';
import type { ChargePoint } from '../records/chargePoint';
import { ChargingActions, NO_CONNECTION, SIGNED_OUT, type ChargingFailure } from './actions';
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

/** The running session at the connector of this alias, as the status answer lists it. */
function sessionAt(sessions: readonly ActiveSession[], alias: string): ActiveSession | undefined {
  const wanted = alias.toLowerCase();
  return sessions.find(({ chargePoint, chargeSession }) =>
    Object.entries(chargePoint?.aliasMap ?? {}).some(
      ([key, connector]) =>
        connector.id === chargeSession.connectorUuid &&
        [key, connector.smsAlias, connector.nickname, connector.id].some((name) => name?.toLowerCase() === wanted),
    ),
  );
}

/** What a read of the sessions found: the list, or whether the backend could not be reached at all. */
type SessionsRead = { read: true; sessions: readonly ActiveSession[] } | { read: false; unreachable: boolean };

/** Reads the running sessions into the slice; 404 means none runs. */
function* readSessions(api: ApiClient): Generator<unknown, SessionsRead, Answer<readonly ActiveSession[]>> {
  const response = yield call(api.getChargingStatus);
  if (!response.ok && response.status !== 404) return { read: false, unreachable: !response.status };
  const listed = response.ok ? listOf(response.data) : [];
  if (!listed) return { read: false, unreachable: false };
  const sessions = listed.filter((session) => recordOf(session.chargeSession));
  yield put(ChargingActions.statusChargingSuccess(sessions));
  return { read: true, sessions };
}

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
  let error = failureOf(response);
  if (outcomeUnknown(response)) {
    // The session may run all the same: the sessions tell before the user is told anything, and
    // the user never presses start again for a session that runs.
    const after: SessionsRead = yield* readSessions(api);
    if (after.read && sessionAt(after.sessions, alias)) {
      yield put(ChargingActions.startSuccess(null));
      return;
    }
    if (!after.read && after.unreachable && !response.status) error = NO_CONNECTION;
  }
  if (onError) yield call(onError, error);
  yield put(ChargingActions.startFailure(error));
}

export function* stopCharging(api: ApiClient, { alias }: ActionOf<typeof ChargingActions.stopCharging>) {
  const stop: Answer<unknown> = yield call(api.stopCharging, { alias });
  // Whatever the stop answered, the sessions are read again: whether charging is still active
  // follows that list, since another session may still run.
  const after: SessionsRead = yield* readSessions(api);
  if (stop.ok || (outcomeUnknown(stop) && after.read && !sessionAt(after.sessions, alias))) {
    // A stop whose answer was lost went through when its session is gone.
    yield put(ChargingActions.stopSuccess());
  } else if (!stop.status && !after.read && after.unreachable) {
    yield put(ChargingActions.stopFailure(NO_CONNECTION));
  } else {
    yield put(ChargingActions.stopFailure(stop.status ?? stop.problem));
  }
}

export function* getChargingStatus(api: ApiClient) {
  const after: SessionsRead = yield* readSessions(api);
  if (!after.read) yield put(ChargingActions.statusChargingFailure());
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
