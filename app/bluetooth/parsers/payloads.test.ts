/*
 * Feeds the device payload parsers with JSON turned into bytes and checks the record they answer
 * or the failure they raise. Valid base messages come from a status builder and a configuration
 * object, and the cases change one part at a time, so an expected message points to the field that
 * was altered. The failure cases also fix the order of the checks, since a parser stops at the
 * first bad field. Charger and sensor statuses run through the same parsing steps with different
 * tables of accepted states, which is why similar inputs get different answers here.
 */
import { ConnectionState, InternetState } from '../protocol/constants';
import {
  getParsedSensorNetworkStatus,
  isUnlockAccepted,
  parseDetectedSensors,
  parseLoadBalancingConfig,
  parseNetworkStatus,
  parseSensorStatus,
  parseTestReport,
  parseWifiConfig,
  parseWifiNetworkResponse,
} from './payloads';
import { parseStringToByteArray } from './text';

/**
 * JSON.stringify leaves out keys whose value is undefined, so a case that sets a field to
 * undefined tests an absent field, not a null one.
 */
const bytes = (value: unknown) => parseStringToByteArray(JSON.stringify(value));
/**
 * Makes one character per code: raw(0xc3, 0xa6) is a text of two characters whose codes are the
 * UTF-8 bytes of æ.
 */
const raw = (...codes: number[]) => String.fromCharCode(...codes);

describe('parseWifiNetworkResponse', () => {
  // Both limits are exclusive, so 67 is still medium and 33 is low. Text is read from its start:
  // "70 dBm" gives 70, while "strong" gives NaN, which fails both comparisons and ends as low.
  it.each([
    [68, 'high'],
    [67, 'medium'],
    ['55', 'medium'],
    [34, 'medium'],
    [33, 'low'],
    [undefined, 'low'],
    // The integer part of the value's text form.
    [67.9, 'medium'],
    ['70 dBm', 'high'],
    ['strong', 'low'],
  ])('signal %j is %s', (signal, strength) => {
    const [entry] = parseWifiNetworkResponse(bytes([{ ssid: 'Home', signal }]));
    expect(entry.signalStrength).toBe(strength);
  });

  // The presence of the key decides, not its value: null and an empty text still count as secured,
  // and only an element without the key is NONE.
  it.each([
    [{ ssid: 'Open' }, 'NONE'],
    [{ ssid: 'Null', security: null }, 'OTHER'],
    [{ ssid: 'Empty', security: '' }, 'OTHER'],
    [{ ssid: 'Secured', security: 'WPA2' }, 'OTHER'],
  ])('%j is secured: %s', (element, secType) => {
    expect(parseWifiNetworkResponse(bytes([element]))[0].secType).toBe(secType);
  });

  // A lone 0xE6 is not valid UTF-8, so that name keeps its raw form for display, while the pair
  // 0xC3 0xA6 becomes æ. An element without an SSID stays in the list with an empty name.
  it('keeps the raw SSID and decodes its display form, order kept', () => {
    const list = parseWifiNetworkResponse(
      bytes([{ ssid: raw(0xc3, 0xa6), signal: 40 }, { ssid: `Kaffe${raw(0xe6)}`, signal: 80 }, { signal: 10 }]),
    );
    expect(list).toEqual([
      { ssid: raw(0xc3, 0xa6), signalStrength: 'medium', secType: 'NONE', ssidUtf8Formatted: 'æ' },
      { ssid: `Kaffe${raw(0xe6)}`, signalStrength: 'high', secType: 'NONE', ssidUtf8Formatted: `Kaffe${raw(0xe6)}` },
      { ssid: '', signalStrength: 'low', secType: 'NONE', ssidUtf8Formatted: '' },
    ]);
  });

  // Broken or empty text surfaces as the JSON parser's own SyntaxError; the text messages belong
  // to JSON that parsed but has the wrong shape.
  it.each([
    ['not JSON', parseStringToByteArray('[{'), SyntaxError],
    ['empty', [], SyntaxError],
    ['not a list', bytes({ ssid: 'Home' }), 'Could not parse wifiNetworks'],
    ['an SSID that is not text', bytes([{ ssid: 7 }]), 'Could not parse wifiNetworks.ssid'],
  ])('%s fails', (_, payload, failure) => {
    expect(() => parseWifiNetworkResponse(payload)).toThrow(failure);
  });
});

/**
 * The defaults, eth 0 and connectivity 3, are accepted by both the charger's and the sensor's
 * table, so a test that passes only a wireless part can fail only on that part.
 */
const status = (wireless: object, eth = { state: 0 }, connectivity = { state: 3 }) => ({ connectivity, eth, wireless });

describe('parseNetworkStatus', () => {
  it('maps the charger status to the record', () => {
    expect(parseNetworkStatus(bytes(status({ state: 2, signal: 67.5, ssid: raw(0xc3, 0xa6) }, { state: 2 })))).toEqual({
      internetStatus: InternetState.CONNECTED_GLOBAL,
      ethStatus: ConnectionState.CONNECTED,
      wifiStatus: ConnectionState.CONNECTED,
      // The number as it is: 67.5 is high here.
      wifiSignal: 'high',
      wifiSSID: raw(0xc3, 0xa6),
      wifiSSIDUtf8Formatted: 'æ',
    });
  });

  // A missing signal is treated as NaN, which is above neither limit.
  it('takes a missing signal as low and a missing SSID as empty', () => {
    const parsed = parseNetworkStatus(bytes(status({ state: 0 })));
    expect([parsed.wifiSignal, parsed.wifiSSID, parsed.wifiSSIDUtf8Formatted]).toEqual(['low', '', '']);
  });

  // Connectivity is checked first, then eth, then wireless. A null message is read as an object
  // without fields, so it fails on connectivity; a state given as text is refused because only
  // numbers are looked up.
  it.each([
    ['eth.state 5 even with a valid wireless part', status({ state: 2 }, { state: 5 }), 'Could not parse eth.state'],
    ['connectivity.state 4', status({ state: 2 }, { state: 0 }, { state: 4 }), 'Could not parse connectivity.state'],
    ['wireless.state 5', status({ state: 5 }), 'Could not parse wireless.state'],
    ['a state as text', status({ state: '2' }), 'Could not parse wireless.state'],
    ['no wireless part', { connectivity: { state: 0 }, eth: { state: 0 } }, 'Could not parse wireless.state'],
    ['no connectivity part', { eth: { state: 0 }, wireless: { state: 0 } }, 'Could not parse connectivity.state'],
    ['null', null, 'Could not parse connectivity.state'],
  ])('%s fails', (_, message, failure) => {
    expect(() => parseNetworkStatus(bytes(message))).toThrow(failure);
  });
});

describe('getParsedSensorNetworkStatus', () => {
  // The sensor's table folds states 4 to 7 into FAILED, whereas the charger's refuses 5.
  it.each([
    [0, ConnectionState.DISCONNECTED],
    [3, ConnectionState.AUTH_FAILED],
    [4, ConnectionState.FAILED],
    [6, ConnectionState.FAILED],
    [7, ConnectionState.FAILED],
  ])('wireless.state %i is %i', (state, wifiStatus) => {
    expect(getParsedSensorNetworkStatus(bytes(status({ state }))).wifiStatus).toBe(wifiStatus);
  });

  // The sensor's eth table ends at 2, so 3 fails here although the charger's accepts it; that
  // message is the same for both devices.
  it('maps connectivity 0 and 3 and nothing else', () => {
    expect(getParsedSensorNetworkStatus(bytes(status({ state: 0 }, { state: 0 }, { state: 0 }))).internetStatus).toBe(
      InternetState.NOT_CONNECTED,
    );
    expect(getParsedSensorNetworkStatus(bytes(status({ state: 0 }))).internetStatus).toBe(
      InternetState.CONNECTED_GLOBAL,
    );
    expect(() => getParsedSensorNetworkStatus(bytes(status({ state: 0 }, { state: 0 }, { state: 1 })))).toThrow(
      'Could not parse sensor connectivity.state',
    );
    expect(() => getParsedSensorNetworkStatus(bytes(status({ state: 8 })))).toThrow(
      'Could not parse sensor wireless.state',
    );
    expect(() => getParsedSensorNetworkStatus(bytes(status({ state: 0 }, { state: 3 })))).toThrow(
      'Could not parse eth.state',
    );
  });

  // The inner zero lands after the tenth byte, in the middle of the key "connectivity". Trimming
  // the ends alone would therefore not be enough for the JSON to parse.
  it('parses a status padded with zero bytes before, inside and after the JSON as if they were absent', () => {
    const plain = bytes(status({ state: 2, signal: 50, ssid: 'Home' }));
    const padded = [0, 0, ...plain.slice(0, 10), 0, ...plain.slice(10), 0, 0, 0];
    expect(getParsedSensorNetworkStatus(padded)).toEqual(getParsedSensorNetworkStatus(plain));
  });
});

/**
 * A valid configuration that the cases below spread their change over. The null terminals G2 and
 * G3 are dropped before the phases are matched, which leaves N and L1.
 */
const config = {
  csAvailable: true,
  chargerMaxCurrent: 32,
  fallbackCurrent: 6,
  chargerPhases: { GN: 'N', G1: 'L1', G2: null, G3: null },
  gridType: 'TN',
  junctionMaxCurrent: 25,
  phasesConnected: ['L1', 'L2', 'L3'],
  sensorId: 'S1',
  sensorEnabled: true,
  metadata: { facilityId: 'F9' },
};

describe('parseLoadBalancingConfig', () => {
  it('makes the charger and the junction of the configuration', () => {
    expect(parseLoadBalancingConfig(bytes(config))).toEqual({
      appId: 'F9',
      chargers: [{ isOperative: true, maxCurrent: 32, phase: ['N', 'L1'] }],
      junctions: [
        {
          fallbackCurrent: 6,
          gridType: 'TN400V',
          maxCurrent: 25,
          phase: ['L1', 'L2', 'L3'],
          sensorId: 'S1',
          sensorEnabled: true,
        },
      ],
    });
  });

  // Zero is refused as a current even though it is a number. An absent sensorId or metadata fails,
  // while null is allowed for both. An empty metadata object counts as set, so it gets as far as
  // the facilityId check and fails there.
  it.each([
    [{ chargerMaxCurrent: 0 }, 'Could not parse chargerMaxCurrent'],
    [{ chargerMaxCurrent: '16' }, 'Could not parse chargerMaxCurrent'],
    [{ csAvailable: 'yes' }, 'Could not parse csAvailable'],
    [{ fallbackCurrent: null }, 'Could not parse fallbackCurrent'],
    [{ chargerPhases: {} }, 'Could not parse chargerPhases'],
    [{ chargerPhases: { GN: 'L1', G1: 'L1' } }, 'Could not parse chargerPhases'],
    [{ chargerPhases: { GN: 'N' } }, 'Could not parse chargerPhases'],
    [{ gridType: '' }, 'Could not parse gridType'],
    [{ junctionMaxCurrent: 0 }, 'Could not parse junctionMaxCurrent'],
    [{ phasesConnected: 0 }, 'Could not parse phasesConnected'],
    [{ sensorId: undefined }, 'Could not parse loadBalancingConfig.sensorId'],
    [{ sensorId: 5 }, 'Could not parse loadBalancingConfig.sensorId'],
    [{ sensorEnabled: 1 }, 'Could not parse loadBalancingConfig.sensorEnabled'],
    [{ metadata: {} }, 'Could not parse metaData.facilityId'],
    [{ metadata: undefined }, 'Could not parse metadata'],
    [{ metadata: false }, 'Could not parse metadata'],
  ])('%j fails with %s', (change, failure) => {
    expect(() => parseLoadBalancingConfig(bytes({ ...config, ...change }))).toThrow(failure);
  });

  // Each row gives a change, a reader for the affected value and the expected result. Phases come
  // back in the order of the matched pattern, not of the terminals: L3, L2, L1 becomes L1, L2, L3.
  // Any grid type other than TN reads as IT230V, and null metadata leaves the appId key out
  // altogether.
  it.each([
    [{ sensorId: null }, (data: ReturnType<typeof parseLoadBalancingConfig>) => data.junctions[0].sensorId, ''],
    [{ gridType: 'IT' }, (data: ReturnType<typeof parseLoadBalancingConfig>) => data.junctions[0].gridType, 'IT230V'],
    [{ gridType: 'XY' }, (data: ReturnType<typeof parseLoadBalancingConfig>) => data.junctions[0].gridType, 'IT230V'],
    [{ metadata: null }, (data: ReturnType<typeof parseLoadBalancingConfig>) => 'appId' in data, false],
    [
      { chargerPhases: { GN: 'L3', G1: 'L2', G2: 'L1' } },
      (data: ReturnType<typeof parseLoadBalancingConfig>) => data.chargers[0].phase,
      ['L1', 'L2', 'L3'],
    ],
    [
      { chargerPhases: { GN: 'L2', G1: 'N', G2: null } },
      (data: ReturnType<typeof parseLoadBalancingConfig>) => data.chargers[0].phase,
      ['N', 'L2'],
    ],
  ])('%j', (change, read, expected) => {
    expect(read(parseLoadBalancingConfig(bytes({ ...config, ...change })))).toEqual(expected);
  });

  it('refuses a missing or empty configuration', () => {
    expect(() => parseLoadBalancingConfig(bytes(null))).toThrow('Could not parse config');
    expect(() => parseLoadBalancingConfig(bytes(0))).toThrow('Could not parse config');
  });
});

describe('the small payloads', () => {
  it('parseWifiConfig answers the configuration without its password', () => {
    expect(parseWifiConfig(bytes({ ssid: 'Home', ssidPwd: 'correct horse', enabled: true }))).toEqual({
      ssid: 'Home',
      enabled: true,
    });
  });

  it.each([
    [{ available: true }, { available: true }],
    [{ available: false }, { available: false }],
  ])('parseSensorStatus %j', (message, record) => {
    expect(parseSensorStatus(bytes(message))).toEqual(record);
  });

  // An empty object and null both end up with no `available` value, and the text "true" is no
  // boolean, so all three share one message.
  it.each([{ available: 'true' }, {}, null])('parseSensorStatus refuses %j', (message) => {
    expect(() => parseSensorStatus(bytes(message))).toThrow('failed to parse sensorStatus.available. ');
  });

  // Nothing inside the grid report is checked; it only has to be an object.
  it('parseTestReport answers the grid report unchanged, and needs one', () => {
    const report = { status: 'PASS', gridType: 'IT3P_OK' };
    expect(parseTestReport(bytes({ evseGrid: report }))).toEqual({ gridTestReport: report });
    expect(() => parseTestReport(bytes({}))).toThrow('EVSE grid report is missing');
  });

  // Only the outer list is checked, so an element of another kind, like the bare text here, passes
  // through.
  it('parseDetectedSensors keeps the list as it came', () => {
    const list = [{ id: 'A', rssi: -40 }, 'odd'];
    expect(parseDetectedSensors(bytes(list))).toEqual(list);
    expect(() => parseDetectedSensors(bytes({}))).toThrow('Could not parse detectedSensors');
  });

  // The comparison is strictly with true: the text "true" is not accepted, and a null answer gives
  // false instead of an error.
  it.each([
    [bytes({ auth: true }), true],
    [bytes({ auth: false }), false],
    [bytes({}), false],
    [bytes({ auth: 'true' }), false],
    [bytes(null), false],
  ])('isUnlockAccepted of %j is %s', (payload, accepted) => {
    expect(isUnlockAccepted(payload)).toBe(accepted);
  });

  // No bytes at all is a failure to the caller, unlike valid JSON without `auth`, which just means
  // not accepted.
  it('an empty unlock answer is not JSON', () => {
    expect(() => isUnlockAccepted([])).toThrow(SyntaxError);
  });
});
