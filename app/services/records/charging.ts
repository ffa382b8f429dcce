import type { ChargePoint } from './chargePoint';

/** A running session as the status answer lists it. */
export interface ChargeSession {
  readonly chargePointId: string;
  /** The connector's number, as `connector` of a `Connector`. */
  readonly connectorId: number;
  /** The connector's id, as `id` of a `Connector`. */
  readonly connectorUuid: string;
  readonly transactionId: number;
  /** Milliseconds since the epoch. */
  readonly startTime: number;
}

export interface ActiveSession {
  readonly chargePoint: ChargePoint;
  readonly chargeSession: ChargeSession;
}

/** Live values of a connector. */
export interface LiveConsumptionData {
  /** kW drawn now. */
  readonly powerConsumption?: number | null;
  /** kWh delivered in the running session. */
  readonly transactionMeterValue?: number | null;
}
