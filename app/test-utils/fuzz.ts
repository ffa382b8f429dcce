// A small seeded random generator for fuzz tests: the same seed gives the same cases, so a
// failure can be replayed.

export interface Random {
  /** A number in [0, 1). */
  next(): number;
  int(below: number): number;
  pick<T>(items: readonly T[]): T;
  /** Any value a backend or a caller might hand over: odd numbers, texts, lists and records. */
  value(depth?: number): unknown;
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
const ODD_TEXTS = [
  '',
  ' ',
  '0',
  '-1',
  'NaN',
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
const FIELD_NAMES = ['id', 'data', 'type', 'token', 'status', 'price', '__proto__', 'constructor', 'length', 'value'];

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
  const value = (depth = 2): unknown => {
    switch (int(depth > 0 ? 9 : 7)) {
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
        return Array.from({ length: int(4) }, () => value(depth - 1));
      default: {
        const record: Record<string, unknown> = {};
        for (let i = int(4); i > 0; i--) {
          Object.defineProperty(record, pick(FIELD_NAMES), {
            value: value(depth - 1),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return record;
      }
    }
  };
  return { next, int, pick, value };
}
