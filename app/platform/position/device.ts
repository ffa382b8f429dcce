/*
 * Answers the position port's calls with expo-location, and with React Native's own permission and
 * Linking modules where Android needs them. Permission calls resolve to the platform's status
 * text, which comes back unchanged. Nothing is kept between calls, and the platform is checked
 * anew on each one.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import { requestFineLocation } from './androidPermission';
import { PositionTimeoutError, type PermissionRationale, type Position, type PositionOptions } from './shared';

// The device's position through the location library: a bundle of its own in the browser, which
// index.ts fetches on the first call and documents.

const isAndroid = () => Platform.OS === 'android';

export function locationServicesEnabled(): Promise<boolean> {
  return ExpoLocation.hasServicesEnabledAsync();
}

export async function requestInUsePermission(rationale?: PermissionRationale): Promise<string> {
  if (isAndroid()) return requestFineLocation(rationale);
  return (await ExpoLocation.requestForegroundPermissionsAsync()).status;
}

export async function requestAlwaysPermission(): Promise<string> {
  if (isAndroid()) return requestInUsePermission();
  // In the browser the request for use at all times falls back to the foreground one.
  if (Platform.OS === 'web') return (await ExpoLocation.requestForegroundPermissionsAsync()).status;
  return (await ExpoLocation.requestBackgroundPermissionsAsync()).status;
}

export async function currentPosition({ timeout, maximumAge }: PositionOptions): Promise<Position> {
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (cached) return cached;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The clock starts only after the cache lookup, so the lookup's own time is not counted. With a
  // timeout of 1000, a fix after 1200 ms loses the race.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError(timeout)), timeout);
  });
  try {
    return await Promise.race([ExpoLocation.getCurrentPositionAsync(), late]);
  } finally {
    // Runs on success and failure alike, so no timer outlives the reading.
    clearTimeout(timer);
  }
}

export async function openLocationSettings(): Promise<unknown> {
  if (isAndroid()) return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  await Linking.openSettings();
  return undefined;
}
