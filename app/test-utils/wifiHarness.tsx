// Test helper: the Wi-Fi and Bluetooth set-up sheets of chargers and sensors in a root stack,
// over the real store with the home-charger workers, the three Bluetooth providers on a rig's
// simulated central, and flags of the test's choice. Run with fake timers (see bluetoothRig).
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import {
  BluetoothProvider,
  BluetoothSensorServiceProvider,
  BluetoothServiceProvider,
  useBluetoothContext,
  useBluetoothSensorServiceContext,
  useBluetoothServiceContext,
  type BluetoothContextValue,
  type BluetoothSensorServiceContextValue,
  type BluetoothServiceContextValue,
} from '@/bluetooth';
import {
  SetupBalancerBluetoothConnectionModal,
  SetupBluetoothConnectionModal,
  WiFiPasswordModal,
  WiFiSettingsScreen,
  WifiSettingsBalancerModal,
  WifiSettingsModal,
  WiFiWaitingModal,
} from '@/charger-setup';
import type { ApiClient } from '@/services';
import { FeatureToggle, type ChargePoint, type FeatureName, type MyChargerEntry } from '@/state';
import { AppContext, themes, transparentModalOptions } from '@/ui';

import {
  bluetoothRig,
  run,
  TEST_SETTINGS,
  type BluetoothRig,
  type RecordedAlert,
  type RigOptions,
} from './bluetoothRig';
import { flagClient } from './chargerScreenStore';
import { fakeApi } from './fakeApi';
import { startHomeChargerStore, type Preloaded } from './homeChargerWorkerStore';

/**
 * Metrics given up front let SafeAreaProvider draw its children on the first render; without them
 * it waits for a native measurement that does not come in a test.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createStackNavigator<ParamListBase>();
/**
 * The slice of fake time used by both `wait` and `until`, so `until` measures time in whole
 * slices.
 */
const STEP_MS = 100;

/** The three Bluetooth contexts as last drawn. */
export interface SeenBluetooth {
  connection: BluetoothContextValue;
  service: BluetoothServiceContextValue;
  sensor: BluetoothSensorServiceContextValue;
}

/**
 * Draws nothing and hands over the context values during its own render. Placed beside the
 * navigator under the same three providers, it draws again whenever one of the contexts changes
 * and so reports the values the screens get.
 */
function Probe({ onRender }: { onRender: (values: SeenBluetooth) => void }) {
  const connection = useBluetoothContext();
  const service = useBluetoothServiceContext();
  const sensor = useBluetoothSensorServiceContext();
  onRender({ connection, service, sensor });
  return null;
}

const Home = () => <View testID="home" />;

/** An owned charger with one connector; `hbTimeout` true makes it offline. */
export function ownedCharger(id: string, fields: Partial<ChargePoint> = {}): MyChargerEntry {
  // The fields are spread last, so a given `aliasMap` replaces the default connector instead of
  // joining it. With id `c7` and no fields, the one connector is `c7-c1`.
  const chargePoint = { id, latitude: 0, longitude: 0, aliasMap: { a1: { id: `${id}-c1` } }, ...fields } as ChargePoint;
  return { token: { role: 'OWNER', chargePointId: id }, chargePoint } as MyChargerEntry;
}

export interface WifiHarnessOptions {
  readonly rig?: RigOptions;
  readonly preloaded?: Preloaded;
  readonly flags?: readonly FeatureName[];
  readonly api?: ApiClient;
}

/**
 * Builds the rig and the store first, then draws the whole tree, and returns helpers that close
 * over both. A given `flags` list replaces the default, so a test that adds a flag must name
 * NetworkSettings again if it needs it.
 */
export async function openWifiHarness({
  rig: rigOptions,
  preloaded,
  flags = [FeatureToggle.NetworkSettings],
  api,
}: WifiHarnessOptions = {}) {
  const rig: BluetoothRig = bluetoothRig(rigOptions);
  // Created and returned even when the caller passes its own `api`; the store then talks to that
  // one and `backend` is not wired to it.
  const backend = fakeApi();
  const app = startHomeChargerStore(api ?? backend.api, preloaded);
  // Awaited before the first render, so that an action a screen dispatches as it mounts finds the
  // watchers listening.
  await app.watchersReady;
  // Alerts raised by the Bluetooth layer land here in order, with their buttons, instead of on the
  // screen. Nothing in the harness presses a button.
  const layerAlerts: RecordedAlert[] = [];
  // One object for the harness's whole life: each Probe render overwrites its members, so a read
  // through `bluetooth()` is current, while a member kept in a variable goes stale.
  const seen: Partial<SeenBluetooth> = {};
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <Provider store={app.store}>
      <AppContext.Provider value={{ featureToggleClient: flagClient(flags) }}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ThemeProvider theme={themes.ondrevo}>
            <BluetoothProvider
              platform={rig.platform}
              settings={TEST_SETTINGS}
              alert={(title, message, buttons) => layerAlerts.push({ title, message, buttons })}
            >
              <BluetoothServiceProvider>
                <BluetoothSensorServiceProvider>
                  <Probe onRender={(values) => Object.assign(seen, values)} />
                  <NavigationContainer ref={navigation}>
                    <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
                      <Root.Screen name="Home" component={Home} />
                      <Root.Screen name="WiFiSettings" component={WiFiSettingsScreen} />
                      <Root.Group screenOptions={transparentModalOptions}>
                        <Root.Screen name="WiFiPasswordModal" component={WiFiPasswordModal} />
                        <Root.Screen name="WiFiSettingsModal" component={WifiSettingsModal} />
                        <Root.Screen name="WiFiWaitingModal" component={WiFiWaitingModal} />
                        <Root.Screen name="SetupBluetoothConnectionModal" component={SetupBluetoothConnectionModal} />
                        <Root.Screen name="WifiSettingsBalancerModal" component={WifiSettingsBalancerModal} />
                        <Root.Screen
                          name="SetupBalancerBluetoothConnectionModal"
                          component={SetupBalancerBluetoothConnectionModal}
                        />
                      </Root.Group>
                    </Root.Navigator>
                  </NavigationContainer>
                </BluetoothSensorServiceProvider>
              </BluetoothServiceProvider>
            </BluetoothProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </AppContext.Provider>
    </Provider>,
  );
  // The cast holds because the first render, already awaited, has filled all three members.
  const bluetooth = () => seen as SeenBluetooth;
  const wait = async (ms: number) => {
    // Each slice has its own `act`, so state changes are drawn and effects run before the next.
    // For 250 ms the slices are 100, 100 and 50; for 100 ms they are 100 and a last one of zero,
    // so even `wait(0)` flushes once.
    for (let left = ms; left >= 0; left -= STEP_MS) {
      await act(async () => {
        await run(Math.min(STEP_MS, Math.max(left, 0)));
      });
    }
  };
  /** Scans with the app's own layer and connects the unit, as an earlier visit would have. */
  const connect = async (unit: 'charger' | 'sensor') => {
    const { connection } = bluetooth();
    await act(async () => {
      await connection.init();
      await connection.startScan();
      await run(5000);
    });
    // Read again after the scan: the `connection` taken above belongs to an earlier render and may
    // not list the units found since.
    const { discoveredPeripherals, discoveredSensorPeripherals } = bluetooth().connection;
    const peripheral = [...discoveredPeripherals, ...discoveredSensorPeripherals].find(
      (found) => found.id === rig[unit].id,
    );
    // Stops here with a clear message, for instance when the rig's unit stayed silent, rather than
    // failing later inside the connection call.
    if (!peripheral) throw new Error(`The ${unit} was not heard`);
    await act(async () => {
      // Taken afresh so that the call goes through the layer as last drawn, with what the scan
      // left in it.
      const layer = bluetooth().connection;
      const connecting =
        unit === 'charger'
          ? layer.establishInitialBleConnection(peripheral)
          : layer.establishInitialSensorBleConnection(peripheral);
      // The clock must move before the promise is awaited: with fake timers, a connection that
      // waits on a timer would otherwise never finish. The later await also passes a failed
      // connection on to the test.
      await run(3000);
      await connecting;
    });
  };
  return {
    rig,
    connect,
    app,
    backend,
    view,
    layerAlerts,
    bluetooth,
    /** The names of the open routes, bottom first. */
    routes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    // The parameters of the focused route only; undefined when it was opened without any or the
    // container is not ready.
    params: () => navigation.getCurrentRoute()?.params,
    open: (name: string, params?: object) =>
      act(async () => {
        // Navigation and the clock run share one `act`, so timers started by the move have
        // advanced 600 ms before the caller looks at the screen.
        navigation.navigate(name, params);
        await run(600);
      }),
    /** What the system back or the downward gesture does. */
    back: () =>
      act(async () => {
        navigation.goBack();
        await run(600);
      }),
    /** Lets the fake clock run, a step at a time, so that screens draw and run their effects between. */
    wait,
    /** Runs the clock until the condition holds; fails after `limitMs`. Answers the time it took. */
    async until(condition: () => boolean, limitMs = 30000): Promise<number> {
      // The condition is checked before any time passes, so one that already holds answers 0. One
      // that comes true at 250 ms is seen at the next check and answers 300. With the default
      // limit the last check is at 30000, and one more slice runs before the error.
      for (let spent = 0; spent <= limitMs; spent += STEP_MS) {
        if (condition()) return spent;
        await wait(STEP_MS);
      }
      throw new Error(`condition not met in ${limitMs} ms`);
    },
  };
}

/**
 * Derived from the function, so a helper added to the returned object appears in the type by
 * itself.
 */
export type WifiHarness = Awaited<ReturnType<typeof openWifiHarness>>;
