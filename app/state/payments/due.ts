import { keyOf } from '../core/answers';
import type { IncompletePayment } from './records';

/** The payments of an answer: its records, when it is a list; nothing otherwise. */
export function dueList(data: unknown): IncompletePayment[] {
  if (!Array.isArray(data)) return [];
  return data.filter((payment): payment is IncompletePayment => typeof payment === 'object' && payment !== null);
}

/** One text per due list: the same payments with the same amounts give the same key. */
export function dueKey(incomplete: readonly IncompletePayment[] | null | undefined): string {
  return dueList(incomplete)
    .map((payment) =>
      [payment.id, payment.cost, payment.paidAmount, payment.currency].map((part) => keyOf(part) ?? '').join(':'),
    )
    .sort()
    .join('|');
}
