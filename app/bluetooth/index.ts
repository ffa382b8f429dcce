// The Bluetooth LE layer of the home charger and the load-balancing sensor: the protocol, the
// payload parsers, the connection layer with discovery and unlock, and the two device services.
export {
  BluetoothContext,
  BluetoothProvider,
  BluetoothSensorServiceContext,
  BluetoothSensorServiceProvider,
  BluetoothServiceContext,
  BluetoothServiceProvider,
  useBluetoothContext,
  useBluetoothSensorServiceContext,
  useBluetoothServiceContext,
} from './providers';
export type {
  BluetoothProviderProps,
  BluetoothSensorServiceContextValue,
  BluetoothServiceContextValue,
} from './providers';
export type { BlePeripheral, CharacteristicValueEvent } from './central/Central';
export { COULD_NOT_CONNECT } from './connection/BluetoothConnection';
export { isPeripheralZelkBleUnit, strongestPeripheralWithSerial, unitKindOfSerial } from './connection/discovery';
export type { UnitKind } from './connection/discovery';
export type { BluetoothContextValue, SelectedCharger, SelectedSensor } from './connection/types';
export * from './protocol';
export * from './parsers';
