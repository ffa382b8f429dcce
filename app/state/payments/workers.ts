import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/services';

import { isRecord, isText, listOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import { PaymentsActions } from './actions';
import type { IncompletePayment } from './records';

type PaymentList = ApiResponse<readonly IncompletePayment[]>;

export function* getIncompletePayments(api: ApiClient) {
  const response: PaymentList = yield call(api.getIncompletePayments);
  const due = response.ok ? listOf(response.data) : null;
  if (due) {
    yield put(PaymentsActions.successIncomplete(due));
  } else {
    yield put(PaymentsActions.failureIncomplete());
  }
}

/**
 * Pays the given payments with one card. The backend answers the payments that are still unpaid;
 * when any are left, the first one's decline code tells the user why.
 */
export function* retryPaymentForPaymentIds(
  api: ApiClient,
  { paymentIds, paymentMethod }: ActionOf<typeof PaymentsActions.retryPayment>,
) {
  const response: PaymentList = yield call(api.retryPayment(paymentMethod), paymentIds ?? []);
  // Only a list tells what is still unpaid: an ok answer of any other body (an error record, a
  // text, nothing) has paid nothing that the app can know of.
  const unpaid: unknown = response.data;
  if (!response.ok || !Array.isArray(unpaid)) {
    yield put(PaymentsActions.failureRetryPayment('NOT_OK'));
    return;
  }
  if (unpaid.length === 0) {
    yield put(PaymentsActions.successRetryPayment([]));
  } else {
    const [first] = unpaid;
    const cardError = isRecord(first) && isText(first.cardError) ? first.cardError : '';
    yield put(PaymentsActions.failureRetryPayment(cardError || 'generic'));
  }
}

export const PaymentsWorkers = { getIncompletePayments, retryPaymentForPaymentIds };
