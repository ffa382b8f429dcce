import type { Classification } from '../enums';

/** A session number as the backend sends it: a number, passed on as it came (text in some records). */
export type TransactionId = number | string;

/** A finished charging transaction as the backend lists it; fields the app does not read stay in the record. */
export interface Transaction {
  /** The session's number at its charge point; it names the transaction together with `chargePointId`. */
  transactionId: TransactionId;
  chargePointId: string;
  /** The connector's number at the charge point. */
  connectorId?: number | string;
  classification?: Classification;
  /** Milliseconds since the epoch. */
  startTime: number;
  endTime: number;
  /** Meter readings in kWh; the session's energy is their difference. */
  meterStart: number;
  meterEnd: number;
  note?: string;
  paymentInfo?: { cost: number; currency?: string; [field: string]: unknown };
  creditCardInfo?: Record<string, unknown> | null;
  isMyCharger?: boolean;
  metadata?: { cpid?: string; locationDescription?: string };
  [field: string]: unknown;
}
