import type { PeriodItem, ReceiptPeriod, YearGroup } from '@/state';

/** The index of the whole-year item, which is never in the future. */
const WHOLE_YEAR_INDEX = 9999;

function isFutureMonth(item: PeriodItem, currentMonth: number): boolean {
  return item.index !== WHOLE_YEAR_INDEX && item.index > currentMonth;
}

/**
 * The years as sections to choose from: the whole year first, then the months from December
 * down, leaving out the months of the current year that have not begun.
 */
export function yearsWithDescendingMonths(years: readonly YearGroup[], now: Date): YearGroup[] {
  const currentYear = String(now.getFullYear());
  const currentMonth = now.getMonth() + 1;
  return years.map((year) => ({
    ...year,
    data: year.data
      .filter((item) => year.title !== currentYear || !isFutureMonth(item, currentMonth))
      .sort((a, b) => b.index - a.index),
  }));
}

/** The chosen periods after a tick (appended) or an untick (every equal period removed). */
export function togglePeriod(
  periods: readonly ReceiptPeriod[],
  ticked: boolean,
  period: ReceiptPeriod,
): ReceiptPeriod[] {
  if (ticked) return [...periods, period];
  return periods.filter((chosen) => chosen.month !== period.month || chosen.year !== period.year);
}
