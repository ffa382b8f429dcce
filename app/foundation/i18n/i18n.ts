import dayjs from 'dayjs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/et';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/lt';
import 'dayjs/locale/lv';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocalePlugin from 'dayjs/plugin/updateLocale';
import { I18n, type TranslateOptions } from 'i18n-js';

import { languages } from '../brand';
import { isTranslationKey, type Dictionary, type TranslationGroup, type TranslationKey } from '@/i18n';

dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.extend(updateLocalePlugin);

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

const translations = Object.fromEntries(Object.values(ILanguage).map((code) => [code, languages[code]]));

export const i18n = new I18n(translations, {
  defaultLocale: ILanguage.en,
  locale: ILanguage.en,
  enableFallback: true,
});

// The library fills one placeholder after another over the whole text, so a value that itself holds
// "{{1}}" (a charger or car name, say) would be filled again. Here each placeholder is filled once.
i18n.interpolate = (instance, message, options) =>
  message.replace(instance.placeholder, (placeholder: string, name: string) => {
    const value: unknown = options[name];
    if (value !== undefined && value !== null) return String(value);
    const fill = name in options ? instance.nullPlaceholder : instance.missingPlaceholder;
    return fill(instance, placeholder, message, options);
  });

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
  return lookUp<string>(key, params);
}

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

/**
 * Switches texts and the date library to a language. A code without a dictionary changes nothing
 * and answers false.
 */
export function updateLocale(code: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(i18n.translations, code)) return false;
  i18n.locale = code;
  dayjs.locale(Object.prototype.hasOwnProperty.call(dayjs.Ls, code) ? code : ILanguage.en);
  dayjs.updateLocale(code, { relativeTime: textGroup('relativeTime') });
  return true;
}

export default i18n;
