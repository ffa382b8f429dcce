// The Bluetooth LE central: react-native-ble-plx on phones, nothing in a release browser build,
// and a simulated central with a home charger and a load balancer for tests and development.
import type { BluetoothPlatform } from './types';
import type { DemoSettings } from './simulation';

export { base64ToBytes, bytesToBase64 } from './base64';
export { bluetoothPlatform } from './platform';
export { BLUETOOTH_UNAVAILABLE, browserSystem, createUnavailableCentral, unavailablePlatform } from './unavailable';
export type * from './types';
export type { DemoSettings } from './simulation';

/** The simulated neighbourhood of a development build; a release bundle leaves it out. */
export function createDemoPlatform(settings: DemoSettings): BluetoothPlatform | null {
  if (__DEV__) {
    // A plain require inside the development branch, so the bundler drops it from a release build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./simulation') as typeof import('./simulation')).createDemoPlatform(settings);
  }
  return null;
}
