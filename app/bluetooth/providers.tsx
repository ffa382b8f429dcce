import { createContext, useContext, type ReactNode } from 'react';

// The Bluetooth LE connection layer and the device operations built on it. The root holds one
// connection for the home charger and the load-balancing sensor; screens read it from context.

export interface BluetoothConnection {
  /** The id of the connected device, or null while nothing is connected. */
  readonly connectedDeviceId: string | null;
}

const noConnection: BluetoothConnection = Object.freeze({ connectedDeviceId: null });

export const BluetoothContext = createContext<BluetoothConnection>(noConnection);
export const BluetoothServiceContext = createContext<BluetoothConnection>(noConnection);
export const BluetoothSensorServiceContext = createContext<BluetoothConnection>(noConnection);

export function BluetoothProvider({ children }: { children?: ReactNode }) {
  return <BluetoothContext.Provider value={noConnection}>{children}</BluetoothContext.Provider>;
}

/** The home charger's operations, on the connection of `BluetoothProvider`. */
export function BluetoothServiceProvider({ children }: { children?: ReactNode }) {
  const connection = useContext(BluetoothContext);
  return <BluetoothServiceContext.Provider value={connection}>{children}</BluetoothServiceContext.Provider>;
}

/** The load-balancing sensor's operations, on the connection of `BluetoothProvider`. */
export function BluetoothSensorServiceProvider({ children }: { children?: ReactNode }) {
  const connection = useContext(BluetoothContext);
  return <BluetoothSensorServiceContext.Provider value={connection}>{children}</BluetoothSensorServiceContext.Provider>;
}
