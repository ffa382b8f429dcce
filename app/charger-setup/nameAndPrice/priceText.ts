/** The price of the wizard as the two texts of the price row: its whole part and its decimals. */
export function priceParts(pricePerKwh: number | undefined): { whole: string; fraction: string } {
  // A price left empty is kept as no number; it shows as it was typed, empty.
  if (pricePerKwh !== undefined && !Number.isFinite(pricePerKwh)) return { whole: '', fraction: '' };
  const text = pricePerKwh === undefined ? '0.0' : String(pricePerKwh);
  const point = text.indexOf('.');
  return point < 0 ? { whole: text, fraction: '' } : { whole: text.slice(0, point), fraction: text.slice(point + 1) };
}

/** A name, and both price parts or neither. */
export const isNameAndPriceComplete = (name: string, whole: string, fraction: string) =>
  name !== '' && (whole === '') === (fraction === '');
