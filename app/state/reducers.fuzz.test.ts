import type { UnknownAction } from 'redux';

import { FUZZ_TIMEOUT_MS, seededRandom, type Random } from '@/test-utils/fuzz';

import * as State from './index';
import { rootReducer, sliceReducers, type RootState } from './reducers';

// Every slice gets random payloads of the action types it handles, shaped like the records its
// handlers read or not at all: neither it nor a selector of the state it reaches may throw,
// whatever a backend answer or a screen hands it.

const ACTIONS_PER_SLICE = 10_000;
jest.setTimeout(FUZZ_TIMEOUT_MS);

const everyType: string[] = Object.entries(State)
  .filter(([name, value]) => name.endsWith('Types') && value !== null && typeof value === 'object')
  .flatMap(([, types]) => Object.values(types as Record<string, unknown>))
  .filter((type): type is string => typeof type === 'string');

type Slice = (state: never, action: UnknownAction) => unknown;

// The slice reducers as the root reducer combines them.
const slices: Readonly<Record<keyof RootState, Slice>> = sliceReducers;

const selectors: readonly [string, (state: RootState, arg: unknown) => unknown][] = Object.entries(State)
  .filter(([name, value]) => name.endsWith('Selectors') && value !== null && typeof value === 'object')
  .flatMap(([group, functions]) =>
    Object.entries(functions as Record<string, (state: RootState, arg: unknown) => unknown>).map(
      ([name, select]) => [`${group}.${name}`, select] as [string, (state: RootState, arg: unknown) => unknown],
    ),
  );

// Fields of the backend's records that handlers key on, join or name things by. A handler that
// copies its payload before reading it hides its reads from the probe; these are tried anyway.
const RECORD_FIELDS = [
  'id',
  'name',
  'firstName',
  'lastName',
  'nickName',
  'chargePointId',
  'transactionId',
  'connectorId',
  'accessId',
  'userId',
  'token',
  'data',
  'chargePoint',
  'aliasMap',
  'connectors',
  'connectorGroups',
  'connector',
  'status',
  'type',
  'access',
];

/** A record that names each field a handler reads inside it, and answers another such record. */
function readingRecord(read: Set<string>, depth: number): object {
  return new Proxy(
    {},
    {
      get(target, key) {
        // Methods every record inherits are no fields; the values try them anyway.
        if (typeof key !== 'string' || key in target || depth === 0) return Reflect.get(target, key);
        read.add(key);
        return readingRecord(read, depth - 1);
      },
    },
  );
}

interface Handled {
  /** The action fields the handler reads. */
  fields: string[];
  /** The fields it reads inside them, at any depth. */
  inner: string[];
}

/**
 * The types a slice handles, the action fields each handler reads and the fields it reads inside
 * their records and lists, found by running every type with actions that record what is read.
 */
function handledTypes(reduce: Slice, initial: never): Map<string, Handled> {
  const handled = new Map<string, Handled>();
  for (const type of everyType) {
    const read = new Set<string>();
    const inner = new Set<string>();
    let changed = false;
    for (const wrap of [(record: object) => record, (record: object) => [record]]) {
      const probe = new Proxy({ type } as UnknownAction, {
        get(target, key) {
          if (typeof key !== 'string' || key === 'type') return Reflect.get(target, key);
          read.add(key);
          return wrap(readingRecord(inner, 3));
        },
      });
      try {
        changed = reduce(initial, probe) !== initial || changed;
      } catch {
        changed = true;
      }
    }
    if (changed || read.size > 0)
      handled.set(type, { fields: [...read], inner: [...new Set([...inner, ...RECORD_FIELDS])] });
  }
  return handled;
}

/** Any value, or a record or list of records of the fields the handler reads (with any values). */
function payload(random: Random, inner: readonly string[], depth: number): unknown {
  const roll = random.next();
  if (inner.length === 0 || depth === 0 || roll < 0.4) return random.value(depth);
  const record = () => {
    const fields: Record<string, unknown> = {};
    for (let i = 1 + random.int(4); i > 0; i--) fields[random.pick(inner)] = payload(random, inner, depth - 1);
    return fields;
  };
  return roll < 0.7 ? record() : Array.from({ length: random.int(4) }, record);
}

const sliceNames = Object.keys(slices) as (keyof RootState)[];

it('fuzzes every slice of the store', () => {
  expect(Object.keys(slices).sort()).toEqual(Object.keys(rootReducer(undefined, { type: '@@fuzz/INIT' })).sort());
});

describe('every slice under random payloads of its own action types', () => {
  const totals: string[] = [];
  afterAll(() => {
    // Printed, so that every run shows what was tried.
    process.stdout.write(`reducer fuzz: ${totals.join(', ')}\n`);
  });

  it.each(sliceNames)('%s never throws', (name) => {
    const reduce = slices[name];
    const initial = rootReducer(undefined, { type: '@@fuzz/INIT' })[name] as never;
    const handled = [...handledTypes(reduce, initial)];
    expect(handled.length).toBeGreaterThan(0);

    const random = seededRandom(name.length * 7919 + name.charCodeAt(0));
    const failures: string[] = [];
    let throws = 0;
    let selectorThrows = 0;
    let state = initial;
    const root = rootReducer(undefined, { type: '@@fuzz/INIT' });
    for (let i = 0; i < ACTIONS_PER_SLICE; i++) {
      const [type, { fields, inner }] = random.pick(handled);
      const action: Record<string, unknown> = { type };
      for (const field of fields) if (random.next() < 0.9) action[field] = payload(random, inner, 3);
      try {
        state = reduce(state, action as UnknownAction) as never;
      } catch (error) {
        throws += 1;
        if (failures.length < 5) failures.push(`${type} ${JSON.stringify(action)}: ${String(error)}`);
        state = initial;
      }
      const reached = { ...root, [name]: state };
      for (const [selectorName, select] of selectors) {
        try {
          select(reached, random.value(1));
        } catch (error) {
          selectorThrows += 1;
          if (failures.length < 5) failures.push(`${selectorName} after ${JSON.stringify(action)}: ${String(error)}`);
        }
      }
      // Now and then the slice starts again, so that early handlers meet odd states too.
      if (random.next() < 0.01) state = initial;
    }
    totals.push(
      `${name} ${ACTIONS_PER_SLICE} actions of ${handled.length} types, ${throws} throws, ${selectorThrows} selector throws`,
    );
    expect(failures).toEqual([]);
  });
});
