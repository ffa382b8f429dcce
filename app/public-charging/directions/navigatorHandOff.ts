import { Linking, Platform } from 'react-native';

import type { UserPosition } from './places';

type Os = typeof Platform.OS;

/** A coordinate written as a plain decimal of at most six places; none for anything but a finite number in range. */
function decimal(value: unknown, limit: number): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) return null;
  return String(Number(value.toFixed(6)));
}

/** "latitude,longitude" of a real position; none when either part is not a number in range. */
export function latLngText(position: UserPosition): string | null {
  const latitude = decimal(position.latitude, 90);
  const longitude = decimal(position.longitude, 180);
  return latitude !== null && longitude !== null ? `${latitude},${longitude}` : null;
}

// What a hand-off may open: the Google Maps app (on Android through its map links) and the phone's
// own map handler. Only numbers go into these addresses, so no place name can change what they open.
const OPENABLE = ['comgooglemaps://?', 'maps://?', 'geo:', 'https://www.google.com/maps/dir/?'] as const;

/** The address that asks whether the Google Maps app is installed; only that app opens it. */
export const googleMapsQuery = (os: Os = Platform.OS) =>
  os === 'ios' ? 'comgooglemaps://' : 'google.navigation:q=0,0';

export interface NavigatorLinks {
  googleMaps: string;
  /** The phone's own handler of map links. */
  fallback: string;
}

/** The two addresses of a drive from the start to the target; none unless both are real positions. */
export function navigatorLinks(start: UserPosition, target: UserPosition, os: Os = Platform.OS): NavigatorLinks | null {
  const from = latLngText(start);
  const to = latLngText(target);
  if (from === null || to === null) return null;
  if (os === 'ios') {
    return {
      googleMaps: `comgooglemaps://?saddr=${from}&daddr=${to}&directionsmode=driving`,
      fallback: `maps://?saddr=${from}&daddr=${to}`,
    };
  }
  return {
    googleMaps: `https://www.google.com/maps/dir/?api=1&origin=${from}&destination=${to}&travelmode=driving`,
    fallback: `geo:${to}?q=${to}`,
  };
}

export const isOpenable = (url: string) => OPENABLE.some((prefix) => url.startsWith(prefix));

/**
 * Opens a drive from the start to the target in Google Maps when it is installed, else in the
 * phone's map app. Answers false, opening nothing, when a position is not a real one.
 */
export async function handOffRoute(start: UserPosition, target: UserPosition): Promise<boolean> {
  const links = navigatorLinks(start, target);
  if (!links) return false;
  const hasGoogleMaps = await Linking.canOpenURL(googleMapsQuery());
  const url = hasGoogleMaps ? links.googleMaps : links.fallback;
  if (!isOpenable(url)) return false;
  await Linking.openURL(url);
  return true;
}
