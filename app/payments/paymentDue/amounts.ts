import { getReceiptEntryData, type IncompletePayment, type ReceiptEntry, type Transaction } from '@/state';

/** The marker of a session row whose transaction carries no currency. */
export const NO_CURRENCY_SET = 'NO_CURRENCY_SET';

export interface AmountDue {
  total: number;
  currency?: string;
}

/** An amount from the backend; anything that is no finite number counts as nothing. */
const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * What is still owed, one amount per currency in the order the currencies first appear (amounts
 * of different currencies are never added up); nothing due gives one zero amount.
 */
export function amountsDue(incomplete: readonly IncompletePayment[]): AmountDue[] {
  const byCurrency = new Map<string, AmountDue>();
  for (const payment of incomplete) {
    const currency = payment.currency || undefined;
    const amount = byCurrency.get(currency ?? '') ?? { total: 0, currency };
    amount.total += amountOf(payment.cost) - amountOf(payment.paidAmount);
    byCurrency.set(currency ?? '', amount);
  }
  return byCurrency.size > 0 ? [...byCurrency.values()] : [{ total: 0, currency: undefined }];
}

const sessionKey = (transaction: Transaction) => `cs_${transaction.chargePointId}-${transaction.transactionId}`;

/** A row for each unpaid payment whose charging session is known, in the order of the payments. */
export function sessionRows(
  incomplete: readonly IncompletePayment[],
  transactions: readonly Transaction[] | null,
): ReceiptEntry[] {
  const rows: ReceiptEntry[] = [];
  for (const payment of incomplete) {
    const transaction = transactions?.find((one) => sessionKey(one) === payment.id);
    if (transaction) rows.push(getReceiptEntryData(transaction, payment.cardError));
  }
  return rows;
}

/**
 * The full cost of the sessions shown, when they share one currency (rows without one count as a
 * currency of their own); null when they mix currencies.
 */
export function sessionsTotal(rows: readonly ReceiptEntry[]): { total: number; currency: string } | null {
  const currencies = new Set(rows.map((row) => row.paymentInfo?.currency || NO_CURRENCY_SET));
  if (currencies.size > 1) return null;
  const total = rows.reduce((sum, row) => sum + amountOf(row.paymentInfo?.cost), 0);
  return { total, currency: [...currencies][0] ?? NO_CURRENCY_SET };
}
