// The date library in step with the UI language. It comes with the first language fetched and with
// the signed-in screens' texts: the sign-up screens show no dates, so the start goes without it.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocalePlugin from 'dayjs/plugin/updateLocale';

dayjs.extend(relativeTime);
dayjs.extend(updateLocalePlugin);

/** Month names, weekdays and relative times in the language, the latter from its dictionary. */
export function showDates(code: string, relativeTimes: object): void {
  dayjs.locale(code);
  dayjs.updateLocale(code, { relativeTime: relativeTimes });
}

/** The date library knows the language (its locale has been fetched). */
export const hasDateLocale = (code: string): boolean => Object.prototype.hasOwnProperty.call(dayjs.Ls, code);
