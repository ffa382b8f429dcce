import type { ApiResponse, Classification, TransactionId } from '@/services';

import { createActions, params } from '../core/createActions';
import { ReceiptsActions as StartReceiptsActions, ReceiptsTypes as StartReceiptsTypes } from './startActions';
import type { ReceiptGroups, ReceiptPeriod, Transaction, YearGroup } from './records';

const rest = createActions(
  {
    /** Without a classification the list covers all of them. */
    request: params<{ classification?: Classification }>()('classification'),
    success: params<{ entries: ReceiptGroups; years: readonly YearGroup[]; count: number }>()(
      'entries',
      'years',
      'count',
    ),
    failure: null,
    successClean: params<{ data: readonly Transaction[] }>()('data'),
    failureClean: null,
  },
  { prefix: 'RECEIPTS_' },
);

// The creators the signed-out start dispatches are in a module of their own (see `startActions`).
export const ReceiptsTypes = Object.freeze({ ...StartReceiptsTypes, ...rest.Types });
export const ReceiptsActions = Object.freeze({ ...StartReceiptsActions, ...rest.Creators });

export const { Types: ReceiptTypes, Creators: ReceiptActions } = createActions(
  {
    // `invoiceEmail` is the address to e-mail the receipt to, or null for none.
    updateReceipt: params<{
      transactionId: TransactionId;
      chargepointId: string;
      classification: Classification;
      note: string;
      invoiceEmail: string | null;
    }>()('transactionId', 'chargepointId', 'classification', 'note', 'invoiceEmail'),
    updateClassificationReceipt: params<{
      transactionId: TransactionId;
      chargepointId: string;
      classification: Classification;
    }>()('transactionId', 'chargepointId', 'classification'),
    /** The whole answer of the update. */
    success: params<{ data: ApiResponse<unknown> }>()('data'),
    failure: null,
  },
  { prefix: 'RECEIPT_' },
);

export const { Types: SendReceiptsTypes, Creators: SendReceiptsActions } = createActions(
  {
    request: params<{ periods: readonly ReceiptPeriod[]; email: string }>()('periods', 'email'),
    success: null,
    failure: null,
  },
  { prefix: 'SEND_RECEIPTS_' },
);
