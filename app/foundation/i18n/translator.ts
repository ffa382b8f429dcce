// The translation engine: lookups by dotted key in the current language's dictionary, then in the
// default language's, then the caller's defaults. A small engine of its own, so that the first
// screen's texts come without a general-purpose library's number formatting and object helpers.

/** A language's dictionary: texts, numbers and groups of them. */
export type Translations = { readonly [key: string]: unknown };

/** Fills {{name}} (or %{name}); a list's values are named by their places. */
export interface TranslateOptions {
  readonly [name: string]: unknown;
  /** The text when no dictionary holds the key. */
  readonly defaultValue?: unknown;
  /** Alternatives for a key no dictionary holds, tried in turn before `defaultValue`. */
  readonly defaults?: readonly { readonly message?: unknown; readonly scope?: string }[];
}

const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const isSet = (value: unknown) => value !== undefined && value !== null;
const isGroup = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const own = (group: unknown, key: string): unknown =>
  isGroup(group) && Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;

/** Each placeholder filled once: a value that itself holds a placeholder is put in as it is. */
function interpolate(message: string, options: TranslateOptions): string {
  return message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = own(options, name);
    return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
  });
}

/** `part` merged into `into`, group by group; a text of `part` replaces what stood at its key. */
function mergeInto(into: Record<string, unknown>, part: Translations): Record<string, unknown> {
  for (const [key, value] of Object.entries(part)) {
    const present = own(into, key);
    if (isGroup(value)) into[key] = mergeInto(isGroup(present) ? present : {}, value);
    else into[key] = value;
  }
  return into;
}

export class Translator {
  /** The dictionaries by language code. */
  translations: Record<string, Translations> = {};

  constructor(
    translations: Record<string, Translations>,
    /** The language of every key, looked in when the current one lacks a key. */
    readonly defaultLocale: string,
    /** The current language. */
    public locale: string = defaultLocale,
  ) {
    this.store(translations);
  }

  /** Adds dictionaries, or parts of them, over those there. */
  store(translations: Record<string, Translations>): void {
    mergeInto(this.translations, translations);
  }

  private lookUp(key: string): unknown {
    const path = key.split('.');
    for (const locale of new Set([this.locale, this.defaultLocale])) {
      const found = path.reduce<unknown>((group, name) => own(group, name), this.translations[locale]);
      if (isSet(found)) return found;
    }
    return undefined;
  }

  /**
   * The text (or group, or number) at `key`; a text with its placeholders filled. A key no
   * dictionary holds gives the first default, else a marked "missing" text.
   */
  translate<T = string>(key: string, options: TranslateOptions = {}): T | string {
    const alternatives: { readonly message?: unknown; readonly scope?: string }[] = [
      { scope: key },
      ...(options.defaults ?? []),
      ...(isSet(options.defaultValue) ? [{ message: options.defaultValue }] : []),
    ];
    let found: unknown;
    for (const alternative of alternatives) {
      found = isSet(alternative.scope) ? this.lookUp(alternative.scope) : alternative.message;
      if (isSet(found)) break;
    }
    if (!isSet(found)) return `[missing "${this.locale}.${key}" translation]`;
    if (typeof found === 'string') return interpolate(found, options);
    if (Array.isArray(found)) {
      return found.map((entry: unknown) => (typeof entry === 'string' ? interpolate(entry, options) : entry)) as T;
    }
    return found as T;
  }

  t = <T = string>(key: string, options?: TranslateOptions): T | string => this.translate<T>(key, options);
}
