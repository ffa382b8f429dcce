import type { BleCentral, BleSubscription, BluetoothPlatform } from './types';

// A build without Bluetooth (the release browser build): the adapter reads as unsupported and every
// device call fails with one clear error instead of crashing.

export const BLUETOOTH_UNAVAILABLE = 'Bluetooth LE is not available in this build of the app';

const unavailable = () => Promise.reject(new Error(BLUETOOTH_UNAVAILABLE));
const nothing: BleSubscription = { remove() {} };

export function createUnavailableCentral(): BleCentral {
  return {
    state: async () => 'Unsupported',
    onStateChange(listener, emitCurrentState) {
      if (emitCurrentState) listener('Unsupported');
      return nothing;
    },
    enable: unavailable,
    startDeviceScan: unavailable,
    stopDeviceScan: async () => undefined,
    connectToDevice: unavailable,
    cancelDeviceConnection: unavailable,
    onDeviceDisconnected: () => nothing,
    isDeviceConnected: async () => false,
    discoverAllServicesAndCharacteristicsForDevice: unavailable,
    requestMTUForDevice: unavailable,
    readCharacteristicForDevice: unavailable,
    writeCharacteristicWithResponseForDevice: unavailable,
    monitorCharacteristicForDevice(id, service, characteristic, listener) {
      listener(new Error(BLUETOOTH_UNAVAILABLE), null);
      return nothing;
    },
    cancelTransaction: async () => undefined,
    destroy: async () => undefined,
  };
}

/** The system of a browser: nothing to ask for, no settings page to open. */
export const browserSystem: BluetoothPlatform['system'] = {
  os: 'web',
  apiLevel: 0,
  hasPermission: async () => true,
  requestPermissions: async (permissions) => Object.fromEntries(permissions.map((name) => [name, 'granted'])),
  isLocationServiceEnabled: async () => true,
  openAppSettings: async () => undefined,
  openUrl: async () => undefined,
};

export const unavailablePlatform: BluetoothPlatform = {
  available: false,
  createCentral: createUnavailableCentral,
  system: browserSystem,
};
