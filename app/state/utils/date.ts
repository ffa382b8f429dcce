import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { instantOf, type Instant } from './instant';
import { i18n, t, type TranslationKey } from '@/foundation';

export type { Instant } from './instant';

// "L" and "LT" are the language's own date and time patterns.
dayjs.extend(localizedFormat);

const DAY_NAMES = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;
export type DayName = (typeof DAY_NAMES)[number];

/** The instant in the device's time zone and the current UI language. */
const local = (time: Instant) => dayjs(instantOf(time)).locale(i18n.locale);

export function formatDate(time: Instant, pattern: string): string {
  return local(time).format(typeof pattern === 'string' ? pattern : undefined);
}

/** The weekday in upper-case English, as eco-mode schedules name it. */
export function getDayName(date: Instant): DayName {
  return DAY_NAMES[dayjs(instantOf(date)).day()];
}

/** The backend's weekday number of a date, as `reservedDays` lists it: Monday 1 to Sunday 7. */
export function jsDateToQXDay(date: Instant): number {
  const day = dayjs(instantOf(date)).day();
  return day === 0 ? 7 : day;
}

type RelativeUnit = 's' | 'm' | 'h' | 'd';
// In seconds.
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const manyKeys: Readonly<Record<RelativeUnit, TranslationKey>> = {
  s: 'relativeTime.ss',
  m: 'relativeTime.mm',
  h: 'relativeTime.hh',
  d: 'relativeTime.dd',
};

// One unit in the UI language's short relative-time texts: "1 h" for one, "%d h" for more.
function unitText(unit: RelativeUnit, count: number): string {
  if (count === 1) return t(`relativeTime.${unit}`);
  return t(manyKeys[unit]).replace('%d', String(count));
}

interface Parts {
  d: number;
  h: number;
  m: number;
  s: number;
}

// Whole seconds: a time left counts its last part-second as a second, a time passed drops it.
function split(ms: number, { withDays, roundUp }: { withDays: boolean; roundUp: boolean }): Parts {
  const seconds = Math.max(0, roundUp ? Math.ceil(ms / 1000) : Math.floor(ms / 1000));
  const d = withDays ? Math.floor(seconds / DAY) : 0;
  const rest = seconds - d * DAY;
  return { d, h: Math.floor(rest / HOUR), m: Math.floor((rest % HOUR) / MINUTE), s: rest % MINUTE };
}

type Part = [RelativeUnit, number];

// The units that are not 0, or the last unit alone when all are.
function join(parts: Part[]): string {
  const shown = parts.filter(([, count]) => count > 0);
  const [unit, count] = parts[parts.length - 1];
  return shown.length > 0 ? shown.map(([u, c]) => unitText(u, c)).join(' ') : unitText(unit, count);
}

const lengthOf = (from: Instant, to: Instant) => dayjs(instantOf(to)).valueOf() - dayjs(instantOf(from)).valueOf();

// An invalid instant shows as the date library shows it.
const invalid = () => dayjs(NaN).format();

/**
 * The time left from `from` to `to` in days, hours and minutes, leaving out units that are 0;
 * under a minute, in seconds.
 */
export function duration(from: Instant, to: Instant): string {
  const ms = lengthOf(from, to);
  if (!Number.isFinite(ms)) return invalid();
  const { d, h, m, s } = split(ms, { withDays: true, roundUp: true });
  return d + h + m > 0
    ? join([
        ['d', d],
        ['h', h],
        ['m', m],
      ])
    : unitText('s', s);
}

/**
 * A shorter text of the interval. By default, as a time left, its two largest units from the first
 * that is not 0 ("2 d 3 h", "12 min 5 sec"). With `hoursAndMinutes`, as a charging time passed,
 * hours and minutes only, days counted as hours ("26 h 5 min").
 */
export function durationShort(from: Instant, to: Instant, hoursAndMinutes = false): string {
  const ms = lengthOf(from, to);
  if (!Number.isFinite(ms)) return invalid();
  if (hoursAndMinutes) {
    const { h, m } = split(ms, { withDays: false, roundUp: false });
    return join([
      ['h', h],
      ['m', m],
    ]);
  }
  const { d, h, m, s } = split(ms, { withDays: true, roundUp: true });
  const units: Part[] = [
    ['d', d],
    ['h', h],
    ['m', m],
    ['s', s],
  ];
  const first = units.findIndex(([, count]) => count > 0);
  return first < 0 ? unitText('s', 0) : join(units.slice(first, first + 2));
}
