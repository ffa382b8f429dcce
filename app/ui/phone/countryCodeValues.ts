import { countryNamesIn, i18n, type CountryNameTable, type PhoneNumbers } from '@/foundation';

/** One entry of the country picker. */
export interface CountryCodeValue {
  /** "+" and the country's calling code, such as "+47". */
  callingCode: string;
  /** The two-letter code as the backend lists it. */
  countryCode: string;
  /** The country's name in the UI language, else in English, else its code. */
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

const NO_NAMES: readonly string[] = [];

/** A country's names in a table, the usual one first. */
function namesIn(table: CountryNameTable | null, countryCode: string): readonly string[] {
  const names = table && Object.prototype.hasOwnProperty.call(table, countryCode) ? table[countryCode] : undefined;
  if (names === undefined) return NO_NAMES;
  return typeof names === 'string' ? [names] : names;
}

function countryCodeValueOf(phoneNumbers: PhoneNumbers, countryCode: string, language: string): CountryCodeValue {
  // A code the phone-number library does not know still shows, with its code for a name.
  const callingCode = phoneNumbers.isSupportedCountry(countryCode)
    ? `+${phoneNumbers.getCountryCallingCode(countryCode)}`
    : '+';
  return {
    callingCode,
    countryCode,
    country:
      namesIn(countryNamesIn(language), countryCode)[0] ??
      namesIn(phoneNumbers.countryNames, countryCode)[0] ??
      countryCode,
    flag: flagOf(countryCode),
  };
}

// Making a collator loads the language's sorting rules, which takes longer than sorting the list:
// one per language, made when a list first needs sorting.
const collators = new Map<string, Intl.Collator>();

function collatorOf(language: string): Intl.Collator {
  let collator = collators.get(language);
  if (!collator) {
    collator = new Intl.Collator(language);
    collators.set(language, collator);
  }
  return collator;
}

/**
 * The picker's entries of the backend's country codes, named in a language (the UI language when
 * none is given) and sorted in that language's alphabetical order.
 */
export function getCountryCodeValueList(
  phoneNumbers: PhoneNumbers,
  countryCodes: readonly string[],
  language: string = i18n.locale,
): CountryCodeValue[] {
  const values = countryCodes.map((countryCode) => countryCodeValueOf(phoneNumbers, countryCode, language));
  if (values.length < 2) return values;
  const collator = collatorOf(language);
  return values.sort((a, b) => collator.compare(a.country, b.country));
}

// Letters without their accents and case, so that "osterreich" finds "Österreich".
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Whether a search text is part of one of the country's names: in the language of the list
 * (every name it has for the country) or in English.
 */
export function countryMatches(
  phoneNumbers: PhoneNumbers,
  value: CountryCodeValue,
  search: string,
  language: string = i18n.locale,
): boolean {
  const wanted = plain(search.trim());
  if (wanted === '') return true;
  return [
    value.country,
    ...namesIn(countryNamesIn(language), value.countryCode),
    ...namesIn(phoneNumbers.countryNames, value.countryCode),
  ].some((name) => plain(name).includes(wanted));
}
