/*
 * Feeds generated payloads to the parsers, the frame reader, the advertising test and the text
 * decoder, and checks that each gives a usable result or fails in an expected way. `random`
 * supplies a repeatable number stream, `payload` turns it into bytes, and the `targets` table
 * pairs each parser with valid samples and a test of its result. Every draw advances the shared
 * stream, so adding, removing or reordering one changes all the cases after it. The last block
 * covers functions that do not fit the table, each with its own generator and seed.
 */
import { isPeripheralZelkBleUnit } from '../connection/discovery';
import { connectionPatternMap } from '../protocol/constants';
import { FramingError, readMultiPackageCharacteristic } from '../protocol/framing';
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
import { getUtf8DecodedString, parseStringToByteArray } from './text';
import { FUZZ_TIMEOUT_MS } from '@/test-utils/fuzz';

// Every parser meets random and mutated payloads: it answers a well-formed record or fails with a
// clear error of its own (or the JSON parser's), never anything else. Seeded, so a failure repeats.

const CASES = 10000;
// Only a parser that stalls on some input takes this long, not a busy machine.
const TIME_BUDGET_MS = 60_000;
/**
 * Each test derives its own start value from this one; changing it replaces every generated case.
 */
const SEED = 0x5eed;
jest.setTimeout(FUZZ_TIMEOUT_MS);

/** mulberry32 */
function random(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so the additions below wrap instead of
  // growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The divisor is 2 to the power 32, so the result is at least 0 and always below 1, which
    // `int` relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rand = () => number;
/**
 * Gives 0 to max - 1: a draw of 0.99 with max 4 gives 3. With max 0 it gives 0.
 */
const int = (rand: Rand, max: number) => Math.floor(rand() * max);
/**
 * The list must not be empty, or the result is undefined despite its type.
 */
const pick = <T>(rand: Rand, list: readonly T[]): T => list[int(rand, list.length)];

/**
 * Mixes names that the samples use with names found on every object's prototype, so lookups by
 * name meet both.
 */
const KEYS = [
  'ssid',
  'signal',
  'security',
  'connectivity',
  'eth',
  'wireless',
  'state',
  'ssidPwd',
  'enabled',
  'csAvailable',
  'chargerMaxCurrent',
  'fallbackCurrent',
  'chargerPhases',
  'GN',
  'G1',
  'G2',
  'G3',
  'gridType',
  'junctionMaxCurrent',
  'phasesConnected',
  'sensorId',
  'sensorEnabled',
  'metadata',
  'facilityId',
  'available',
  'evseGrid',
  'status',
  'auth',
  '__proto__',
  'constructor',
  'toString',
];
/**
 * `jsonValue` hands these out without copying. The shared `[]` and `{}` stay empty because
 * `payload` lists the nodes it may change before it inserts a new value.
 */
const ATOMS: readonly unknown[] = [
  null,
  true,
  false,
  0,
  1,
  -1,
  2,
  3,
  4,
  5,
  7,
  33,
  34,
  67,
  67.5,
  68,
  1e308,
  -0.5,
  '',
  'N',
  'L1',
  'L2',
  'L3',
  'TN',
  'IT',
  'PASS',
  '\u00c3\u00a6',
  '\u00e6',
  '\u00ff\u00fe',
  '67',
  'x'.repeat(300),
  [],
  {},
];

/**
 * About 45 % of the draws give an atom, 20 % an array of up to three items and the rest an object
 * of up to five fields, fewer when a key is drawn twice. Beyond depth 4 only atoms come back,
 * which bounds the recursion.
 */
function jsonValue(rand: Rand, depth = 0): unknown {
  const roll = rand();
  if (depth > 4 || roll < 0.45) return pick(rand, ATOMS);
  if (roll < 0.65) return Array.from({ length: int(rand, 4) }, () => jsonValue(rand, depth + 1));
  const object: Record<string, unknown> = {};
  for (let i = int(rand, 6); i > 0; i -= 1) object[pick(rand, KEYS)] = jsonValue(rand, depth + 1);
  return object;
}

/**
 * `JSON.stringify` gives undefined for undefined, hence the fallback. The texts in ATOMS stay at
 * or below U+00FF, so each character fits into one byte.
 */
const toBytes = (value: unknown) => parseStringToByteArray(JSON.stringify(value) ?? 'null');

/** A payload of one of three sorts: noise, random JSON, or a valid sample damaged a little. */
function payload(rand: Rand, samples: readonly unknown[]): number[] {
  // The shares are 15 % noise, 30 % random JSON and 55 % damaged samples. The samples weigh most
  // because pure noise seldom gets beyond JSON parsing.
  const sort = rand();
  if (sort < 0.15) return Array.from({ length: int(rand, 64) }, () => int(rand, 256));
  if (sort < 0.45) return toBytes(jsonValue(rand));
  // The samples are reused for all cases, so damage must be done to a copy or it would pile up.
  const sample = structuredClone(pick(rand, samples));
  if (rand() < 0.5) {
    // Replace one field anywhere in the sample with a random value.
    const paths: (Record<string, unknown> | unknown[])[] = [];
    // Collects the root and every nested object or array, so that a deep field can be hit as well
    // as an outer one.
    const walk = (node: unknown) => {
      if (node && typeof node === 'object') {
        paths.push(node as Record<string, unknown>);
        Object.values(node).forEach(walk);
      }
    };
    walk(sample);
    if (paths.length > 0) {
      const node = pick(rand, paths) as Record<string, unknown>;
      const keys = Object.keys(node);
      // Usually an existing field is hit, otherwise any name from KEYS. A named key set on an
      // array is left out by `JSON.stringify`, so such a case can send the sample unchanged.
      const key = keys.length > 0 && rand() < 0.8 ? pick(rand, keys) : pick(rand, KEYS);
      // Deleting an array element leaves a hole, which is serialised as null. A new value starts
      // at depth 3, so it holds at most two levels of containers.
      if (rand() < 0.2) delete node[key];
      else node[key] = jsonValue(rand, 3);
    }
    return toBytes(sample);
  }
  const bytes = toBytes(sample);
  // Makes one to three edits on the bytes themselves, which can break the JSON syntax, unlike the
  // field changes above.
  for (let edits = 1 + int(rand, 3); edits > 0; edits -= 1) {
    // The extra position is the end of the array: an insertion or an assignment there appends, and
    // a deletion does nothing.
    const at = int(rand, bytes.length + 1);
    const edit = rand();
    if (edit < 0.3) bytes.splice(at, 1);
    else if (edit < 0.6) bytes.splice(at, 0, int(rand, 256));
    else if (edit < 0.8) bytes[at] = int(rand, 256);
    else bytes.splice(at, 0, 0);
  }
  // One payload in ten is also cut short, possibly to nothing, like a transfer that broke off.
  return rand() < 0.1 ? bytes.slice(0, int(rand, bytes.length)) : bytes;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const oneOf = (value: unknown, allowed: readonly unknown[]) => allowed.includes(value);
const SIGNALS = ['low', 'medium', 'high'];
/**
 * Kept as JSON text because arrays compare by identity, so `includes` would not find an equal
 * pattern.
 */
const PATTERN_WIRES = Object.values(connectionPatternMap).map((pattern) => JSON.stringify(pattern.selectedPattern));

/**
 * The numeric states are checked against closed lists, so an unknown device value passed straight
 * through, such as the 6 in the sensor sample, would fail the test.
 */
const wellFormedStatus = (status: ReturnType<typeof parseNetworkStatus>) =>
  oneOf(status.internetStatus, [0, 1, 2, 3]) &&
  oneOf(status.ethStatus, [0, 1, 2, 3, 4]) &&
  oneOf(status.wifiStatus, [0, 1, 2, 3, 4]) &&
  oneOf(status.wifiSignal, SIGNALS) &&
  isText(status.wifiSSID) &&
  isText(status.wifiSSIDUtf8Formatted);

/**
 * Zero is refused along with NaN and the infinities, while a negative number passes.
 */
const isCurrent = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

interface Target {
  readonly name: string;
  readonly parse: (bytes: number[]) => unknown;
  /**
   * The `never` parameter lets checks for different result types share one array; the caller casts
   * to match.
   */
  readonly wellFormed: (result: never) => boolean;
  readonly samples: readonly unknown[];
}

const status = { connectivity: { state: 3 }, eth: { state: 2 }, wireless: { state: 2, signal: 70, ssid: 'Home' } };
const lbConfig = {
  csAvailable: true,
  chargerMaxCurrent: 32,
  fallbackCurrent: 6,
  chargerPhases: { GN: 'N', G1: 'L1', G2: 'L2', G3: null },
  gridType: 'TN',
  junctionMaxCurrent: 25,
  phasesConnected: ['L1'],
  sensorId: null,
  sensorEnabled: false,
  metadata: { facilityId: 'F1' },
};

/**
 * A new parser needs at least one sample it accepts, because the test demands a minimum number of
 * records besides clear errors.
 */
const targets: Target[] = [
  {
    name: 'parseWifiNetworkResponse',
    parse: parseWifiNetworkResponse,
    wellFormed: (list: ReturnType<typeof parseWifiNetworkResponse>) =>
      Array.isArray(list) &&
      list.every(
        (entry) =>
          isText(entry.ssid) &&
          isText(entry.ssidUtf8Formatted) &&
          oneOf(entry.signalStrength, SIGNALS) &&
          oneOf(entry.secType, ['NONE', 'OTHER']),
      ),
    samples: [
      [
        { ssid: 'Home', signal: 80, security: 'WPA2' },
        { ssid: '\u00c3\u00a6', signal: '40' },
      ],
    ],
  },
  { name: 'parseNetworkStatus', parse: parseNetworkStatus, wellFormed: wellFormedStatus, samples: [status] },
  {
    name: 'getParsedSensorNetworkStatus',
    parse: getParsedSensorNetworkStatus,
    wellFormed: wellFormedStatus,
    samples: [{ ...status, connectivity: { state: 0 }, wireless: { state: 6, signal: 20, ssid: 'X' } }],
  },
  {
    name: 'parseWifiConfig',
    parse: parseWifiConfig,
    // The sample carries a password, and this check requires that the parsed record no longer has
    // that field.
    wellFormed: (config: ReturnType<typeof parseWifiConfig>) =>
      typeof config === 'object' && config !== null && !('ssidPwd' in config),
    samples: [{ ssid: 'Home', ssidPwd: 'secret-pass', enabled: true }],
  },
  {
    name: 'parseLoadBalancingConfig',
    parse: parseLoadBalancingConfig,
    // The parser has to give exactly one charger and one junction, which are then checked field by
    // field. `appId` may be missing, since one sample has null metadata.
    wellFormed: (data: ReturnType<typeof parseLoadBalancingConfig>) => {
      const [charger] = data.chargers;
      const [junction] = data.junctions;
      return (
        data.chargers.length === 1 &&
        data.junctions.length === 1 &&
        typeof charger.isOperative === 'boolean' &&
        isCurrent(charger.maxCurrent) &&
        PATTERN_WIRES.includes(JSON.stringify(charger.phase)) &&
        isCurrent(junction.fallbackCurrent) &&
        isCurrent(junction.maxCurrent) &&
        oneOf(junction.gridType, ['TN400V', 'IT230V']) &&
        isText(junction.sensorId) &&
        typeof junction.sensorEnabled === 'boolean' &&
        junction.phase !== undefined &&
        (data.appId === undefined || isText(data.appId) || typeof data.appId === 'number')
      );
    },
    samples: [lbConfig, { ...lbConfig, metadata: null, sensorId: 'S' }],
  },
  {
    name: 'parseSensorStatus',
    parse: parseSensorStatus,
    wellFormed: (record: ReturnType<typeof parseSensorStatus>) => typeof record.available === 'boolean',
    samples: [{ available: true }],
  },
  {
    name: 'parseTestReport',
    parse: parseTestReport,
    // `typeof` is "object" for null and for arrays too, so both are ruled out separately.
    wellFormed: (report: ReturnType<typeof parseTestReport>) =>
      typeof report.gridTestReport === 'object' &&
      report.gridTestReport !== null &&
      !Array.isArray(report.gridTestReport),
    samples: [{ evseGrid: { status: 'PASS', gridType: 'IT3P_OK' } }],
  },
  {
    name: 'parseDetectedSensors',
    parse: parseDetectedSensors,
    wellFormed: (list: unknown) => Array.isArray(list),
    samples: [[{ id: 'A', rssi: -50 }]],
  },
  {
    name: 'isUnlockAccepted',
    parse: isUnlockAccepted,
    wellFormed: (accepted: unknown) => typeof accepted === 'boolean',
    samples: [{ auth: true }],
  },
];

/**
 * Compared by `error.name`. A TypeError from reading a field of null is not listed, so it fails
 * the test instead of passing for a rejected payload.
 */
const CLEAR_ERRORS = ['BlePayloadError', 'SyntaxError'];

describe.each(targets)('$name under random and mutated payloads', ({ name, parse, wellFormed, samples }) => {
  it(`answers a record or a clear error for ${CASES} payloads`, () => {
    // Depends on the parser's name, not on its place in the table, so reordering the targets keeps
    // their cases. Names of equal length share a number stream.
    const rand = random(SEED ^ name.length);
    const started = Date.now();
    let records = 0;
    for (let i = 0; i < CASES; i += 1) {
      const bytes = payload(rand, samples);
      let result: unknown;
      try {
        result = parse(bytes);
      } catch (error) {
        const clear = error instanceof Error && CLEAR_ERRORS.includes(error.name) && error.message.length > 0;
        // The message carries the case number and the exact bytes, so a failing input can be tried
        // alone without replaying the stream.
        if (!clear) throw new Error(`case ${i}: ${String(error)} for ${JSON.stringify(bytes)}`);
        continue;
      }
      if (!wellFormed(result as never)) throw new Error(`case ${i}: ill-formed ${JSON.stringify(result)}`);
      records += 1;
    }
    // Mutations of valid samples must reach the records too, not only the errors.
    expect(records).toBeGreaterThan(CASES / 50);
    // Measured over the whole run, so a single very slow input shows as well as general slowness.
    expect(Date.now() - started).toBeLessThan(TIME_BUDGET_MS);
  });
});

describe('the frame reader, the advertising test and the UTF-8 display form', () => {
  it(`read ${CASES} random packet runs to a payload or a framing error`, async () => {
    const rand = random(SEED + 1);
    for (let i = 0; i < CASES; i += 1) {
      // Gives one to six packets of up to nine bytes. Half the bytes lie between 0 and 5, so that
      // plausible packet numbers and counts turn up often enough to get past the first check.
      const packets = Array.from({ length: 1 + int(rand, 6) }, () =>
        Array.from({ length: int(rand, 10) }, () => (rand() < 0.5 ? int(rand, 6) : int(rand, 256))),
      );
      // Compared at the end with byte 1 of the first packet: a first packet starting 0, 3 allows
      // at most three reads. One read is always allowed, as the count has to be fetched first.
      let reads = 0;
      // Past the last packet the same one is handed out again, so a reader that asks for too much
      // gets a repeated packet and not undefined.
      const read = async () => packets[Math.min(reads++, packets.length - 1)];
      try {
        const result = await readMultiPackageCharacteristic(read);
        // Should this fail, its error lands in the `catch` below and is refused there, so the test
        // still fails.
        expect(Array.isArray(result)).toBe(true);
      } catch (error) {
        expect(error).toBeInstanceOf(FramingError);
      }
      // Never more reads than the first packet announced.
      expect(reads).toBeLessThanOrEqual(Math.max(1, packets[0][1] ?? 1));
    }
  });

  it(`tests ${CASES} random advertisements without failing`, () => {
    const rand = random(SEED + 2);
    for (let i = 0; i < CASES; i += 1) {
      // The favoured values are the ones the Android walk compares with: a zero length, the
      // shortest accepted length, the manufacturer type and the two id bytes. Evenly drawn bytes
      // would rarely line them up.
      const bytes = Array.from({ length: int(rand, 40) }, () =>
        rand() < 0.3 ? pick(rand, [0, 3, 0xff, 0x34, 0x12]) : int(rand, 256),
      );
      const form = pick(rand, ['android', 'ios', 'web'] as const);
      expect(typeof isPeripheralZelkBleUnit(bytes, form, 0x1234)).toBe('boolean');
    }
  });

  it(`decodes ${CASES} random byte texts or answers them unchanged`, () => {
    const rand = random(SEED + 3);
    for (let i = 0; i < CASES; i += 1) {
      // Makes one character per byte, the form in which the decoder receives a device text.
      const raw = String.fromCharCode(...Array.from({ length: int(rand, 12) }, () => int(rand, 256)));
      const shown = getUtf8DecodedString(raw);
      // Encoding the shown text again must lead back to the input: the characters C3 A6 are shown
      // as "æ", whose UTF-8 bytes are C3 A6 again. A lossy decoding with replacement characters
      // would not survive this.
      const bytes = [...Buffer.from(shown, 'utf8')];
      // Either the exact decoding of the bytes or the raw text itself.
      expect(shown === raw || String.fromCharCode(...bytes) === raw).toBe(true);
    }
  });
});
