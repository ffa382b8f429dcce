import { asMutable, Immutable, isImmutable, merge } from './immutable';

describe('immutable values', () => {
  const source = { name: 'Home', tags: ['a', 'b'], nested: { depth: { value: 1 } } };

  it('wraps a deep-frozen copy and leaves the source alone', () => {
    const value = Immutable(source);
    expect(value).toEqual(source);
    expect(value).not.toBe(source);
    expect(Object.isFrozen(source)).toBe(false);
    for (const part of [value, value.tags, value.nested, value.nested.depth]) expect(Object.isFrozen(part)).toBe(true);
  });

  it('merges named fields and shares the others', () => {
    const value = Immutable(source);
    const next = merge(value, { name: 'Cabin', tags: ['c'] });
    expect(next).toEqual({ ...source, name: 'Cabin', tags: ['c'] });
    expect(next.nested).toBe(value.nested);
    expect(Object.isFrozen(next.tags)).toBe(true);
    expect(value.name).toBe('Home');
  });

  it('gives shallow and deep mutable copies', () => {
    const value = Immutable(source);
    const shallow = asMutable(value);
    shallow.name = 'Changed';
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
    const value = Immutable({ api: client, clock });
    expect(value.api).toBe(client);
    expect(value.clock).toBe(clock);
    expect(Object.isFrozen(client)).toBe(false);
  });
});
