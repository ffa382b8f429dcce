import * as ExpoLocation from 'expo-location';
import { Linking, Platform, type Rationale } from 'react-native';

import { requestFineLocation } from './androidPermission';

// The device's position, location permission and location settings.

/** A position reading; callers use only `coords.latitude` and `coords.longitude`. */
export interface Position {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp: number;
}

export interface PositionOptions {
  /** Reject when no position came within this many milliseconds. */
  timeout: number;
  /** A position this many milliseconds old or younger is good enough. */
  maximumAge: number;
}

/** Shown before the permission prompt where the platform offers it (Android). */
export type PermissionRationale = Rationale;

export const GRANTED = 'granted';

export class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

const isAndroid = () => Platform.OS === 'android';

/** Whether the device's location service is switched on. */
export function locationServicesEnabled(): Promise<boolean> {
  return ExpoLocation.hasServicesEnabledAsync();
}

/**
 * Asks for the position while the app is in use (fine location on Android) and answers the
 * platform's status text, "granted" when allowed. Asks the user only while it is undecided.
 */
export async function requestInUsePermission(rationale?: PermissionRationale): Promise<string> {
  if (isAndroid()) return requestFineLocation(rationale);
  return (await ExpoLocation.requestForegroundPermissionsAsync()).status;
}

/** Asks for the position at all times; Android grants it with fine location itself. */
export async function requestAlwaysPermission(): Promise<string> {
  if (isAndroid()) return requestInUsePermission();
  if (Platform.OS === 'web') return (await ExpoLocation.requestForegroundPermissionsAsync()).status;
  return (await ExpoLocation.requestBackgroundPermissionsAsync()).status;
}

/**
 * One position reading: a cached one when it is young enough, else a new fix that has to come
 * within the time-out.
 */
export async function currentPosition({ timeout, maximumAge }: PositionOptions): Promise<Position> {
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (cached) return cached;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError(timeout)), timeout);
  });
  try {
    return await Promise.race([ExpoLocation.getCurrentPositionAsync(), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Opens where the user turns location on: on Android the system's location-source settings
 * (answering what that screen answers), elsewhere the app's own page of the system settings.
 */
export async function openLocationSettings(): Promise<unknown> {
  if (isAndroid()) return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  await Linking.openSettings();
  return undefined;
}
