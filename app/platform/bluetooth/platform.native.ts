/*
 * Binds the Bluetooth layer to the phone: one object offers a way to create the central and the
 * system calls around it. Permissions go by short names outside and are translated to Android's
 * identifiers on the way in and back again in the answers.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager } from 'react-native-ble-plx';

import type { AndroidPermission, BleCentral, BluetoothPlatform, BluetoothSystem, PermissionAnswer } from './types';

// Phones: the central is react-native-ble-plx's manager; permissions and settings are the system's.

const PERMISSIONS: Record<AndroidPermission, Permission> = {
  BLUETOOTH_SCAN: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  BLUETOOTH_CONNECT: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

/**
 * Everything but Android counts as 'ios' and has API level 0.
 */
const system: BluetoothSystem = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  hasPermission: (permission) => PermissionsAndroid.check(PERMISSIONS[permission]),
  async requestPermissions(permissions) {
    const answers = await PermissionsAndroid.requestMultiple(permissions.map((permission) => PERMISSIONS[permission]));
    const result: Partial<Record<AndroidPermission, PermissionAnswer>> = {};
    // Android keys its answers by its own identifiers, so each is filed again under the name the
    // caller asked with.
    for (const permission of permissions) result[permission] = answers[PERMISSIONS[permission]];
    return result;
  },
  isLocationServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  openAppSettings: () => Linking.openSettings(),
  openUrl: (url) => Linking.openURL(url),
};

export const bluetoothPlatform: BluetoothPlatform = {
  available: true,
  // Each call builds a new manager, so the caller owns what it gets.
  createCentral: (): BleCentral => new BleManager(),
  system,
};
