/*
 * Checks the rules that decide what the charging map draws and when a moved region is reported.
 * Table-driven cases pin the count limits of the marker pictures and the size of move that counts
 * as significant. The clustering cases share one small index, built once and only queried, so they
 * do not depend on their order.
 */
import { clusterZoom, createClusterIndex, queryClusters, regionChangeIsSignificant } from './clustering';
import { clusterIconFromCount, greenIconFromAvailableCount } from './markerImages';
import { assets } from '@/foundation';

// Jest runs as a phone, whose maps need the native module; the browser's map stands in.
jest.mock('@/platform/maps/MapView', () => jest.requireActual('@/platform/maps/MapView.tsx'));

const images = assets.icons.markersWithText;
const region = (latitude: number, longitude: number, latitudeDelta: number, longitudeDelta = latitudeDelta) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

describe('marker images', () => {
  // Zero has no green picture; the map's `markerImage` picks the blue marker for that count before
  // it asks here.
  it.each([
    [0, undefined],
    [1, images.green1],
    [8, images.green8],
    [9, images.green9],
    [10, images.green10],
    [11, images.green10plus],
  ])('%i free connectors show %p', (count, image) => {
    expect(greenIconFromAvailableCount(count)).toBe(image);
  });

  // Rows sit on both sides of each limit. A "plus" picture starts one above its number (25 still
  // shows `grey10plus`, 26 shows `grey25plus`), except that 100 itself already shows
  // `grey100plus`.
  it.each([
    [1, undefined],
    [2, images.grey2],
    [10, images.grey10],
    [11, images.grey10plus],
    [25, images.grey10plus],
    [26, images.grey25plus],
    [50, images.grey25plus],
    [51, images.grey50plus],
    [99, images.grey50plus],
    [100, images.grey100plus],
  ])('a cluster of %i shows %p', (count, image) => {
    expect(clusterIconFromCount(count)).toBe(image);
  });
});

describe('regionChangeIsSignificant', () => {
  // Half the span is 0.015, so the box ends at 10.715 in the east and 59.885 in the south; the two
  // edge cases lie 0.001 beyond.
  const before = region(59.9, 10.7, 0.03);
  it.each([
    ['a small pan inside the visible box', region(59.91, 10.71, 0.03), false],
    ['the centre past the east edge', region(59.9, 10.716, 0.03), true],
    ['the centre past the south edge', region(59.884, 10.7, 0.03), true],
    ['zooming in', region(59.9, 10.7, 0.01), false],
    ['zooming out by less than a rounded hundredth', region(59.9, 10.7, 0.034), false],
    ['zooming out by a rounded hundredth', region(59.9, 10.7, 0.035), true],
  ])('%s: %p', (_name, after, told) => {
    expect(regionChangeIsSignificant(before, after)).toBe(told);
  });

  it.each([
    [0.5, false],
    [0.505, true],
  ])('zooming in from a span of %p tells: %p', (span, told) => {
    expect(regionChangeIsSignificant(region(59.9, 10.7, span), region(59.9, 10.7, 0.1))).toBe(told);
  });

  it('never tells of a run of small pans, however far they travel', () => {
    let previous = before;
    for (let step = 1; step <= 50; step += 1) {
      const next = region(previous.latitude + 0.01, previous.longitude + 0.01, 0.03);
      expect(regionChangeIsSignificant(previous, next)).toBe(false);
      // Each step is compared with the one before, as the map does by storing every new region,
      // significant or not.
      previous = next;
    }
    expect(previous.latitude - before.latitude).toBeCloseTo(0.5);
  });
});

describe('clustering', () => {
  const size = { width: 400, height: 800 };
  const point = (id: string, latitude: number, longitude: number) => ({ id, latitude, longitude, aliasMap: {} });
  // `a` and `b` are 0.0001 degrees apart and merge; `c` lies about 0.25 degrees away, `d` about
  // two or more.
  const index = createClusterIndex(
    [point('a', 59.91, 10.75), point('b', 59.9101, 10.7501), point('c', 60.15, 11.0), point('d', 58, 8)],
    { extent: 512, radius: 40 },
  );

  it('clusters a region 40 degrees wide or more at the minimum zoom', () => {
    expect(clusterZoom(region(60, 10, 30, 40), size, 1)).toBe(1);
    expect(clusterZoom(region(60, 10, 30, 39), size, 1)).toBeGreaterThan(1);
  });

  it('answers the clusters and points inside twice the region', () => {
    const city = queryClusters(index, region(59.91, 10.75, 0.05), size, 1);
    expect(city).toHaveLength(1);
    expect(city[0].properties).toMatchObject({ cluster: true, point_count: 2 });

    // Twice the span reaches c but not d, far to the south west.
    const wider = queryClusters(index, region(59.91, 10.75, 0.3, 0.5), size, 1);
    // Doubling 0.3 by 0.5 reaches 0.3 north and 0.5 east of the centre, enough for `c` at 0.24 and
    // 0.25; the plain region would end at 0.15 north. A lone point counts 0.
    expect(wider.map((entry) => entry.properties.point_count).sort()).toEqual([0, 2]);
    const farther = queryClusters(index, region(59.91, 10.75, 0.5, 0.7), size, 1);
    expect(farther).toHaveLength(2);
  });
});
