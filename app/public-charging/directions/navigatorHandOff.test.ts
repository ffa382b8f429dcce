/*
 * Pins down how a start and a target become the text of map addresses, which addresses may be
 * opened, and which one a hand-off ends up opening. The cases climb from a single coordinate pair
 * to the pair of addresses to the async call, so a formatting mistake shows up first in the lowest
 * table. `Linking` is mocked in the last group, so no real app is launched.
 */
import { Linking } from 'react-native';

import { handOffRoute, isOpenable, latLngText, navigatorLinks } from './navigatorHandOff';
import type { UserPosition } from './places';

const oslo = { latitude: 59.91, longitude: 10.75 };
const jessheim = { latitude: 60.1, longitude: 11.1 };
/** What a careless caller might pass on from a route param or a backend answer. */
const loose = (latitude: unknown, longitude: unknown) => ({ latitude, longitude }) as unknown as UserPosition;

describe('the coordinates of a hand-off', () => {
  // Rounding comes before the text: 1e-7 becomes `0.000000` and then `0`, while 2.5e-6 becomes
  // `0.000003`, which stays a plain decimal because JavaScript switches to exponents only below
  // 1e-6. The limits are inclusive, and a numeric string is refused rather than converted.
  it.each<[string, UserPosition, string | null]>([
    ['plain decimals', oslo, '59.91,10.75'],
    ['negative ones at the limits', { latitude: -90, longitude: -180 }, '-90,-180'],
    ['more than six places, rounded', { latitude: 59.123456789, longitude: 10.5 }, '59.123457,10.5'],
    ['a tiny value, not in exponent form', { latitude: 1e-7, longitude: 2.5e-6 }, '0,0.000003'],
    ['a latitude past the pole', { latitude: 91, longitude: 10 }, null],
    ['a longitude past the date line', { latitude: 10, longitude: 180.5 }, null],
    ['not a number', { latitude: Number.NaN, longitude: 10 }, null],
    ['infinity', { latitude: 10, longitude: Number.POSITIVE_INFINITY }, null],
    ['a text that reads as a number', loose('59.91', 10.75), null],
    ['a text that adds to the address', loose('59.91&daddr=0,0', 10.75), null],
    ['nothing', loose(undefined, null), null],
  ])('%s', (_, position, text) => {
    expect(latLngText(position)).toBe(text);
  });
});

describe('the addresses of a hand-off', () => {
  it.each([
    [
      'ios',
      {
        googleMaps: 'comgooglemaps://?saddr=59.91,10.75&daddr=60.1,11.1&directionsmode=driving',
        fallback: 'maps://?saddr=59.91,10.75&daddr=60.1,11.1',
      },
    ],
    [
      'android',
      {
        googleMaps:
          'https://www.google.com/maps/dir/?api=1&origin=59.91,10.75&destination=60.1,11.1&travelmode=driving',
        fallback: 'geo:60.1,11.1?q=60.1,11.1',
      },
    ],
  ] as const)('on %s carry the start and the target', (os, links) => {
    const built = navigatorLinks(oslo, jessheim, os);
    expect(built).toEqual(links);
    // `handOffRoute` checks the prefix again before opening, so an address that is built here but
    // refused by `isOpenable` would silently open nothing.
    expect(built && isOpenable(built.googleMaps) && isOpenable(built.fallback)).toBe(true);
  });

  it('are refused when either end is not a real position', () => {
    expect(navigatorLinks(loose('x', 1), jessheim, 'ios')).toBeNull();
    expect(navigatorLinks(oslo, loose(60.1, 'javascript:alert(1)'), 'android')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'https://example.com/maps/dir/?', 'tel:112', 'intent://maps'])(
    'never open %s',
    (url) => {
      expect(isOpenable(url)).toBe(false);
    },
  );
});

describe('handOffRoute', () => {
  beforeEach(() => {
    // Answering false steers the hand-off to the fallback address unless a test says otherwise.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the phone map app without Google Maps', async () => {
    await expect(handOffRoute(oslo, jessheim)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('maps://?saddr=59.91,10.75&daddr=60.1,11.1');
  });

  it('asks nothing and opens nothing for a position that is not one', async () => {
    // NaN makes `navigatorLinks` answer null, and that return has to come before the installed-app
    // query, so neither mock may be called.
    await expect(handOffRoute(oslo, loose(Number.NaN, 11.1))).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
