/*
 * Holds the progress of one receipt change: either update action stores its parameters and sets
 * fetching, and the success or failure action then ends it. The parameters stay after the outcome,
 * so the state still tells which receipt it was about.
 */
import type { ApiResponse, Classification, TransactionId } from '@/services';

import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { ReceiptActions, ReceiptTypes } from './actions';

/** The state of one receipt change. */
export interface ReceiptState {
  fetching: boolean;
  /** The whole answer of the last successful change. */
  response: ApiResponse<unknown> | null;
  error: true | null;
  // The parameters of the last change.
  transactionId?: TransactionId;
  chargepointId?: string;
  classification?: Classification;
  note?: string;
  invoiceEmail?: string | null;
}

export const INITIAL_STATE = Immutable<ReceiptState>({ fetching: false, response: null, error: null });

type S = typeof INITIAL_STATE;
type A<K extends keyof typeof ReceiptActions> = ActionOf<(typeof ReceiptActions)[K]>;
const T = ReceiptTypes;

export const reducer = createReducer<ReceiptState>(INITIAL_STATE, {
  [T.UPDATE_RECEIPT]: (
    state: S,
    { transactionId, chargepointId, classification, note, invoiceEmail }: A<'updateReceipt'>,
  ) => merge(state, { fetching: true, transactionId, chargepointId, classification, note, invoiceEmail }),
  // Names no note or invoiceEmail, so the values of an earlier full update stay in the state
  // beside the new transactionId.
  [T.UPDATE_CLASSIFICATION_RECEIPT]: (
    state: S,
    { transactionId, chargepointId, classification }: A<'updateClassificationReceipt'>,
  ) => merge(state, { fetching: true, transactionId, chargepointId, classification }),
  [T.SUCCESS]: (state: S, { data }: A<'success'>) => merge(state, { fetching: false, error: null, response: data }),
  // Leaves response alone: after a success and then a failure it still holds the older answer, so
  // read error first.
  [T.FAILURE]: (state: S) => merge(state, { fetching: false, error: true }),
});
