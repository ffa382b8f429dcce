// The rules of the share form: what the phone and calling-code fields keep of a typed or picked
// text, the window a new or changed share is given, and the remaining-time line.
import type { CountryCode } from 'libphonenumber-js';

import type { ResponseBody } from '@/services';
import { Utils, type ShareStatus } from '@/state';
import { t, type PhoneNumbers } from '@/foundation';

export const HOUR_MS = 3_600_000;
export const ACTIVE: ShareStatus = 'ACTIVE';
export const PERMANENT: ShareStatus = 'ACTIVE_PERMANENT';
/** The most characters the calling-code field takes. */
export const COUNTRY_CODE_LENGTH = 4;

/** The two phone fields: the calling code with its "+", and the national number in digits. */
export interface PhoneFields {
  countryCode: string;
  phoneNr: string;
}

/** A share's window in ms; both null for a permanent share. */
export interface ShareWindow {
  start: number | null;
  end: number | null;
  permanent: boolean;
}

/** A window from now for the given number of hours. */
export const getExpirationDate = (hours = 24, now = Date.now()) => ({
  startDate: now,
  expiryDate: now + hours * HOUR_MS,
});

const hasCallingCode = (countryCode: string) => /\d/.test(countryCode);

/**
 * What the phone field keeps of a typed, pasted or picked text. An international number (also
 * written with "00") sets the calling code too. A national number of the device's region does the
 * same while no calling code has been given; any other text is reduced to its digits, without
 * leading zeros, so a "+" or a first "0" typed by hand disappears at once. Until the phone-number
 * rules have arrived the text is kept as it is, to be read when they come.
 */
export function phoneFieldInput(
  phoneNumbers: PhoneNumbers | null,
  text: string,
  countryCode: string,
  region: string | null,
): PhoneFields {
  if (!phoneNumbers) return { countryCode, phoneNr: text };
  const international = phoneNumbers.parsePhoneNumberFromString(text.startsWith('00') ? `+${text.slice(2)}` : text);
  if (international)
    return { countryCode: `+${international.countryCallingCode}`, phoneNr: international.nationalNumber };
  if (region && !hasCallingCode(countryCode)) {
    const national = phoneNumbers.parsePhoneNumberFromString(text, region as CountryCode);
    if (national?.isValid())
      return { countryCode: `+${national.countryCallingCode}`, phoneNr: national.nationalNumber };
  }
  return {
    countryCode,
    phoneNr: text
      .replace(/^0+/, '')
      .replace(/\s/g, '')
      .replace(/[^0-9]/g, ''),
  };
}

/** The calling-code field keeps "+" and digits; a text longer than the field takes is refused. */
export function countryCodeInput(text: string, current: string): string {
  const code = Utils.formatCountryCode(text);
  return code.length > COUNTRY_CODE_LENGTH ? current : code;
}

/** The window of a new share: 24 hours from now, or permanent. */
export function inviteWindow(status: ShareStatus, now: number): ShareWindow {
  if (status === PERMANENT) return { start: null, end: null, permanent: true };
  const { startDate, expiryDate } = getExpirationDate(24, now);
  return { start: startDate, end: expiryDate, permanent: false };
}

/**
 * The window an edited share is saved with, from the kind it had when the form opened and the
 * kind chosen: a 24-hour share keeps its own window, a permanent one made temporary starts now.
 */
export function saveWindow(
  orgStatus: ShareStatus | undefined,
  status: ShareStatus | undefined,
  own: { start?: number | null; end?: number | null },
  now: number,
): ShareWindow {
  if (status === PERMANENT) return { start: null, end: null, permanent: true };
  if (orgStatus === PERMANENT) {
    const { startDate, expiryDate } = getExpirationDate(24, now);
    return { start: startDate, end: expiryDate, permanent: false };
  }
  return { start: own.start ?? null, end: own.end ?? null, permanent: false };
}

/** "Access expired" once `now` has reached the end, else the hours and minutes left ("24 h" after a renewal). */
export function remainingTime(now: number, end: number | null | undefined): string {
  if (typeof end !== 'number' || Number.isNaN(end) || now >= end) return t('screens.shareChargerScreen.access.expired');
  return Utils.durationShort(now, end, true);
}

/** The invitation failed because the person already has access: the answer's user and charger, else null. */
export function alreadyHasAccess(error: ResponseBody | undefined): [string, string] | null {
  if (!error || typeof error !== 'object' || Array.isArray(error)) return null;
  const { message, data } = error as { message?: unknown; data?: { userId?: unknown; accessedId?: unknown } };
  if (message !== 'UserAlreadyHasAccess') return null;
  return [String(data?.userId ?? ''), String(data?.accessedId ?? '')];
}
