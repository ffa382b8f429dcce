import { NO_NUMBER } from '@/state';
import { t } from '@/foundation';

// The arithmetic behind eco mode: hourly prices flattened into one chronological list, the
// charging window up to the departure, its cheapest and dearest hours, the saving, and texts.

/** One hour of prices: the hour of day it starts at, and the price per kWh in hundredths. */
export interface HourPrice {
  hour: number;
  price: number;
}

/** An hour of the charging window, with its position in the whole list. */
export interface WindowEntry extends HourPrice {
  originalIndex: number;
}

/** Prices per kWh in the zone currency's main unit, by day key and then hour key ("0" ... "25"). */
export type PriceMap = Readonly<Record<string, Readonly<Record<string, number | string>>>>;

/** The charging power that the savings estimate assumes, in kW. */
export const SAVINGS_KW = 7.4;

const HOURS_PER_DAY = 24;

/** An hour of the day: a whole number from 0 to 23. */
const isHour = (hour: unknown): hour is number =>
  Number.isInteger(hour) && (hour as number) >= 0 && (hour as number) < HOURS_PER_DAY;

/** The hour that ends at `hour`, that is the last one charged before leaving then; NaN for no number. */
const hourBefore = (hour: number) => (typeof hour === 'number' ? (hour + HOURS_PER_DAY - 1) % HOURS_PER_DAY : NaN);

/**
 * The map as one chronological list: days in ascending key order, hours in ascending numeric
 * order within a day; hours past 23 belong to the following morning and stay after hour 23.
 * An hour key that is not a whole number, or a price that is not a number, is left out.
 */
export function parsePriceData(map: PriceMap | null | undefined): HourPrice[] | null {
  if (!map) return null;
  const list: HourPrice[] = [];
  for (const day of Object.keys(map).sort()) {
    const hours: HourPrice[] = [];
    for (const [key, value] of Object.entries(map[day] ?? {})) {
      const hour = Number(key);
      const price = Number(value) * 100;
      const blank = key.trim() === '' || (typeof value === 'string' && value.trim() === '');
      if (blank || !Number.isInteger(hour) || hour < 0 || !Number.isFinite(price)) continue;
      hours.push({ hour, price });
    }
    hours.sort((a, b) => a.hour - b.hour);
    for (const { hour, price } of hours) list.push({ hour: hour % HOURS_PER_DAY, price });
  }
  return list;
}

/**
 * The charging window: from the first entry at the start hour through the first entry after it
 * at the hour before the end hour, so the end hour itself is never charged. When the prices stop
 * before that hour the window runs to the last entry; without an entry at the start hour there is
 * no window.
 */
export function getAvailableHours(
  list: readonly HourPrice[] | null | undefined,
  startHour: number,
  endHour: number,
): WindowEntry[] {
  if (!list || list.length === 0) return [];
  const first = list.findIndex((entry) => entry.hour === startHour);
  if (first < 0) return [];
  const last = hourBefore(endHour);
  let end = list.length - 1;
  for (let index = first; index < list.length; index += 1) {
    if (list[index].hour === last) {
      end = index;
      break;
    }
  }
  const window: WindowEntry[] = [];
  for (let index = first; index <= end; index += 1) {
    window.push({ hour: list[index].hour, price: list[index].price, originalIndex: index });
  }
  return window;
}

/**
 * The first `count` hours of the window under `ordering`, back in chronological order. The sort is
 * stable, so of hours the ordering finds equal the earlier one wins a place.
 */
export function getPriceBasedHours(
  list: readonly HourPrice[] | null | undefined,
  count: number,
  ordering: (a: WindowEntry, b: WindowEntry) => number,
  startHour = 0,
  endHour = 23,
): WindowEntry[] {
  const window = getAvailableHours(list, startHour, endHour);
  if (window.length === 0) return [];
  return window
    .sort(ordering)
    .slice(0, Math.max(0, count))
    .sort((a, b) => a.originalIndex - b.originalIndex);
}

const cheapestFirst = (a: HourPrice, b: HourPrice) => a.price - b.price;
const dearestFirst = (a: HourPrice, b: HourPrice) => b.price - a.price;

/** The `count` cheapest hours of the window, chronological. */
export function getHoursToCharge(
  list: readonly HourPrice[] | null | undefined,
  count: number,
  startHour = 0,
  endHour = 23,
): WindowEntry[] {
  return getPriceBasedHours(list, count, cheapestFirst, startHour, endHour);
}

/** The `count` dearest hours of the window, chronological. */
export function getMostExpensiveHours(
  list: readonly HourPrice[] | null | undefined,
  count: number,
  startHour = 0,
  endHour = 23,
): WindowEntry[] {
  return getPriceBasedHours(list, count, dearestFirst, startHour, endHour);
}

const sumOfPrices = (entries: readonly HourPrice[]) => entries.reduce((sum, entry) => sum + entry.price, 0);

/**
 * What charging `count` hours at 7.4 kW in the cheapest hours of the window saves against its
 * dearest hours, in the currency's main unit (prices are hundredths per kWh).
 */
export function calculateSavings(
  list: readonly HourPrice[] | null | undefined,
  count: number,
  startHour = 0,
  endHour = 23,
): number {
  const cheapest = getHoursToCharge(list, count, startHour, endHour);
  const dearest = getMostExpensiveHours(list, count, startHour, endHour);
  return ((sumOfPrices(dearest) - sumOfPrices(cheapest)) * SAVINGS_KW) / 100;
}

/** The highest price, never below 0. */
export function getPricePeak(entries: readonly HourPrice[]): number {
  return entries.reduce((peak, entry) => Math.max(peak, entry.price), 0);
}

/** The lowest price; positive infinity without prices. */
export function getPriceValley(entries: readonly HourPrice[]): number {
  return entries.reduce((valley, entry) => Math.min(valley, entry.price), Number.POSITIVE_INFINITY);
}

const DESCRIPTION = 'screens.ecoModeSettings.chargingScheduleDescription';

/** The sentence under the schedule heading: until when the window runs, and whether it is complete. */
export function getScheduleDescriptionText(
  window: readonly HourPrice[],
  endHour: number,
  pickupTimeEnabled: boolean | null | undefined,
): string {
  window = Array.isArray(window) ? window.filter((entry) => isHour(entry?.hour)) : [];
  const day = window.some((entry) => entry.hour === 23) ? t(`${DESCRIPTION}.tomorrow`) : t(`${DESCRIPTION}.today`);
  const last = hourBefore(endHour);
  if (!window.some((entry) => entry.hour === last)) {
    return `${t(`${DESCRIPTION}.withoutPickupTime`, ['00:00', day])} ${t(`${DESCRIPTION}.beforePriceUpdate`)}`;
  }
  const sentence = pickupTimeEnabled ? 'withPickupTime' : 'withoutPickupTime';
  return t(`${DESCRIPTION}.${sentence}`, [formatHour(endHour), day]);
}

/** "07:00", or "07" without the minutes; "–" for anything that is no hour of the day. */
export function formatHour(hour: number, withoutMinutes = false): string {
  if (!isHour(hour)) return NO_NUMBER;
  return `${hour < 10 ? '0' : ''}${hour}${withoutMinutes ? '' : ':00'}`;
}

/** "23:00 - 00:00": the hour and the one after it; "–" for anything that is no hour of the day. */
export function formatHourRange(hour: number): string {
  if (!isHour(hour)) return NO_NUMBER;
  return `${formatHour(hour)} - ${formatHour((hour + 1) % HOURS_PER_DAY)}`;
}
