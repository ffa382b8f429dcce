/*
 * Checks the helpers that turn a charge point record into what the app shows: connectors grouped
 * by status, a display name, whether a reservation applies now, and whether the charger is
 * reachable. The tables fix the edges a change could easily move, such as unknown statuses, empty
 * names and the first and last minute of a reservation.
 */
import type { ChargePoint, Connector } from '../records/chargePoint';
import {
  chargePointContainsConnector,
  filterOutUnavailableChargepoints,
  formatChargePointName,
  formatChargerStatus,
  isChargePointReservedNow,
  isReservedThisDay,
} from './chargePoint';
import { jsDateToQXDay } from './date';

/**
 * Builds a connector record without a name, since giving it one is the work of
 * formatChargerStatus.
 */
const plug = (id: string, status?: string | null, connector = 1): Connector => ({ id, connector, status });

describe('formatChargerStatus', () => {
  // A missing map counts as empty, so callers can read the lists and the count without a check.
  it('gives five empty lists for an empty map', () => {
    expect(formatChargerStatus({})).toEqual({ available: [], occupied: [], faulted: [], other: [], all: [], count: 0 });
    expect(formatChargerStatus(undefined).count).toBe(0);
  });

  // Object keys that look like whole numbers are enumerated first, so this map yields 10, B, A.
  // Only sorting the aliases as text puts A before B.
  it('sorts by alias text and names each copy after its alias, leaving the records as they are', () => {
    const aliasMap = Object.freeze({
      B: plug('b', 'AVAILABLE'),
      A: plug('a', 'AVAILABLE'),
      10: plug('ten', 'AVAILABLE'),
    });
    const summary = formatChargerStatus(aliasMap);
    expect(summary.all.map((connector) => connector.name)).toEqual(['10', 'A', 'B']);
    expect(summary.available.map((connector) => connector.id)).toEqual(['ten', 'a', 'b']);
    expect(summary.count).toBe(3);
    // Freezing the map does not freeze the connectors in it, so this checks separately that no
    // name was written onto the original record.
    expect(aliasMap.A).toEqual(plug('a', 'AVAILABLE'));
  });

  // The empty text sorts before x, and with no alias to show, connector number 2 serves as the
  // name.
  it('names the connector under the empty alias after its number and lists it first', () => {
    const summary = formatChargerStatus({ x: plug('x', 'AVAILABLE'), '': plug('blank', 'FAULTED', 2) });
    expect(summary.all.map((connector) => connector.name)).toEqual(['2', 'x']);
    expect(summary.faulted.map((connector) => connector.id)).toEqual(['blank']);
  });

  // The statuses before and after charging are grouped by whether the connector can be used:
  // PREPARING counts as available, FACILITY_FINISHING as occupied. An unknown or missing status
  // goes to other and is not dropped.
  it.each<[string | null | undefined, 'available' | 'occupied' | 'faulted' | 'other']>([
    ['AVAILABLE', 'available'],
    ['PREPARING', 'available'],
    ['EV_CONNECTED', 'available'],
    ['CHARGING', 'occupied'],
    ['FACILITY_FINISHING', 'occupied'],
    ['RESERVED', 'occupied'],
    ['UNAVAILABLE', 'occupied'],
    ['FAULTED', 'faulted'],
    ['RESTARTING', 'other'],
    ['SOMETHING_NEW', 'other'],
    [null, 'other'],
    [undefined, 'other'],
  ])('a connector with status %p goes to %s', (status, group) => {
    const summary = formatChargerStatus({ a: plug('a', status) });
    expect(summary[group].map((connector) => connector.id)).toEqual(['a']);
    // Whatever its group, the connector also appears in the full list.
    expect(summary.all).toHaveLength(1);
  });
});

describe('formatChargePointName', () => {
  const names = { locationDescription: 'Garage', displayName: 'Charger 7', nickname: 'Home' };
  // A home charger tries nickname, location description and display name in turn, passing over
  // empty ones. A facility starts at the location description even if it has a nickname. With
  // nothing left the result is an empty text, never null.
  it.each<[string, Parameters<typeof formatChargePointName>[0], string]>([
    ['a home charger by its nickname', { ...names, isFacility: false }, 'Home'],
    ['a home charger without nickname', { ...names, isFacility: false, nickname: '' }, 'Garage'],
    [
      'then by its second name',
      { isFacility: false, nickname: '', locationDescription: '', displayName: 'Charger 7' },
      'Charger 7',
    ],
    ['a facility ignores a nickname', { ...names, isFacility: true }, 'Garage'],
    ['a facility by its second name', { ...names, isFacility: true, locationDescription: null }, 'Charger 7'],
    ['a charge point without names', { isFacility: true }, ''],
    ['nothing', null, ''],
  ])('%s', (_case, chargePoint, expected) => {
    expect(formatChargePointName(chargePoint)).toBe(expected);
  });
});

describe('reservations', () => {
  // Wednesday 12 June 2024.
  const at = (hour: number, minute: number) => new Date(2024, 5, 12, hour, minute).getTime();
  // Derived through the app's own conversion, so the tests do not depend on how the days are
  // numbered.
  const wednesday = jsDateToQXDay(at(12, 0));
  // Describes a reservation by hours and minutes, on that Wednesday unless other days are given.
  const window = (start: [number, number], stop: [number, number], days = [wednesday]) => ({
    reservedDays: days,
    reservationStartHr: start[0],
    reservationStartMin: start[1],
    reservationStopHr: stop[0],
    reservationStopMin: stop[1],
  });

  // Both ends are exclusive to the minute: for 10:00 to 12:00, the times 10:01 and 11:59 are
  // reserved but 10:00 and 12:00 are not. Start and stop are compared within one day, so a window
  // from 22:00 to 6:00 matches neither 23:30 nor 3:00.
  it.each<[string, ReturnType<typeof window> | object, number, boolean]>([
    ['a minute into the window', window([10, 0], [12, 0]), at(10, 1), true],
    ['in the last minute before its end', window([10, 0], [12, 0]), at(11, 59), true],
    ['in its first minute', window([10, 0], [12, 0]), at(10, 0), false],
    ['in its closing minute', window([10, 0], [12, 0]), at(12, 0), false],
    ['on a day it does not list', window([0, 0], [23, 59], [wednesday + 1]), at(12, 0), false],
    ['a window over midnight', window([22, 0], [6, 0]), at(23, 30), false],
    ['the same window early in the day', window([22, 0], [6, 0]), at(3, 0), false],
    ['without reserved days', {}, at(12, 0), false],
  ])('%s: reserved now is %s', (_case, chargePoint, now, expected) => {
    expect(isChargePointReservedNow(chargePoint, now)).toBe(expected);
  });

  // The comparison is strict, so the text '3' does not match the number 3, and a missing list
  // reserves no day.
  it('is reserved this day only for a listed day value', () => {
    expect(isReservedThisDay({ reservedDays: [1, 3] }, 3)).toBe(true);
    expect(isReservedThisDay({ reservedDays: [1, 3] }, 2)).toBe(false);
    expect(isReservedThisDay({ reservedDays: ['3'] }, 3)).toBe(false);
    expect(isReservedThisDay({}, 3)).toBe(false);
    // Without a second argument the day is today's.
    expect(isReservedThisDay({ reservedDays: [jsDateToQXDay(new Date())] })).toBe(true);
  });
});

describe('offline charge points and connector lookup', () => {
  const cp = (id: string, hbTimeout?: boolean | number | null): ChargePoint => ({
    id,
    latitude: 0,
    longitude: 0,
    hbTimeout,
  });

  it('leaves out the charge points whose heartbeat has timed out, keeping the order', () => {
    // Any truthy timeout removes the charge point, so true and 1 go, while false, 0, null and a
    // missing value stay.
    const list = [cp('a'), cp('b', true), cp('c', false), cp('d', 0), cp('e', null), cp('f', 1)];
    expect(filterOutUnavailableChargepoints(list).map((chargePoint) => chargePoint.id)).toEqual(['a', 'c', 'd', 'e']);
    expect(filterOutUnavailableChargepoints([cp('x', true)])).toEqual([]);
  });

  // The lookup goes by the connector's id, not by its alias: u-2 is found, but a, which is only a
  // key of the map, is not. A missing map or charge point gives false.
  it('finds a connector by its id', () => {
    const chargePoint = { aliasMap: { a: plug('u-1'), b: plug('u-2') } };
    expect(chargePointContainsConnector(chargePoint, 'u-2')).toBe(true);
    expect(chargePointContainsConnector(chargePoint, 'a')).toBe(false);
    expect(chargePointContainsConnector({ aliasMap: null }, 'u-1')).toBe(false);
    expect(chargePointContainsConnector(undefined, 'u-1')).toBe(false);
  });
});
