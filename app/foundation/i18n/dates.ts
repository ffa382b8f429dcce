// The date library in step with the UI language. It comes with the signed-in app, which imports
// this module: the sign-up screens show no dates, so the start goes without it.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocalePlugin from 'dayjs/plugin/updateLocale';

import { takeDateLibrary } from './i18n';

dayjs.extend(relativeTime);
dayjs.extend(updateLocalePlugin);

/** Month names, weekdays and relative times in the language, the latter from its dictionary. */
export function showDates(code: string, relativeTimes: object): void {
  dayjs.locale(code);
  dayjs.updateLocale(code, { relativeTime: relativeTimes });
}

/** A language's date texts, as its locale module hands them over. */
export function addLocale(locale: object): void {
  dayjs.locale(locale as ILocale, undefined, true);
}

takeDateLibrary({ showDates, addLocale });
