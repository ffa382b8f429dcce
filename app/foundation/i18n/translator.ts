/**
 * The lookup the app's texts need, and no more: dictionaries by language, a dotted key looked up
 * in the current language and then in the default one, a caller's default, and placeholders
 * filled once each. The general translation libraries bring number, currency and date formatting
 * along (with a big-number library and lodash) into the start script; the app formats those
 * itself.
 */

export type Translations = Record<string, unknown>;

/** What a lookup takes besides its key: the placeholders' values and the caller's defaults. */
export interface TranslateOptions {
  readonly [name: string]: unknown;
  /** The text when no dictionary holds the key. */
  readonly defaultValue?: unknown;
  /** Alternatives for a missing key, tried in order: another key or a text. */
  readonly defaults?: readonly ({ readonly scope: string } | { readonly message: unknown })[];
  /** Another language than the current one. */
  readonly locale?: string;
}

/** "{{name}}" or "%{name}", as the dictionaries write them. */
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;

const isSet = (value: unknown) => value !== undefined && value !== null;
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Deep merge of dictionaries: groups are merged, texts and lists replaced. */
function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const key of Object.keys(source)) {
    if (key === '__proto__') continue;
    const value = source[key];
    const present = own(target, key) ? target[key] : undefined;
    if (isRecord(value) && isRecord(present)) mergeInto(present, value);
    else if (isRecord(value)) {
      const copy: Record<string, unknown> = {};
      mergeInto(copy, value);
      target[key] = copy;
    } else target[key] = value;
  }
}

export class Translator {
  translations: Translations = {};
  readonly defaultLocale: string;
  private current: string;

  constructor(translations: Translations, options: { defaultLocale: string; locale: string }) {
    this.defaultLocale = options.defaultLocale;
    this.current = options.locale;
    this.store(translations);
  }

  get locale(): string {
    return this.current || this.defaultLocale;
  }

  set locale(code: string) {
    if (typeof code !== 'string') throw new Error(`Expected the locale as a text, not ${typeof code}`);
    this.current = code;
  }

  /** Merges dictionaries in, by language. */
  store(translations: Translations): void {
    mergeInto(this.translations, translations);
  }

  /** The languages a lookup tries in turn: the asked one, its base language, then the default. */
  private localesFor(locale: string): string[] {
    const list: string[] = [];
    for (const code of [locale, this.defaultLocale]) {
      const parts = code.split('-');
      const candidates = [code, ...(parts.length === 3 ? [`${parts[0]}-${parts[1]}`] : []), parts[0]];
      for (const candidate of candidates) if (candidate && !list.includes(candidate)) list.push(candidate);
    }
    return list;
  }

  private lookup(key: string, locale: string): unknown {
    const path = key.split('.');
    for (const code of this.localesFor(locale)) {
      let node: unknown = own(this.translations, code) ? this.translations[code] : undefined;
      for (const part of path) node = isRecord(node) && own(node, part) ? node[part] : undefined;
      if (isSet(node)) return node;
    }
    return undefined;
  }

  /** Fills each placeholder once with its value as text; a value is never filled again. */
  interpolate(message: string, options: Readonly<Record<string, unknown>>): string {
    return message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
      const value = own(options, name) ? options[name] : undefined;
      return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
    });
  }

  /**
   * The text (or group) at a dotted key in the current language, else in the default one, else
   * the first of the caller's defaults; a text has its placeholders filled. With none of them,
   * a marker naming the key in place of the text.
   */
  translate<T = string>(key: string, options: TranslateOptions = {}): T {
    const locale = typeof options.locale === 'string' ? options.locale : this.locale;
    const tries: ({ scope: string } | { message: unknown })[] = [{ scope: key }, ...(options.defaults ?? [])];
    if (isSet(options.defaultValue)) tries.push({ message: options.defaultValue });
    let found: unknown;
    for (const attempt of tries) {
      found = 'scope' in attempt ? this.lookup(attempt.scope, locale) : attempt.message;
      if (isSet(found)) break;
    }
    if (!isSet(found)) return `[missing "${locale}.${key}" translation]` as T;
    if (typeof found === 'string') return this.interpolate(found, options) as T;
    if (Array.isArray(found))
      return found.map((entry: unknown) => (typeof entry === 'string' ? this.interpolate(entry, options) : entry)) as T;
    return found as T;
  }

  t<T = string>(key: string, options?: TranslateOptions): T {
    return this.translate<T>(key, options);
  }
}
