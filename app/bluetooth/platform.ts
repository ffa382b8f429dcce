import { Platform } from 'react-native';

import { debugConfig } from '@/foundation';
import { bluetoothPlatform, createDemoPlatform, type BluetoothPlatform } from '@/platform/bluetooth';

import { bleSettings } from './settings';

/**
 * The Bluetooth of this build: the phone's on phones; in the browser none, except in a development
 * build on the fixture backend, whose simulated charger and sensor let the set-up be walked.
 */
export function defaultBluetoothPlatform(): BluetoothPlatform {
  if (__DEV__ && debugConfig.useFixtures && Platform.OS === 'web') {
    const demo = createDemoPlatform({
      companyId: bleSettings.companyIdentifier,
      unlockSecret: bleSettings.chargerUnlockSecret,
      passkey: bleSettings.sensorPasskey,
    });
    if (demo) return demo;
  }
  return bluetoothPlatform;
}
