// The accessed-chargers and shared-access answers become list entries like those of the backend's
// own lists, one entry per charge point (and, for shares, per other user).

import { AppConfig } from '@/services';

import { keyOf } from '../core/answers';
import { setOwn, type Immutable } from '../core/immutable';
import { aliasMapEntries, firstConnector, type AliasMap } from '../records/chargePoint';
import {
  AccessType,
  type AccessedCharger,
  type AccessGrant,
  type AccessRole,
  type ChargePoint,
  type ChargerAccess,
  type MyChargerEntry,
  type SharedAccess,
} from './records';

type Entry = Immutable<MyChargerEntry>;
type Point = Immutable<ChargePoint>;

const { shareStatus, accessRoles } = AppConfig;

/** Stands for "no single connector" in the access id of an accessed charger; stable across refreshes. */
const WHOLE_CHARGER = 'all';

const statusUntil = (validUntil: unknown) =>
  validUntil !== undefined && validUntil !== null && validUntil !== 0 ? shareStatus.active : shareStatus.permanent;

/** A copy of the connectors, each carrying the holder's role. */
export const withRole = (aliasMap: AliasMap | null | undefined, role: AccessRole | undefined): AliasMap =>
  Object.fromEntries(Object.entries(aliasMap ?? {}).map(([alias, connector]) => [alias, { ...connector, role }]));

function accessedEntry({ type, access, validUntil, data }: Immutable<AccessedCharger>): Entry {
  const single = type === AccessType.CONNECTOR;
  const connectorId = single ? (keyOf(firstConnector(data)?.id) ?? undefined) : undefined;
  const offline = single && aliasMapEntries(data.aliasMap).some(([, connector]) => connector.hbTimeout === true);
  const token: ChargerAccess = {
    accessId: `accessed-${data.id}-${connectorId ?? WHOLE_CHARGER}`,
    chargePointId: data.id,
    role: access,
    status: statusUntil(validUntil),
    connectorId,
    type,
    endTime: validUntil,
  };
  return { token, chargePoint: { ...data, hbTimeout: offline, aliasMap: withRole(data.aliasMap, access) } };
}

/** Two accesses to one charge point: one entry holding the connectors of both. */
function joinAccessed(earlier: Entry, later: Entry): Entry {
  const aliasMap: Record<string, AliasMap[string]> = { ...earlier.chargePoint.aliasMap };
  for (const [alias, connector] of Object.entries(later.chargePoint.aliasMap ?? {})) {
    const owned =
      earlier.chargePoint.aliasMap?.[alias]?.role === accessRoles.owner || connector.role === accessRoles.owner;
    setOwn(aliasMap, alias, { ...connector, role: owned ? accessRoles.owner : accessRoles.user });
  }
  const { connectorId: _single, ...token } = earlier.token;
  return { token, chargePoint: { ...earlier.chargePoint, aliasMap } };
}

/** Folds entries in order, joining each into the first earlier one that `same` pairs it with. */
function fold(entries: readonly Entry[], same: (a: Entry, b: Entry) => boolean, join: (a: Entry, b: Entry) => Entry) {
  const result: Entry[] = [];
  for (const entry of entries) {
    const index = result.findIndex((earlier) => same(earlier, entry));
    if (index < 0) result.push(entry);
    else result[index] = join(result[index], entry);
  }
  return result;
}

const isRecord = (value: unknown): value is object => value !== null && typeof value === 'object';

/** The records of a backend list; anything that is no list gives none. */
export const recordsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? list.filter(isRecord) : []) as T[];

export function accessedChargerEntries(accessed: readonly Immutable<AccessedCharger>[]): Entry[] {
  // An access names its charge point by its id; one without cannot be listed.
  const usable = recordsOf<Immutable<AccessedCharger>>(accessed).filter(
    ({ data }) => isRecord(data) && keyOf(data.id) !== null,
  );
  return fold(usable.map(accessedEntry), (a, b) => a.chargePoint.id === b.chargePoint.id, joinAccessed);
}

/** Milliseconds of a grant's validity: a number as it is, a date-time text parsed, absent NaN, null 0. */
function millis(value: AccessGrant['validFrom']): number {
  if (value === undefined) return NaN;
  if (value === null) return 0;
  return typeof value === 'number' ? value : Date.parse(value);
}

function nameOf(shared: Immutable<SharedAccess>): string | undefined {
  const firstName = keyOf(shared.firstName) ?? '';
  const lastName = keyOf(shared.lastName) ?? '';
  if (!firstName && !lastName) return undefined;
  return `${firstName} ${lastName}`.trim();
}

/** How the shared entries find the charge points of the user's own lists. */
export interface ChargerLookup {
  byId(cpid: string): Point | null;
  byConnectorId(connectorId: string): Point | null;
}

function sharedEntry(shared: Immutable<SharedAccess>, lookup: ChargerLookup): Entry | null {
  const group = shared.connectorGroups?.[0];
  const target = group ?? shared.connectors?.[0];
  // The access id joins the user's and the connector's ids; without both there is no access to change.
  const userId = keyOf(shared.id);
  const targetId = keyOf(target?.id);
  if (!isRecord(target) || userId === null || targetId === null) return null;
  const chargePoint = group ? lookup.byId(group.id) : lookup.byConnectorId(target.id);
  // A share of a charger that is in none of the user's lists cannot be shown or changed.
  if (!chargePoint) return null;
  const token: ChargerAccess = {
    accessId: `${userId}-${targetId}`,
    chargePointId: chargePoint.id,
    role: target.accessRole,
    status: statusUntil(target.validUntil),
    startTime: millis(target.validFrom),
    endTime: millis(target.validUntil),
    metaString: nameOf(shared),
    phoneNr: shared.phoneNumber,
    userId: shared.id,
    type: group ? AccessType.CONNECTOR_GROUP : AccessType.CONNECTOR,
  };
  return { token, chargePoint };
}

/** Two shares of one charge point with one user: one entry holding the connectors of both. */
const joinShared = (earlier: Entry, later: Entry): Entry => ({
  token: earlier.token,
  chargePoint: {
    ...earlier.chargePoint,
    aliasMap: { ...earlier.chargePoint.aliasMap, ...later.chargePoint.aliasMap },
  },
});

export function sharedChargerEntries(shared: readonly Immutable<SharedAccess>[], lookup: ChargerLookup): Entry[] {
  const entries = recordsOf<Immutable<SharedAccess>>(shared)
    .map((element) => sharedEntry(element, lookup))
    .filter((entry) => entry !== null);
  return fold(
    entries,
    (a, b) => a.chargePoint.id === b.chargePoint.id && a.token.userId === b.token.userId,
    joinShared,
  );
}
