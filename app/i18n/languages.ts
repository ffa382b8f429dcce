import type { Dictionary } from './en';
import type { textsEnSignedIn } from './enSignedIn';

// The dictionaries beside English are separate bundles, fetched when their language is chosen;
// the language list needs only the names below.

/** Each language's own name, as its dictionary's `language` text gives it. */
export const languageNames = {
  da: 'Dansk',
  de: 'Deutsch',
  et: 'Eesti keel',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  lv: 'Latviešu',
  lt: 'Lietuvių kalba',
  nl: 'Nederlands',
  nb: 'Norsk',
  ru: 'Русский',
  fi: 'Suomi',
  sv: 'Svenska',
} as const;

export type LanguageCode = keyof typeof languageNames;

/** The dictionaries fetched on demand, by language code. */
export const dictionaryLoaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<Dictionary>>> = {
  da: () => import('./da').then((module) => module.textsDa),
  de: () => import('./de').then((module) => module.textsDe),
  et: () => import('./et').then((module) => module.textsEt),
  es: () => import('./es').then((module) => module.textsEs),
  fr: () => import('./fr').then((module) => module.textsFr),
  it: () => import('./it').then((module) => module.textsIt),
  lv: () => import('./lv').then((module) => module.textsLv),
  lt: () => import('./lt').then((module) => module.textsLt),
  nl: () => import('./nl').then((module) => module.textsNl),
  nb: () => import('./nb').then((module) => module.textsNb),
  ru: () => import('./ru').then((module) => module.textsRu),
  fi: () => import('./fi').then((module) => module.textsFi),
  sv: () => import('./sv').then((module) => module.textsSv),
};

/**
 * The date library's locales, fetched with their dictionaries; each module's default is the locale.
 * Each comes through a module of its
 * own name: a development export names a bundle after its module's file, and the library's files
 * carry the same names as the dictionaries ("nb", "sv", ...), which would overwrite each other.
 */
export const dateLocaleLoaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: object }>>> = {
  da: () => import('./dates/daDates'),
  de: () => import('./dates/deDates'),
  et: () => import('./dates/etDates'),
  es: () => import('./dates/esDates'),
  fr: () => import('./dates/frDates'),
  it: () => import('./dates/itDates'),
  lv: () => import('./dates/lvDates'),
  lt: () => import('./dates/ltDates'),
  nl: () => import('./dates/nlDates'),
  nb: () => import('./dates/nbDates'),
  ru: () => import('./dates/ruDates'),
  fi: () => import('./dates/fiDates'),
  sv: () => import('./dates/svDates'),
};

/** Country names by two-letter code: a name, or the usual one first and other names after it. */
export type CountryNameTable = Readonly<Record<string, string | readonly string[]>>;

/**
 * The country list's names, fetched with their dictionaries (English ones come with the phone-number
 * rules). Each through a module of its own name, as the date locales.
 */
export const countryNameLoaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<CountryNameTable>>> = {
  da: () => import('./countries/daCountries').then((module) => module.default),
  de: () => import('./countries/deCountries').then((module) => module.default),
  et: () => import('./countries/etCountries').then((module) => module.default),
  es: () => import('./countries/esCountries').then((module) => module.default),
  fr: () => import('./countries/frCountries').then((module) => module.default),
  it: () => import('./countries/itCountries').then((module) => module.default),
  lv: () => import('./countries/lvCountries').then((module) => module.default),
  lt: () => import('./countries/ltCountries').then((module) => module.default),
  nl: () => import('./countries/nlCountries').then((module) => module.default),
  nb: () => import('./countries/nbCountries').then((module) => module.default),
  ru: () => import('./countries/ruCountries').then((module) => module.default),
  fi: () => import('./countries/fiCountries').then((module) => module.default),
  sv: () => import('./countries/svCountries').then((module) => module.default),
};

/** The signed-in screens' English texts, fetched with the signed-in app. */
export const englishSignedInLoader = (): Promise<typeof textsEnSignedIn> =>
  import('./enSignedIn').then((module) => module.textsEnSignedIn);
