// Immutable values for store slices. Changes go through `merge`, which shares every field it does
// not replace. Development builds freeze values in place, so that a stray write throws where it
// happens; a release build trusts the reducers and neither copies nor freezes.

type Primitive = string | number | boolean | bigint | symbol | null | undefined;
type Opaque = Function | Date | RegExp;
// A record with a function member is a service object (the backend client, the flag client):
// kept by reference, as `isPlainContainer` below keeps it.
type Service<T> = true extends { [K in keyof T]-?: T[K] extends Function ? true : false }[keyof T] ? T : never;

export type Immutable<T> = unknown extends T
  ? T
  : T extends Primitive | Opaque
    ? T
    : T extends readonly (infer E)[]
      ? readonly Immutable<E>[]
      : T extends Service<T>
        ? T
        : { readonly [K in keyof T]: Immutable<T[K]> };

export type Mutable<T> = unknown extends T
  ? T
  : T extends Primitive | Opaque
    ? T
    : T extends readonly (infer E)[]
      ? Mutable<E>[]
      : T extends Service<T>
        ? T
        : { -readonly [K in keyof T]: Mutable<T[K]> };

// Records and arrays are data. Class instances, and records with a function member (service
// objects such as the backend client or the flag client), are kept by reference.
function isPlainContainer(value: unknown): value is object {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return !Object.values(value).some((field) => typeof field === 'function');
}

/**
 * Sets a field as the record's own, also for the key "__proto__", which a plain assignment would
 * turn into a change of the record's prototype.
 */
export function setOwn(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  } else record[key] = value;
}

/** True for primitives and for containers that are frozen all the way down at their top. */
export function isImmutable(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  return Object.isFrozen(value);
}

/** Freezes a value and everything in it, in place; frozen parts are taken as frozen all the way down. */
function deepFreeze(value: unknown): void {
  if (!isPlainContainer(value) || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const field of Object.values(value)) deepFreeze(field);
}

/** The value itself, as an immutable value: frozen all the way down in development. */
// The value maker shares its name with the type it makes, as `Immutable<T>` reads best in slices.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function Immutable<T>(value: T): Immutable<T> {
  if (__DEV__) deepFreeze(value);
  return value as Immutable<T>;
}

/** A new record with the given top-level fields replaced; every other field is shared. */
export function merge<T extends object>(
  target: Immutable<T>,
  fields: Partial<T> | Partial<Immutable<T>>,
): Immutable<T> {
  // A spread defines the fields as the record's own, "__proto__" among them; no prototype changes.
  const next = { ...target, ...fields };
  if (__DEV__) {
    for (const field of Object.values(fields)) deepFreeze(field);
    Object.freeze(next);
  }
  return next as Immutable<T>;
}

/** A mutable copy: one level deep, or all the way down with `deep`. */
export function asMutable<T>(value: Immutable<T> | T, options: { deep?: boolean } = {}): Mutable<T> {
  if (!isPlainContainer(value)) return value as Mutable<T>;
  if (Array.isArray(value)) {
    return (options.deep ? value.map((item) => asMutable(item, options)) : [...value]) as Mutable<T>;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key];
    setOwn(copy, key, options.deep ? asMutable(field, options) : field);
  }
  return copy as Mutable<T>;
}
