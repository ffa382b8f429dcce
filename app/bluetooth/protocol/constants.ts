// The GATT profiles, commands and enumerations of the home charger and the load-balancing sensor.

/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary's type carries its name */

export const serviceTypes = { mainService: '00001001-DBC6-49BC-AD6C-211577C2A9DF' } as const;

/**
 * The keys are the app's handles and the values are what goes to the Bluetooth library, so a value
 * may change only together with the charger's own profile.
 */
export const characteristicsTypes = {
  availableNetworks: '00001002-DBC6-49BC-AD6C-211577C2A9DF',
  networkConfig: '00001003-DBC6-49BC-AD6C-211577C2A9DF',
  // In lower case: notifications are recognised by the lower-cased UUID they come with.
  networkStatus: '00001004-dbc6-49bc-ad6c-211577c2a9df',
  loadBalancingConfig: '00001005-DBC6-49BC-AD6C-211577C2A9DF',
  commandCharacteristic: '00001006-DBC6-49BC-AD6C-211577C2A9DF',
  testReport: '00001009-DBC6-49BC-AD6C-211577C2A9DF',
  detectedSensors: '00001012-DBC6-49BC-AD6C-211577C2A9DF',
  commandStatus: '00001014-DBC6-49BC-AD6C-211577C2A9DF',
  sensorStatus: '00001018-DBC6-49BC-AD6C-211577C2A9DF',
} as const;

/**
 * The sensor's characteristics are spread over more than one service, so an access has to pair a
 * characteristic with the service that holds it.
 */
export const sensorServiceTypes = {
  passkeyService: '3062d829-0c8b-4abb-9208-d99f72bbfa71',
  networkService: 'b1931d28-aa88-47f3-8d3a-273005eaa3c6',
} as const;

export const sensorCharacteristicsTypes = {
  passkeyCharacteristic: '6cac6a5a-8c3c-4903-8f01-4e5e947a0d3d',
  wifiConfigCharacteristic: 'f4e6ec3c-5828-4acb-9d4d-575822ccd2b2',
  networkStatusCharacteristic: '39d5f234-6fa5-4776-959d-aa586c911cbb',
  availableWiFiNetworksCharacteristic: '53f059d8-f6c0-406c-b38d-a0c6bea53e6b',
} as const;

/** The command texts of the charger's command characteristic. The unlock command is built apart. */
export const CommandString = {
  APPLY_CONFIG: 'ApplyConfig',
  FACTORY_RESET: 'FactoryReset',
  SOFT_REBOOT: 'SoftReboot',
  SIGNAL_CONNECT: 'SignalConnect',
  SIGNAL_DISCONNECT: 'SignalDisconnect',
  GRID_SANITY_CHECK: 'EvseGridSanityCheck',
  PASSWORD: 'Password ',
} as const;
/**
 * The union of the texts, not of the keys: 'ApplyConfig' is a CommandString, 'APPLY_CONFIG' is
 * not.
 */
export type CommandString = (typeof CommandString)[keyof typeof CommandString];

/** Write chunk limits, in bytes. */
export const WRITE_CHUNK = 150;
/**
 * Load-balancing writes have a limit of their own. A 302-byte frame cut at 160 makes two pieces,
 * 160 and 142 bytes; cut at 150 it would make three.
 */
export const LOAD_BALANCING_WRITE_CHUNK = 160;

/** A numeric enumeration that also maps each number back to its name. */
function numeric<const T extends Record<string, number>>(members: T): T & Readonly<Record<number, keyof T>> {
  // Works on a copy, so the caller's object stays as it was: { WPA2: 2 } becomes { WPA2: 2, 2:
  // 'WPA2' }.
  const both: Record<string | number, string | number> = { ...members };
  // Goes over `members` rather than `both`, so the added entries are not turned round again.
  // Numbers must be unique within a table: of two names with one number, the reverse lookup would
  // keep the later. Listing a finished table's keys or values yields both directions mixed.
  for (const [name, value] of Object.entries(members)) both[value] = name;
  // Frozen because every importer shares the same object. A number without a name still reads as
  // undefined, although the type promises a name.
  return Object.freeze(both) as T & Readonly<Record<number, keyof T>>;
}

/**
 * Leaves out the number index that `numeric` adds, so the result is the union of the numbers
 * alone, such as 0 | 1 | 2 | 3, without the names.
 */
type Values<T> = T[Exclude<keyof T, number>];

// App side.
export const SignalStrength = { low: 'low', medium: 'medium', high: 'high' } as const;
export type SignalStrength = (typeof SignalStrength)[keyof typeof SignalStrength];

export const WifiSecType = { none: 'NONE', other: 'OTHER' } as const;
export type WifiSecType = (typeof WifiSecType)[keyof typeof WifiSecType];

export const InternetState = numeric({ NOT_CONNECTED: 0, CONNECTED_LOCAL: 1, CONNECTED_SITE: 2, CONNECTED_GLOBAL: 3 });
export type InternetState = Values<typeof InternetState>;

/**
 * These numbers agree with the charger's EthWifiState one by one. The sensor's Wi-Fi table goes
 * further, up to 7, so its numbers do not all have a name here.
 */
export const ConnectionState = numeric({ DISCONNECTED: 0, CONNECTING: 1, CONNECTED: 2, AUTH_FAILED: 3, FAILED: 4 });
export type ConnectionState = Values<typeof ConnectionState>;

export const powerGridType = { TN400V: 'TN400V', IT230V: 'IT230V' } as const;
export type powerGridType = (typeof powerGridType)[keyof typeof powerGridType];

export const chargerPhaseOption = { N: 'N', L1: 'L1', L2: 'L2', L3: 'L3' } as const;
export type chargerPhaseOption = (typeof chargerPhaseOption)[keyof typeof chargerPhaseOption];

/**
 * Has no N: `getParsedJunctionPhases` drops that wire before it looks a phase up here.
 */
export const junctionPhaseOption = { L1: 'L1', L2: 'L2', L3: 'L3' } as const;
export type junctionPhaseOption = (typeof junctionPhaseOption)[keyof typeof junctionPhaseOption];

export const powerGridPhase = { Phase1: '1-phase', Phase2: '2-phase', Phase3: '3-phase' } as const;

// Charger side.
export const ConnectivityState = numeric({
  NOT_CONNECTED: 0,
  CONNECTED_LOCAL: 1,
  CONNECTED_SITE: 2,
  CONNECTED_GLOBAL: 3,
});
export const EthWifiState = numeric({ DISCONNECTED: 0, CONNECTING: 1, CONNECTED: 2, AUTH_FAILED: 3, FAILED: 4 });
/**
 * The charger's short texts for the two grids. The keys match those of `powerGridType`, but the
 * values differ ('TN' against 'TN400V'), so a value from one cannot be used where the other is
 * expected.
 */
export const GridEnumType = { TN400V: 'TN', IT230V: 'IT' } as const;
export type GridEnumType = (typeof GridEnumType)[keyof typeof GridEnumType];
export const WifiEncryptionType = { WPA2: 'WPA2' } as const;

// Sensor side.
export const SensorSupportedWifiSecType = numeric({ WPA2: 2 });
/**
 * Only 0 and 3 have names; looking up 1 or 2 gives undefined. Both numbers have the same meaning
 * as in InternetState, where 3 is CONNECTED_GLOBAL.
 */
export const SensorSupportedConnectivityState = numeric({ NOT_CONNECTED: 0, CONNECTED: 3 });
export const SensorSupportedEthState = numeric({ DISCONNECTED: 0, CONNECTING: 1, CONNECTED: 2 });
/**
 * From 0 to 4 the numbers line up with ConnectionState, with 4 under another name; 5, 6 and 7 have
 * no counterpart there and need a mapping of their own.
 */
export const SensorSupportedWifiState = numeric({
  DISCONNECTED: 0,
  CONNECTING: 1,
  CONNECTED: 2,
  AUTH_FAILED: 3,
  FAILED_CONNECTING: 4,
  WIFI_NOT_FOUND: 5,
  UNKNOWN_FAIL: 6,
  CONFIG_FAIL: 7,
});

// The charger's grid check.
export const testStatus = { PASS: 'PASS', FAIL: 'FAIL', MISSING: 'MISSING' } as const;
export const evseTestGridTypes = {
  IT3: 'IT3P_OK',
  IT1: 'IT1P_OK',
  TN: 'ERR_TN',
  INVALID: 'INVALID_VALUE',
  EV_CONNECTED: 'ERR_EV_CONNECTED',
} as const;

/**
 * The value names a stored entry: data saved under one text is not found under another, so a
 * change would lose sight of what is already saved.
 */
export const storageKey = { verificationList: 'VerifiedZelkInstallers' } as const;

/** The charger's terminals: the first wire goes on GN, the next ones on G1, G2, G3. */
export type ChargerTerminal = 'GN' | 'G1' | 'G2' | 'G3';
/**
 * Partial because a pattern fills only as many terminals as it has wires: N and L1 take GN and G1,
 * and G2 and G3 are left out.
 */
export type ChargerPhases = Partial<Record<ChargerTerminal, chargerPhaseOption>>;

/**
 * One way of wiring, told twice: as a plain list, which is compared with a user's wires regardless
 * of order, and as the terminal map that is sent to the charger.
 */
export interface ConnectionPattern {
  readonly selectedPattern: readonly chargerPhaseOption[];
  readonly chargerPhases: Readonly<ChargerPhases>;
}

/**
 * Builds both forms from one list so that they cannot disagree. The order of the arguments decides
 * the terminals: pattern('L1', 'L3') gives { GN: 'L1', G1: 'L3' }.
 */
const pattern = (...wires: chargerPhaseOption[]): ConnectionPattern => {
  // Wires are paired with terminals by index, so a pattern can hold at most four.
  const terminals: ChargerTerminal[] = ['GN', 'G1', 'G2', 'G3'];
  // Object.freeze reaches one level only, hence the separate freeze of the list, the map and the
  // object around them. Callers that need a map to change must copy it.
  return Object.freeze({
    selectedPattern: Object.freeze(wires),
    chargerPhases: Object.freeze(Object.fromEntries(wires.map((wire, index) => [terminals[index], wire]))),
  });
};

/** The eleven ways a charger can be wired, in the order they are matched. */
export const connectionPatternMap = Object.freeze({
  NL1: pattern('N', 'L1'),
  NL2: pattern('N', 'L2'),
  NL3: pattern('N', 'L3'),
  NL1L2: pattern('N', 'L1', 'L2'),
  NL1L3: pattern('N', 'L1', 'L3'),
  NL2L3: pattern('N', 'L2', 'L3'),
  NL1L2L3: pattern('N', 'L1', 'L2', 'L3'),
  L1L2: pattern('L1', 'L2'),
  L1L3: pattern('L1', 'L3'),
  L2L3: pattern('L2', 'L3'),
  L1L2L3: pattern('L1', 'L2', 'L3'),
});
