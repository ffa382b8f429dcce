import { createActions, params } from '../core/createActions';
import type { RfidErrorKind, RfidPairingAnswer } from './records';

export const { Types: MyRfidsTypes, Creators: MyRfidsActions } = createActions(
  {
    /** `chargePoint` is a connector alias of one of the user's chargers, or a charger id as typed. */
    addRequest: params<{ chargePoint: string }>()('chargePoint'),
    addSuccess: params<{ response: RfidPairingAnswer }>()('response'),
    addFailure: params<{ error: RfidErrorKind }>()('error'),
    addCancel: null,
    updateRequest: params<{ rfidTag: string; customName: string; creditCardId: string | null }>()(
      'rfidTag',
      'customName',
      'creditCardId',
    ),
    // Naming and deleting answer the whole user record, stored through the user slice.
    updateSuccess: params<{ response?: unknown }>()('response'),
    updateFailure: null,
    deleteRequest: params<{ rfidTag: string }>()('rfidTag'),
    deleteSuccess: params<{ response?: unknown }>()('response'),
    deleteFailure: null,
  },
  { prefix: 'MY_RFIDS_' },
);
