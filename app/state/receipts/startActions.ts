import { createActions } from '../core/createActions';

// The creators of this module that the signed-out start dispatches, so that the start script holds
// them without the rest of the module (actions.ts joins the two).
export const { Types: ReceiptsTypes, Creators: ReceiptsActions } = createActions(
  {
    requestClean: null,
  },
  { prefix: 'RECEIPTS_' },
);
