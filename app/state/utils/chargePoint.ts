import { normalizeConnectorStatus } from '@/services';

import type { ChargePoint, Connector } from '../records/chargePoint';
import { jsDateToQXDay, type Instant } from './date';

/** A connector copy as the status lists hold it: named after its alias. */
export type NamedConnector<C> = C & { name: string };

export interface ChargerStatusSummary<C> {
  available: NamedConnector<C>[];
  occupied: NamedConnector<C>[];
  faulted: NamedConnector<C>[];
  other: NamedConnector<C>[];
  all: NamedConnector<C>[];
  count: number;
}

type StatusGroup = 'available' | 'occupied' | 'faulted' | 'other';

const GROUP_OF: Readonly<Record<string, StatusGroup>> = {
  AVAILABLE: 'available',
  RESERVED: 'occupied',
  UNAVAILABLE: 'occupied',
  OCCUPIED: 'occupied',
  FAULTED: 'faulted',
};

/** A connector number as a text; one that is no text or finite number names nothing. */
const numberText = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/**
 * The connectors by status, each list in ascending alias order. Each entry is a copy named after
 * its alias (after its number, under the empty alias); the charge point's records stay as they are.
 */
export function formatChargerStatus<C extends Pick<Connector, 'status' | 'connector'>>(
  aliasMap: { readonly [alias: string]: C } | null | undefined,
): ChargerStatusSummary<C> {
  const summary: ChargerStatusSummary<C> = { available: [], occupied: [], faulted: [], other: [], all: [], count: 0 };
  const aliases = Object.keys(aliasMap ?? {}).sort();
  for (const alias of aliases) {
    const connector = (aliasMap as { readonly [alias: string]: C })[alias];
    const copy = { ...connector, name: alias === '' ? numberText(connector?.connector) : alias } as NamedConnector<C>;
    const status = normalizeConnectorStatus(connector?.status);
    const group =
      typeof status === 'string' && Object.prototype.hasOwnProperty.call(GROUP_OF, status) ? GROUP_OF[status] : 'other';
    summary[group].push(copy);
    summary.all.push(copy);
  }
  summary.count = aliases.length;
  return summary;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The one rule by which the app names a charger; a private charger's nickname goes first. */
export function formatChargePointName(
  chargePoint: Pick<ChargePoint, 'isFacility' | 'nickname' | 'locationDescription' | 'displayName'> | null | undefined,
): string {
  if (!chargePoint) return '';
  const names = chargePoint.isFacility
    ? [chargePoint.locationDescription, chargePoint.displayName]
    : [chargePoint.nickname, chargePoint.locationDescription, chargePoint.displayName];
  return names.find(filled) ?? '';
}

export function isReservedThisDay(
  chargePoint: Pick<ChargePoint, 'reservedDays'>,
  day: number | string = jsDateToQXDay(new Date()),
): boolean {
  return Array.isArray(chargePoint.reservedDays) && chargePoint.reservedDays.includes(day);
}

type ReservationWindow = Pick<
  ChargePoint,
  'reservedDays' | 'reservationStartHr' | 'reservationStartMin' | 'reservationStopHr' | 'reservationStopMin'
>;

const minuteOfDay = (hour: number | null | undefined, minute: number | null | undefined) =>
  (hour ?? 0) * 60 + (minute ?? 0);

/** The weekday and the local minute of the day that reservation windows are checked against. */
export interface ReservationClock {
  /** Monday 1 to Sunday 7, as `reservedDays` lists them. */
  readonly day: number;
  readonly minute: number;
}

export function reservationClock(now: Instant = Date.now()): ReservationClock {
  const time = new Date(now);
  const weekday = time.getDay();
  return { day: weekday === 0 ? 7 : weekday, minute: time.getHours() * 60 + time.getMinutes() };
}

/**
 * Reserved today, with the local time of day strictly inside the window, at minute resolution: a
 * window from 10:00 to 12:00 holds from 10:01 to 11:59. A window that ends at or before its start
 * never holds. A list of charge points is checked against one clock.
 */
export function isChargePointReservedNow(
  chargePoint: ReservationWindow,
  now: Instant | ReservationClock = Date.now(),
): boolean {
  const clock = typeof now === 'object' && !(now instanceof Date) ? now : reservationClock(now);
  if (!isReservedThisDay(chargePoint, clock.day)) return false;
  const start = minuteOfDay(chargePoint.reservationStartHr, chargePoint.reservationStartMin);
  const stop = minuteOfDay(chargePoint.reservationStopHr, chargePoint.reservationStopMin);
  return clock.minute > start && clock.minute < stop;
}

/** The charge points that report: those whose heartbeat has timed out are left out. */
export function filterOutUnavailableChargepoints<P extends Pick<ChargePoint, 'hbTimeout'>>(
  chargePoints: readonly P[],
): P[] {
  return chargePoints.filter((chargePoint) => !chargePoint.hbTimeout);
}

export function chargePointContainsConnector(
  chargePoint: { readonly aliasMap?: { readonly [alias: string]: Pick<Connector, 'id'> } | null } | null | undefined,
  connectorId: string | null | undefined,
): boolean {
  return Object.values(chargePoint?.aliasMap ?? {}).some((connector) => connector.id === connectorId);
}
