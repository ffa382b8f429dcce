/*
 * Checks the number test, the card expiry, the delay and the reset of the stored sign-in. The
 * reset cases run against AsyncStorage and an in-memory secure store, seeding entries first and
 * reading back what is left. Because the reset does not await its writes, cases that look at
 * changed entries first let one timer turn pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import type { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';

import { _resetAsyncStore, cardHasExpired, delay, isNumber } from './misc';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual('@/platform/secureStore/memorySecureStore');
  return { secureStore: createMemorySecureStore() };
});
/**
 * The cast exposes the memory store's `values`, which the reset case inspects.
 */
const mockSecureStore = secureStore as ReturnType<typeof createMemorySecureStore>;

describe('isNumber', () => {
  it.each<[unknown, boolean]>([
    [5, true],
    [0, true],
    [-2.5, true],
    ['5', false],
    [NaN, false],
    [Infinity, false],
    [null, false],
  ])('%p: %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('cardHasExpired', () => {
  // The expiries are functions so that Date.now() is read when the case runs, not when the table
  // is built; otherwise the relative times would age while other tests run.
  it.each<[string, () => number | string | null | undefined, boolean]>([
    ['no expiry', () => undefined, false],
    ['0', () => 0, false],
    ['an empty text', () => '', false],
    ['one millisecond ago', () => Date.now() - 1, true],
    ['in a minute', () => Date.now() + 60000, false],
    ['no valid instant', () => 'not a date', false],
  ])('%s', (_case, expiry, expected) => {
    expect(cardHasExpired(expiry())).toBe(expected);
  });
});

describe('delay', () => {
  it('completes after the time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = delay(500).then(done);
    // At 499 ms the promise must still be pending; the one further millisecond below completes it.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledTimes(1);
    // The reset cases below wait on a real setTimeout, which would never fire under fake timers.
    jest.useRealTimers();
  });
});

describe('_resetAsyncStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('drops the stored sign-in with its token and the version, and leaves other entries', async () => {
    // `auth` is JSON text inside the outer JSON, as the reset replaces only that one field and
    // passes the others through untouched.
    const persisted = {
      auth: JSON.stringify({ token: 'secret', userId: 'u1' }),
      filters: '{"connectorFilters":["CCS"]}',
    };
    await AsyncStorage.multiSet([
      ['reducerVersion', '6.6'],
      ['persist:primary', JSON.stringify(persisted)],
      ['other', 'kept'],
    ]);
    const callback = jest.fn();
    await _resetAsyncStore(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback has already run here, but the removal and the rewrite were only started; this
    // turn of the event loop lets them finish before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await AsyncStorage.getItem('reducerVersion')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('persist:primary')) as string)).toEqual({ ...persisted, auth: null });
    expect(await AsyncStorage.getItem('other')).toBe('kept');
    expect(mockSecureStore.values.has('signInToken')).toBe(false);
  });

  it('without a stored state only removes the version', async () => {
    await AsyncStorage.multiSet([
      ['reducerVersion', '6.6'],
      ['other', 'kept'],
    ]);
    const callback = jest.fn();
    await _resetAsyncStore(callback);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual(['other']);
  });

  it('goes on with the sign-out when the storage cannot be read', async () => {
    // The rejection applies to one call only. It skips the whole loop, and the callback still runs
    // because it stands after the catch.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage broken'));
    const callback = jest.fn();
    await _resetAsyncStore(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('leaves a stored state it cannot read as it is', async () => {
    await AsyncStorage.setItem('persist:primary', 'not json');
    await _resetAsyncStore();
    // Text that does not parse yields no replacement, so nothing is written over it.
    expect(await AsyncStorage.getItem('persist:primary')).toBe('not json');
  });
});
