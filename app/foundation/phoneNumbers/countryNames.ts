import english from 'i18n-iso-countries/langs/en.json';

import type { CountryNameTable } from '@/i18n';

// Two places with calling codes of their own that are no country of the list.
const beyondTheList = {
  AC: 'Ascension Island',
  TA: 'Tristan da Cunha',
};

/** English country names by two-letter code, the usual one first: what every language falls back to. */
export const countryNames: CountryNameTable = Object.freeze({ ...english.countries, ...beyondTheList });
