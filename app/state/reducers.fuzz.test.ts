import type { UnknownAction } from 'redux';

import { FUZZ_TIMEOUT_MS, seededRandom } from '@/test-utils/fuzz';

import * as State from './index';
import { rootReducer, sliceReducers, type RootState } from './reducers';

// Every slice gets random payloads of the action types it handles: it must never throw, whatever
// a backend answer or a screen hands it.

const ACTIONS_PER_SLICE = 10_000;
jest.setTimeout(FUZZ_TIMEOUT_MS);

const everyType: string[] = Object.entries(State)
  .filter(([name, value]) => name.endsWith('Types') && value !== null && typeof value === 'object')
  .flatMap(([, types]) => Object.values(types as Record<string, unknown>))
  .filter((type): type is string => typeof type === 'string');

type Slice = (state: never, action: UnknownAction) => unknown;

// The slice reducers as the root reducer combines them.
const slices: Readonly<Record<keyof RootState, Slice>> = sliceReducers;

/**
 * The types a slice handles and the action fields each handler reads, found by running every
 * type once with an action that records what is read.
 */
function handledTypes(reduce: Slice, initial: never): Map<string, string[]> {
  const handled = new Map<string, string[]>();
  for (const type of everyType) {
    const read = new Set<string>();
    const probe = new Proxy({ type } as UnknownAction, {
      get(target, key) {
        if (typeof key === 'string' && key !== 'type') read.add(key);
        return Reflect.get(target, key);
      },
    });
    let changed = false;
    try {
      changed = reduce(initial, probe) !== initial;
    } catch {
      changed = true;
    }
    if (changed || read.size > 0) handled.set(type, [...read]);
  }
  return handled;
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
    let state = initial;
    for (let i = 0; i < ACTIONS_PER_SLICE; i++) {
      const [type, fields] = random.pick(handled);
      const action: Record<string, unknown> = { type };
      for (const field of fields) if (random.next() < 0.9) action[field] = random.value(3);
      try {
        state = reduce(state, action as UnknownAction) as never;
      } catch (error) {
        throws += 1;
        if (failures.length < 5) failures.push(`${type} ${JSON.stringify(action)}: ${String(error)}`);
        state = initial;
      }
      // Now and then the slice starts again, so that early handlers meet odd states too.
      if (random.next() < 0.01) state = initial;
    }
    totals.push(`${name} ${ACTIONS_PER_SLICE} actions of ${handled.length} types, ${throws} throws`);
    expect(failures).toEqual([]);
  });
});
