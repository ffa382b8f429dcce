import type { BoundingBox } from './projection';
import { createSpatialGrid } from './spatialGrid';

// The grid must answer exactly what a scan of every point would: the points whose latitude lies
// within the box and whose longitude does for some copy of the world. A box whose west lies east of
// its east crosses the date line, as the clustering index reads such a box.

function scan(points: readonly { latitude: number; longitude: number }[], [west, south, given, north]: BoundingBox) {
  const east = given < west ? given + 360 : given;
  return points.flatMap((point, position) => {
    const inLatitude = point.latitude >= south && point.latitude <= north;
    const inLongitude =
      east - west >= 360 || [-360, 0, 360].some((k) => point.longitude + k >= west && point.longitude + k <= east);
    return inLatitude && inLongitude ? [position] : [];
  });
}

// Points on a coarse lattice over the whole world, on cell edges, on the date line and at the poles.
const lattice = [];
for (let latitude = -90; latitude <= 90; latitude += 7.5) {
  for (let longitude = -180; longitude <= 180; longitude += 7.5) lattice.push({ latitude, longitude });
}
const edges = [
  { latitude: 59.91, longitude: 10.75 },
  { latitude: 59.75, longitude: 10.5 },
  { latitude: 59.9, longitude: 179.99 },
  { latitude: 59.9, longitude: -179.99 },
  { latitude: -16.5, longitude: 180 },
  { latitude: 0, longitude: -180 },
];
const points = [...lattice, ...edges];

describe('points in a box from the grid', () => {
  const grid = createSpatialGrid(points);

  it.each<[string, BoundingBox]>([
    ['a city', [10.7, 59.85, 10.8, 59.95]],
    ['a box whose edges lie on grid cells and points', [7.5, 52.5, 15, 60]],
    ['a box across the date line, east past 180', [175, 55, 185, 65]],
    ['a box across the date line, west past -180', [-185, -20, -175, 0]],
    ['a box across the date line given west > east', [170, -30, -170, 70]],
    ['a box that ends on the date line', [170, -90, 180, 90]],
    ['a box that starts on the date line', [-180, -90, -170, 90]],
    ['the whole world', [-180, -90, 180, 90]],
    ['more than the whole world', [-300, -90, 200, 90]],
    ['a box beyond one world to the east', [370, 50, 380, 70]],
    ['a box with no size', [10.75, 59.91, 10.75, 59.91]],
    ['a box with no points', [11, 20, 12, 21]],
  ])('%s', (_name, box) => {
    const expected = scan(points, box);
    expect(grid.query(box)).toEqual(expected);
  });

  it('finds nothing in a box whose north lies south of its south, and nothing in an empty list', () => {
    expect(grid.query([0, 10, 20, 5])).toEqual([]);
    expect(createSpatialGrid([]).query([-180, -90, 180, 90])).toEqual([]);
  });
});
