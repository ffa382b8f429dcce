import { NetworkSignalStrength, NetworkType, type NetworkConfiguration } from '@/state';

import { ConnectionState, SignalStrength } from '../protocol/constants';
import type { BleNetworkStatus } from './records';

// A device's network status in the backend's network-information shape, and the two merged.

type WifiPart = NonNullable<NetworkConfiguration['wifi']>;

/** The backend's record, or one built from a device, whose Wi-Fi `enabled` is then unknown (null). */
export interface NetworkInformation extends Omit<NetworkConfiguration, 'wifi'> {
  readonly wifi?: Omit<WifiPart, 'enabled'> & { readonly enabled: boolean | null };
}

export function convertBtSignalStrength(signal?: SignalStrength | null): NetworkSignalStrength {
  if (signal === SignalStrength.high) return NetworkSignalStrength.HIGH;
  if (signal === SignalStrength.medium) return NetworkSignalStrength.MEDIUM;
  return NetworkSignalStrength.LOW;
}

export function parseBlueToothNetworkData(status?: BleNetworkStatus | null): NetworkInformation | null {
  if (!status) return null;
  const wifiUp = status.wifiStatus === ConnectionState.CONNECTED;
  const ethernetUp = status.ethStatus === ConnectionState.CONNECTED;
  return {
    connectionType: wifiUp ? NetworkType.WIFI : ethernetUp ? NetworkType.ETHERNET : NetworkType.UNKNOWN,
    ethernet: { active: ethernetUp },
    wifi: {
      active: wifiUp,
      SSID: status.wifiSSID,
      enabled: null,
      signalStrength: convertBtSignalStrength(status.wifiSignal),
    },
  };
}

/**
 * The backend's record, completed with the device's Wi-Fi part only where the backend has none.
 * The stored record is never changed.
 */
export function combineNetworkInformation(
  backend: NetworkInformation | null | undefined,
  device: NetworkInformation | null | undefined,
): NetworkInformation | null {
  if (!device?.wifi) return backend ?? null;
  if (!backend) return { connectionType: NetworkType.UNKNOWN, wifi: device.wifi };
  if (!backend.wifi) return { ...backend, wifi: device.wifi };
  return backend;
}
