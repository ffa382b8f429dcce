import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/services';

import { listOf } from '../core/answers';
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
  if (!response.ok) {
    yield put(PaymentsActions.failureRetryPayment('NOT_OK'));
    return;
  }
  // An ok answer without a list leaves nothing unpaid, like an empty list.
  const unpaid = listOf(response.data) ?? [];
  if (unpaid.length === 0) {
    yield put(PaymentsActions.successRetryPayment(unpaid));
  } else {
    yield put(PaymentsActions.failureRetryPayment(unpaid[0].cardError || 'generic'));
  }
}

export const PaymentsWorkers = { getIncompletePayments, retryPaymentForPaymentIds };
