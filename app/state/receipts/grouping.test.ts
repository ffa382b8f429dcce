/*
 * Pins down what `groupReceipts` makes of a list of transactions and what `getReceiptEntryData`
 * makes of a single one. Grouping gives two views of the same records: `entries`, by
 * classification and then by month, and `years`, with thirteen period counts each. The `index` of
 * a section or year is the place in the input of the first good record filed there, and a record
 * that cannot be filed adds only to `setAside`. Titles follow the current UI language, so the
 * languages are loaded before the tests run.
 */
import { getReceiptEntryData, groupReceipts } from './grouping';
import type { Transaction } from './records';
import { updateLocale } from '@/foundation';
import { loadAllLanguages } from '@/test-utils/languages';

beforeAll(loadAllLanguages);

// Local clock times: the receipts are grouped by the month in which the device sees them end.
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour).getTime();
/**
 * In milliseconds, like the times it is subtracted from.
 */
const HOUR = 3_600_000;

/**
 * By default a session of one hour that used 12.5 kWh (22.5 - 10) and cost 30. `extra` comes last,
 * so it can replace any of these fields, and the cast allows a classification such as 'FLEET'.
 */
const transaction = (
  transactionId: string,
  classification: string,
  endTime: number,
  extra: Partial<Transaction> = {},
) =>
  ({
    transactionId,
    chargePointId: 'CP-1',
    connectorId: '1',
    classification,
    startTime: endTime - HOUR,
    endTime,
    meterStart: 10,
    meterEnd: 22.5,
    paymentInfo: { cost: 30 },
    ...extra,
  }) as Transaction;

/**
 * `periods` uses each name twice: as it stands for the English title, and in capitals for the
 * value, which is the same in every language.
 */
const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** The thirteen periods of a year, with the counts given by month number (0 for the whole year). */
const periods = (counts: Record<number, number>) => [
  { title: 'All', value: 'ALL', index: 9999, count: counts[0] ?? 0 },
  ...ENGLISH_MONTHS.map((title, i) => ({ title, value: title.toUpperCase(), index: i + 1, count: counts[i + 1] ?? 0 })),
];
/**
 * The rows are made by `getReceiptEntryData` itself, so the grouping tests check filing and order
 * and leave the content of a row to the second block. The arrow function keeps `map` from passing
 * the position as the second argument, which is the decline code.
 */
const section = (title: string, index: number, month: string, year: string, data: Transaction[]) => ({
  title,
  index,
  month,
  year,
  data: data.map((entry) => getReceiptEntryData(entry)),
});

describe('grouping receipts', () => {
  // Runs even after a failed test, so the Swedish case cannot change the month names the others
  // expect.
  afterEach(() => updateLocale('en'));

  it('gives no group, no year and no count for an empty list', () => {
    expect(groupReceipts([])).toEqual({ entries: {}, years: [], count: 0, setAside: 0 });
  });

  it('files each classification by month in the order the list first has them, and counts every year', () => {
    const june1 = transaction('1', 'PRIVATE', at(2024, 6, 3));
    const juneBusiness = transaction('2', 'BUSINESS', at(2024, 6, 4));
    const march = transaction('3', 'PRIVATE', at(2023, 3, 10));
    const june2 = transaction('4', 'PRIVATE', at(2024, 6, 20));
    const juneUnclassified = transaction('5', 'UNCLASSIFIED', at(2024, 6, 21));
    // The records stand at places 0 to 4. PRIVATE June opens at 0 and also takes the record at 3,
    // BUSINESS June opens at 1, March 2023 at 2 and UNCLASSIFIED June at 4. The years count across
    // classifications, so 2024 has four receipts, all in June.
    expect(groupReceipts([june1, juneBusiness, march, june2, juneUnclassified])).toEqual({
      entries: {
        PRIVATE: {
          count: 3,
          entries: [
            section('June (2024)', 0, '6', '2024', [june1, june2]),
            section('March (2023)', 2, '3', '2023', [march]),
          ],
        },
        BUSINESS: { count: 1, entries: [section('June (2024)', 1, '6', '2024', [juneBusiness])] },
        UNCLASSIFIED: { count: 1, entries: [section('June (2024)', 4, '6', '2024', [juneUnclassified])] },
      },
      years: [
        { title: '2024', index: 0, data: periods({ 0: 4, 6: 4 }) },
        { title: '2023', index: 2, data: periods({ 0: 1, 3: 1 }) },
      ],
      count: 5,
      setAside: 0,
    });
  });

  // Records as a faulty backend may send them, each set among good ones.
  it.each<[string, Record<string, unknown>]>([
    ['no end time', { endTime: undefined }],
    ['a null end time', { endTime: null }],
    ['an end time as text', { endTime: '2024-06-10T12:00:00Z' }],
    ['an end time of digits as text', { endTime: String(at(2024, 6, 10)) }],
    ['an end time that is NaN', { endTime: NaN }],
    ['an infinite end time', { endTime: Infinity }],
    ['a payment that is a text', { paymentInfo: 'CARD' }],
    ['a payment that is a list', { paymentInfo: [{ cost: 3 }] }],
  ])('sets aside a record with %s and keeps every good one in order and month', (_case, fault) => {
    const june = transaction('1', 'PRIVATE', at(2024, 6, 3));
    // The fault is spread last so that it replaces the good value. Without it the record would
    // count in June beside the first one.
    const bad = { ...transaction('2', 'PRIVATE', at(2024, 6, 9)), ...fault } as Transaction;
    const may = transaction('3', 'PRIVATE', at(2024, 5, 20));
    const juneAgain = transaction('4', 'UNCLASSIFIED', at(2024, 6, 12));
    // The bad record at place 1 still uses up its place: May gets index 2 and the UNCLASSIFIED
    // June index 3, although the count is only 3.
    expect(groupReceipts([june, bad, may, juneAgain])).toEqual({
      entries: {
        PRIVATE: {
          count: 2,
          entries: [section('June (2024)', 0, '6', '2024', [june]), section('May (2024)', 2, '5', '2024', [may])],
        },
        UNCLASSIFIED: { count: 1, entries: [section('June (2024)', 3, '6', '2024', [juneAgain])] },
      },
      years: [{ title: '2024', index: 0, data: periods({ 0: 3, 5: 1, 6: 2 }) }],
      count: 3,
      setAside: 1,
    });
  });

  // A missing payment is no fault, whether undefined or null: the record is listed and counted,
  // unlike one whose payment is a text or a list.
  it.each<[string, Record<string, unknown>]>([
    ['no payment', { paymentInfo: undefined }],
    ['a null payment', { paymentInfo: null }],
  ])('lists a record with %s, without a price', (_case, unpaid) => {
    const paid = transaction('1', 'PRIVATE', at(2024, 6, 3));
    const free = { ...transaction('2', 'PRIVATE', at(2024, 6, 9)), ...unpaid } as Transaction;
    const { entries, count, setAside } = groupReceipts([paid, free]);
    expect([count, setAside]).toEqual([2, 0]);
    const listed = entries.PRIVATE?.entries[0]?.data ?? [];
    expect(listed.map(({ transactionId }) => transactionId)).toEqual(['1', '2']);
    // Looks for the key and not its value, since a `price` of undefined would also read as no
    // price.
    expect(listed.map((entry) => 'price' in entry)).toEqual([true, false]);
  });

  it('sets aside a bad first record without giving its place to a year', () => {
    // Its start time still lies in 2023, but the year comes from the end time alone, so no 2023
    // appears. The 2024 group then opens at index 1, the place of the first good record.
    const bad = { ...transaction('1', 'PRIVATE', at(2023, 1, 1)), endTime: 'soon' } as unknown as Transaction;
    const { years, count, setAside } = groupReceipts([bad, transaction('2', 'PRIVATE', at(2024, 6, 3))]);
    expect(years.map(({ title, index }) => [title, index])).toEqual([['2024', 1]]);
    expect([count, setAside]).toEqual([1, 1]);
  });

  it('gives the same month of two years a section each', () => {
    // The older year comes first here, while the larger test above has the newer one first. The
    // sections follow the list both times, so nothing is sorted by date.
    const { entries } = groupReceipts([
      transaction('1', 'BUSINESS', at(2023, 3, 10)),
      transaction('2', 'BUSINESS', at(2024, 3, 10)),
    ]);
    expect(entries.BUSINESS?.entries.map(({ title, year }) => [title, year])).toEqual([
      ['March (2023)', '2023'],
      ['March (2024)', '2024'],
    ]);
  });

  it('files a session by the month in which it ended, while its date is the start', () => {
    // Starts at 20:00 on 31 January and ends at 01:00 on 1 February, so the two dates fall in
    // different months.
    const overnight = transaction('1', 'PRIVATE', at(2024, 2, 1, 1), { startTime: at(2024, 1, 31, 20) });
    const { entries, years } = groupReceipts([overnight]);
    expect(entries.PRIVATE?.entries[0]).toMatchObject({ title: 'February (2024)', month: '2' });
    expect(entries.PRIVATE?.entries[0].data[0].date).toBe(at(2024, 1, 31, 20));
    expect(years[0].data).toEqual(periods({ 0: 1, 2: 1 }));
  });

  // The Date constructor moves only the years 0 to 99 into the 1900s, so 999 stays the year 999,
  // and its title is padded to four digits.
  it.each([
    ['the last hour of a year', new Date(2024, 11, 31, 23, 59, 59).getTime(), 'December (2024)', '12', '2024'],
    ['the first instant of a year', new Date(2025, 0, 1, 0, 0, 0).getTime(), 'January (2025)', '1', '2025'],
    ['a year of three digits', new Date(999, 6, 1, 12).getTime(), 'July (0999)', '7', '0999'],
  ])('names the month and year of %s', (_name, endTime, title, month, year) => {
    const { entries, years } = groupReceipts([transaction('1', 'PRIVATE', endTime)]);
    expect(entries.PRIVATE?.entries[0]).toMatchObject({ title, month, year });
    expect(years[0].title).toBe(year);
    // Place 0 holds the whole year, so a month's number is also its place in the list: 12 is
    // December.
    expect(years[0].data[Number(month)].count).toBe(1);
  });

  it('keeps a classification it does not know under its own key', () => {
    // Comparing all the keys also shows that no empty group is made for a classification without
    // receipts.
    expect(Object.keys(groupReceipts([transaction('1', 'FLEET', at(2024, 5, 5))]).entries)).toEqual(['FLEET']);
  });

  it('names the months in the UI language but sends them by their English names', () => {
    updateLocale('sv');
    const { entries, years } = groupReceipts([transaction('1', 'PRIVATE', at(2024, 6, 3))]);
    expect(entries.PRIVATE?.entries[0].title).toBe('juni (2024)');
    expect(years[0].data[6]).toMatchObject({ title: 'juni', value: 'JUNE', count: 1 });
    // A month without receipts is still listed, and its title is translated too.
    expect(years[0].data[1]).toMatchObject({ title: 'januari', value: 'JANUARY' });
  });
});

describe('a receipt entry', () => {
  const base = transaction('42', 'BUSINESS', at(2024, 6, 3), {
    note: 'Client visit',
    isMyCharger: true,
    creditCardInfo: { brand: 'Visa', maskedPan: '********4242' },
  });

  it('carries the transaction’s fields, its energy and its price', () => {
    // `toStrictEqual` also fails on a key that is set to undefined, so the entry may not carry an
    // empty `cardError`. The `base` field keeps the transaction it was made from.
    expect(getReceiptEntryData(base)).toStrictEqual({
      base,
      chargepoint: { id: 'CP-1' },
      classification: 'BUSINESS',
      connector: '1',
      creditCardInfo: { brand: 'Visa', maskedPan: '********4242' },
      date: base.startTime,
      startTime: base.startTime,
      endTime: base.endTime,
      isMyCharger: true,
      kwh: 12.5,
      note: 'Client visit',
      paymentInfo: { cost: 30 },
      price: 30,
      transactionId: '42',
    });
  });

  // The fallback has to cover an empty text as well as a missing one: a `cpid` of '' gives 'CP-1',
  // while the place is still taken from the display data.
  it.each<[string, Transaction['metadata'], object]>([
    [
      'the shown id and place',
      { cpid: 'SE*ABC*1', locationDescription: 'Garage' },
      { id: 'SE*ABC*1', locationDescription: 'Garage' },
    ],
    [
      'the charge point’s own id when the shown one is empty',
      { cpid: '', locationDescription: 'Garage' },
      { id: 'CP-1', locationDescription: 'Garage' },
    ],
  ])('takes from the display data %s', (_case, metadata, chargepoint) => {
    expect(getReceiptEntryData({ ...base, metadata }).chargepoint).toEqual(chargepoint);
  });

  it('has no price without a payment, and the decline code only when one is given', () => {
    // Taking the rest of the fields leaves the payment key out altogether, a third form beside the
    // undefined and null ones tested above.
    const { paymentInfo: _none, ...unpaid } = base;
    const entry = getReceiptEntryData(unpaid as Transaction);
    expect('price' in entry).toBe(false);
    expect('cardError' in entry).toBe(false);
    expect(getReceiptEntryData(base, 'insufficient_funds').cardError).toBe('insufficient_funds');
  });
});
