import { ConnectionState, type BleNetworkStatus } from '@/bluetooth';
import type { TranslationKey } from '@/foundation';

/** Whether the device reports this network in the given Wi-Fi state; names are compared raw. */
export function isWifiInState(
  ssid: string,
  status: BleNetworkStatus | null | undefined,
  state: ConnectionState,
): boolean {
  return Boolean(status) && status?.wifiSSID === ssid && status.wifiStatus === state;
}

/** The backend's Wi-Fi switch: null when the charger has told nothing. */
export type WifiEnabled = boolean | null | undefined;

/** The heading of the Wi-Fi settings screen. */
export function deTechnifyHeading(enabled: WifiEnabled, ssidKnown: boolean, offline: boolean): TranslationKey {
  if (offline || enabled === null) return 'screens.networkSettings.wifiSettings.heading.offline';
  if (enabled === true) return 'screens.networkSettings.wifiSettings.heading.enabled';
  return ssidKnown
    ? 'screens.networkSettings.wifiSettings.heading.disabled'
    : 'screens.networkSettings.wifiSettings.heading.offline';
}

/** The description under that heading. */
export function deTechnifyText(
  enabled: WifiEnabled,
  ssidKnown: boolean,
  offline: boolean,
  active: boolean | null | undefined,
): TranslationKey {
  if (offline || enabled === null) return 'screens.networkSettings.wifiSettings.description.offline';
  if (enabled !== true) return 'screens.networkSettings.wifiSettings.description.disabled';
  if (!ssidKnown) return 'screens.networkSettings.wifiSettings.description.notConnected';
  return active
    ? 'screens.networkSettings.wifiSettings.description.connected'
    : 'screens.networkSettings.wifiSettings.description.noSignal';
}
