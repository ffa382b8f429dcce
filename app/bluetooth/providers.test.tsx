/*
 * Renders the Bluetooth providers with a probe component inside them and watches the context
 * values that the hooks return. The probe copies each render's values into a `seen` object,
 * through which the test calls the actions and then reads the state they led to. The cases are no
 * provider at all, the three nested providers over a simulated rig, and a platform without
 * Bluetooth. Actions run inside `act`, so their state updates are rendered before the
 * expectations.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { unavailablePlatform } from '@/platform/bluetooth';
import { bluetoothRig, run, TEST_SETTINGS } from '@/test-utils/bluetoothRig';

import {
  BluetoothProvider,
  BluetoothSensorServiceProvider,
  BluetoothServiceProvider,
  useBluetoothContext,
  useBluetoothSensorServiceContext,
  useBluetoothServiceContext,
  type BluetoothServiceContextValue,
  type BluetoothSensorServiceContextValue,
} from './providers';
import type { BluetoothContextValue } from './connection/types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The fields are optional because nothing is there before the first render, hence the `?.` in the
 * tests.
 */
interface Seen {
  connection?: BluetoothContextValue;
  service?: BluetoothServiceContextValue;
  sensor?: BluetoothSensorServiceContextValue;
}

/** Hands each render's three context values to the test. */
function Probe({ onRender }: { onRender: (values: Required<Seen>) => void }) {
  const connection = useBluetoothContext();
  const service = useBluetoothServiceContext();
  const sensor = useBluetoothSensorServiceContext();
  // Called during render, so `seen` follows each new set of values. A value taken out of it
  // earlier stays as it was at that render.
  onRender({ connection, service, sensor });
  return <Text>{`${connection.discoveredPeripherals.length} heard, ${service.wifiNetworks.length} networks`}</Text>;
}

describe('the Bluetooth providers', () => {
  it('outside them the hooks answer the initial values and do nothing', async () => {
    const seen: Seen = {};
    await render(<Probe onRender={(values) => Object.assign(seen, values)} />);
    expect(seen.connection?.btState).toBeNull();
    await expect(seen.connection?.startScan()).resolves.toBeUndefined();
    // The fallback still has the shape of a report, so a caller outside the provider can read
    // `status` without a check of its own.
    await expect(seen.service?.fetchTestReport()).resolves.toEqual({ gridTestReport: { status: 'MISSING' } });
    const init = jest.fn();
    // Not awaited, since outside a provider this promise stays pending and the test would hang on
    // it. The callback tells whether it ever resolved.
    void seen.connection?.init().then(init);
    await run(60000);
    expect(init).not.toHaveBeenCalled();
  });

  it('hold the context values in their order and follow scans and reads', async () => {
    const rig = bluetoothRig();
    const seen: Seen = {};
    const screen = await render(
      <BluetoothProvider platform={rig.platform} settings={TEST_SETTINGS} alert={() => undefined}>
        <BluetoothServiceProvider>
          <BluetoothSensorServiceProvider>
            <Probe onRender={(values) => Object.assign(seen, values)} />
          </BluetoothSensorServiceProvider>
        </BluetoothServiceProvider>
      </BluetoothProvider>,
    );
    // Object.keys follows the order of insertion and `toEqual` compares arrays in order, so
    // adding, removing or moving a member of the value fails here.
    expect(Object.keys(seen.connection ?? {})).toEqual([
      'discoveredPeripherals',
      'discoveredSensorPeripherals',
      'selectedCharger',
      'selectedSensor',
      'isConnected',
      'isSensorConnected',
      'isConnecting',
      'isSensorConnecting',
      'isScanning',
      'showBluetoothConnectionFlow',
      'btState',
      'establishInitialSensorBleConnection',
      'establishInitialBleConnection',
      'reEstablishBleConnection',
      'disconnectFromCharger',
      'disconnectFromSensor',
      'startScan',
      'promptChargerReconnectionFlow',
      'hideChargerReconnectionFlow',
      'init',
    ]);
    // The scan has to come first, because the next step connects to a unit taken from the list
    // that it fills.
    await act(async () => {
      await seen.connection?.init();
      await seen.connection?.startScan();
      await run(5000);
    });
    expect(screen.getByText('1 heard, 0 networks')).toBeTruthy();
    // Read after `act` has finished, when the probe has rendered with the scanned units; before
    // that the list would still be the older one.
    const charger = seen.connection?.discoveredPeripherals[0];
    await act(async () => {
      if (charger) await seen.connection?.establishInitialBleConnection(charger);
      await run(3000);
    });
    expect(seen.connection?.selectedCharger?.id).toBe(rig.charger.id);
    await act(async () => {
      // The fetch is started, the clock moved by 100 ms, and only then is the result awaited;
      // awaiting it at once would leave its timers standing still.
      const fetching = seen.service?.fetchWifiNetworks();
      await run(100);
      await fetching;
    });
    // The networks are fetched through the service provider but rendered by the probe, so the new
    // count shows that the result reached the context. The count of units heard is unchanged by
    // connecting.
    expect(screen.getByText('1 heard, 3 networks')).toBeTruthy();
    expect(Object.keys(seen.sensor ?? {})).toEqual([
      'sensorNetworkStatus',
      'sensorWifiNetworks',
      'fetchSensorWifiNetworks',
      'fetchSensorNetworkStatus',
      'resetSensorContextStates',
      'writeSensorWifiConfig',
      'startNetworkStatusNotification',
      'stopNetworkStatusNotification',
    ]);
  });

  // No alert, settings or inner providers are passed here: the connection provider works alone,
  // and the service hooks in the probe fall back to their initial values.
  it('in a build without Bluetooth report it unsupported and fail with a clear error', async () => {
    const seen: Seen = {};
    await render(
      <BluetoothProvider platform={unavailablePlatform}>
        <Probe onRender={(values) => Object.assign(seen, values)} />
      </BluetoothProvider>,
    );
    await act(async () => {
      await seen.connection?.init();
      await run(0);
    });
    // Differs from the null seen outside a provider: here `init` ran and found out that there is
    // no Bluetooth.
    expect(seen.connection?.btState).toBe('unsupported');
    // The message joins the action that failed and the reason, so both parts are pinned.
    await expect(seen.connection?.startScan()).rejects.toThrow(
      'Could not start scan: Bluetooth LE is not available in this build of the app',
    );
  });
});
