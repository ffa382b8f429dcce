/** A device's signal strength: high above 67, medium above 33, else low, of its 0..100 reading. */
export type SignalStrength = 'low' | 'medium' | 'high';

/** NONE when the device gave no security for the network, else OTHER. */
export type WifiSecType = 'NONE' | 'OTHER';

/** A Wi-Fi network that a charger or sensor sees. */
export interface WifiNetworkEntry {
  /** As the device sent it, one character per received byte. */
  ssid: string;
  signalStrength: SignalStrength;
  secType: WifiSecType;
  /** The name to display: `ssid` decoded as UTF-8, or `ssid` itself when that fails. */
  ssidUtf8Formatted: string;
}
