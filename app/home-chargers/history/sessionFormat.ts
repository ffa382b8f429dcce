// The texts and order of a charger's session log as its history shows them.
import dayjs from 'dayjs';

import type { ChargerSessionLog, Immutable, Transaction } from '@/state';
import { i18n, t } from '@/foundation';

/** A session of the charge-sessions answer, which names its user and the RFID key used. */
export type ChargeSession = Transaction & {
  userName?: string | null;
  /** Digits without "+". */
  userPhoneNr?: string | null;
  rfidCard?: { name?: string | null } | null;
};

const MINUTE_MS = 60_000;
/** The largest time a date can hold. */
const MAX_DATE_MS = 8.64e15;

/** The day as a number and the month's short name, without year, in the UI language. */
export function formattedDate(time: number): string {
  if (typeof time !== 'number' || !Number.isFinite(time) || Math.abs(time) > MAX_DATE_MS) return '';
  return new Intl.DateTimeFormat(i18n.locale, { day: 'numeric', month: 'short' }).format(time);
}

/** Whole hours (days counted as hours) and the whole minutes left; seconds are dropped. */
export function formattedDuration(start: number, end: number): string {
  const length = typeof start === 'number' && typeof end === 'number' ? end - start : NaN;
  const minutes = Number.isFinite(length) ? Math.max(0, Math.floor(length / MINUTE_MS)) : 0;
  return t('screens.chargerHistory.hoursMinutes', [Math.floor(minutes / 60), minutes % 60]);
}

/** The key of the log's month that holds the date, in the device's time zone. */
export const monthKey = (period: Date) => dayjs(period).format('YYYY-MM');

/**
 * The sessions of the month holding `period`, latest day first; the sessions of one day in the
 * order the backend listed them.
 */
export function monthSessions(log: Immutable<ChargerSessionLog>, period: Date): Immutable<ChargeSession>[] {
  const month = log[monthKey(period)] ?? {};
  return Object.keys(month)
    .sort((a, b) => Number(b) - Number(a))
    .flatMap((day) => month[day] ?? []);
}
