import { TariffType } from '@/services';
import {
  clampDiscount,
  hourDivisorOf as billedPeriodsPerHour,
  isPrice,
  isTariffFree,
  Utils,
  type Tariff,
} from '@/state';
import { t, type TranslationKeyIn } from '@/foundation';

// A tariff as one line of text, in the "long" style of the slide and lists or the compact "short" one.

export type PriceTextStyle = 'long' | 'short';

type Amount = number | null | undefined;

/** A price text by its name within `priceInformation`, such as `timeBased.perHour`; each has both styles. */
type PriceTextKey = LongStyled<TranslationKeyIn<'priceInformation'>>;
type LongStyled<Key> = Key extends `${infer Name}.long` ? Name : never;

const text = (key: PriceTextKey, style: PriceTextStyle, params?: (string | number)[]) =>
  t(`priceInformation.${key}.${style}`, params);

/** A finite amount above 0; 0, a negative or an odd value counts as no price. */
export const isPriced = (value: Amount): value is number => isPrice(value);

/** The amount less the user's discount (held to 0–100), when there is one. */
export const discounted = (amount: number, discount?: number | null) => {
  const percent = clampDiscount(discount);
  return percent ? Utils.applyDiscount(amount, percent) : amount;
};

/** A missing, non-positive or odd divisor bills per hour. */
export const hourDivisorOf = (hourDivisor: Amount) => billedPeriodsPerHour(hourDivisor);

/** A whole count of minutes or an hour of the day from the backend; anything odd reads as 0. */
const wholeNumber = (value: Amount, max: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(max, Math.max(0, Math.floor(value))) : 0;

const cost = (amount: number, currencyCode: string | null | undefined, discount?: number | null) =>
  Utils.formatCost(discounted(amount, discount), currencyCode);

/** The time part of a price: per hour, per minute or per started period; null when time is not priced. */
export function getTimeBasedPrice(
  pricePerHour: Amount,
  hourDivisor: Amount,
  currencyCode: string | null | undefined,
  discount?: number | null,
  style: PriceTextStyle = 'long',
): string | null {
  if (!isPriced(pricePerHour)) return null;
  const divisor = hourDivisorOf(hourDivisor);
  const hourly = discounted(pricePerHour, discount);
  if (divisor === 1) return text('timeBased.perHour', style, [Utils.formatCost(hourly, currencyCode)]);
  if (divisor === 60) return text('timeBased.perMinute', style, [Utils.formatCost(hourly / 60, currencyCode)]);
  return text('timeBased.perStarted', style, [Utils.formatCost(hourly / divisor, currencyCode), 60 / divisor]);
}

const kWhPart = (price: Amount, currencyCode: string | null | undefined, discount: Amount, style: PriceTextStyle) =>
  isPriced(price) ? text('kWBased', style, [cost(price, currencyCode, discount)]) : null;

const fixedPart = (price: Amount, currencyCode: string | null | undefined, discount: Amount, style: PriceTextStyle) =>
  isPriced(price) ? text('fixed', style, [cost(price, currencyCode, discount)]) : null;

/** Time, kWh and fixed price joined by " + "; "Free" when none is priced. */
export function getLinearPrice(
  pricePerHour: Amount,
  hourDivisor: Amount,
  pricePerKwh: Amount,
  fixedCost: Amount,
  currencyCode: string | null | undefined,
  discount?: number | null,
  style: PriceTextStyle = 'long',
): string {
  const parts = [
    getTimeBasedPrice(pricePerHour, hourDivisor, currencyCode, discount, style),
    kWhPart(pricePerKwh, currencyCode, discount, style),
    fixedPart(fixedCost, currencyCode, discount, style),
  ].filter((part): part is string => part !== null);
  return parts.length > 0 ? parts.join(' + ') : t(`priceInformation.free.${style}`);
}

function progressiveLimit(minutes: number, style: PriceTextStyle): string {
  if (minutes < 60) return text('limit.progressive.minutes', style, [minutes]);
  if (minutes === 60) return text('limit.progressive.hour', style);
  return text('limit.progressive.hoursAndMinutes', style, [Math.floor(minutes / 60), minutes % 60]);
}

const joinPieces = (pieces: string[]) => pieces.filter((piece) => piece !== '').join(' ');

/** The first period's price, the limit, then the price after it (which has no fixed cost). */
export function getProgressivePrice(
  tariff: Tariff,
  currencyCode: string | null | undefined,
  discount?: number | null,
  style: PriceTextStyle = 'long',
): string {
  const { pricePerHour, hourDivisor, pricePerKwh, fixedCost, pricePerHour2, nrOfMinutes } = tariff;
  return joinPieces([
    getLinearPrice(pricePerHour, hourDivisor, pricePerKwh, fixedCost, currencyCode, discount, style),
    text('limit.progressive.divider', style, [
      progressiveLimit(wholeNumber(nrOfMinutes, Number.MAX_SAFE_INTEGER), style),
    ]),
    getLinearPrice(pricePerHour2, hourDivisor, pricePerKwh, null, currencyCode, discount, style),
  ]);
}

/** The price inside the zone hours, the zone, then the price of the other hours. */
export function getTimeZonedPrice(
  tariff: Tariff,
  currencyCode: string | null | undefined,
  discount?: number | null,
  style: PriceTextStyle = 'long',
): string {
  const { pricePerHour, hourDivisor, pricePerKwh, fixedCost } = tariff;
  return joinPieces([
    getLinearPrice(
      tariff.pricePerHourZone,
      hourDivisor,
      tariff.pricePerKwhZone,
      fixedCost,
      currencyCode,
      discount,
      style,
    ),
    text('limit.timezone.divider', style, [wholeNumber(tariff.zoneHrStart, 24), wholeNumber(tariff.zoneHrEnd, 24)]),
    getLinearPrice(pricePerHour, hourDivisor, pricePerKwh, fixedCost, currencyCode, discount, style),
  ]);
}

/** The full price line of a tariff; null without one or for an unknown kind. */
export function getPriceInfo(
  tariff: Tariff | null | undefined,
  currencyCode: string | null | undefined,
  discount?: number | null,
  style: PriceTextStyle = 'long',
): string | null {
  switch (tariff?.type) {
    case TariffType.LinearTariff:
      return getLinearPrice(
        tariff.pricePerHour,
        tariff.hourDivisor,
        tariff.pricePerKwh,
        tariff.fixedCost,
        currencyCode,
        discount,
        style,
      );
    case TariffType.ProgressiveTariff:
      return getProgressivePrice(tariff, currencyCode, discount, style);
    case TariffType.TimezonedTariff:
      return getTimeZonedPrice(tariff, currencyCode, discount, style);
    default:
      return null;
  }
}

/** How many of the linear prices are in use. */
export const pricedComponents = (tariff: Tariff) =>
  [tariff.fixedCost, tariff.pricePerHour, tariff.pricePerKwh].filter(isPriced).length;

/** The price of a connector tile: one price alone, "Price" for several or a time-dependent tariff. */
export function getShortPriceInfo(
  tariff: Tariff | null | undefined,
  currencyCode: string | null | undefined,
  discount?: number | null,
  style: PriceTextStyle = 'long',
): string | null {
  if (!tariff) return null;
  switch (tariff.type) {
    case TariffType.LinearTariff:
      if (pricedComponents(tariff) >= 2) return t('components.newConnectorSlide.priceInfo.flexiblePriceTitle');
      if (isPriced(tariff.pricePerHour))
        return getTimeBasedPrice(tariff.pricePerHour, tariff.hourDivisor, currencyCode, discount, style);
      if (isPriced(tariff.pricePerKwh)) return kWhPart(tariff.pricePerKwh, currencyCode, discount, style);
      return fixedPart(tariff.fixedCost, currencyCode, discount, style) ?? t('common.free');
    case TariffType.ProgressiveTariff:
    case TariffType.TimezonedTariff:
      return t('components.newConnectorSlide.priceInfo.flexiblePriceTitle');
    default:
      return t('common.free');
  }
}

/** Whether charging under the tariff costs nothing. */
export const isFreeTariff = isTariffFree;
