/*
 * Checks date patterns, weekday numbering and interval texts against fixed local dates. The
 * language tables are loaded once up front, the pattern cases switch the shared `i18n.locale`, and
 * a hook puts it back to English, which the duration texts rely on.
 */
import { duration, durationShort, formatDate, getDayName, jsDateToQXDay } from './date';
import { i18n } from '@/foundation';
import { loadAllLanguages } from '@/test-utils/languages';

beforeAll(loadAllLanguages);

// The locale is module-wide state; without this reset, a case after the last `formatDate` row
// would inherit that row's language.
afterEach(() => {
  i18n.locale = 'en';
});

// Wednesday 12 June 2024, 14:05 local time.
const june12 = new Date(2024, 5, 12, 14, 5);

describe('formatDate', () => {
  it.each<[string, string, string]>([
    ['en', 'L', '06/12/2024'],
    ['en', 'LT', '2:05 PM'],
    ['en', 'MMMM', 'June'],
    ['nb', 'L', '12.06.2024'],
    ['nb', 'LT', '14:05'],
    ['nb', 'MMMM', 'juni'],
    ['sv', 'L', '2024-06-12'],
    ['de', 'MMMM', 'Juni'],
    ['de', 'LT', '14:05'],
    ['fi', 'MMMM', 'kesäkuu'],
    ['fi', 'M', '6'],
    ['fi', 'YYYY', '2024'],
    ['en', 'LT, MM/DD-YY', '2:05 PM, 06/12-24'],
  ])('in %s, %s gives %s', (locale, pattern, expected) => {
    i18n.locale = locale;
    expect(formatDate(june12, pattern)).toBe(expected);
    expect(formatDate(june12.getTime(), pattern)).toBe(expected);
  });

  it('shows an invalid instant as the date library does', () => {
    expect(formatDate(NaN, 'L')).toBe('Invalid Date');
  });
});

describe('weekdays', () => {
  it.each<[number, string, number]>([
    [10, 'MONDAY', 1],
    [11, 'TUESDAY', 2],
    [12, 'WEDNESDAY', 3],
    [13, 'THURSDAY', 4],
    [14, 'FRIDAY', 5],
    [15, 'SATURDAY', 6],
    [16, 'SUNDAY', 7],
  ])('June %d 2024 is %s, day %d', (day, name, number) => {
    // A minute before local midnight shows that the weekday is read in local time: in a zone
    // behind UTC, a UTC reading would already give the next day.
    const date = new Date(2024, 5, day, 23, 59);
    expect(getDayName(date)).toBe(name);
    expect(jsDateToQXDay(date)).toBe(number);
    expect(jsDateToQXDay(date.getTime())).toBe(number);
  });
});

describe('durations', () => {
  const from = june12.getTime();
  // Builds an end instant from an offset, so `after(0, 0, 12, 5)` lies 725,000 ms past `from`.
  const after = (days: number, hours: number, minutes: number, seconds = 0, ms = 0) =>
    from + (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 + ms;

  // One millisecond left rounds up to "1 sec", but as time passed it rounds down to zero, and the
  // text falls back to its last unit, "0 min". An end before the start is held at zero. In the
  // hours form, 2 days and 3 hours become 51 h.
  it.each<[string, number, string, string, string]>([
    // case, to, duration, durationShort, durationShort with hours and minutes
    ['days, hours and minutes', after(2, 3, 4, 5), '2 d 3 h 4 min', '2 d 3 h', '51 h 4 min'],
    ['one of each', after(1, 1, 1), '1 d 1 h 1 min', '1 d 1 h', '25 h 1 min'],
    ['whole hours', after(0, 5, 0), '5 h', '5 h', '5 h'],
    ['minutes and seconds', after(0, 0, 12, 5), '12 min', '12 min 5 sec', '12 min'],
    ['a part-second left', after(0, 0, 0, 0, 1), '1 sec', '1 sec', '0 min'],
    ['nothing', from, '0 sec', '0 sec', '0 min'],
    ['an end before the start', from - 60000, '0 sec', '0 sec', '0 min'],
  ])('%s', (_case, to, long, short, hoursAndMinutes) => {
    expect(duration(from, to)).toBe(long);
    expect(durationShort(from, to)).toBe(short);
    expect(durationShort(from, to, true)).toBe(hoursAndMinutes);
  });

  it('accepts dates as well as milliseconds', () => {
    expect(durationShort(june12, new Date(after(0, 1, 30)), true)).toBe('1 h 30 min');
  });

  // A NaN at either end makes the length NaN, which must be caught before it is split into units.
  it('shows an invalid instant as the date library does', () => {
    expect(duration(from, NaN)).toBe('Invalid Date');
    expect(durationShort(NaN, from)).toBe('Invalid Date');
  });
});
