import { I18n, type TranslateOptions } from 'i18n-js';

import { languages } from '../brand';
import { loadOnce } from '../loadOnce';
import {
  addEnglishPart,
  countryNameLoaders,
  dateLocaleLoaders,
  englishSignedInLoader,
  isTranslationKey,
  ownEntryAt,
  type CountryNameTable,
  type Dictionary,
  type TranslationGroup,
  type TranslationKey,
} from '@/i18n';

/** The UI languages, in the order of the language list (alphabetical by each language's own name). */
export const ILanguage = {
  da: 'da',
  de: 'de',
  et: 'et',
  en: 'en',
  es: 'es',
  fr: 'fr',
  it: 'it',
  lv: 'lv',
  lt: 'lt',
  nl: 'nl',
  nb: 'nb',
  ru: 'ru',
  fi: 'fi',
  sv: 'sv',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the codes' type carries the same name
export type ILanguage = (typeof ILanguage)[keyof typeof ILanguage];

/** Parameters of a lookup: a list fills {{0}}, {{1}}, ...; a record fills {{name}}. */
export type TranslateParams =
  | readonly (string | number)[]
  | {
      readonly [name: string]: unknown;
      /** The text when neither the current language nor English has the key. */
      readonly defaultValue?: string;
      /** Alternatives for a missing key; the first is used. */
      readonly defaults?: { readonly message: string }[];
    };

// Bundled dictionaries are there from the start; the others join when their language is first chosen.
const bundled = Object.fromEntries(
  Object.values(ILanguage).flatMap((code) => {
    const source = languages[code];
    return typeof source === 'function' ? [] : [[code, source]];
  }),
);

export const i18n = new I18n(
  {},
  {
    defaultLocale: ILanguage.en,
    locale: ILanguage.en,
    enableFallback: true,
  },
);
// The bundled dictionaries are taken as they stand: storing them would copy the English texts key
// by key at every start. Texts added later go into a copy (see `signedInTexts`), so a bundled
// dictionary is never changed.
i18n.translations = bundled;

// The library fills one placeholder after another over the whole text, so a value that itself holds
// "{{1}}" (a charger or car name, say) would be filled again. Here each placeholder is filled once.
i18n.interpolate = (instance, message, options) =>
  message.replace(instance.placeholder, (placeholder: string, name: string) => {
    const value: unknown = options[name];
    if (value !== undefined && value !== null) return String(value);
    const fill = name in options ? instance.nullPlaceholder : instance.missingPlaceholder;
    return fill(instance, placeholder, message, options);
  });

/** The date library as the texts drive it (see `./dates`). */
export interface DateLibrary {
  /** Month names, weekdays and relative times in a language whose locale it has. */
  showDates(code: string, relativeTimes: object): void;
  addLocale(locale: object): void;
}

// The date library comes with the signed-in app, which registers it; the sign-up screens show no
// dates. The languages' date texts fetched before it wait here.
let dateLibrary: DateLibrary | null = null;
const dateLocales = new Map<string, object>();

/** Takes the date library in: it gets the date texts fetched so far, and follows the language from now on. */
export function takeDateLibrary(library: DateLibrary): void {
  dateLibrary = library;
  dateLocales.forEach((locale) => library.addLocale(locale));
  library.showDates(i18n.locale, textGroup('relativeTime'));
}

// The signed-in screens' English comes in a bundle of its own; the first screens draw without it.
const signedInTexts = loadOnce(() =>
  englishSignedInLoader().then((part) => {
    const english = i18n.translations[ILanguage.en];
    i18n.translations[ILanguage.en] = {};
    i18n.store({ [ILanguage.en]: english });
    i18n.store({ [ILanguage.en]: part });
    addEnglishPart(part);
  }),
);

/**
 * Fetches the signed-in screens' English texts into the engine, and the date library, once; a
 * failed fetch is tried again by the next call. The signed-in app and its workers wait for it.
 */
export const loadSignedInTexts = (): Promise<void> => signedInTexts.load();

function lookUp<T>(key: string, params?: TranslateParams): T {
  return i18n.translate<T>(key, toOptions(params)) as T;
}

function toOptions(params: TranslateParams | undefined): TranslateOptions {
  if (isList(params)) return Object.fromEntries(params.map((value, index) => [index, value]));
  return { ...params };
}

function isList(params: TranslateParams | undefined): params is readonly (string | number)[] {
  return Array.isArray(params);
}

/** The text at a key of the English dictionary in the current language, else in English, else the caller's default. */
export function translate(key: TranslationKey, params?: TranslateParams): string {
  // A key built at run time can reach what every object or text answers to ("constructor", a
  // text's "length"): the engine hands that out, but it is no entry of a dictionary.
  if (!holds(i18n.locale, key) && !holds(ILanguage.en, key)) {
    const fallback = isList(params) ? undefined : (params?.defaultValue ?? params?.defaults?.[0]?.message);
    return fallback ?? (i18n.missingTranslation.get(key, toOptions(params)) as string);
  }
  return lookUp<string>(key, params);
}

/** Whether a language's dictionary has an entry of its own at the dotted key. */
const holds = (language: string, key: string): boolean => ownEntryAt(i18n.translations[language], key) !== undefined;

export const t = translate;

/**
 * The text of a code that comes from data at run time (a backend status, a card decline code) within a
 * group of the dictionary, such as `codeText('paymentStatus', status, '')`. A code the group holds no
 * text for, or no code, gives the fallback.
 */
export function codeText(group: TranslationGroup, code: string | null | undefined, fallback: string): string {
  const key = `${group}.${code}`;
  return code && isTranslationKey(key) ? translate(key) : fallback;
}

/** A whole top-level group (the relative-time texts, the map's starting region) in the current language. */
export function textGroup<Group extends keyof Dictionary>(group: Group): Dictionary[Group] {
  return lookUp<Dictionary[Group]>(group);
}

const isLanguage = (code: string): code is ILanguage => Object.prototype.hasOwnProperty.call(languages, code);

const countryNames = new Map<string, CountryNameTable>();

/** The country list's names in a language once they have arrived with it; null for English, which the phone-number rules bring. */
export const countryNamesIn = (code: string): CountryNameTable | null => countryNames.get(code) ?? null;

/** The language's dictionary, its date locale and its country names are all there. */
export const isLanguageLoaded = (code: string): boolean =>
  Object.prototype.hasOwnProperty.call(i18n.translations, code) &&
  (code === ILanguage.en || (dateLocales.has(code) && countryNames.has(code)));

const loading = new Map<ILanguage, Promise<boolean>>();
const listeners = new Set<() => void>();
/** The language last asked for; it shows once its dictionary is there. */
let wanted: ILanguage = ILanguage.en;

const notify = () => listeners.forEach((listener) => listener());

/** Calls the listener whenever the language shown or the one awaited changes. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while the language last asked for still waits for its dictionary. */
export const languagePending = (): boolean => !isLanguageLoaded(wanted);

/**
 * Fetches a language's dictionary, date locale and country names once; later calls share the first. Answers
 * false for a code without a dictionary or when the fetch fails (the language then stays unknown).
 */
export function loadLanguage(code: string): Promise<boolean> {
  if (!isLanguage(code)) return Promise.resolve(false);
  if (isLanguageLoaded(code)) return Promise.resolve(true);
  let pending = loading.get(code);
  if (!pending) {
    const source = languages[code];
    const dictionary = typeof source === 'function' ? source() : source;
    const english = code === ILanguage.en;
    pending = Promise.all([
      dictionary,
      english
        ? null
        : dateLocaleLoaders[code]().then(({ default: locale }) => {
            dateLocales.set(code, locale);
            dateLibrary?.addLocale(locale);
          }),
      english ? null : countryNameLoaders[code](),
    ])
      .then(([dictionary, , names]) => {
        if (names) countryNames.set(code, names);
        i18n.translations[code] = dictionary;
        return true;
      })
      .catch(() => false)
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

function show(code: ILanguage) {
  i18n.locale = code;
  dateLibrary?.showDates(code, textGroup('relativeTime'));
}

/**
 * Switches texts and the date library to a language: at once when its dictionary is there, else
 * as soon as it has been fetched (unless another language was asked for meanwhile). A code without
 * a dictionary changes nothing and answers false.
 */
export function updateLocale(code: string): boolean {
  if (!isLanguage(code)) return false;
  wanted = code;
  if (isLanguageLoaded(code)) {
    show(code);
    notify();
    return true;
  }
  notify();
  void loadLanguage(code).then((loaded) => {
    if (wanted !== code) return;
    if (loaded) show(code);
    else wanted = i18n.locale as ILanguage;
    notify();
  });
  return true;
}

export default i18n;
