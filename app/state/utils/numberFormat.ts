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

/** A number in the UI language's decimal format, with at most `maximumFractionDigits` decimals. */
export function formatDecimal(value: number, maximumFractionDigits: number, minimumFractionDigits = 0): string {
  return numberFormat({
    style: 'decimal',
    minimumFractionDigits,
    maximumFractionDigits: Math.max(maximumFractionDigits, minimumFractionDigits),
  }).format(value);
}
