/*
 * Checks the distance, region and map-point helpers in geo.ts with tables of inputs and expected
 * results. The helpers are pure, so the cases share no state and can run in any order. Besides
 * ordinary values, the cases cover the date line, a negative longitude span, absent points and
 * values that are not numbers at all, which must end in NaN or an empty text instead of an error.
 */
import {
  calculateDistance,
  destinationHasChanged,
  formatDistance,
  itemToGeoJSONFeature,
  regionToBoundingBox,
} from './geo';

describe('distances', () => {
  it.each<[string, [number, number, number, number], number]>([
    ['a point to itself', [59.9, 10.7, 59.9, 10.7], 0],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19],
    ['Oslo to Bergen', [59.9139, 10.7522, 60.3913, 5.3221], 305.07],
    ['across the date line', [0, 179.5, 0, -179.5], 111.19],
  ])('%s', (_case, [lat1, lon1, lat2, lon2], km) => {
    // One decimal of precision accepts an error below 0.05 km. Across the date line the raw
    // difference is -359 degrees, yet the squared sine of its half equals that of half a degree,
    // so the result is again 111.19.
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });

  it('shows a distance with its unit as given', () => {
    expect(formatDistance('12.3')).toBe('12.3 km');
    expect(formatDistance(4)).toBe('4 km');
  });

  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['infinity', Infinity],
    ['a text that is no number', 'abc'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['a record with its own toString', { toString: 1 }],
  ])('shows no distance for %s', (_case, distance) => {
    // The type check has to come before the text is built: putting the record with a non-callable
    // toString into a template string would throw.
    expect(formatDistance(distance as number)).toBe('');
  });

  it('has no distance to a coordinate that is no number', () => {
    expect(calculateDistance(Number('abc'), 10, 59.9, 10.7)).toBeNaN();
    expect(calculateDistance({ valueOf: 1 } as unknown as number, 10, 59.9, 10.7)).toBeNaN();
  });
});

describe('regionToBoundingBox', () => {
  it.each<[string, number, number[]]>([
    ['a positive span', 4, [6, 58, 14, 62]],
    ['a negative span counts 360 degrees more', -350, [0, 58, 20, 62]],
  ])('%s', (_case, longitudeDelta, box) => {
    // For -350 the span becomes -350 + 360 = 10, so the box runs from 10 - 10 = 0 to 10 + 10 = 20.
    // Latitude takes the whole delta on each side: 60 - 2 and 60 + 2.
    expect(regionToBoundingBox({ latitude: 60, longitude: 10, latitudeDelta: 2, longitudeDelta })).toEqual(box);
  });
});

describe('map points', () => {
  it('makes a GeoJSON point carrying the record itself', () => {
    const chargePoint = { id: 'cp-1', latitude: 59.9, longitude: 10.7 };
    const feature = itemToGeoJSONFeature(chargePoint);
    expect(feature).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [10.7, 59.9] },
      properties: { point_count: 0, item: chargePoint },
    });
    // The equality above would also accept a copy; this one demands the same object.
    expect(feature.properties.item).toBe(chargePoint);
  });

  it.each<[string, Parameters<typeof destinationHasChanged>, boolean]>([
    ['one point absent', [{ latitude: 1, longitude: 2 }, undefined], true],
    ['both absent', [null, null], true],
    [
      'another latitude',
      [
        { latitude: 1, longitude: 2 },
        { latitude: 1.0001, longitude: 2 },
      ],
      true,
    ],
    [
      'another longitude',
      [
        { latitude: 1, longitude: 2 },
        { latitude: 1, longitude: 3 },
      ],
      true,
    ],
    [
      'the same place',
      [
        { latitude: 1, longitude: 2 },
        { latitude: 1, longitude: 2 },
      ],
      false,
    ],
  ])('destination with %s: changed is %s', (_case, points, expected) => {
    expect(destinationHasChanged(...points)).toBe(expected);
  });
});
