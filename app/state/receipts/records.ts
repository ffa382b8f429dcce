import type { Classification, Transaction } from '@/services';

export type { Transaction } from '@/services';

/** One receipt row, built from a transaction for the receipt screens. */
export interface ReceiptEntry {
  base: Transaction;
  /** The card decline code of an unpaid session. */
  cardError?: string;
  chargepoint: { id: string; locationDescription?: string };
  classification?: Classification;
  connector?: Transaction['connectorId'];
  creditCardInfo?: Transaction['creditCardInfo'];
  date: number;
  startTime: number;
  endTime: number;
  isMyCharger?: boolean;
  kwh: number;
  note?: string;
  paymentInfo?: Transaction['paymentInfo'];
  price?: number;
  transactionId: Transaction['transactionId'];
}

/** The receipts of one month of one classification. */
export interface ReceiptSection {
  /** The month's name in the UI language and the year in parentheses. */
  title: string;
  /** Position in the answer of the section's first transaction. */
  index: number;
  /** Month number 1 to 12, as text. */
  month: string;
  /** Four-digit year, as text. */
  year: string;
  data: readonly ReceiptEntry[];
}

export interface ReceiptGroup {
  entries: readonly ReceiptSection[];
  count: number;
}

/** The grouped receipts; after an answer only the classifications that occur in it are keys. */
export type ReceiptGroups = Partial<Record<Classification, ReceiptGroup | null>>;

/** A whole year ("ALL") or one month of it, with its number of receipts, for sending by month. */
export interface PeriodItem {
  title: string;
  /** "ALL" or the month's English name in capitals. */
  value: string;
  /** 9999 for the whole year, else the month number. */
  index: number;
  count: number;
}

export interface YearGroup {
  /** Four-digit year, as text. */
  title: string;
  index: number;
  /** The whole year, then January to December. */
  data: readonly PeriodItem[];
}

/** One period to send the receipts of: a period item's `value` and the year's `title`. */
export interface ReceiptPeriod {
  month: string;
  year: string;
}
