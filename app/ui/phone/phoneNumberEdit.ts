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
 * Reads a typed or pasted text as a number of the chosen country. A text that is no number
 * loses its white space and its first character other than a digit.
 */
export function phoneNumberEdit(
  phoneNumbers: PhoneNumbers,
  text: string,
  countryCodeValue: CountryCodeValue | null,
  countryCodes: readonly string[],
): PhoneNumberEdit {
  const parsed = phoneNumbers.parsePhoneNumberFromString(
    text,
    countryCodeValue?.countryCode as CountryCode | undefined,
  );
  if (!parsed) return { kind: 'text', phoneNumber: text.replace(/\s/g, '').replace(/[^0-9]/, '') };
  const entry = getCountryCodeValueList(phoneNumbers, countryCodes).find(
    (value) => value.countryCode === parsed.country,
  );
  if (!entry) return { kind: 'unsupported', callingCode: parsed.countryCallingCode };
  return { kind: 'parsed', phoneNumber: parsed.nationalNumber, countryCodeValue: entry };
}
