export type { ActiveSession, ChargeSession, LiveConsumptionData } from '@/services';

/** The marker of a session the user has just stopped: charge point id, "-", transaction id. */
export function stoppedSessionMarker(chargePointId: string, transactionId: number): string {
  return `${chargePointId}-${transactionId}`;
}
