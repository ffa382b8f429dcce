// Helpers over the charge points, connectors and tariffs that the backend describes.

import { BillingMethod, TariffType, type AliasMap, type ChargePoint, type Connector, type Tariff } from '@/services';

export { BillingMethod } from '@/services';
export type { AliasMap, ChargePoint, Connector, ConnectorCapabilities, ConnectorProperties, Tariff } from '@/services';

/** How a session at this charge point is paid; an absent method means card. */
export function billingMethodOf(chargePoint: Pick<ChargePoint, 'billingMethod'>): BillingMethod {
  return chargePoint.billingMethod ?? BillingMethod.CARD;
}

/** A price is set when it is a finite amount above 0; odd values from the backend count as unset. */
export const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A discount percentage as the app applies it: 0 to 100, and 0 for anything that is no number. */
export function clampDiscount(percent: unknown): number {
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/**
 * The periods an hour of time-based charging is billed in: a missing, non-positive or odd divisor
 * bills per hour. Kept between a period of a day and one of a second.
 */
export function hourDivisorOf(hourDivisor: unknown): number {
  if (typeof hourDivisor !== 'number' || !Number.isFinite(hourDivisor)) return 1;
  return hourDivisor >= 1 / 24 && hourDivisor <= 3600 ? hourDivisor : 1;
}

const priced = isPrice;

/** A tariff charges nothing when absent, of an unknown kind, or when every price of its kind is 0. */
export function isTariffFree(tariff: Tariff | null | undefined): boolean {
  if (!tariff) return true;
  const base = [tariff.pricePerHour, tariff.pricePerKwh, tariff.fixedCost];
  switch (tariff.type) {
    case TariffType.LinearTariff:
      return !base.some(priced);
    case TariffType.ProgressiveTariff:
      return ![...base, tariff.pricePerHour2].some(priced);
    case TariffType.TimezonedTariff:
      return ![...base, tariff.pricePerHourZone, tariff.pricePerKwhZone].some(priced);
    default:
      return true;
  }
}

const DIGITS_ONLY = /^[0-9]+$/;

function compareDigitAliases(a: string, b: string): number {
  const x = a.replace(/^0+(?=.)/, '');
  const y = b.replace(/^0+(?=.)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The connectors in the map's own order: aliases made only of digits first, in rising numeric
 * order, then the others in the order the backend sent them.
 */
export function aliasMapEntries(aliasMap: AliasMap | null | undefined): [string, Connector][] {
  if (!aliasMap) return [];
  const aliases = Object.keys(aliasMap);
  const digits = aliases.filter((alias) => DIGITS_ONLY.test(alias)).sort(compareDigitAliases);
  const others = aliases.filter((alias) => !DIGITS_ONLY.test(alias));
  return [...digits, ...others].map((alias) => [alias, aliasMap[alias]]);
}

/** The charger's first connector, which the per-charger requests address. */
export function firstConnector(chargePoint: Pick<ChargePoint, 'aliasMap'> | null | undefined): Connector | undefined {
  return aliasMapEntries(chargePoint?.aliasMap)[0]?.[1];
}
