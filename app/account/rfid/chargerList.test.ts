/*
 * Checks the distance text and the order of the charger list, first with fixed cases and then with
 * random input. The fixed cases pin the rounding, the switch from metres to kilometres, the -1
 * that marks an unknown distance and the order of ties. The random part feeds both functions odd
 * positions and expects no broken text.
 */
import { updateLocale } from '@/foundation';
import { Utils, type MyChargerEntry } from '@/state';
import { fuzzAmount as amount, fuzzFormatterTable, type Random } from '@/test-utils/fuzz';

import { chargersByDistance, formatRfidDistance } from './chargerList';

/**
 * The default longitude equals the user's, so latitude alone sets the distance.
 */
const entry = (id: string, latitude: number, longitude = 10.75) =>
  ({ token: { chargePointId: id }, chargePoint: { id, latitude, longitude } }) as unknown as MyChargerEntry;

const here = { coords: { latitude: 59.91, longitude: 10.75 } };

// Metres run up to and including 1000. Above that, one decimal is kept and a trailing zero
// dropped: 1049 rounds to 1.0 and reads 1km, 1050 reads 1.1km, 25960 reads 26km.
describe('formatRfidDistance', () => {
  it.each([
    [1, '1m'],
    [999, '999m'],
    [1000, '1000m'],
    [1001, '1km'],
    [1049, '1km'],
    [1050, '1.1km'],
    [12345, '12.3km'],
    [25960, '26km'],
  ])('%i metres read %s', (metres, text) => {
    expect(formatRfidDistance(metres)).toBe(text);
  });

  it.each([-1, NaN, Infinity])('an unknown distance (%d) shows nothing', (metres) => {
    expect(formatRfidDistance(metres)).toBe('');
  });
});

describe('chargersByDistance', () => {
  it('puts unknown distances first and keeps ties in their order', () => {
    const far = entry('far', 60.5);
    const near = entry('near', 59.92);
    const atUser = entry('atUser', 59.91);
    const noLatitude = entry('noLatitude', 0);
    const noChargePoint = { token: { chargePointId: 'gone' } } as unknown as MyChargerEntry;
    const nearTwin = entry('nearTwin', 59.92);

    const sorted = chargersByDistance([far, near, noLatitude, atUser, noChargePoint, nearTwin], here);

    // The expected distances use the same helper, whose kilometres are scaled to whole metres, so
    // this pins the unit, the rounding and the order, not the formula itself.
    expect(sorted.map((e) => [e.chargePoint?.id ?? 'none', e.distance])).toEqual([
      ['noLatitude', -1],
      ['none', -1],
      ['atUser', 0],
      ['near', Math.round(Utils.calculateDistance(59.91, 10.75, 59.92, 10.75) * 1000)],
      ['nearTwin', Math.round(Utils.calculateDistance(59.91, 10.75, 59.92, 10.75) * 1000)],
      ['far', Math.round(Utils.calculateDistance(59.91, 10.75, 60.5, 10.75) * 1000)],
    ]);
    // Guards the scale independently: 0.01 degrees of latitude is about 1112 m, whereas unscaled
    // kilometres would give 1.
    expect(sorted[3].distance).toBeGreaterThan(1000);
  });

  it.each([
    ['no position read yet', {}],
    ['a latitude of 0', { coords: { latitude: 0, longitude: 10.75 } }],
    ['a longitude that is no number', { coords: { latitude: 59.91, longitude: Number('abc') } }],
  ])('with %s every distance is unknown and the order stays', (_, position) => {
    // The farther charger is listed first, so any sorting by real distance would swap the two and
    // fail.
    const sorted = chargersByDistance([entry('b', 60.5), entry('a', 59.92)], position);
    expect(sorted.map((e) => [e.chargePoint.id, e.distance])).toEqual([
      ['b', -1],
      ['a', -1],
    ]);
  });
});

describe('the distance texts under any position and charge point', () => {
  // About one point in five is an arbitrary generated value in place of a latitude and longitude
  // pair.
  const point = (r: Random) => (r.next() < 0.2 ? r.value() : { latitude: amount(r), longitude: amount(r) });
  const TEXTS: [string, (random: Random) => unknown[], (...args: never[]) => unknown][] = [
    ['formatRfidDistance', (r) => [r.next() < 0.5 ? amount(r) : r.value()], formatRfidDistance],
    [
      'chargersByDistance as distances',
      (r) => [Array.from({ length: r.int(4) }, () => ({ token: {}, chargePoint: point(r) })), { coords: point(r) }],
      (entries: never, position: never) =>
        chargersByDistance(entries, position).map((charger) => formatRfidDistance(charger.distance)),
    ],
  ];

  it('never throw and never show NaN, undefined, Infinity or [object Object]', () => {
    const { lines, examples } = fuzzFormatterTable(TEXTS, 3000, updateLocale);
    // Writes past jest's console wrapper, so the summary prints without a stack location.
    process.stdout.write(`rfid distance fuzz: ${lines.join('; ')}\n`);
    // Comparing with an empty list makes a failure print the offending examples.
    expect(examples).toEqual([]);
  });
});
