import { setOwn } from '../core/immutable';

/**
 * `next`, with every part that equals the same part of `previous` (same place, same value) taken
 * from `previous`: an answer that repeats what the store holds keeps its objects, so a list drawn
 * from them sees the same data and draws nothing again. A record compares by its own keys in
 * their order.
 */
export function keepEqual<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return previous as T;
  if (typeof next !== 'object' || next === null || typeof previous !== 'object' || previous === null) return next;
  if (Array.isArray(next)) {
    if (!Array.isArray(previous)) return next;
    const kept = next.map((item, index) => keepEqual(previous[index], item));
    const same = kept.length === previous.length && kept.every((item, index) => item === previous[index]);
    return (same ? previous : kept) as T;
  }
  if (Array.isArray(previous) || !isRecord(next) || !isRecord(previous)) return next;
  const keys = Object.keys(next);
  const previousKeys = Object.keys(previous);
  const kept: Record<string, unknown> = {};
  let same = keys.length === previousKeys.length;
  keys.forEach((key, index) => {
    const has = Object.prototype.hasOwnProperty.call(previous, key);
    const value = has ? keepEqual(previous[key], next[key]) : next[key];
    setOwn(kept, key, value);
    if (!has || value !== previous[key] || previousKeys[index] !== key) same = false;
  });
  return (same ? previous : kept) as T;
}

function isRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
