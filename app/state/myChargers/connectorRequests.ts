// The backend keeps a charger's settings per connector, while the app treats them as settings of
// the charger. These helpers find the charger of an action and run a request on its connectors.

import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { recordError } from '@/platform/crashReporting';
import type { ApiResponse, EmptyBody } from '@/services';

import type { Immutable } from '../core/immutable';
import { aliasMapEntries, type ChargePoint, type Connector } from '../records/chargePoint';
import { MyChargersActions } from './actions';
import { MyChargersSelectors } from './selectors';

export type Point = Immutable<ChargePoint>;
type Request<T> = () => Promise<ApiResponse<T>>;

/** A charger, connector or access that a request needs is missing: recorded for the crash report. */
export function* reportMissing(worker: string, cause: string) {
  yield call(recordError, new Error(`${worker} - ${cause}`), 'SagaError');
}

/** The user's own charger; with `fromInvites`, else one that a pending invitation offers. */
export function* findCharger(cpid: string, fromInvites = false) {
  const own: Point | null = yield select(MyChargersSelectors.getCharger, cpid);
  if (own || !fromInvites) return own;
  const invited: Point | undefined = yield select(MyChargersSelectors.getChargerFromInvites, cpid);
  return invited ?? null;
}

/** The crash-report cause of a request for every connector of a charger that has none. */
export const NO_CONNECTORS = 'connectors.length === 0';

/** The charger's connectors in the backend's order (digit aliases first, in numeric order). */
export const connectorsOf = (charger: Point | null | undefined): Connector[] =>
  aliasMapEntries(charger?.aliasMap).map(([, connector]) => connector);

/** An empty answer body: nothing, null or an empty text. */
export const isEmptyBody = (data: unknown): data is EmptyBody | undefined =>
  data === undefined || data === null || data === '';

interface ConnectorJob {
  /** Names the worker in the crash report. */
  worker: string;
  cause: string;
  cpid: string;
  failure: UnknownAction;
}

/**
 * The charger's connectors, or null once the failure is put and the missing charger or
 * connectors recorded.
 */
function* connectorsFor({ worker, cause, failure }: ConnectorJob, charger: Point | null) {
  const connectors = connectorsOf(charger);
  if (connectors.length > 0) return connectors;
  yield put(failure);
  yield* reportMissing(worker, cause);
  return null;
}

interface FirstConnectorJob<T> extends ConnectorJob {
  request: (first: Connector) => Request<T>;
  success: (body: T) => UnknownAction;
  /** Ask for the lists again after the success. */
  refresh?: boolean;
  /** Look among pending invitations when the charger is not the user's own. */
  fromInvites?: boolean;
  /** A facility gets no request and no outcome at all. */
  skipFacility?: boolean;
}

/** One request for the charger's first connector. */
export function* onFirstConnector<T>(job: FirstConnectorJob<T>) {
  const charger: Point | null = yield* findCharger(job.cpid, job.fromInvites);
  if (job.skipFacility && charger?.isFacility) return;
  const connectors: Connector[] | null = yield* connectorsFor(job, charger);
  if (!connectors) return;
  const response: ApiResponse<T> = yield call(job.request(connectors[0]));
  if (!response.ok) {
    yield put(job.failure);
    return;
  }
  yield put(job.success(response.data));
  if (job.refresh) yield put(MyChargersActions.getRequest());
}

interface EveryConnectorJob extends ConnectorJob {
  request: (connector: Connector) => Request<unknown>;
}

/**
 * The request for every connector in turn, each after the last one's answer. With `untilRefused`
 * the first refusal ends the run (connectors already changed stay changed) and the outcome is
 * whether all accepted; otherwise every connector is asked and the first one's answer is the
 * outcome. Null when there was nothing to send to: the failure is then put already.
 */
export function* sendToEveryConnector(job: EveryConnectorJob, untilRefused: boolean) {
  const charger: Point | null = yield* findCharger(job.cpid);
  const connectors: Connector[] | null = yield* connectorsFor(job, charger);
  if (!connectors) return null;
  let firstAccepted: boolean | undefined;
  for (const connector of connectors) {
    const response: ApiResponse<unknown> = yield call(job.request(connector));
    if (untilRefused && !response.ok) return false;
    firstAccepted ??= response.ok;
  }
  return firstAccepted === true;
}

/** A change of every connector that stops at the first refusal; a full success refreshes the lists. */
export function* onEveryConnector(job: EveryConnectorJob & { success: UnknownAction }) {
  const accepted: boolean | null = yield* sendToEveryConnector(job, true);
  if (accepted === null) return;
  if (!accepted) {
    yield put(job.failure);
    return;
  }
  yield put(job.success);
  yield put(MyChargersActions.getRequest());
}
