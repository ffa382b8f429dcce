import { Utils, type MyChargerEntry, type RootState } from '@/state';

/** A charger the user may pair a key at, with its distance in whole metres, or -1 when unknown. */
export type RfidCharger = MyChargerEntry & { distance: number };

type Position = RootState['user']['geolocation'];

/** The chargers by distance, those of unknown distance first; ties keep their order. */
export function chargersByDistance(entries: readonly MyChargerEntry[], position: Position): RfidCharger[] {
  const coords = position.coords;
  const withDistance = entries.map((entry): RfidCharger => {
    const chargePoint = entry?.chargePoint;
    // A latitude of 0 means none was read; a coordinate that is no number gives no distance either.
    const known = !!coords?.latitude && !!chargePoint?.latitude;
    const km =
      known && coords
        ? Utils.calculateDistance(coords.latitude, coords.longitude, chargePoint.latitude, chargePoint.longitude)
        : NaN;
    return { ...entry, distance: Number.isFinite(km) ? Math.round(km * 1000) : -1 };
  });
  return withDistance.sort((a, b) => a.distance - b.distance);
}

/**
 * "999m", "1000m", "1km", "1.1km": metres up to 1000, then kilometres to one decimal. An unknown
 * distance (negative, or no finite number) shows nothing.
 */
export function formatRfidDistance(metres: number): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return '';
  if (metres <= 1000) return `${metres}m`;
  return `${Math.round(metres / 100) / 10}km`;
}
