import { createActions, params } from '../core/createActions';
import { PaymentsActions as StartPaymentsActions, PaymentsTypes as StartPaymentsTypes } from './startActions';
import type { IncompletePayment } from './records';

const rest = createActions(
  {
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

// The creator the signed-out start dispatches is in a module of its own (see `startActions`).
export const PaymentsTypes = Object.freeze({ ...StartPaymentsTypes, ...rest.Types });
export const PaymentsActions = Object.freeze({ ...StartPaymentsActions, ...rest.Creators });
