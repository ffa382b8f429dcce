// The Bluetooth LE central as the app uses it: the manager and device calls of the phone library,
// with values in base64. Phones, tests and the browser all run the app through this surface.

export type Base64 = string;
export type DeviceId = string;
export type UUID = string;
export type TransactionId = string;

/** The adapter as the central reports it. */
export type BleAdapterState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export interface BleSubscription {
  remove(): void;
}

/** Scan mode 2 is Android's low-latency mode. */
export interface BleScanOptions {
  allowDuplicates?: boolean;
  scanMode?: number;
}

export interface BleConnectionOptions {
  /** Android: drop the cached GATT table when the link is up, so that discovery reads it afresh. */
  refreshGatt?: 'OnConnected';
  timeout?: number;
}

/** An advertising or connected device. */
export interface BleDevice {
  readonly id: DeviceId;
  readonly name: string | null;
  readonly localName: string | null;
  readonly rssi: number | null;
  readonly mtu: number;
  readonly isConnectable: boolean | null;
  /** The manufacturer-specific data alone: the company identifier (low byte first) and its data. */
  readonly manufacturerData: Base64 | null;
  /** Android: the whole advertising record, a run of length-type-data structures. */
  readonly rawScanRecord: Base64;
}

export interface BleCharacteristic {
  readonly uuid: UUID;
  readonly serviceUUID: UUID;
  readonly deviceID: DeviceId;
  readonly value: Base64 | null;
}

/** What the central rejects with. */
export interface BleError extends Error {
  readonly errorCode?: number;
  readonly reason?: string | null;
}

export type ScanListener = (error: BleError | null, device: BleDevice | null) => void;
export type MonitorListener = (error: BleError | null, characteristic: BleCharacteristic | null) => void;
export type DisconnectListener = (error: BleError | null, device: BleDevice | null) => void;

export interface BleCentral {
  state(): Promise<BleAdapterState>;
  onStateChange(listener: (state: BleAdapterState) => void, emitCurrentState?: boolean): BleSubscription;
  /** Android: asks the system to switch the adapter on; completes once it is on. */
  enable(): Promise<unknown>;
  startDeviceScan(uuids: UUID[] | null, options: BleScanOptions | null, listener: ScanListener): Promise<void>;
  stopDeviceScan(): Promise<void>;
  connectToDevice(id: DeviceId, options?: BleConnectionOptions): Promise<BleDevice>;
  cancelDeviceConnection(id: DeviceId): Promise<BleDevice>;
  onDeviceDisconnected(id: DeviceId, listener: DisconnectListener): BleSubscription;
  isDeviceConnected(id: DeviceId): Promise<boolean>;
  discoverAllServicesAndCharacteristicsForDevice(id: DeviceId): Promise<BleDevice>;
  requestMTUForDevice(id: DeviceId, mtu: number): Promise<BleDevice>;
  readCharacteristicForDevice(id: DeviceId, service: UUID, characteristic: UUID): Promise<BleCharacteristic>;
  writeCharacteristicWithResponseForDevice(
    id: DeviceId,
    service: UUID,
    characteristic: UUID,
    value: Base64,
  ): Promise<BleCharacteristic>;
  /** Switches notifications on and reports each value; removing the subscription switches them off. */
  monitorCharacteristicForDevice(
    id: DeviceId,
    service: UUID,
    characteristic: UUID,
    listener: MonitorListener,
    transactionId?: TransactionId,
  ): BleSubscription;
  cancelTransaction(transactionId: TransactionId): Promise<void>;
  destroy(): Promise<void>;
}

export type AndroidPermission = 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT' | 'ACCESS_FINE_LOCATION';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The rest of the device that Bluetooth needs: platform, permissions, location service, settings. */
export interface BluetoothSystem {
  readonly os: 'android' | 'ios' | 'web';
  /** Android's API level; 0 elsewhere. */
  readonly apiLevel: number;
  hasPermission(permission: AndroidPermission): Promise<boolean>;
  requestPermissions(
    permissions: readonly AndroidPermission[],
  ): Promise<Partial<Record<AndroidPermission, PermissionAnswer>>>;
  isLocationServiceEnabled(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  openUrl(url: string): Promise<void>;
}

/** How a build reaches Bluetooth: a central made on first use, and the system around it. */
export interface BluetoothPlatform {
  /** False where the build has no Bluetooth at all (a release browser build). */
  readonly available: boolean;
  createCentral(): BleCentral;
  readonly system: BluetoothSystem;
}
