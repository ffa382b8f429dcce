/*
 * Checks the two modes of the immutable helpers: with `__DEV__` on, values are frozen in place,
 * and with it off they pass through untouched. In both modes identity matters as much as content,
 * so many checks use `toBe` to show that a part is shared and not copied.
 */
import { asMutable, Immutable, isImmutable, merge } from './immutable';

describe('immutable values', () => {
  const source = { name: 'Home', tags: ['a', 'b'], nested: { depth: { value: 1 } } };

  // Freezing happens in place and can't be undone, so a case that looks at frozen or unfrozen
  // parts needs an object no other case has wrapped.
  const fresh = () => ({ name: 'Home', tags: ['a', 'b'], nested: { depth: { value: 1 } } });
  const partsOf = (value: ReturnType<typeof fresh>) => [value, value.tags, value.nested, value.nested.depth];

  it('freezes the value itself all the way down in development, without a copy', () => {
    const value = fresh();
    expect(Immutable(value)).toBe(value);
    for (const part of partsOf(value)) expect(Object.isFrozen(part)).toBe(true);
    expect(() => {
      'use strict';
      // A write to a frozen field throws only in strict mode; in sloppy mode it would be ignored
      // and the expectation would fail.
      (value.nested.depth as { value: number }).value = 2;
    }).toThrow(TypeError);
  });

  describe('in a release build', () => {
    const dev = __DEV__;
    beforeEach(() => {
      // `Immutable` and `merge` read the flag at each call, so changing the global is enough and
      // no module has to be loaded again.
      Reflect.set(globalThis, '__DEV__', false);
    });
    afterEach(() => {
      Reflect.set(globalThis, '__DEV__', dev);
    });

    it('neither copies nor freezes, in a wrap or a merge', () => {
      const value = fresh();
      expect(Immutable(value)).toBe(value);
      const next = merge(Immutable(value), { name: 'Cabin' });
      expect(next).toEqual({ ...fresh(), name: 'Cabin' });
      expect(next.nested).toBe(value.nested);
      for (const part of [...partsOf(value), next]) expect(Object.isFrozen(part)).toBe(false);
    });
  });

  it('merges named fields and shares the others', () => {
    const value = Immutable(source);
    const next = merge(value, { name: 'Cabin', tags: ['c'] });
    expect(next).toEqual({ ...source, name: 'Cabin', tags: ['c'] });
    expect(next.nested).toBe(value.nested);
    expect(Object.isFrozen(next)).toBe(true);
    expect(Object.isFrozen(next.tags)).toBe(true);
    expect(value.name).toBe('Home');
  });

  it('gives shallow and deep mutable copies', () => {
    const value = Immutable(source);
    const shallow = asMutable(value);
    shallow.name = 'Changed';
    // The shallow copy still points at the frozen `nested` of `value`, so only its top-level
    // fields can be written.
    expect(shallow.nested).toBe(value.nested);
    const deep = asMutable(value, { deep: true });
    deep.nested.depth.value = 2;
    deep.tags.push('c');
    expect(value.nested.depth.value).toBe(1);
    expect(value.tags).toEqual(['a', 'b']);
  });

  it.each([
    ['a primitive', 3, true],
    ['null', null, true],
    ['a plain record', { a: 1 }, false],
    ['a wrapped record', Immutable({ a: 1 }), true],
    ['a wrapped list', Immutable([1]), true],
  ])('tells whether %s is immutable', (_label, value, expected) => {
    expect(isImmutable(value)).toBe(expected);
  });

  it('keeps service objects and class instances by reference', () => {
    const client = { getUser: () => 'user', headers: {} };
    class Clock {
      now = 1;
    }
    const clock = new Clock();
    // Each member is kept for its own reason: `client` has a function field, and `clock` has a
    // prototype other than `Object.prototype`.
    const value = Immutable({ api: client, clock });
    expect(value.api).toBe(client);
    expect(value.clock).toBe(clock);
    expect(Object.isFrozen(client)).toBe(false);
  });
});
