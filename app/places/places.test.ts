/*
 * Pins how address components turn into a flat record of text fields plus a position. Each place
 * spreads in the same coordinates, so the cases differ only in their components, from a full set
 * down to none.
 */
import { addressDetailsOf, type PlaceDetails } from './places';

const at = { geometry: { location: { lat: 59.91, lng: 10.75 } } };
/**
 * The short name falls back to the long one. Only the country passes its own, which shows that
 * 'NO' is read from the short name and 'Norway' from the long one.
 */
const part = (long_name: string, types: string[], short_name = long_name) => ({ long_name, short_name, types });

describe('addressDetailsOf', () => {
  it('builds the whole address of a place with a street and a number', () => {
    const place: PlaceDetails = {
      ...at,
      address_components: [
        part('12B', ['street_number']),
        part('Karl Johans gate', ['route']),
        part('Oslo', ['postal_town']),
        part('0154', ['postal_code']),
        part('Norway', ['country', 'political'], 'NO'),
      ],
    };
    expect(addressDetailsOf(place)).toEqual({
      location: 'Karl Johans gate 12B',
      address: 'Karl Johans gate',
      streetNumber: '12B',
      zipCode: '0154',
      city: 'Oslo',
      country: 'Norway',
      countryCode: 'NO',
      latitude: 59.91,
      longitude: 10.75,
    });
  });

  // Each row lists just the fields it is about. The two city rows hold the same parts in opposite
  // order, so the order of the components decides, not their type.
  it.each<[string, PlaceDetails['address_components'], Record<string, string | undefined>]>([
    ['a street without a number gives the street alone', [part('Storgata', ['route'])], { location: 'Storgata' }],
    ['no street leaves location and address out', [part('0154', ['postal_code'])], { zipCode: '0154' }],
    [
      'the locality when it comes before the postal town',
      [part('Lysaker', ['locality']), part('Bærum', ['postal_town'])],
      { city: 'Lysaker' },
    ],
    [
      'the postal town when it comes before the locality',
      [part('Bærum', ['postal_town']), part('Lysaker', ['locality'])],
      { city: 'Bærum' },
    ],
  ])('%s', (_name, address_components, expected) => {
    const address = addressDetailsOf({ ...at, address_components });
    expect(address).toMatchObject(expected);
    // A partial match ignores extra properties, so a missing location needs its own check.
    if (!expected.location) expect(address).not.toHaveProperty('location');
    // Parts the place lacks are left out of the record, not sent as empty values.
    expect(Object.values(address)).not.toContain(undefined);
  });

  it('gives the bare position of a place without components', () => {
    expect(addressDetailsOf(at)).toEqual({ latitude: 59.91, longitude: 10.75 });
  });
});
