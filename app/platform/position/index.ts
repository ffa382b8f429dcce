import type { PermissionRationale, Position, PositionOptions } from './shared';

// The device's position, location permission and location settings. The location library comes
// in a bundle of its own in the browser, fetched on the first call: the first screen draws without
// it. A fetch that failed is tried again by the next call.

export { GRANTED, PositionTimeoutError } from './shared';
export type { PermissionRationale, Position, PositionOptions } from './shared';

type Device = typeof import('./device');

let device: Promise<Device> | null = null;
const loaded = (): Promise<Device> =>
  (device ??= import('./device').catch((error: unknown) => {
    device = null;
    throw error;
  }));

/** Whether the device's location service is switched on. */
export const locationServicesEnabled = async (): Promise<boolean> => (await loaded()).locationServicesEnabled();

/**
 * Asks for the position while the app is in use (fine location on Android) and answers the
 * platform's status text, "granted" when allowed. Asks the user only while it is undecided.
 */
export const requestInUsePermission = async (rationale?: PermissionRationale): Promise<string> =>
  (await loaded()).requestInUsePermission(rationale);

/** Asks for the position at all times; Android grants it with fine location itself. */
export const requestAlwaysPermission = async (): Promise<string> => (await loaded()).requestAlwaysPermission();

/**
 * One position reading: a cached one when it is young enough, else a new fix that has to come
 * within the time-out.
 */
export const currentPosition = async (options: PositionOptions): Promise<Position> =>
  (await loaded()).currentPosition(options);

/**
 * Opens where the user turns location on: on Android the system's location-source settings
 * (answering what that screen answers), elsewhere the app's own page of the system settings.
 */
export const openLocationSettings = async (): Promise<unknown> => (await loaded()).openLocationSettings();
