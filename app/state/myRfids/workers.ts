import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { all, call, cancel, cancelled, fork, put, take } from 'redux-saga/effects';

import type { AddRfidRequest, ApiClient, ApiResponse } from '@/services';

import type { ActionOf } from '../core/createActions';
import { UserProfileActions } from '../user/actions';
import type { UserProfile } from '../user/records';
import { MyRfidsActions, MyRfidsTypes } from './actions';
import type { RfidErrorKind, RfidPairingAnswer } from './records';

type A<K extends keyof typeof MyRfidsActions> = ActionOf<(typeof MyRfidsActions)[K]>;
type Answer = ApiResponse<UserProfile>;

/** The kind of a failed pairing from what the two answers had: a conflict outranks a time-out, which outranks not found. */
export function getRfidErrorEnum(timeout: boolean, conflict: boolean, notFound: boolean): RfidErrorKind {
  if (conflict) return 'CONFLICT_ERROR';
  if (timeout) return 'TIMEOUT_ERROR';
  if (notFound) return 'NOT_FOUND_ERROR';
  return 'GENERAL_ERROR';
}

// The cancellations that pairings announce themselves. A pairing replaced by a newer request
// announces its end while the newer one is already waiting; that notice must not end it too.
const announcements = new WeakSet<object>();
const cancelledByUser = (action: Action) => action.type === MyRfidsTypes.ADD_CANCEL && !announcements.has(action);

/**
 * Pairs a tag at a charger: the value goes to both pairing endpoints at once, since it may be a
 * connector alias or a charger id, and the pairing succeeds when either of them answers ok.
 */
export function* pair(api: ApiClient, { chargePoint }: A<'addRequest'>) {
  const body: AddRfidRequest = { token: chargePoint.toLowerCase(), id: chargePoint };
  try {
    const answers: ApiResponse<RfidPairingAnswer, unknown>[] = yield all([
      call(api.addRFIDByAlias, body),
      call(api.addRFIDByChargepoint, body),
    ]);
    const paired = answers.find((answer) => answer.ok);
    if (paired) {
      yield put(MyRfidsActions.addSuccess(paired.data));
      return;
    }
    const either = (status: number) => answers.some((answer) => answer.status === status);
    yield put(MyRfidsActions.addFailure(getRfidErrorEnum(either(408), either(409), either(404))));
  } finally {
    if ((yield cancelled()) as boolean) {
      const notice = MyRfidsActions.addCancel();
      announcements.add(notice);
      yield put(notice);
    }
  }
}

/** Runs one pairing until it ends or the user cancels it. */
export function* addRfid(api: ApiClient, action: A<'addRequest'>) {
  const pairing: Task = yield fork(pair, api, action);
  yield take(cancelledByUser);
  yield cancel(pairing);
}

export function* updateRfid(api: ApiClient, { rfidTag, customName, creditCardId }: A<'updateRequest'>) {
  // Null, for a tag without a linked card, is sent as it stands.
  const response: Answer = yield call(api.updateRFID, { rfidTag, name: customName, creditCardId });
  if (response.ok) {
    yield put(MyRfidsActions.updateSuccess());
    yield put(UserProfileActions.success(response.data));
  } else {
    yield put(MyRfidsActions.updateFailure());
  }
}

export function* deleteRfid(api: ApiClient, { rfidTag }: A<'deleteRequest'>) {
  const response: Answer = yield call(api.removeRFID, { rfidTag });
  if (response.ok) {
    yield put(MyRfidsActions.deleteSuccess());
    yield put(UserProfileActions.success(response.data));
  } else {
    yield put(MyRfidsActions.deleteFailure());
  }
}

export const MyRfidsWorkers = { addRfid, pair, updateRfid, deleteRfid };
