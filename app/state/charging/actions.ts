import type { ProblemCode, ResponseBody } from '@/services';

import { createActions, params } from '../core/createActions';
import { ChargingActions as StartChargingActions, ChargingTypes as StartChargingTypes } from './startActions';
import type { ChargePoint } from '../records/chargePoint';
import type { ActiveSession, LiveConsumptionData } from './records';

/** What a failed request reports: the answer's body, the problem text, or (for a stop) the HTTP status. */
export type ChargingFailure = ResponseBody | ProblemCode | number;

/** The failure of a request whose sign-in the backend refused (its status). */
export const SIGNED_OUT = 401;

export { NO_CONNECTION } from '../app/noConnection';

/** Called by a worker with the failure body, or the problem text when no response arrived. */
export type ChargingErrorCallback = (error: ChargingFailure) => void;

const rest = createActions(
  {
    startCharging: params<{
      alias: string;
      forceBusiness: boolean;
      cardToken?: string;
      carName?: string;
      onError?: ChargingErrorCallback;
    }>()('alias', 'forceBusiness', 'cardToken', 'carName', 'onError'),
    startSuccess: params<{ data: ResponseBody }>()('data'),
    startFailure: params<{ error?: ChargingFailure }>()('error'),
    stopCharging: params<{ alias: string }>()('alias'),
    stopSuccess: params<{ data?: ResponseBody }>()('data'),
    stopFailure: params<{ error?: ChargingFailure }>()('error'),
    sessionStopped: params<{ id: string }>()('id'),
    clearStoppedSession: params<{ id?: string }>()('id'),
    /** The sessions, or the body of a 404 (no session runs). */
    statusChargingSuccess: params<{ data: readonly ActiveSession[] | ResponseBody }>()('data'),
    statusChargingFailure: null,
    overrideSmartCharging: params<{ chargePointId: string; connectorId: string; onError?: ChargingErrorCallback }>()(
      'chargePointId',
      'connectorId',
      'onError',
    ),
    overrideSmartChargingSuccess: null,
    overrideSmartChargingFailure: params<{ error: ChargingFailure }>()('error'),
    overrideSmartChargingClear: null,
    getChargerData: params<{ chargerId: string }>()('chargerId'),
    getChargerDataSuccess: params<{ data: ChargePoint }>()('data'),
    getChargerDataFailure: null,
    startLiveConsumption: params<{ chargerId: string }>()('chargerId'),
    startLiveConsumptionSuccess: params<{ data: unknown }>()('data'),
    startLiveConsumptionFailure: null,
    getLiveConsumption: params<{ chargerId: string }>()('chargerId'),
    getLiveConsumptionSuccess: params<{ data: LiveConsumptionData }>()('data'),
    getLiveConsumptionFailure: null,
  },
  { prefix: 'CHARGING_' },
);

// The creators the signed-out start dispatches are in a module of their own (see `startActions`).
export const ChargingTypes = Object.freeze({ ...StartChargingTypes, ...rest.Types });
export const ChargingActions = Object.freeze({ ...StartChargingActions, ...rest.Creators });
