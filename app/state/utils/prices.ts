import { TariffType } from '@/services';

import {
  clampDiscount,
  hourDivisorOf,
  isPrice,
  isTariffFree,
  type Connector,
  type Tariff,
} from '../records/chargePoint';
import { formatDecimal, NO_NUMBER, numberFormat } from './numberFormat';
import { i18n, t } from '@/foundation';

/** What one price is charged for. */
export const PriceType = { TimeBased: 'TimeBased', KWhBased: 'KWhBased', Fixed: 'Fixed' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

/** The price less `percent` percent (held to 0–100), unrounded. */
export function applyDiscount(price: number, percent: number): number {
  if (typeof price !== 'number') return NaN;
  return (price * (100 - clampDiscount(percent))) / 100;
}

/** An amount in the UI language's decimal format, with at most two decimals. */
export function roundedPrice(value: number, minimumFractionDigits?: number): string {
  return formatDecimal(value, 2, minimumFractionDigits);
}

/** The user's discount for a charge-point group: only a number the user record holds for that very group. */
export function discountForGroup(
  discounts: Readonly<Record<string, number>> | null | undefined,
  group: string | null | undefined,
): number | undefined {
  if (!discounts || !group || !Object.prototype.hasOwnProperty.call(discounts, group)) return undefined;
  const discount = discounts[group];
  return typeof discount === 'number' ? discount : undefined;
}

const currencyCodeOf = (currency: unknown) =>
  typeof currency === 'string' && currency.trim() !== '' ? currency.trim().toUpperCase() : null;

const MAX_COST_DECIMALS = 2;

// Receipt and price rows format amounts by the hundred as a list scrolls: the format of each
// language and code, or that the platform rejects the code, is worked out once.
const currencyFormats = new Map<string, Intl.NumberFormat | null>();
/** Codes come from the backend's records: a few at most, but never an unbounded table. */
const MAX_CURRENCY_FORMATS = 64;

/** The language's currency format for a valid code; nothing for a code the platform rejects. */
function currencyFormat(code: string): Intl.NumberFormat | null {
  const key = `${i18n.locale}|${code}`;
  const known = currencyFormats.get(key);
  if (known !== undefined) return known;
  let format: Intl.NumberFormat | null;
  try {
    const own = numberFormat({ style: 'currency', currency: code }).resolvedOptions().minimumFractionDigits ?? 0;
    format = numberFormat({
      style: 'currency',
      currency: code,
      minimumFractionDigits: Math.min(own, MAX_COST_DECIMALS),
      maximumFractionDigits: MAX_COST_DECIMALS,
    });
  } catch {
    format = null;
  }
  if (currencyFormats.size >= MAX_CURRENCY_FORMATS) currencyFormats.clear();
  currencyFormats.set(key, format);
  return format;
}

/**
 * An amount of money in the UI language. Without a currency (or with an empty one) the language's
 * own currency is used. Norwegian shows kroner as "3,5 kr". A code that is no currency the platform
 * knows shows the plain amount followed by the code, rather than failing the screen.
 */
export function formatCost(amount: number, currency?: string | null): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return NO_NUMBER;
  const code = currencyCodeOf(currency) ?? String(t('units.currencyCode')).trim().toUpperCase();
  if (i18n.locale === 'nb' && code === 'NOK') return `${roundedPrice(amount)} kr`;
  const format = currencyFormat(code);
  return format ? format.format(amount) : `${roundedPrice(amount)} ${code}`.trim();
}

const divisorOf = (tariff: Pick<Tariff, 'hourDivisor'>) => hourDivisorOf(tariff.hourDivisor);

function getUnitFromPriceType(kind: PriceType, hourDivisor: number): string | null {
  switch (kind) {
    case PriceType.TimeBased:
      if (hourDivisor === 1) return t('units.hour');
      if (hourDivisor === 60) return t('units.minute');
      return t('units.startedXMinutes', [60 / hourDivisor]);
    case PriceType.KWhBased:
      return t('units.kWh');
    case PriceType.Fixed:
      return t('units.charge');
    default:
      return null;
  }
}

/**
 * One price per unit, or the prices of a list: both when there are two, else the lowest and highest.
 * A time price is shown per billed period. Nothing without a currency.
 */
function formatPrice(
  value: number | readonly number[],
  currency: string | null | undefined,
  kind: PriceType = PriceType.TimeBased,
  hourDivisor = 1,
): string | null {
  if (!currencyCodeOf(currency)) return null;
  const unit = getUnitFromPriceType(kind, hourDivisor);
  const perPeriod = (price: number) => (kind === PriceType.TimeBased ? price / hourDivisor : price);
  const text = (price: number) => `${formatCost(perPeriod(price), currency)}/${unit}`;
  if (!Array.isArray(value)) return text(value as number);
  const lo = text(Math.min(...value));
  const hi = text(Math.max(...value));
  if (value.length < 2) return lo;
  return value.length === 2 ? `${lo}, ${hi}` : `${lo} - ${hi}`;
}

const nonZero = isPrice;

const KNOWN_KINDS: readonly string[] = [
  TariffType.LinearTariff,
  TariffType.ProgressiveTariff,
  TariffType.TimezonedTariff,
];

/**
 * Whether a price text may call the tariff free. The known kinds are judged by their own prices; a
 * tariff without a kind, or of a kind the app does not know, is free only when no price at all is set.
 */
function chargesNothing(tariff: Tariff | null | undefined): boolean {
  if (!tariff) return true;
  if (tariff.type && KNOWN_KINDS.includes(tariff.type)) return isTariffFree(tariff);
  const { pricePerHour, pricePerKwh, fixedCost, pricePerHour2, pricePerHourZone, pricePerKwhZone } = tariff;
  return ![pricePerHour, pricePerKwh, fixedCost, pricePerHour2, pricePerHourZone, pricePerKwhZone].some(nonZero);
}

/**
 * The price text of a group of connectors: "Free", one price or a span per unit, "Free - " and the
 * highest price, or a word for prices that cannot be shown as one kind. Nothing when the group has
 * prices but no currency is known.
 */
export function getPriceSpan(
  connectors: readonly Pick<Connector, 'tariff'>[],
  currency: string | null | undefined,
  discount?: number | null,
): string | null {
  let free = 0;
  let paid = 0;
  let perHour = false;
  let perKwh = false;
  let fixed = false;
  // A priced tariff whose price lies only in its later period or its zone hours has no one figure.
  let unpricedBase = false;
  const divisors: number[] = [];
  let prices: number[] = [];

  for (const { tariff } of connectors) {
    if (!tariff || chargesNothing(tariff)) {
      free += 1;
      continue;
    }
    paid += 1;
    const { pricePerHour, pricePerKwh, fixedCost } = tariff;
    if (nonZero(pricePerHour)) {
      perHour = true;
      if (!divisors.includes(divisorOf(tariff))) divisors.push(divisorOf(tariff));
    }
    if (nonZero(pricePerKwh)) perKwh = true;
    if (nonZero(fixedCost)) fixed = true;
    const price = [pricePerKwh, pricePerHour, fixedCost].find(nonZero);
    if (price === undefined) unpricedBase = true;
    else if (!prices.includes(price)) prices.push(price);
  }

  prices.sort((a, b) => a - b);
  const percent = clampDiscount(discount);
  if (percent) prices = prices.map((price) => applyDiscount(price, percent));
  const kinds = [perHour, perKwh, fixed].filter(Boolean).length;
  const mixed = kinds > 1 || (perHour && divisors.length > 1) || unpricedBase;
  const kind = perHour ? PriceType.TimeBased : perKwh ? PriceType.KWhBased : PriceType.Fixed;
  const divisor = divisors[0] ?? 1;

  if (free > 0 && paid === 0) return t('common.free');
  if (free > 0) {
    if (prices.length === 0 || mixed) return t('components.chargepoints.freeAndMixedFee');
    const highest = formatPrice(prices[prices.length - 1], currency, kind, divisor);
    return highest === null ? null : `${t('common.free')} - ${highest}`;
  }
  if (paid > 0 && !mixed) return formatPrice(prices, currency, kind, divisor);
  return t('components.chargepoints.mixedFee');
}
