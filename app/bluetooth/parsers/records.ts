import type {
  ConnectionState,
  InternetState,
  chargerPhaseOption,
  powerGridType,
  SignalStrength,
  WifiSecType,
} from '../protocol/constants';
import type { JsonObject, JsonValue } from './text';

/** A Wi-Fi network that a device sees. */
export interface WifiNetworkEntry {
  /** The raw form, one character per received byte: the network's identity, sent back unchanged. */
  readonly ssid: string;
  readonly signalStrength: SignalStrength;
  readonly secType: WifiSecType;
  /** The display form: `ssid` decoded as UTF-8, or `ssid` itself when that fails. */
  readonly ssidUtf8Formatted: string;
}

/** A device's network status. */
export interface BleNetworkStatus {
  readonly internetStatus: InternetState;
  readonly ethStatus: ConnectionState;
  readonly wifiStatus: ConnectionState;
  readonly wifiSignal: SignalStrength;
  readonly wifiSSID: string;
  readonly wifiSSIDUtf8Formatted: string;
}

/** Written to the charger's `networkConfig`, keys in this order. */
export interface ChargerWifiConfig {
  readonly ssid: string;
  readonly ssidPwd: string;
  readonly enabled: boolean;
}

/** The charger's Wi-Fi configuration as read back; its password is dropped once parsed. */
export type ChargerWifiConfigRead = Readonly<JsonObject>;

/** Written to the sensor's `wifiConfigCharacteristic`, keys in this order; `secType` is always 2. */
export interface SensorWifiConfig {
  readonly ssid: string;
  readonly password: string;
  readonly secType: number;
}

/** The charger's load-balancing configuration as the charger sends and takes it. */
export interface LoadBalancingConfigMessage {
  readonly csAvailable: boolean;
  readonly chargerMaxCurrent: number;
  readonly fallbackCurrent: number;
  readonly chargerPhases: Readonly<Record<string, chargerPhaseOption | null>>;
  readonly gridType: string;
  readonly junctionMaxCurrent: number;
  readonly phasesConnected: JsonValue;
  readonly sensorId: string | null;
  readonly sensorEnabled: boolean;
  readonly metadata: { readonly facilityId: string | number } | null;
}

export interface LoadBalancingCharger {
  readonly isOperative: boolean;
  readonly maxCurrent: number;
  readonly phase: readonly chargerPhaseOption[];
}

export interface LoadBalancingJunction {
  readonly fallbackCurrent: number;
  readonly gridType: powerGridType;
  readonly maxCurrent: number;
  readonly phase: JsonValue;
  readonly sensorId: string;
  readonly sensorEnabled: boolean;
}

export interface LoadBalancingConfigData {
  readonly appId?: string | number;
  readonly chargers: readonly [LoadBalancingCharger];
  readonly junctions: readonly [LoadBalancingJunction];
}

export interface SensorStatus {
  readonly available: boolean;
}

/** The charger's EVSE grid report; `status` is a `testStatus` value. */
export type GridTestReport = Readonly<JsonObject> & { readonly status?: JsonValue };

export interface TestReport {
  readonly gridTestReport: GridTestReport;
}
