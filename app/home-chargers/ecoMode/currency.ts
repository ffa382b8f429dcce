import { t } from '@/foundation';

/** The currency of a price zone and the translated name of its hundredth (øre, öre, cents). */
export interface ZoneCurrency {
  currency: 'SEK' | 'NOK' | 'DKK' | 'EUR';
  subUnit: string;
}

const ZONE_CURRENCIES: Readonly<Record<string, ZoneCurrency['currency']>> = {
  SE1: 'SEK',
  SE2: 'SEK',
  SE3: 'SEK',
  SE4: 'SEK',
  NO1: 'NOK',
  NO2: 'NOK',
  NO3: 'NOK',
  NO4: 'NOK',
  DK1: 'DKK',
  DK2: 'DKK',
};

const lower = <Code extends string>(code: Code) => code.toLowerCase() as Lowercase<Code>;

/** Every other zone, "NO5" and an unknown one included, prices in euro. */
export function getCurrencyFromBiddingArea(zone: string | null | undefined): ZoneCurrency {
  const listed = typeof zone === 'string' && Object.prototype.hasOwnProperty.call(ZONE_CURRENCIES, zone);
  const currency = listed ? ZONE_CURRENCIES[zone] : 'EUR';
  return { currency, subUnit: t(`units.currencySubunit.${lower(currency)}`) };
}

/** Euro cents show one decimal on the price scale; øre and öre none. */
export function priceDecimalsOf(currency: ZoneCurrency['currency']): number {
  return currency === 'EUR' ? 1 : 0;
}
