import type { ChargePoint } from '@/state';

const contains = (field: string | null | undefined, text: string) => typeof field === 'string' && field.includes(text);

/**
 * The charge points the search text finds: by name or nickname and id as typed, or by a connector
 * alias in any letter case. Every character is matched as itself.
 */
export function filterChargePoints(
  chargePoints: readonly ChargePoint[],
  text: string | null | undefined,
): ChargePoint[] {
  if (!text) return [...chargePoints];
  const lower = text.toLowerCase();
  return chargePoints.filter(
    (chargePoint) =>
      contains(chargePoint.locationDescription, text) ||
      contains(chargePoint.nickname, text) ||
      contains(chargePoint.id, text) ||
      Object.keys(chargePoint.aliasMap ?? {}).some((alias) => alias.toLowerCase().includes(lower)),
  );
}
