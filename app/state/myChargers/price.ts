import { keyOf } from '../core/answers';

/**
 * A price per kWh typed as its whole part and its decimal digits: 12 and 5 give 12.5, 12 and 05
 * give 12.05, 12 and nothing give 12. The longest leading decimal number of the joined text is
 * taken; without one the price is NaN, which travels as JSON null.
 */
export function priceFromParts(whole: string | undefined, fraction: string | undefined): number {
  return parseFloat(`${keyOf(whole) ?? ''}.${keyOf(fraction) ?? ''}`);
}
