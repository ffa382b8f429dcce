import dayjs from 'dayjs';

import type { ChargerSessionLog, Transaction } from '@/state';

export interface DayUsage {
  value: number;
  label: number;
  dateObject: Date;
}

export interface MonthUsage {
  days: DayUsage[];
  totalEnergy: number;
  numberOfSessions: number;
}

export const sessionEnergy = (session: Pick<Transaction, 'meterStart' | 'meterEnd'>) =>
  session.meterEnd - session.meterStart;

/** The log's key of the month holding `period`. */
export const monthKey = (period: Date) => dayjs(period).format('YYYY-MM');

/** The month's days with their energy. Days the month does not have still count as sessions. */
export function monthUsage(log: ChargerSessionLog, period: Date): MonthUsage {
  const month = log[monthKey(period)] ?? {};
  const start = dayjs(period).startOf('month');
  const days = Array.from({ length: start.daysInMonth() }, (_, index) => {
    const label = index + 1;
    const value = (month[String(label)] ?? []).reduce((sum, session) => sum + sessionEnergy(session), 0);
    return { value, label, dateObject: start.date(label).toDate() };
  });
  return {
    days,
    totalEnergy: days.reduce((sum, day) => sum + day.value, 0),
    numberOfSessions: Object.values(month).reduce((sum, sessions) => sum + sessions.length, 0),
  };
}
