import { getReceiptEntryData, type IncompletePayment, type ReceiptEntry, type Transaction } from '@/state';

export interface AmountDue {
  total: number;
  currency?: string;
}

/** An amount from the backend; anything that is no finite number counts as nothing. */
const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * What is still owed, one amount per currency in the order the currencies first appear (amounts
 * of different currencies are never added up); nothing due gives one zero amount.
 */
export function amountsDue(incomplete: readonly IncompletePayment[]): AmountDue[] {
  const byCurrency = new Map<string, AmountDue>();
  for (const payment of incomplete) {
    const currency = textOf(payment.currency);
    const amount = byCurrency.get(currency ?? '') ?? { total: 0, currency };
    amount.total += amountOf(payment.cost) - amountOf(payment.paidAmount);
    byCurrency.set(currency ?? '', amount);
  }
  return byCurrency.size > 0 ? [...byCurrency.values()] : [{ total: 0, currency: undefined }];
}

/**
 * One unpaid session as the sessions list shows it: the receipt of its transaction when the
 * transaction list has it, else the payment alone. `cost` and `currency` are what the row counts
 * in the total.
 */
export type SessionRow = { key: string; cost: number; currency?: string } & (
  { entry: ReceiptEntry; payment?: undefined } | { entry?: undefined; payment: IncompletePayment }
);

const sessionKey = (transaction: Transaction) => `cs_${transaction.chargePointId}-${transaction.transactionId}`;

/**
 * A row for each unpaid payment, in the order of the payments. A row counts the full cost of its
 * session; where the receipt lacks the cost or the currency, the payment's own stand in, so a
 * payment that is due never counts as nothing.
 */
export function sessionRows(
  incomplete: readonly IncompletePayment[],
  transactions: readonly Transaction[] | null,
): SessionRow[] {
  const byKey = new Map<string, Transaction>();
  // The first transaction of a key is the one a payment names.
  for (const transaction of transactions ?? []) {
    if (!byKey.has(sessionKey(transaction))) byKey.set(sessionKey(transaction), transaction);
  }
  return incomplete.map((payment, index) => {
    const key = `${index}-${payment.id}`;
    const transaction = byKey.get(payment.id);
    if (!transaction) return { key, payment, cost: amountOf(payment.cost), currency: textOf(payment.currency) };
    const entry = getReceiptEntryData(transaction, payment.cardError);
    return {
      key,
      entry,
      cost: amountOf(entry.paymentInfo?.cost) || amountOf(payment.cost),
      currency: textOf(entry.paymentInfo?.currency) ?? textOf(payment.currency),
    };
  });
}

/**
 * The full cost of the rows, one total per currency in the order the currencies first appear;
 * rows without a currency count in `fallbackCurrency`. No rows give one zero total.
 */
export function sessionsTotals(rows: readonly SessionRow[], fallbackCurrency: string): Required<AmountDue>[] {
  const byCurrency = new Map<string, Required<AmountDue>>();
  for (const row of rows) {
    const currency = row.currency ?? fallbackCurrency;
    const total = byCurrency.get(currency) ?? { total: 0, currency };
    total.total += row.cost;
    byCurrency.set(currency, total);
  }
  return byCurrency.size > 0 ? [...byCurrency.values()] : [{ total: 0, currency: fallbackCurrency }];
}
