// A small seeded random generator for fuzz tests: the same seed gives the same cases, so a
// failure can be replayed.

/**
 * The time a fuzz test may take: twice that of any other test. Each runs a fixed count of cases, the
 * longest tests of the suite, whose time grows with the load of the machine: only a test that hangs
 * should fail on time.
 */
export const FUZZ_TIMEOUT_MS = 10 * 60_000;

export interface Random {
  /** A number in [0, 1). */
  next(): number;
  int(below: number): number;
  pick<T>(items: readonly T[]): T;
  /**
   * Any value a backend or a caller might hand over: odd numbers, texts, lists and records, among
   * them records whose own "toString" or "valueOf" field breaks a template, a sort or a key.
   */
  value(depth?: number): unknown;
  /** A record of some of the given fields (else of common ones), with any values. */
  record(names?: readonly string[], depth?: number): Record<string, unknown>;
}

const ODD_NUMBERS = [
  0,
  -0,
  1,
  -1,
  0.1,
  -3.5,
  NaN,
  Infinity,
  -Infinity,
  1e21,
  -1e21,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  Number.MAX_SAFE_INTEGER,
  2 ** 53 + 1,
];
// No text spells one of the words the text checks look for: a formatter may well repeat a given text.
const ODD_TEXTS = [
  '',
  ' ',
  '0',
  '-1',
  'abc',
  '__proto__',
  'constructor',
  'toString',
  'EUR',
  'NOK',
  'ACTIVE',
  'LinearTariff',
  'x'.repeat(300),
  '😀',
  '<b>',
];
const FIELD_NAMES = [
  'id',
  'name',
  'data',
  'type',
  'token',
  'status',
  'price',
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'length',
  'value',
];

/** A record of the given fields, each set as JSON sets it (an own "__proto__" stays a field). */
function recordOf(fields: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [name, value] of fields) {
    Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return record;
}

/** Mulberry32: fast, and good enough for choosing cases. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  const record = (names: readonly string[] = FIELD_NAMES, depth = 1): Record<string, unknown> =>
    recordOf(Array.from({ length: int(4) }, () => [pick(names), value(depth - 1)] as const));
  // JSON can send {"toString": 1}: a template or a sort of such a record throws.
  const trap = () =>
    recordOf(
      next() < 0.5
        ? [[pick(['toString', 'valueOf']), value(0)]]
        : [
            ['toString', value(0)],
            ['valueOf', value(0)],
          ],
    );
  const value = (depth = 2): unknown => {
    switch (int(depth > 0 ? 10 : 8)) {
      case 0:
        return null;
      case 1:
        return undefined;
      case 2:
        return pick(ODD_NUMBERS);
      case 3:
        return (next() - 0.5) * 10 ** int(12);
      case 4:
        return pick(ODD_TEXTS);
      case 5:
        return next() < 0.5;
      case 6:
        return int(100);
      case 7:
        return trap();
      case 8:
        return Array.from({ length: int(4) }, () => value(depth - 1));
      default:
        return record(FIELD_NAMES, depth);
    }
  };
  return { next, int, pick, value, record };
}

/** Texts a user must never see: a formatter that prints them was handed a value it did not check. */
const BAD_TEXT = /NaN|undefined|Infinity|\[object Object\]/;

export interface TextFuzzResult {
  calls: number;
  throws: number;
  badTexts: number;
  /** The first few failures, for the message of a failed test. */
  examples: string[];
}

const show = (value: unknown): string => {
  if (typeof value === 'number' || value === undefined) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** Every text inside a result: the result itself, or the texts of a record's fields. */
function textsOf(result: unknown): string[] {
  if (typeof result === 'string') return [result];
  if (result !== null && typeof result === 'object') return Object.values(result).flatMap(textsOf);
  return [];
}

/**
 * Calls `format` `calls` times with arguments from `args` and counts the calls that throw and
 * the results that hold a text no user should see.
 */
export function fuzzTexts(
  random: Random,
  calls: number,
  args: (random: Random) => unknown[],
  format: (...args: never[]) => unknown,
): TextFuzzResult {
  const result: TextFuzzResult = { calls, throws: 0, badTexts: 0, examples: [] };
  for (let i = 0; i < calls; i++) {
    const given = args(random);
    try {
      const texts = textsOf((format as (...values: unknown[]) => unknown)(...given));
      if (texts.some((text) => BAD_TEXT.test(text))) {
        result.badTexts += 1;
        if (result.examples.length < 5) result.examples.push(`${given.map(show).join(', ')} gave ${texts.join(' | ')}`);
      }
    } catch (error) {
      result.throws += 1;
      if (result.examples.length < 5) result.examples.push(`${given.map(show).join(', ')} threw ${String(error)}`);
    }
  }
  return result;
}

/** A currency code as a charge point may carry it, or anything else. */
export const fuzzCurrency = (random: Random): unknown =>
  random.pick<unknown>(['EUR', 'NOK', 'SEK', 'GBP', '', null, 'XYZ', random.value()]);

/** An amount: often an ordinary one, else any value. */
export const fuzzAmount = (random: Random): unknown =>
  random.next() < 0.5 ? random.value(1) : (random.next() - 0.3) * 100;

/** A tariff of any kind with odd prices, or something that is no tariff at all. */
export const fuzzTariff = (random: Random): unknown =>
  random.next() < 0.1
    ? random.value()
    : {
        type: random.pick<unknown>(['LinearTariff', 'ProgressiveTariff', 'TimezonedTariff', 'Other', null]),
        pricePerKwh: fuzzAmount(random),
        pricePerHour: fuzzAmount(random),
        fixedCost: fuzzAmount(random),
        hourDivisor: fuzzAmount(random),
        pricePerHour2: fuzzAmount(random),
        nrOfMinutes: fuzzAmount(random),
        pricePerKwhZone: fuzzAmount(random),
        pricePerHourZone: fuzzAmount(random),
        zoneHrStart: fuzzAmount(random),
        zoneHrEnd: fuzzAmount(random),
      };

/** Runs each formatter of a table under random input in English and Norwegian; returns the count lines. */
export function fuzzFormatterTable(
  table: readonly (readonly [string, (random: Random) => unknown[], (...args: never[]) => unknown])[],
  calls: number,
  setLanguage: (code: string) => void,
): { lines: string[]; examples: string[] } {
  const lines: string[] = [];
  const examples: string[] = [];
  for (const [name, args, format] of table) {
    for (const [language, seed] of [
      ['en', 11],
      ['nb', 23],
    ] as const) {
      setLanguage(language);
      const result = fuzzTexts(seededRandom(seed + name.length), calls, args, format);
      lines.push(`${name} (${language}) ${result.calls} calls, ${result.throws} throws, ${result.badTexts} bad texts`);
      examples.push(...result.examples.map((example) => `${name} (${language}): ${example}`));
    }
  }
  setLanguage('en');
  return { lines, examples };
}
