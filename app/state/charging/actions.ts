import { createActions, params } from '../core/createActions';
import type { ChargePoint } from '../records/chargePoint';
import type { LiveConsumptionData } from './records';

/** Called by a worker with the failure body, or the problem text when no response arrived. */
export type ChargingErrorCallback = (error: unknown) => void;

export const { Types: ChargingTypes, Creators: ChargingActions } = createActions(
  {
    startCharging: params<{
      alias: string;
      forceBusiness: boolean;
      cardToken?: string;
      carName?: string;
      onError?: ChargingErrorCallback;
    }>()('alias', 'forceBusiness', 'cardToken', 'carName', 'onError'),
    startSuccess: params<{ data: unknown }>()('data'),
    startFailure: params<{ error?: unknown }>()('error'),
    stopCharging: params<{ alias: string }>()('alias'),
    stopSuccess: params<{ data?: unknown }>()('data'),
    stopFailure: params<{ error?: unknown }>()('error'),
    modalOpen: params<{ value: boolean }>()('value'),
    sessionStopped: params<{ id: string }>()('id'),
    clearStoppedSession: params<{ id?: string }>()('id'),
    statusCharging: null,
    statusChargingSuccess: params<{ data: unknown }>()('data'),
    statusChargingFailure: null,
    overrideSmartCharging: params<{ chargePointId: string; connectorId: string; onError?: ChargingErrorCallback }>()(
      'chargePointId',
      'connectorId',
      'onError',
    ),
    overrideSmartChargingSuccess: null,
    overrideSmartChargingFailure: params<{ error: unknown }>()('error'),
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
