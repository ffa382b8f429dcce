/*
 * Puts the state of three long-lived objects into React context. Each provider makes its object on
 * first render, subscribes to it with `useSyncExternalStore`, and publishes a memoized value that
 * joins the state fields to the object's operations. The connection itself goes down a private
 * context, where the two service providers pick it up when they first render, so they have to be
 * mounted inside `BluetoothProvider`. Components read the values through hooks that hand out a
 * copy.
 */
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { BluetoothPlatform } from '@/platform/bluetooth';

import {
  ChargerService,
  INITIAL_CHARGER_SERVICE_STATE,
  type ChargerServiceState,
} from './charger-service/ChargerService';
import { BluetoothConnection, type BluetoothConnectionOptions } from './connection/BluetoothConnection';
import { INITIAL_CONNECTION_STATE, type BluetoothContextValue } from './connection/types';
import type { TestReport } from './parsers/records';
import { defaultBluetoothPlatform } from './platform';
import { INITIAL_SENSOR_SERVICE_STATE, SensorService, type SensorServiceState } from './sensor-service/SensorService';

// The three Bluetooth providers at the app's root: the connection layer, inside it the home
// charger's service, inside that the sensor's. Outside them the hooks answer the initial values
// and operations that do nothing.

const nothing = async () => undefined;

/**
 * One object serves every consumer that has no provider above it, so it is frozen against a write
 * by one of them.
 */
const defaultConnection: BluetoothContextValue = Object.freeze({
  ...INITIAL_CONNECTION_STATE,
  establishInitialSensorBleConnection: nothing,
  establishInitialBleConnection: nothing,
  reEstablishBleConnection: nothing,
  disconnectFromCharger: nothing,
  disconnectFromSensor: nothing,
  startScan: nothing,
  promptChargerReconnectionFlow: () => undefined,
  hideChargerReconnectionFlow: () => undefined,
  // This promise never settles, so code that awaits `init` without a provider stays waiting
  // instead of going on as if Bluetooth had started.
  init: () => new Promise<void>(() => undefined),
});

export const BluetoothContext = createContext<BluetoothContextValue>(defaultConnection);
/** The connection itself, for the two services, which read its state when they are called. */
const ConnectionContext = createContext<BluetoothConnection | null>(null);

export interface BluetoothProviderProps extends BluetoothConnectionOptions {
  /** The build's own when left out. */
  readonly platform?: BluetoothPlatform;
  readonly children?: ReactNode;
}

export function BluetoothProvider({ platform, settings, alert, children }: BluetoothProviderProps) {
  // The initializer runs for the mount, not for each render, so later changes to `platform`,
  // `settings` or `alert` do not reach the connection. A different platform needs a new mount of
  // the provider.
  const [connection] = useState(
    () => new BluetoothConnection(platform ?? defaultBluetoothPlatform(), { settings, alert }),
  );
  // `connection` keeps its identity while mounted, so this cleanup waits for the unmount and does
  // not run between renders.
  useEffect(() => () => connection.dispose(), [connection]);
  // Both functions are passed without their object, so they must work unbound. `getState` must
  // also answer the same reference until something changes, or React would see a new snapshot at
  // every check and render again without end.
  const state = useSyncExternalStore(connection.subscribe, connection.getState);
  // The state fields are listed by hand, so a new one reaches consumers only once it is added
  // here. The value changes identity only with the state object, which spares consumers a render
  // when merely the parent renders.
  const value = useMemo<BluetoothContextValue>(() => {
    const operations = connection.operations;
    return {
      discoveredPeripherals: state.discoveredPeripherals,
      discoveredSensorPeripherals: state.discoveredSensorPeripherals,
      selectedCharger: state.selectedCharger,
      selectedSensor: state.selectedSensor,
      isConnected: state.isConnected,
      isSensorConnected: state.isSensorConnected,
      isConnecting: state.isConnecting,
      isSensorConnecting: state.isSensorConnecting,
      isScanning: state.isScanning,
      showBluetoothConnectionFlow: state.showBluetoothConnectionFlow,
      btState: state.btState,
      ...operations,
    };
  }, [connection, state]);
  return (
    <ConnectionContext.Provider value={connection}>
      <BluetoothContext.Provider value={value}>{children}</BluetoothContext.Provider>
    </ConnectionContext.Provider>
  );
}

/** A shallow copy of the connection layer's value. */
export function useBluetoothContext(): BluetoothContextValue {
  // The copy is a new object at each call. An effect's dependency list should therefore name the
  // fields it uses, since the whole object would differ on every render.
  return { ...useContext(BluetoothContext) };
}

/**
 * The state and the operations of the charger service in one flat object. Field names must not
 * clash between the two halves, as both are read from the same level.
 */
export interface BluetoothServiceContextValue extends ChargerServiceState {
  readonly fetchNetworkData: () => Promise<void>;
  readonly fetchNetworkStatus: () => Promise<void>;
  readonly fetchDetectedSensors: () => Promise<void>;
  readonly fetchChargerConfigData: () => Promise<void>;
  /**
   * Unlike the other fetches it resolves with its result, because none of the state fields passed
   * on below carries a report.
   */
  readonly fetchTestReport: () => Promise<TestReport>;
  readonly fetchSensorStatus: () => Promise<void>;
  readonly fetchWifiNetworks: () => Promise<void>;
  readonly startNetworkStatusNotification: () => Promise<void>;
  readonly stopNetworkStatusNotification: () => Promise<void>;
  /**
   * Typed from the service's own method, so a changed signature there shows up here at compile
   * time.
   */
  readonly writeLoadBalancingConfig: ChargerService['writeLoadBalancingConfig'];
  readonly writeNetworkConfigData: ChargerService['writeNetworkConfigData'];
  readonly writeFactoryReset: () => Promise<void>;
  readonly writeApplyConfig: () => Promise<void>;
  readonly writeGridSanityCheck: () => Promise<void>;
}

const defaultService: BluetoothServiceContextValue = Object.freeze({
  ...INITIAL_CHARGER_SERVICE_STATE,
  fetchNetworkData: nothing,
  fetchNetworkStatus: nothing,
  fetchDetectedSensors: nothing,
  fetchChargerConfigData: nothing,
  // `nothing` resolves to undefined, which callers could not read as a report, so the default
  // answers one with the status MISSING.
  fetchTestReport: async () => ({ gridTestReport: { status: 'MISSING' } }),
  fetchSensorStatus: nothing,
  fetchWifiNetworks: nothing,
  startNetworkStatusNotification: nothing,
  stopNetworkStatusNotification: nothing,
  writeLoadBalancingConfig: nothing,
  writeNetworkConfigData: nothing,
  writeFactoryReset: nothing,
  writeApplyConfig: nothing,
  writeGridSanityCheck: nothing,
});

export const BluetoothServiceContext = createContext<BluetoothServiceContextValue>(defaultService);

/**
 * Shared by both service providers: makes the service from the connection and follows its state.
 * `S` is the service's own type and `T` its state. The service belongs to the connection seen on
 * the first render; with null there, it stays null and the state stays `initial`, even if a
 * connection came later.
 */
function useService<S, T>(
  connection: BluetoothConnection | null,
  create: (
    connection: BluetoothConnection,
  ) => S & { subscribe: (listener: () => void) => () => void; getState: () => T },
  initial: T,
) {
  const [service] = useState(() => (connection ? create(connection) : null));
  const state = useSyncExternalStore(
    service?.subscribe ?? (() => () => undefined),
    service?.getState ?? (() => initial),
  );
  return { service, state };
}

/** The home charger's operations, on the charger that `BluetoothProvider` has selected. */
export function BluetoothServiceProvider({ children }: { children?: ReactNode }) {
  // Null when no `BluetoothProvider` is above, and the value below then falls back to
  // `defaultService`.
  const connection = useContext(ConnectionContext);
  const { service, state } = useService(connection, (link) => new ChargerService(link), INITIAL_CHARGER_SERVICE_STATE);
  // The methods are handed over without the service, so they have to be bound to it, as
  // arrow-function fields are. They keep their identity when the state changes; only the object
  // around them is new.
  const value = useMemo<BluetoothServiceContextValue>(
    () =>
      service
        ? {
            networkStatus: state.networkStatus,
            networkStatusSerialNumber: state.networkStatusSerialNumber,
            wifiNetworks: state.wifiNetworks,
            sensorAvailable: state.sensorAvailable,
            detectedSensors: state.detectedSensors,
            configData: state.configData,
            fetchNetworkData: service.fetchNetworkData,
            fetchNetworkStatus: service.fetchNetworkStatus,
            fetchDetectedSensors: service.fetchDetectedSensors,
            fetchChargerConfigData: service.fetchChargerConfigData,
            fetchTestReport: service.fetchTestReport,
            fetchSensorStatus: service.fetchSensorStatus,
            fetchWifiNetworks: service.fetchWifiNetworks,
            startNetworkStatusNotification: service.startNetworkStatusNotification,
            stopNetworkStatusNotification: service.stopNetworkStatusNotification,
            writeLoadBalancingConfig: service.writeLoadBalancingConfig,
            writeNetworkConfigData: service.writeNetworkConfigData,
            writeFactoryReset: service.writeFactoryReset,
            writeApplyConfig: service.writeApplyConfig,
            writeGridSanityCheck: service.writeGridSanityCheck,
          }
        : defaultService,
    [service, state],
  );
  return <BluetoothServiceContext.Provider value={value}>{children}</BluetoothServiceContext.Provider>;
}

export function useBluetoothServiceContext(): BluetoothServiceContextValue {
  return { ...useContext(BluetoothServiceContext) };
}

/**
 * Two operations have the same names as in the charger's context, so a component that uses both
 * hooks must rename one pair. They are not independent either: both services listen to the same
 * connection, and stopping here also removes the charger's listener.
 */
export interface BluetoothSensorServiceContextValue extends SensorServiceState {
  readonly fetchSensorWifiNetworks: (id: string) => Promise<void>;
  readonly fetchSensorNetworkStatus: (id: string) => Promise<void>;
  readonly resetSensorContextStates: () => void;
  readonly writeSensorWifiConfig: SensorService['writeSensorWifiConfig'];
  readonly startNetworkStatusNotification: () => Promise<void>;
  readonly stopNetworkStatusNotification: () => Promise<void>;
}

const defaultSensorService: BluetoothSensorServiceContextValue = Object.freeze({
  ...INITIAL_SENSOR_SERVICE_STATE,
  fetchSensorWifiNetworks: nothing,
  fetchSensorNetworkStatus: nothing,
  // Synchronous like the service's own reset, so it does not use `nothing`, which would answer a
  // promise.
  resetSensorContextStates: () => undefined,
  writeSensorWifiConfig: nothing,
  startNetworkStatusNotification: nothing,
  stopNetworkStatusNotification: nothing,
});

export const BluetoothSensorServiceContext = createContext<BluetoothSensorServiceContextValue>(defaultSensorService);

/** The load-balancing sensor's operations, on the sensor that `BluetoothProvider` has selected. */
export function BluetoothSensorServiceProvider({ children }: { children?: ReactNode }) {
  const connection = useContext(ConnectionContext);
  const { service, state } = useService(connection, (link) => new SensorService(link), INITIAL_SENSOR_SERVICE_STATE);
  // Rebuilt only when the sensor service publishes a new state. A notification that the service
  // filters out leaves the state object alone, so it causes no render here.
  const value = useMemo<BluetoothSensorServiceContextValue>(
    () =>
      service
        ? {
            sensorNetworkStatus: state.sensorNetworkStatus,
            sensorWifiNetworks: state.sensorWifiNetworks,
            fetchSensorWifiNetworks: service.fetchSensorWifiNetworks,
            fetchSensorNetworkStatus: service.fetchSensorNetworkStatus,
            resetSensorContextStates: service.resetSensorContextStates,
            writeSensorWifiConfig: service.writeSensorWifiConfig,
            startNetworkStatusNotification: service.startNetworkStatusNotification,
            stopNetworkStatusNotification: service.stopNetworkStatusNotification,
          }
        : defaultSensorService,
    [service, state],
  );
  return <BluetoothSensorServiceContext.Provider value={value}>{children}</BluetoothSensorServiceContext.Provider>;
}

export function useBluetoothSensorServiceContext(): BluetoothSensorServiceContextValue {
  return { ...useContext(BluetoothSensorServiceContext) };
}
