import { i18n } from '@/foundation';

// Number formats of the current UI language. Building an `Intl.NumberFormat` is costly, and list
// rows format many values per render, so each format is built once per language and options.
const formats = new Map<string, Intl.NumberFormat>();

export function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const locale = i18n.locale;
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/** What a figure shows when the value is no finite number. */
export const NO_NUMBER = '–';

/** The value when it is a finite number, else NaN: arithmetic on a record with its own "valueOf" would throw. */
export const finiteOrNaN = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : NaN;

const fractionDigits = (digits: unknown, fallback: number) =>
  typeof digits === 'number' && Number.isInteger(digits) ? Math.min(20, Math.max(0, digits)) : fallback;

/** A number in the UI language's decimal format, with at most `maximumFractionDigits` decimals. */
export function formatDecimal(value: number, maximumFractionDigits: number, minimumFractionDigits = 0): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return NO_NUMBER;
  maximumFractionDigits = fractionDigits(maximumFractionDigits, 0);
  minimumFractionDigits = fractionDigits(minimumFractionDigits, 0);
  return numberFormat({
    style: 'decimal',
    minimumFractionDigits,
    maximumFractionDigits: Math.max(maximumFractionDigits, minimumFractionDigits),
  }).format(value);
}
