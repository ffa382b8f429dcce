import { finiteOrNaN } from './numberFormat';
import { t } from '@/foundation';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A map region: its centre and its full visible spans, in degrees. */
export interface Region extends LatLng {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface GeoJSONPointFeature<T> {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { point_count: 0; item: T };
}

const EARTH_RADIUS_KM = 6371;

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres (haversine), not rounded; NaN when a coordinate is no number. */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  [lat1, lon1, lat2, lon2] = [lat1, lon1, lat2, lon2].map(finiteOrNaN);
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** The distance as given, with "km"; a distance that is no finite number (or its text) shows nothing. */
export function formatDistance(distance: number | string): string {
  const known =
    (typeof distance === 'number' && Number.isFinite(distance)) ||
    (typeof distance === 'string' && NUMBER_TEXT.test(distance));
  return known ? `${distance} ${t('units.km')}` : '';
}

/** West, south, east, north of a box reaching one whole span to each side of the region's centre. */
export function regionToBoundingBox(region: Region): [number, number, number, number] {
  const dLon = region.longitudeDelta < 0 ? region.longitudeDelta + 360 : region.longitudeDelta;
  return [
    region.longitude - dLon,
    region.latitude - region.latitudeDelta,
    region.longitude + dLon,
    region.latitude + region.latitudeDelta,
  ];
}

/** A point of the clustering index, carrying the record itself. */
export function itemToGeoJSONFeature<T extends LatLng>(item: T): GeoJSONPointFeature<T> {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [item.longitude, item.latitude] },
    properties: { point_count: 0, item },
  };
}

export function destinationHasChanged(a?: LatLng | null, b?: LatLng | null): boolean {
  if (!a || !b) return true;
  return a.latitude !== b.latitude || a.longitude !== b.longitude;
}
