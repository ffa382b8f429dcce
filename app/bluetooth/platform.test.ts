/*
 * Checks which Bluetooth platform a build gets, by switching the operating system and the fixture
 * flag at run time. The browser case then drives a real `BluetoothConnection` over the simulated
 * platform, from init through a scan to a connected charger, with fake timers standing in for the
 * waiting.
 */
import { Platform } from 'react-native';

import { bluetoothPlatform } from '@/platform/bluetooth';
import { DEMO_CHARGER_SERIAL, DEMO_SENSOR_SERIAL } from '@/platform/bluetooth/simulation';

import { BluetoothConnection } from './connection/BluetoothConnection';
import { defaultBluetoothPlatform } from './platform';

const fixtures = { useFixtures: false };
jest.mock('@/foundation', () => ({
  ...jest.requireActual('@/foundation'),
  debugConfig: {
    // A getter, so that each read sees the flag's current value; a plain property would keep the
    // value it had when the mock was built.
    get useFixtures() {
      return fixtures.useFixtures;
    },
  },
}));

describe('the Bluetooth of a build', () => {
  const os = Platform.OS;
  // Both switches and the timers are shared by the whole file, so they are put back even when a
  // test fails.
  afterEach(() => {
    Platform.OS = os;
    fixtures.useFixtures = false;
    jest.useRealTimers();
  });

  // Platform.OS is left as the test environment sets it, which shows that the fixture flag alone
  // does not select the simulation.
  it('is the phone library on phones, also on the fixture backend', () => {
    fixtures.useFixtures = true;
    expect(defaultBluetoothPlatform()).toBe(bluetoothPlatform);
  });

  it('is the simulated neighbourhood in a development browser build on the fixture backend', async () => {
    jest.useFakeTimers();
    Platform.OS = 'web';
    fixtures.useFixtures = true;
    const platform = defaultBluetoothPlatform();
    expect(platform).not.toBe(bluetoothPlatform);
    const connection = new BluetoothConnection(platform, { alert: () => undefined });
    await connection.init();
    // Started but not awaited, because the clock only moves when the test advances it; a wait on a
    // timer would otherwise never end.
    const scanning = connection.startScan();
    await jest.advanceTimersByTimeAsync(6000);
    await scanning;
    const serial = (name?: string) => name?.split('-')[2];
    expect(connection.getState().discoveredPeripherals.map((unit) => serial(unit.advertising.localName))).toEqual([
      DEMO_CHARGER_SERIAL,
      '593012108',
    ]);
    const [charger] = connection.getState().discoveredPeripherals;
    expect(serial(connection.getState().discoveredSensorPeripherals[0]?.advertising.localName)).toBe(
      DEMO_SENSOR_SERIAL,
    );
    const connecting = connection.operations.establishInitialBleConnection(charger);
    await jest.advanceTimersByTimeAsync(3000);
    await connecting;
    expect(connection.getState()).toMatchObject({
      isConnected: true,
      selectedCharger: { serialNumber: DEMO_CHARGER_SERIAL },
    });
  });
});
