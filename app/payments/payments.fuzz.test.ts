/*
 * Feeds random amounts, currencies and payment records through the money texts of the payments
 * screens and fails on a result that is unfit to show. Each table row pairs a generator with a
 * function: the array the generator returns becomes the function's arguments, and the function's
 * return value is the text under check. One test hands the whole table to the shared fuzz helper,
 * prints its summary lines and expects an empty list of examples.
 */
import { updateLocale } from '@/foundation';
import { Utils } from '@/state';
import { fuzzAmount as amount, fuzzCurrency as currency, fuzzFormatterTable, type Random } from '@/test-utils/fuzz';

import { amountsDue, sessionRows, sessionsTotals } from './paymentDue/amounts';
import { getPaymentText, vatAmount } from './receipts/components/Receipt';
import { badgeText } from './receipts/list/ReceiptsScreen';

jest.mock('@/platform/crashReporting');

// What the payment-due modal, the receipts and their badge show from the backend's amounts.

const payments = (random: Random) =>
  Array.from({ length: random.int(4) }, () => ({
    cost: amount(random),
    paidAmount: amount(random),
    currency: currency(random),
  }));

/**
 * Typing the parameters as never[] lets functions with unlike signatures share one table, because
 * a function of any parameter types is assignable to it.
 */
const TEXTS: [string, (random: Random) => unknown[], (...args: never[]) => unknown][] = [
  [
    'amountsDue as costs',
    (r) => [payments(r)],
    (list: never) =>
      amountsDue(list)
        .map(({ total, currency: code }) => Utils.formatCost(total, code))
        .join(' + '),
  ],
  [
    'sessionsTotals as costs',
    (r) => {
      // The prefix "cs_CP-" is six characters long, so slice(6) below leaves only the index:
      // "cs_CP-2" becomes transaction "2" of charge point "CP", the pair its id was built from.
      const due = payments(r).map((one, i) => ({ ...one, id: `cs_CP-${i}` }));
      // Some payments find their session, whose receipt has a cost of its own.
      const sessions = due
        .filter(() => r.next() < 0.5)
        .map((one) => ({
          chargePointId: 'CP',
          transactionId: one.id.slice(6),
          paymentInfo: { cost: amount(r), currency: currency(r) },
        }));
      return [due, sessions];
    },
    (due: never, sessions: never) =>
      sessionsTotals(sessionRows(due, sessions), 'EUR')
        .map(({ total, currency: code }) => Utils.formatCost(total, code))
        .join(' + '),
  ],
  [
    'vatAmount as a cost',
    (r) => [amount(r), amount(r), currency(r)],
    (price: number, vat: number, code: string) => Utils.formatCost(vatAmount(price, vat), code),
  ],
  [
    'getPaymentText',
    (r) => [
      r.pick<unknown>(['CARD', 'INVOICE', 'FREE', r.value()]),
      r.next() < 0.5 ? { brand: r.value(), maskedPan: r.value() } : r.value(),
    ],
    getPaymentText,
  ],
  ['badgeText', (r) => [amount(r)], badgeText],
];

it('the payment and receipt texts never throw and never show NaN, undefined, Infinity or [object Object]', () => {
  const { lines, examples } = fuzzFormatterTable(TEXTS, 3000, updateLocale);
  process.stdout.write(`payment text fuzz: ${lines.join('; ')}\n`);
  // Comparing with an empty array instead of checking a length makes a failure print the offending
  // examples.
  expect(examples).toEqual([]);
});
