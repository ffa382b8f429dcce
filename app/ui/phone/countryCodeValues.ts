import type { PhoneNumbers } from '@/foundation';

/** One entry of the country picker. */
export interface CountryCodeValue {
  /** "+" and the country's calling code, such as "+47". */
  callingCode: string;
  /** The two-letter code as the backend lists it. */
  countryCode: string;
  country: string;
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code: its letters as regional indicator symbols. */
export function flagOf(countryCode: string): string {
  if (!/^[A-Za-z]{2}$/.test(countryCode)) return '';
  return String.fromCodePoint(
    ...[...countryCode.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function countryCodeValueOf(phoneNumbers: PhoneNumbers, countryCode: string): CountryCodeValue {
  // A code the phone-number library does not know still shows, with its code for a name.
  const callingCode = phoneNumbers.isSupportedCountry(countryCode)
    ? `+${phoneNumbers.getCountryCallingCode(countryCode)}`
    : '+';
  return {
    callingCode,
    countryCode,
    country: phoneNumbers.countryNames[countryCode] ?? countryCode,
    flag: flagOf(countryCode),
  };
}

/** The picker's entries of the backend's country codes, by country name in character-code order. */
export function getCountryCodeValueList(
  phoneNumbers: PhoneNumbers,
  countryCodes: readonly string[],
): CountryCodeValue[] {
  return countryCodes
    .map((countryCode) => countryCodeValueOf(phoneNumbers, countryCode))
    .sort((a, b) => (a.country < b.country ? -1 : a.country > b.country ? 1 : 0));
}
