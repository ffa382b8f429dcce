import type { LatLng, MapMarkerProps } from './types';

const sameCoordinate = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/** Whether a marker shows the same with these props: a new but equal coordinate counts as the same. */
export function sameMarker(before: MapMarkerProps, after: MapMarkerProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof MapMarkerProps)[]);
  for (const key of keys) {
    if (key === 'coordinate' ? !sameCoordinate(before.coordinate, after.coordinate) : before[key] !== after[key]) {
      return false;
    }
  }
  return true;
}
