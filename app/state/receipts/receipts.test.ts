/*
 * Checks that a new answer for the receipts reuses the stored objects wherever it repeats them.
 * Lists go through groupReceipts and then the reducer, as a request followed by a success, and
 * object identity (toBe) shows what was kept. The last tests call keepEqual directly, on pairs
 * that are almost equal.
 */
import { ReceiptsActions } from './actions';
import { groupReceipts } from './grouping';
import { INITIAL_STATE, reducer, type ReceiptsState } from './receipts';
import type { Transaction } from './records';
import { keepEqual } from './sharing';
import { loadAllLanguages } from '@/test-utils/languages';

beforeAll(loadAllLanguages);

/**
 * Months count from 1 here and from 0 in Date: at(3, 10) is noon on 10 March, local time, the same
 * clock that groupReceipts reads months by.
 */
const at = (month: number, day: number) => new Date(2024, month - 1, day, 12).getTime();
const transaction = (id: number, classification: string, month: number, extra: Partial<Transaction> = {}) =>
  ({
    transactionId: String(id),
    chargePointId: `CP-${id}`,
    connectorId: '1',
    classification,
    startTime: at(month, 10) - 3_600_000,
    endTime: at(month, 10),
    meterStart: 10,
    meterEnd: 22.5,
    paymentInfo: { cost: 30, currency: 'EUR' },
    ...extra,
  }) as Transaction;

/**
 * Groups into UNCLASSIFIED with a March section of two rows and a February section of one, in that
 * order, and BUSINESS with one February row.
 */
const LIST = [
  transaction(1, 'UNCLASSIFIED', 3),
  transaction(2, 'UNCLASSIFIED', 3),
  transaction(3, 'UNCLASSIFIED', 2),
  transaction(4, 'BUSINESS', 2),
];

/** The slice after a request and the grouped answer of `list`. */
function answered(state: ReceiptsState, list: Transaction[]): ReceiptsState {
  const { entries, years, count } = groupReceipts(list);
  const asked = reducer(state, ReceiptsActions.request());
  return reducer(asked, ReceiptsActions.success(entries, years, count));
}

describe('an answer for the receipts', () => {
  let first: ReceiptsState;
  beforeAll(() => {
    first = answered(INITIAL_STATE, LIST);
  });

  it('that repeats the stored one keeps every list, section and row as they are', () => {
    // Copies each transaction and its payment, so the answer shares neither with the stored one
    // and only a comparison by value can find them equal.
    const again = answered(
      first,
      LIST.map((one) => ({ ...one, paymentInfo: { ...one.paymentInfo! } })),
    );
    expect(again.fetching).toBe(false);
    expect(again.entries).toBe(first.entries);
    expect(again.years).toBe(first.years);
  });

  it('with one receipt changed renews only what holds it', () => {
    const changed = LIST.map((one) => (one.transactionId === '2' ? { ...one, note: 'client visit' } : one));
    const next = answered(first, changed);
    const [march, february] = next.entries.UNCLASSIFIED!.entries;
    const [oldMarch, oldFebruary] = first.entries.UNCLASSIFIED!.entries;
    expect(next.entries).not.toBe(first.entries);
    expect(march).not.toBe(oldMarch);
    expect(march.data[0]).toBe(oldMarch.data[0]);
    expect(march.data[1].note).toBe('client visit');
    expect(february).toBe(oldFebruary);
    expect(next.entries.BUSINESS).toBe(first.entries.BUSINESS);
    // Years hold only titles, positions and counts, none of which a note changes.
    expect(next.years).toBe(first.years);
  });

  it.each<[string, Transaction[], (state: ReceiptsState) => unknown]>([
    ['without a classification drops its key', LIST.slice(0, 3), (state) => Object.keys(state.entries)],
    ['with a row less drops the row', LIST.slice(1), (state) => state.entries.UNCLASSIFIED!.count],
    ['with nothing empties the lists', [], (state) => [state.entries, state.years, state.count]],
  ])('%s', (_name, list, read) => {
    // A fresh grouping of the same list is the measure: nothing of the larger first answer may
    // linger.
    expect(read(answered(first, list))).toEqual(read({ ...INITIAL_STATE, ...groupReceipts(list) }));
  });
});

describe('keepEqual', () => {
  it.each<[string, unknown, unknown]>([
    ['a number for a text', { a: 1 }, { a: '1' }],
    ['a list for a record', { a: [1] }, { a: { 0: 1 } }],
    ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    ['a key more', { a: 1 }, { a: 1, b: undefined }],
    ['a longer list', [1, 2], [1, 2, 3]],
  ])('takes the new value for %s', (_name, previous, next) => {
    const kept = keepEqual(previous, next);
    expect(kept).not.toBe(previous);
    expect(kept).toStrictEqual(next);
    // Checked apart because toStrictEqual ignores the order of keys.
    expect(Object.keys(kept as object)).toEqual(Object.keys(next as object));
  });

  it('keeps a key named __proto__ as an ordinary field', () => {
    // JSON.parse makes __proto__ an own field, where an object literal would set the prototype.
    // The counts differ, so keepEqual has to build a new record instead of returning the previous
    // one.
    const next = JSON.parse('{"__proto__": {"count": 2}}') as Record<string, unknown>;
    const kept = keepEqual(JSON.parse('{"__proto__": {"count": 1}}'), next) as Record<string, unknown>;
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(kept, '__proto__')?.value).toEqual({ count: 2 });
  });
});
