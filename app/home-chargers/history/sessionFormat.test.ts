/*
 * Checks the formatters and the month selection as plain functions, without rendering a screen.
 * Durations are compared as exact texts, and month selections as lists of transaction ids in
 * order.
 */
import type { ChargerSessionLog, Transaction } from '@/state';

import { formattedDate, formattedDuration, monthSessions } from './sessionFormat';

const at = (text: string) => Date.parse(text);
const MINUTE = 60_000;

describe('formattedDuration', () => {
  // Instants are given in UTC, so the device's time zone cannot change a length. In the
  // clock-change case, 22:10Z to 01:40Z is 210 minutes, which gives 3 hours and 30 minutes.
  it.each([
    ['23:10 to 01:40 the next day', at('2024-03-12T23:10:00Z'), at('2024-03-13T01:40:00Z'), '2 hrs 30 minutes'],
    ['50 hours, days counted as hours', 0, 50 * 60 * MINUTE, '50 hrs 0 minutes'],
    ['26 hours and 5 minutes', 0, (26 * 60 + 5) * MINUTE, '26 hrs 5 minutes'],
    ['59 seconds short of a minute, never rounded up', 0, 60 * MINUTE - 1000, '0 hrs 59 minutes'],
    // In Oslo the clocks went from 02:00 to 03:00: 23:10 to 03:40 on the wall is three and a half hours.
    ['a night the clocks went forward', at('2024-03-30T22:10:00Z'), at('2024-03-31T01:40:00Z'), '3 hrs 30 minutes'],
    ['an end before the start', 10 * MINUTE, 0, '0 hrs 0 minutes'],
  ])('%s', (_case, start, end, text) => {
    expect(formattedDuration(start, end)).toBe(text);
  });
});

describe('formattedDate', () => {
  it('gives the day and the short month, without year', () => {
    // Noon UTC falls on 28 March in nearly every time zone, which keeps the expected day stable.
    expect(formattedDate(at('2024-03-28T12:00:00Z'))).toBe('Mar 28');
  });
});

describe('monthSessions', () => {
  // The id doubles as start and end time, milliseconds into 1970. The sessions are still found
  // under 2024, because monthSessions reads the log's keys and not the times.
  const session = (id: number): Transaction => ({
    transactionId: id,
    chargePointId: 'CP1',
    startTime: id,
    endTime: id,
    meterStart: 0,
    meterEnd: 1,
  });
  // Sorted backwards as text, '3' would come before '28'; only a numeric sort gives 28, 12, 3.
  const LOG: ChargerSessionLog = {
    '2024-03': { '3': [session(3)], '28': [session(281), session(282)], '12': [session(12)] },
    '2024-02': { '29': [session(229)], '1': [session(201)] },
  };
  const ids = (period: Date) => monthSessions(LOG, period).map(({ transactionId }) => transactionId);

  it('lists the latest day first and keeps the backend’s order within a day', () => {
    expect(ids(new Date(2024, 2, 15))).toEqual([281, 282, 12, 3]);
  });

  // The dates are built in local time because the month key is formatted in local time as well.
  // One minute before midnight on 31 March must still give '2024-03'.
  it.each([
    ['the last day of a month', new Date(2024, 2, 31, 23, 59), [281, 282, 12, 3]],
    ['the first moment of the next month', new Date(2024, 3, 1, 0, 0), []],
    ['the day of a leap February', new Date(2024, 1, 29), [229, 201]],
    ['a month without sessions', new Date(2023, 11, 5), []],
  ])('takes the month of %s', (_case, period, expected) => {
    expect(ids(period)).toEqual(expected);
  });
});
