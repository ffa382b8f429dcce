import { createTransform } from 'redux-persist';

import { plainValues } from '@/services';

import { Immutable, setOwn } from '../core/immutable';

/**
 * Saves slices as they are (storage writes them out as text) and restores them as immutable plain
 * values: a stored id or name that is no text or number (kept by an older version) is left out,
 * so that it cannot fail every start.
 */
export const immutableTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => Immutable(plainValues(outbound)),
);

type FieldRule = ({ drop: readonly string[] } | { keep: readonly string[] }) & {
  /** Fields that are records themselves, stored with only the named fields of their own. */
  readonly within?: Readonly<Record<string, readonly string[]>>;
};

function filterFields(value: unknown, rule: FieldRule): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const fields = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const kept = 'keep' in rule ? rule.keep.includes(key) : !rule.drop.includes(key);
    if (!kept) continue;
    const inner = rule.within && Object.prototype.hasOwnProperty.call(rule.within, key) ? rule.within[key] : null;
    setOwn(result, key, inner ? filterFields(fields[key], { keep: inner }) : fields[key]);
  }
  return result;
}

/** Stores only some fields of one slice, in both directions. */
export function createFilter(sliceKey: string, rule: FieldRule) {
  return createTransform(
    (inbound: unknown) => filterFields(inbound, rule),
    (outbound: unknown) => filterFields(outbound, rule),
    { whitelist: [sliceKey] },
  );
}
