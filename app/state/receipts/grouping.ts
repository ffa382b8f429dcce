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
  return {
    base: transaction,
    ...(cardError !== undefined && { cardError }),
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
    ...(paymentInfo && { price: paymentInfo.cost }),
    transactionId: transaction.transactionId,
  };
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
}

/**
 * Groups transactions for the receipt screens: per classification into month sections, and per
 * year into counted periods. Nothing is sorted: sections, years and entries keep the order in
 * which the list first has them. A transaction belongs to the month in which it ended.
 */
export function groupReceipts(transactions: readonly Transaction[]): GroupedReceipts {
  // Classifications come from the backend: a Map keeps a name such as "__proto__" an ordinary key.
  const groups = new Map<string, Mutable<ReceiptGroup>>();
  const years: Mutable<YearGroup>[] = [];
  let months: PeriodItem[] | undefined;
  transactions.forEach((transaction, index) => {
    const { endTime } = transaction;
    const month = formatDate(endTime, 'M');
    const year = formatDate(endTime, 'YYYY');
    const title = `${formatDate(endTime, 'MMMM')} (${year})`;

    const classification = String(transaction.classification);
    let group = groups.get(classification);
    if (!group) {
      group = { entries: [], count: 0 };
      groups.set(classification, group);
    }
    group.count += 1;

    let yearGroup = years.find((candidate) => candidate.title === year);
    if (!yearGroup) {
      months ??= periodItems();
      yearGroup = { title: year, index, data: months.map((item) => ({ ...item })) };
      years.push(yearGroup);
    }
    yearGroup.data[0].count += 1;
    yearGroup.data[Number(month)].count += 1;

    const entry = getReceiptEntryData(transaction);
    const section = group.entries.find((candidate) => candidate.title === title);
    if (section) section.data.push(entry);
    else group.entries.push({ title, index, month, year, data: [entry] });
  });
  // Object.fromEntries defines own fields, so no key reaches the prototype.
  return { entries: Object.fromEntries(groups) as ReceiptGroups, years, count: transactions.length };
}
