import { call, put } from 'redux-saga/effects';

import { recordError } from '@/platform/crashReporting';
import type { ApiClient, ApiResponse, UpdateTransactionRequest } from '@/services';

import { listOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import { ReceiptActions, ReceiptsActions, SendReceiptsActions } from './actions';
import { groupReceipts } from './grouping';
import type { Transaction } from './records';

type Receipts<K extends keyof typeof ReceiptsActions> = ActionOf<(typeof ReceiptsActions)[K]>;
type Receipt<K extends keyof typeof ReceiptActions> = ActionOf<(typeof ReceiptActions)[K]>;
type Sending = ActionOf<typeof SendReceiptsActions.request>;
type TransactionList = ApiResponse<readonly Transaction[]>;

/** The receipts grouped for the receipt screens, of one classification or of all. */
export function* getReceipts(api: ApiClient, { classification }: Receipts<'request'>) {
  const response: TransactionList = yield call(
    api.getTransactions,
    classification === undefined ? {} : { classification },
  );
  // An ok answer without a body lists no transactions.
  const transactions = response.ok ? listOf(response.data) : null;
  if (!transactions) {
    yield put(ReceiptsActions.failure());
    return;
  }
  const { entries, years, count, setAside } = groupReceipts(transactions);
  // Told once per answer, by number only: a receipt record is the user's own data.
  if (setAside > 0) {
    yield call(
      recordError,
      new Error(`getReceipts - ${setAside} of ${transactions.length} transactions set aside`),
      'UnusableReceipts',
    );
  }
  yield put(ReceiptsActions.success(entries, years, count));
}

/** The plain transaction list, as the backend answers it. */
export function* getReceiptsClean(api: ApiClient) {
  const response: TransactionList = yield call(api.getTransactions);
  const transactions = response.ok ? listOf(response.data) : null;
  if (transactions) {
    yield put(ReceiptsActions.successClean(transactions));
  } else {
    yield put(ReceiptsActions.failureClean());
  }
}

/**
 * Saves a receipt change, reports it at once, e-mails the receipt when an address is given and
 * then fetches the receipts of all classifications again. A failed change does neither.
 */
function* changeReceipt(api: ApiClient, change: UpdateTransactionRequest, email?: string | null) {
  const response: ApiResponse<unknown> = yield call(api.updateTransaction, change);
  if (!response.ok) {
    yield put(ReceiptActions.failure());
    return;
  }
  yield put(ReceiptActions.success(response));
  if (email) {
    // The outcome of the e-mail is not reported.
    yield call(api.sendTransaction, {
      session: { transactionId: change.transactionId, chargePointId: change.chargePointId },
      email,
    });
  }
  yield put(ReceiptsActions.request());
}

export function* updateReceipt(
  api: ApiClient,
  { transactionId, chargepointId, classification, note, invoiceEmail }: Receipt<'updateReceipt'>,
) {
  yield* changeReceipt(
    api,
    {
      transactionId,
      chargePointId: chargepointId,
      classification,
      note,
    },
    invoiceEmail,
  );
}

export function* updateClassificationReceipt(
  api: ApiClient,
  { transactionId, chargepointId, classification }: Receipt<'updateClassificationReceipt'>,
) {
  yield* changeReceipt(api, {
    transactionId,
    chargePointId: chargepointId,
    classification,
  });
}

/** E-mails the receipts of the chosen periods. */
export function* sendReceipts(api: ApiClient, { periods, email }: Sending) {
  const response: ApiResponse<unknown> = yield call(api.sendTransactions, {
    periods: [...(periods ?? [])],
    email,
  });
  yield put(response.ok ? SendReceiptsActions.success() : SendReceiptsActions.failure());
}

export const ReceiptsWorkers = { getReceipts, getReceiptsClean };

export const ReceiptWorkers = { updateReceipt, updateClassificationReceipt };

export const SendReceiptsWorkers = { sendReceipts };
