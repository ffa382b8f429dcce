import { ConnectionState, InternetState, powerGridType, SignalStrength, WifiSecType } from '../protocol/constants';
import { BlePayloadError } from './errors';
import type {
  BleNetworkStatus,
  ChargerWifiConfigRead,
  LoadBalancingConfigData,
  SensorStatus,
  TestReport,
  WifiNetworkEntry,
} from './records';
import {
  getUtf8DecodedString,
  isJsonObject,
  parseJsonBytes,
  removeZeroBytes,
  type JsonObject,
  type JsonValue,
} from './text';
import { matchChargerPhases } from './wiring';

// The parsers of the devices' JSON payloads. Each answers its record or throws: a `BlePayloadError`
// naming the field, or the JSON parser's `SyntaxError` for a text that is not JSON.

/** Present and neither null, false, 0 nor "" (an empty list or object counts as set). */
function isSet(value: JsonValue | undefined): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const fail = (message: string): never => {
  throw new BlePayloadError(message);
};

/** High above 67, medium above 33, low otherwise (a non-number too). */
export function getParsedWifiSignal(signal: number): SignalStrength {
  if (signal > 67) return SignalStrength.high;
  if (signal > 33) return SignalStrength.medium;
  return SignalStrength.low;
}

/** A device text field: absent or null is "", any other non-text is refused. */
function textField(value: JsonValue | undefined, message: string): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : fail(message);
}

/** A number or a numeric text read as an integer from its start; anything else is not a number. */
function signalNumber(signal: JsonValue | undefined): number {
  return typeof signal === 'number' || typeof signal === 'string' ? parseInt(String(signal), 10) : Number.NaN;
}

/** The charger's and the sensor's scan lists, order kept. */
export function parseWifiNetworkResponse(bytes: readonly number[]): WifiNetworkEntry[] {
  const list = parseJsonBytes(bytes);
  if (!Array.isArray(list)) return fail('Could not parse wifiNetworks');
  return list.map((element) => {
    const fields: JsonObject = isJsonObject(element) ? element : {};
    const ssid = textField(fields.ssid, 'Could not parse wifiNetworks.ssid');
    return {
      ssid,
      // The integer at the start of the value's text form: "55" and 67.9 read as 55 and 67.
      signalStrength: getParsedWifiSignal(signalNumber(fields.signal)),
      secType: 'security' in fields ? WifiSecType.other : WifiSecType.none,
      ssidUtf8Formatted: getUtf8DecodedString(ssid),
    };
  });
}

interface StatusRules {
  readonly connectivity: ReadonlyMap<number, InternetState>;
  readonly eth: ReadonlyMap<number, ConnectionState>;
  readonly wireless: ReadonlyMap<number, ConnectionState>;
  readonly messages: readonly [string, string, string];
}

const same = <T extends number>(...values: T[]) => new Map<number, T>(values.map((value) => [value, value]));

const CHARGER_STATUS: StatusRules = {
  connectivity: same<InternetState>(0, 1, 2, 3),
  eth: same<ConnectionState>(0, 1, 2, 3, 4),
  wireless: same<ConnectionState>(0, 1, 2, 3, 4),
  messages: ['Could not parse connectivity.state', 'Could not parse eth.state', 'Could not parse wireless.state'],
};

const SENSOR_STATUS: StatusRules = {
  connectivity: new Map([
    [0, InternetState.NOT_CONNECTED],
    [3, InternetState.CONNECTED_GLOBAL],
  ]),
  eth: same<ConnectionState>(0, 1, 2),
  wireless: new Map([
    ...same<ConnectionState>(0, 1, 2, 3),
    ...[4, 5, 6, 7].map((state): [number, ConnectionState] => [state, ConnectionState.FAILED]),
  ]),
  messages: [
    'Could not parse sensor connectivity.state',
    'Could not parse eth.state',
    'Could not parse sensor wireless.state',
  ],
};

function stateOf<T>(part: JsonValue | undefined, values: ReadonlyMap<number, T>, message: string): T {
  const state = isJsonObject(part) ? part.state : undefined;
  const mapped = typeof state === 'number' ? values.get(state) : undefined;
  return mapped === undefined ? fail(message) : mapped;
}

function parseStatus(bytes: readonly number[], rules: StatusRules): BleNetworkStatus {
  const message = parseJsonBytes(bytes);
  const status: JsonObject = isJsonObject(message) ? message : {};
  const [connectivityText, ethText, wirelessText] = rules.messages;
  const internetStatus = stateOf(status.connectivity, rules.connectivity, connectivityText);
  const ethStatus = stateOf(status.eth, rules.eth, ethText);
  const wifiStatus = stateOf(status.wireless, rules.wireless, wirelessText);
  const wireless: JsonObject = isJsonObject(status.wireless) ? status.wireless : {};
  const ssid = textField(wireless.ssid, 'Could not parse wireless.ssid');
  return {
    internetStatus,
    ethStatus,
    wifiStatus,
    // The value as the number it is: 67.5 is high here.
    wifiSignal: getParsedWifiSignal(typeof wireless.signal === 'number' ? wireless.signal : Number.NaN),
    wifiSSID: ssid,
    wifiSSIDUtf8Formatted: getUtf8DecodedString(ssid),
  };
}

/** The charger's `networkStatus`. */
export function parseNetworkStatus(bytes: readonly number[]): BleNetworkStatus {
  return parseStatus(bytes, CHARGER_STATUS);
}

/** The sensor's `networkStatusCharacteristic`; its zero bytes are dropped first. */
export function getParsedSensorNetworkStatus(bytes: readonly number[]): BleNetworkStatus {
  return parseStatus(removeZeroBytes(bytes), SENSOR_STATUS);
}

/** The charger's Wi-Fi configuration as read; the password is not kept. */
export function parseWifiConfig(bytes: readonly number[]): ChargerWifiConfigRead {
  const config = parseJsonBytes(bytes);
  if (!isJsonObject(config)) return fail('Could not parse networkConfig');
  const { ssidPwd: _dropped, ...rest } = config;
  return rest;
}

function currentOf(value: JsonValue | undefined, message: string): number {
  return typeof value === 'number' && isSet(value) && Number.isFinite(value) ? value : fail(message);
}

function booleanOf(value: JsonValue | undefined, message: string): boolean {
  return typeof value === 'boolean' ? value : fail(message);
}

/** The charger's load-balancing configuration, checked field by field in a fixed order. */
export function parseLoadBalancingConfig(bytes: readonly number[]): LoadBalancingConfigData {
  const parsed = parseJsonBytes(bytes);
  if (!isSet(parsed) || !isJsonObject(parsed)) return fail('Could not parse config');
  const config = parsed;
  const isOperative = booleanOf(config.csAvailable, 'Could not parse csAvailable');
  const chargerMaxCurrent = currentOf(config.chargerMaxCurrent, 'Could not parse chargerMaxCurrent');
  const fallbackCurrent = currentOf(config.fallbackCurrent, 'Could not parse fallbackCurrent');
  const terminals = config.chargerPhases;
  if (!isSet(terminals) || !isJsonObject(terminals)) return fail('Could not parse chargerPhases');
  const wires = Object.values(terminals).filter((wire) => wire !== null);
  const matched = matchChargerPhases(wires);
  if (!matched) return fail('Could not parse chargerPhases');
  const { gridType } = config;
  if (!isSet(gridType) || typeof gridType !== 'string') return fail('Could not parse gridType');
  const junctionMaxCurrent = currentOf(config.junctionMaxCurrent, 'Could not parse junctionMaxCurrent');
  const { phasesConnected, sensorId, metadata } = config;
  if (phasesConnected === undefined || !isSet(phasesConnected)) return fail('Could not parse phasesConnected');
  if (sensorId !== null && typeof sensorId !== 'string') return fail('Could not parse loadBalancingConfig.sensorId');
  const sensorEnabled = booleanOf(config.sensorEnabled, 'Could not parse loadBalancingConfig.sensorEnabled');
  let appId: string | number | undefined;
  if (isSet(metadata)) {
    const facilityId = isJsonObject(metadata) ? metadata.facilityId : undefined;
    if (!isSet(facilityId) || (typeof facilityId !== 'string' && typeof facilityId !== 'number')) {
      return fail('Could not parse metaData.facilityId');
    }
    appId = facilityId;
  } else if (metadata !== null) {
    return fail('Could not parse metadata');
  }
  return {
    ...(appId === undefined ? {} : { appId }),
    chargers: [{ isOperative, maxCurrent: chargerMaxCurrent, phase: matched.selectedPattern }],
    junctions: [
      {
        fallbackCurrent,
        gridType: gridType === 'TN' ? powerGridType.TN400V : powerGridType.IT230V,
        maxCurrent: junctionMaxCurrent,
        phase: phasesConnected,
        sensorId: sensorId ?? '',
        sensorEnabled,
      },
    ],
  };
}

export function parseSensorStatus(bytes: readonly number[]): SensorStatus {
  const status = parseJsonBytes(bytes);
  const available = isJsonObject(status) ? status.available : undefined;
  return typeof available === 'boolean' ? { available } : fail('failed to parse sensorStatus.available. ');
}

export function parseTestReport(bytes: readonly number[]): TestReport {
  const report = parseJsonBytes(bytes);
  const evseGrid = isJsonObject(report) ? report.evseGrid : undefined;
  return isJsonObject(evseGrid) ? { gridTestReport: evseGrid } : fail('EVSE grid report is missing');
}

/** The sensors the charger has detected, kept as they come. */
export function parseDetectedSensors(bytes: readonly number[]): JsonValue[] {
  const list = parseJsonBytes(bytes);
  return Array.isArray(list) ? list : fail('Could not parse detectedSensors');
}

/** The charger's answer to the unlock command: accepted only when `auth` is true. */
export function isUnlockAccepted(bytes: readonly number[]): boolean {
  const status = parseJsonBytes(bytes);
  return isJsonObject(status) && status.auth === true;
}
