/*
 * Decides whether the phone is ready for scanning or connecting, and tells the user through
 * `alert` what to change when it is not. `checkScanRequirements` runs the checks in turn and
 * combines their answers; a connection can run the adapter check alone. Which checks apply depends
 * on the operating system and the Android API level, and one that does not apply answers true.
 * `safely` turns an unexpected failure into a logged false, so callers handle a boolean and no
 * exception.
 */
import type { AndroidPermission, BluetoothSystem } from '@/platform/bluetooth';
import type { AlertButton } from '@/platform/alert';

import { bleLog, causeAsJson } from '../errors';
import { sleep } from '../protocol/async';
import type { Central } from '../central/Central';

// What a scan and a connection need: the permissions, the adapter on and, on Android 6 to 11, the
// location service and its permission. Each check answers true or false and never fails.

export type ShowAlert = (title: string, message: string | undefined, buttons: readonly AlertButton[]) => void;

export const IOS_SECOND_CHECK_MS = 1000;
const BLUETOOTH_SETTINGS_URL = 'App-Prefs:Bluetooth';

/**
 * Both ends are included: API 23 and API 30 need location, while API 31 is covered by the
 * Bluetooth permissions in `checkBluetoothPermissions`.
 */
const usesLocation = (system: BluetoothSystem) =>
  system.os === 'android' && system.apiLevel >= 23 && system.apiLevel <= 30;

export class ScanRequirements {
  constructor(
    private readonly central: Central,
    private readonly alert: ShowAlert,
  ) {}

  private get system() {
    return this.central.system;
  }

  private settingsButton(text: string, style?: AlertButton['style']): AlertButton {
    return {
      text,
      style,
      // The button handler returns nothing, so a rejection has to be caught here or it would go
      // unhandled.
      onPress: () => void this.system.openAppSettings().catch((error: unknown) => bleLog(causeAsJson(error))),
    };
  }

  /** Runs a check; an unexpected failure is logged and answers false. */
  private async safely(name: string, check: () => Promise<boolean>): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by this
      // `catch`.
      return await check();
    } catch (error) {
      bleLog(`${name} failed: ${causeAsJson(error)}`);
      return false;
    }
  }

  /** All four checks run (the adapter only after the permission), so their alerts follow each other. */
  async checkScanRequirements(): Promise<boolean> {
    const permission = await this.safely('checkBluetoothPermissions', () => this.checkBluetoothPermissions());
    // Without the permission the adapter is not queried or switched on, and `adapter` is false.
    const adapter = permission && (await this.checkBluetoothConnectionRequirements());
    // Runs even when an earlier check has failed, so one attempt can show the user more than one
    // thing to put right.
    const location = await this.safely('checkLocationState', () => this.checkLocationState());
    const locationPermission = await this.safely('checkLocationPermissions', () => this.checkLocationPermissions());
    return permission && adapter && location && locationPermission;
  }

  /** The adapter check, which a connection runs too. */
  checkBluetoothConnectionRequirements(): Promise<boolean> {
    return this.safely('checkBluetoothState', () => this.checkBluetoothState());
  }

  private async checkBluetoothPermissions(): Promise<boolean> {
    const { system } = this;
    // Below API 31, and off Android, there is no runtime permission to ask for here.
    if (system.os !== 'android' || system.apiLevel < 31) return true;
    if (await system.hasPermission('BLUETOOTH_SCAN')) return true;
    const wanted: AndroidPermission[] = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'];
    const answers = await system.requestPermissions(wanted);
    if (wanted.every((permission) => answers[permission] === 'granted')) return true;
    // A plain refusal of both stays silent, as the user has just answered. Any other mix, such as
    // one granted and one blocked for good, goes on to the alert that leads to the settings.
    if (wanted.every((permission) => answers[permission] === 'denied')) return false;
    this.alert(
      'Bluetooth permission has been denied',
      'In order to use bluetooth the app will need the "Nearby devices" permission.',
      [this.settingsButton('Settings', 'cancel'), { text: 'Close' }],
    );
    return false;
  }

  private async checkBluetoothState(): Promise<boolean> {
    if ((await this.central.state()) === 'on') return true;
    const { os } = this.system;
    if (os === 'android') {
      try {
        // Once this resolves, the adapter counts as on and its state is not read again. A
        // rejection is logged and answers false without an alert.
        await this.central.enableBluetooth();
        return true;
      } catch (error) {
        bleLog(`Switching Bluetooth on failed: ${causeAsJson(error)}`);
        return false;
      }
    }
    if (os === 'ios') {
      // iOS gets a second reading after a pause, because its Bluetooth state can still be unknown
      // just after the manager starts. Only if that is not "on" either does the alert appear.
      await sleep(IOS_SECOND_CHECK_MS);
      if ((await this.central.state()) === 'on') return true;
    }
    const title = 'Bluetooth not activated or permission missing';
    const text =
      'This app needs Bluetooth in order to function properly. Check that Bluetooth on your device is turned on and that the app has Bluetooth permission.';
    // Only iOS gets buttons that lead to settings; another system that reaches this point gets
    // Close alone.
    const buttons: AlertButton[] =
      os === 'ios'
        ? [
            this.settingsButton('App Settings'),
            {
              text: 'Bluetooth Settings',
              onPress: () =>
                void this.system.openUrl(BLUETOOTH_SETTINGS_URL).catch((error: unknown) => bleLog(causeAsJson(error))),
            },
            { text: 'Close' },
          ]
        : [{ text: 'Close' }];
    this.alert(title, text, buttons);
    return false;
  }

  private async checkLocationState(): Promise<boolean> {
    if (!usesLocation(this.system)) return true;
    if (await this.system.isLocationServiceEnabled()) return true;
    this.alert(
      'Location service is deactivated',
      'In order to scan for devices the app requires the position service to be activated',
      [{ text: 'OK' }],
    );
    return false;
  }

  private async checkLocationPermissions(): Promise<boolean> {
    const { system } = this;
    if (!usesLocation(system)) return true;
    if (await system.hasPermission('ACCESS_FINE_LOCATION')) return true;
    // The answers are keyed by permission name, hence the lookup of the one requested.
    const answer = (await system.requestPermissions(['ACCESS_FINE_LOCATION'])).ACCESS_FINE_LOCATION;
    if (answer === 'granted') return true;
    // A plain refusal ends quietly; an answer that is neither granted nor denied leads to the
    // alert with the settings button.
    if (answer === 'denied') return false;
    this.alert(
      'Location permission has been denied',
      'In order to scan for devices the app will need permission to location services',
      [this.settingsButton('Settings', 'cancel'), { text: 'Close' }],
    );
    return false;
  }
}
