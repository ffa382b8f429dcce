import { createActions } from '../core/createActions';

// The creator of this module that the signed-out start dispatches, so that the start script holds
// it without the rest of the module (actions.ts joins the two).
export const { Types: PaymentsTypes, Creators: PaymentsActions } = createActions(
  { requestIncomplete: null },
  { prefix: 'PAYMENTS_' },
);
