import { createActions, params } from '../core/createActions';
import type { IncompletePayment } from './records';

export const { Types: PaymentsTypes, Creators: PaymentsActions } = createActions(
  {
    requestIncomplete: null,
    successIncomplete: params<{ data: readonly IncompletePayment[] }>()('data'),
    failureIncomplete: null,
    /** Pays the payments with these ids with the card of this `paymentMethod`. */
    retryPayment: params<{ paymentIds: readonly string[]; paymentMethod: string }>()('paymentIds', 'paymentMethod'),
    /** The payments still due: empty once everything is paid. */
    successRetryPayment: params<{ data: readonly IncompletePayment[] }>()('data'),
    /** "NOT_OK", the first unpaid payment's decline code, or "generic". */
    failureRetryPayment: params<{ error: string }>()('error'),
    /** The user put the payment-due modal away: the list as it stands is not offered again. */
    dismissDue: null,
  },
  { prefix: 'PAYMENTS_' },
);
