export {
  BluetoothContext,
  BluetoothProvider,
  BluetoothSensorServiceContext,
  BluetoothSensorServiceProvider,
  BluetoothServiceContext,
  BluetoothServiceProvider,
} from './providers';
export type { BluetoothConnection } from './providers';
export type { SignalStrength, WifiNetworkEntry, WifiSecType } from './records';
