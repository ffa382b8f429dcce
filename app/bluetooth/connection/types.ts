/*
 * Describes the connection state and the operations on it, joined into the single value that
 * `BluetoothContextValue` stands for. Charger and sensor are tracked side by side, each with its
 * own discovered list, selection and flags, so one can change without the other. The fields are
 * readonly, so a change means building a new state object, starting from
 * `INITIAL_CONNECTION_STATE`.
 */
import type { BlePeripheral } from '../central/Central';

export interface SelectedCharger {
  readonly serialNumber: string;
  readonly id: string;
  /** A copy of the unit as it was connected; a reconnection connects it again. */
  readonly peripheral: BlePeripheral;
}

/**
 * Holds no peripheral, unlike `SelectedCharger`, so a sensor cannot be connected again from this
 * record alone.
 */
export interface SelectedSensor {
  readonly serialNumber: string;
  readonly id: string;
}

export interface BluetoothConnectionState {
  readonly discoveredPeripherals: readonly BlePeripheral[];
  readonly discoveredSensorPeripherals: readonly BlePeripheral[];
  readonly selectedCharger: SelectedCharger | null;
  readonly selectedSensor: SelectedSensor | null;
  readonly isConnected: boolean;
  readonly isSensorConnected: boolean;
  readonly isConnecting: boolean;
  readonly isSensorConnecting: boolean;
  readonly isScanning: boolean;
  readonly showBluetoothConnectionFlow: boolean;
  /** The adapter state last reported ("on", "off", "unauthorized", "unsupported" ...); null before `init`. */
  readonly btState: string | null;
}

export interface BluetoothConnectionOperations {
  readonly establishInitialSensorBleConnection: (peripheral: BlePeripheral) => Promise<void>;
  readonly establishInitialBleConnection: (peripheral: BlePeripheral) => Promise<void>;
  readonly reEstablishBleConnection: () => Promise<void>;
  readonly disconnectFromCharger: () => Promise<void>;
  readonly disconnectFromSensor: () => Promise<void>;
  readonly startScan: () => Promise<void>;
  readonly promptChargerReconnectionFlow: () => void;
  readonly hideChargerReconnectionFlow: () => void;
  readonly init: () => Promise<void>;
}

export type BluetoothContextValue = BluetoothConnectionState & BluetoothConnectionOperations;

/**
 * The freeze is shallow: assigning a field fails at run time, but the two empty arrays are
 * protected by their readonly types alone. Replace them; a forced push would alter the shared
 * starting state.
 */
export const INITIAL_CONNECTION_STATE: BluetoothConnectionState = Object.freeze({
  discoveredPeripherals: [],
  discoveredSensorPeripherals: [],
  selectedCharger: null,
  selectedSensor: null,
  isConnected: false,
  isSensorConnected: false,
  isConnecting: false,
  isSensorConnecting: false,
  isScanning: false,
  showBluetoothConnectionFlow: false,
  btState: null,
});
