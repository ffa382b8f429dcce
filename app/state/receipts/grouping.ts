import { isRecord } from '../core/answers';
import type { Mutable } from '../core/immutable';
import { formatDate } from '../utils/date';
import type { PeriodItem, ReceiptEntry, ReceiptGroup, ReceiptGroups, Transaction, YearGroup } from './records';
import { translate } from '@/foundation';

/** The months as periods to send name them, whatever the UI language. */
const MONTH_VALUES = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

/** The index of the whole-year period, above every month. */
const WHOLE_YEAR_INDEX = 9999;

/** The receipt row of a transaction; the payment-due list adds the card's decline code. */
export function getReceiptEntryData(transaction: Transaction, cardError?: string): ReceiptEntry {
  const { metadata, paymentInfo } = transaction;
  const entry: Mutable<ReceiptEntry> = {
    base: transaction,
    chargepoint: metadata
      ? { id: metadata.cpid || transaction.chargePointId, locationDescription: metadata.locationDescription }
      : { id: transaction.chargePointId },
    classification: transaction.classification,
    connector: transaction.connectorId,
    creditCardInfo: transaction.creditCardInfo,
    date: transaction.startTime,
    startTime: transaction.startTime,
    endTime: transaction.endTime,
    isMyCharger: transaction.isMyCharger,
    kwh: transaction.meterEnd - transaction.meterStart,
    note: transaction.note,
    paymentInfo,
    transactionId: transaction.transactionId,
  };
  // Set only when known; written without spreads, as a receipt list runs this for every entry.
  if (cardError !== undefined) entry.cardError = cardError;
  if (paymentInfo) entry.price = paymentInfo.cost;
  return entry;
}

/** The whole year, then January to December, all still uncounted, titled in the UI language. */
function periodItems(): PeriodItem[] {
  const wholeYear = { title: translate('screens.sendReceiptsScreen.allMonths'), value: 'ALL', index: WHOLE_YEAR_INDEX };
  const months = MONTH_VALUES.map((value, i) => ({
    title: formatDate(new Date(2000, i, 15), 'MMMM'),
    value,
    index: i + 1,
  }));
  return [wholeYear, ...months].map((item) => ({ ...item, count: 0 }));
}

export interface GroupedReceipts {
  entries: ReceiptGroups;
  years: YearGroup[];
  count: number;
  /** Transactions left out: without a readable end time, or with a payment that is not a record. */
  setAside: number;
}

/**
 * A transaction the receipt screens can file: it ended at a known time, and its payment, if it has
 * one, is a record. One without a payment is listed without a price.
 */
function isGroupable(transaction: Transaction): boolean {
  const { endTime, paymentInfo } = transaction as { endTime: unknown; paymentInfo: unknown };
  return typeof endTime === 'number' && Number.isFinite(endTime) && (paymentInfo == null || isRecord(paymentInfo));
}

/**
 * Groups transactions for the receipt screens: per classification into month sections, and per
 * year into counted periods. Nothing is sorted: sections, years and entries keep the order in
 * which the list first has them. A transaction belongs to the month in which it ended.
 */
interface MonthNames {
  month: string;
  year: string;
  title: string;
  /** The month's first instant, and the next month's. */
  from: number;
  to: number;
}

function namesOfMonth(time: Date): MonthNames {
  // Numbers need no language: of a readable time only the month's name comes from the date library.
  const readable = !Number.isNaN(time.getTime());
  const year = readable ? String(time.getFullYear()).padStart(4, '0') : formatDate(time, 'YYYY');
  return {
    month: readable ? String(time.getMonth() + 1) : formatDate(time, 'M'),
    year,
    title: `${formatDate(time, 'MMMM')} (${year})`,
    from: new Date(time.getFullYear(), time.getMonth(), 1).getTime(),
    to: new Date(time.getFullYear(), time.getMonth() + 1, 1).getTime(),
  };
}

export function groupReceipts(transactions: readonly Transaction[]): GroupedReceipts {
  // Classifications come from the backend: a Map keeps a name such as "__proto__" an ordinary key.
  const groups = new Map<string, Mutable<ReceiptGroup>>();
  const years: Mutable<YearGroup>[] = [];
  const yearsByTitle = new Map<string, Mutable<YearGroup>>();
  // Sections by classification, then by title; month names by the month they are for.
  const sections = new Map<string, Map<string, Mutable<ReceiptGroup>['entries'][number]>>();
  const monthNames = new Map<number, MonthNames>();
  // Receipts come by time, so most fall in the month of the one before.
  let lastMonth: MonthNames | undefined;
  let months: PeriodItem[] | undefined;
  let setAside = 0;
  transactions.forEach((transaction, index) => {
    // One unusable record must not cost the user every other receipt.
    if (!isGroupable(transaction)) {
      setAside += 1;
      return;
    }
    const { endTime } = transaction;
    let names = lastMonth && endTime >= lastMonth.from && endTime < lastMonth.to ? lastMonth : undefined;
    if (!names) {
      const ended = new Date(endTime);
      const monthKey = ended.getFullYear() * 12 + ended.getMonth();
      names = monthNames.get(monthKey) ?? namesOfMonth(ended);
      // A time the date library cannot read gets its own names each time, as the library gives them.
      if (!Number.isNaN(monthKey)) monthNames.set(monthKey, names);
      lastMonth = names;
    }
    const { month, year, title } = names;

    const classification = String(transaction.classification);
    let group = groups.get(classification);
    if (!group) {
      group = { entries: [], count: 0 };
      groups.set(classification, group);
    }
    group.count += 1;

    let yearGroup = yearsByTitle.get(year);
    if (!yearGroup) {
      months ??= periodItems();
      yearGroup = { title: year, index, data: months.map((item) => ({ ...item })) };
      years.push(yearGroup);
      yearsByTitle.set(year, yearGroup);
    }
    yearGroup.data[0].count += 1;
    yearGroup.data[Number(month)].count += 1;

    const entry = getReceiptEntryData(transaction);
    let titled = sections.get(classification);
    if (!titled) {
      titled = new Map();
      sections.set(classification, titled);
    }
    const found = titled.get(title);
    if (found) found.data.push(entry);
    else {
      const created = { title, index, month, year, data: [entry] };
      titled.set(title, created);
      group.entries.push(created);
    }
  });
  // Object.fromEntries defines own fields, so no key reaches the prototype.
  return {
    entries: Object.fromEntries(groups) as ReceiptGroups,
    years,
    count: transactions.length - setAside,
    setAside,
  };
}
