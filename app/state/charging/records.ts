import { keyOf } from '../core/answers';

export type { ActiveSession, ChargeSession, LiveConsumptionData } from '@/services';

/**
 * The marker of a session the user has just stopped: charge point id, "-", transaction id. An id
 * that is no text or number marks nothing there.
 */
export function stoppedSessionMarker(chargePointId: string, transactionId: number): string {
  return `${keyOf(chargePointId) ?? ''}-${keyOf(transactionId) ?? ''}`;
}
