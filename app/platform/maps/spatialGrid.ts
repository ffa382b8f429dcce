import { wrapLongitude, type BoundingBox } from './projection';
import type { LatLng } from './types';

// Points bucketed by a fixed grid of degrees, so that a view asks only the cells it covers.

const CELL_DEGREES = 0.25;
const COLUMNS = 360 / CELL_DEGREES;
const ROWS = 180 / CELL_DEGREES;

const column = (longitude: number) =>
  Math.min(COLUMNS - 1, Math.floor((wrapLongitude(longitude) + 180) / CELL_DEGREES));
const row = (latitude: number) =>
  Math.min(ROWS - 1, Math.max(0, Math.floor((Math.max(-90, Math.min(90, latitude)) + 90) / CELL_DEGREES)));

export interface SpatialGrid {
  /** Positions in the list of the points inside the box, in list order. The box may cross the date line. */
  query(box: BoundingBox): number[];
}

/** Longitude ranges within -180 to 180 that a box covers: one, or two across the date line. */
function longitudeRanges([west, , east]: BoundingBox): [number, number][] {
  if (east - west >= 360) return [[-180, 180]];
  const from = wrapLongitude(west);
  const to = wrapLongitude(east);
  if (from <= to) return [[from, to]];
  return [
    [from, 180],
    [-180, to],
  ];
}

export function createSpatialGrid(points: readonly LatLng[]): SpatialGrid {
  const cells = new Map<number, number[]>();
  points.forEach((point, position) => {
    const key = row(point.latitude) * COLUMNS + column(point.longitude);
    const cell = cells.get(key);
    if (cell) cell.push(position);
    else cells.set(key, [position]);
  });

  return {
    query(box) {
      const [, south, , north] = box;
      if (north < south) return [];
      const found: number[] = [];
      for (const [from, to] of longitudeRanges(box)) {
        const lastColumn = to >= 180 ? COLUMNS - 1 : column(to);
        for (let r = row(south); r <= row(north); r += 1) {
          for (let c = column(from); c <= lastColumn; c += 1) {
            for (const position of cells.get(r * COLUMNS + c) ?? []) {
              const { latitude, longitude } = points[position];
              const wrapped = wrapLongitude(longitude);
              const inside = latitude >= south && latitude <= north && wrapped >= from && (wrapped <= to || to >= 180);
              if (inside) found.push(position);
            }
          }
        }
      }
      return found.sort((a, b) => a - b);
    },
  };
}
