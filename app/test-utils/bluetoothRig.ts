/*
 * Builds a BluetoothConnection and its two services over a simulated central that holds one
 * charger and one sensor, and hands tests all the parts. Helpers then drive it in order: scanAll
 * starts the layer and scans, heard picks a unit out of the connection's state, and the connect
 * functions do both before they set up a link. Time moves just when a helper advances Jest's fake
 * clock, so operations that wait go through settled.
 */
import type { AlertButton } from '@/platform/alert';
import type { AndroidPermission, BluetoothPlatform, BluetoothSystem, PermissionAnswer } from '@/platform/bluetooth';
import {
  SimulatedCentral,
  SimulatedCharger,
  SimulatedSensor,
  type SimulatedCentralOptions,
  type SimulatedChargerOptions,
  type SimulatedSensorOptions,
} from '@/platform/bluetooth/simulation';
import type { BlePeripheral } from '@/bluetooth';
import { ChargerService } from '@/bluetooth/charger-service/ChargerService';
import { BluetoothConnection } from '@/bluetooth/connection/BluetoothConnection';
import { SensorService } from '@/bluetooth/sensor-service/SensorService';
import type { BleSettings } from '@/bluetooth/settings';

// A Bluetooth layer over the simulated central, with a home charger and a sensor, for tests that
// run it end to end. Run them with fake timers: the layer waits and times out on the clock.

export const TEST_SETTINGS: BleSettings = {
  companyIdentifier: 0x1234,
  chargerUnlockSecret: 'Zq81mTx4P',
  sensorPasskey: 'hwtolrx',
};
export const CHARGER_SERIAL = '123456107';
export const SENSOR_SERIAL = '1234561A2';

export interface RecordedAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

/**
 * The writable fields are read at the time of a call, so a test can change permissions, answers or
 * the location service midway.
 */
export interface FakeSystem extends BluetoothSystem {
  granted: Set<AndroidPermission>;
  answers: Partial<Record<AndroidPermission, PermissionAnswer>>;
  locationService: boolean;
  readonly requests: AndroidPermission[][];
  readonly opened: string[];
}

export function fakeSystem(os: BluetoothSystem['os'], apiLevel = 0): FakeSystem {
  const system: FakeSystem = {
    os,
    apiLevel,
    granted: new Set(),
    answers: {},
    locationService: true,
    requests: [],
    opened: [],
    // Goes through system.granted instead of a captured set, because bluetoothRig and tests
    // replace the whole set.
    hasPermission: async (permission) => system.granted.has(permission),
    async requestPermissions(permissions) {
      system.requests.push([...permissions]);
      const result: Partial<Record<AndroidPermission, PermissionAnswer>> = {};
      for (const permission of permissions) {
        // A permission without a prepared answer is granted. Other answers are reported but take
        // nothing out of the granted set.
        const answer = system.answers[permission] ?? 'granted';
        result[permission] = answer;
        if (answer === 'granted') system.granted.add(permission);
      }
      return result;
    },
    isLocationServiceEnabled: async () => system.locationService,
    openAppSettings: async () => {
      // App settings and opened addresses share one list, which keeps their order; this word marks
      // the settings.
      system.opened.push('settings');
    },
    openUrl: async (url) => {
      system.opened.push(url);
    },
  };
  return system;
}

export interface RigOptions {
  readonly os?: BluetoothSystem['os'];
  readonly apiLevel?: number;
  readonly central?: SimulatedCentralOptions;
  readonly charger?: Partial<SimulatedChargerOptions>;
  readonly sensor?: Partial<SimulatedSensorOptions>;
  readonly settings?: BleSettings;
}

export function bluetoothRig(options: RigOptions = {}) {
  const os = options.os ?? 'android';
  const settings = options.settings ?? TEST_SETTINGS;
  // The units take the company id from the settings in use, but their secret and passkey from
  // TEST_SETTINGS. A test that passes other settings can thus set the layer against units that
  // expect different values, unless it overrides the units too.
  const { companyIdentifier: companyId } = settings;
  const charger = new SimulatedCharger({
    serialNumber: CHARGER_SERIAL,
    companyId,
    unlockSecret: TEST_SETTINGS.chargerUnlockSecret,
    joinMs: 1000,
    ...options.charger,
  });
  const sensor = new SimulatedSensor({
    serialNumber: SENSOR_SERIAL,
    companyId,
    passkey: TEST_SETTINGS.sensorPasskey,
    joinMs: 1000,
    ...options.sensor,
  });
  // The options are spread last here and for both units, so a test's values win over the defaults.
  const central = new SimulatedCentral([charger, sensor], { platform: os, ...options.central });
  // An explicit level is kept, even 0; otherwise Android gets 33 and other systems 0.
  const system = fakeSystem(os, options.apiLevel ?? (os === 'android' ? 33 : 0));
  // All three permissions start out granted. A test of the permission requests has to empty or
  // replace this set first.
  system.granted = new Set(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION']);
  const platform: BluetoothPlatform = { available: true, createCentral: () => central, system };
  const alerts: RecordedAlert[] = [];
  const connection = new BluetoothConnection(platform, {
    settings,
    // Alerts are recorded and no button is pressed; a test answers one by calling the button's
    // handler from the list.
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
  });
  return {
    central,
    charger,
    sensor,
    system,
    platform,
    connection,
    alerts,
    chargerService: new ChargerService(connection),
    sensorService: new SensorService(connection),
    ops: connection.operations,
    // A function, so that each call reads the current state and not the one at set-up.
    state: () => connection.getState(),
  };
}

export type BluetoothRig = ReturnType<typeof bluetoothRig>;

/** Lets the fake clock run; the layer's waits and the simulated units' timers move on. */
export const run = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** An operation whose waits are driven by the fake clock. */
export async function settled<T>(operation: Promise<T>, ms = 5000): Promise<T> {
  // Both handlers are attached before the clock moves. A rejection during the run would otherwise
  // have no handler yet and could fail the test as unhandled.
  const outcome = operation.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  await run(ms);
  // An operation that needs more fake time than ms stays pending here, since nothing advances the
  // clock any further.
  const result = await outcome;
  if (!result.ok) throw result.error;
  return result.value;
}

/** Starts the layer and scans to the end. */
export async function scanAll(rig: BluetoothRig): Promise<void> {
  await rig.ops.init();
  // With 0 ms, this lets startScan's promise settle without using up scan time; the next line then
  // runs the clock for five seconds.
  await settled(rig.ops.startScan(), 0);
  await run(5000);
}

/** The unit as a scan reports it. */
export function heard(rig: BluetoothRig, id: string): BlePeripheral {
  // Chargers and sensors are kept in separate lists, so both are searched. An id in neither
  // throws, which makes a missed scan fail here and not later in a connect.
  const found = [...rig.state().discoveredPeripherals, ...rig.state().discoveredSensorPeripherals].find(
    (peripheral) => peripheral.id === id,
  );
  if (!found) throw new Error(`${id} was not heard`);
  return found;
}

/** Scans, connects the charger and sets its link up. */
export async function connectCharger(rig: BluetoothRig): Promise<void> {
  await scanAll(rig);
  await settled(rig.ops.establishInitialBleConnection(heard(rig, rig.charger.id)), 3000);
}

/**
 * Follows the same order as connectCharger: the scan has to finish first, because heard throws for
 * a sensor that isn't in the state yet.
 */
export async function connectSensor(rig: BluetoothRig): Promise<void> {
  await scanAll(rig);
  await settled(rig.ops.establishInitialSensorBleConnection(heard(rig, rig.sensor.id)), 3000);
}
