import type { CountryCode } from 'libphonenumber-js';

import { getCountryCodeValueList, type CountryCodeValue } from './countryCodeValues';
import type { PhoneNumbers } from '@/foundation';

/** What one edit of the number field comes to. */
export type PhoneNumberEdit =
  /** A number of a country the backend does not list: the edit is dropped. */
  | { kind: 'unsupported'; callingCode: string }
  /** A number of a listed country: its national part, and that country. */
  | { kind: 'parsed'; phoneNumber: string; countryCodeValue: CountryCodeValue }
  /** Not a number yet: the text, tidied. */
  | { kind: 'text'; phoneNumber: string };

/**
 * The characters a phone number is typed with: digits, and a "+" in front so that an international
 * number can be typed key by key. Letters, emoji, blanks and signs are dropped wherever they stand.
 */
export function phoneCharacters(text: string): string {
  const kept = text.replace(/[^0-9+]/g, '');
  return (kept.startsWith('+') ? '+' : '') + kept.replace(/\+/g, '');
}

/**
 * The listed country of a parsed number. A number that is not valid yet has no country of its own,
 * only its calling code: the chosen country keeps it when it has that code, else the first listed
 * country with the code takes it.
 */
function listedCountry(
  list: readonly CountryCodeValue[],
  country: string | undefined,
  callingCode: string,
  chosen: CountryCodeValue | null,
): CountryCodeValue | undefined {
  if (country) return list.find((value) => value.countryCode === country);
  const withCode = list.filter((value) => value.callingCode === `+${callingCode}`);
  return withCode.find((value) => value.countryCode === chosen?.countryCode) ?? withCode[0];
}

/** Reads a typed or pasted text as a number of the chosen country. */
export function phoneNumberEdit(
  phoneNumbers: PhoneNumbers,
  text: string,
  countryCodeValue: CountryCodeValue | null,
  countryCodes: readonly string[],
): PhoneNumberEdit {
  const typed = phoneCharacters(text);
  const parsed = phoneNumbers.parsePhoneNumberFromString(
    typed,
    countryCodeValue?.countryCode as CountryCode | undefined,
  );
  if (!parsed) return { kind: 'text', phoneNumber: typed };
  const list = getCountryCodeValueList(phoneNumbers, countryCodes);
  const entry = listedCountry(list, parsed.country, parsed.countryCallingCode, countryCodeValue);
  if (!entry) return { kind: 'unsupported', callingCode: parsed.countryCallingCode };
  return { kind: 'parsed', phoneNumber: parsed.nationalNumber, countryCodeValue: entry };
}
