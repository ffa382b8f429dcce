// Small records for tests of the home-charger state.

import type { ChargePoint, ChargerAccess, Connector, MyChargerEntry } from '@/state';

/** A connector with the given id, numbered by its alias when that is a number. */
export const connector = (id: string, fields: Partial<Connector> = {}): Connector => ({ id, connector: 1, ...fields });

/** A charge point with one connector per alias, each with the id `${id}-${alias}` unless given. */
export function chargePoint(
  id: string,
  aliases: Record<string, Partial<Connector>> | string[] = ['1'],
  fields: Partial<ChargePoint> = {},
): ChargePoint {
  const byAlias = Array.isArray(aliases) ? Object.fromEntries(aliases.map((alias) => [alias, {}])) : aliases;
  const aliasMap = Object.fromEntries(
    Object.entries(byAlias).map(([alias, own]) => [alias, connector(`${id}-${alias}`, own)]),
  );
  return { id, aliasMap, latitude: 59.3, longitude: 18.1, ...fields };
}

/** A list entry: the charge point with the user's access to it. */
export const entry = (point: ChargePoint, token: Partial<ChargerAccess> = {}): MyChargerEntry => ({
  chargePoint: point,
  token: {
    accessId: `access-${point.id}`,
    chargePointId: point.id,
    role: 'OWNER',
    status: 'ACTIVE_PERMANENT',
    type: 'CONNECTOR_GROUP',
    ...token,
  },
});
