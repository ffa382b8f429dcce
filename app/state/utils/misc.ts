import AsyncStorage from '@react-native-async-storage/async-storage';

import { REDUCER_VERSION_KEY } from '../createAppStore';
import { persistConfig } from '../persistence/persistConfig';
import { PERSIST_ENTRY } from '../persistence/signInStorage';

const ignore = () => undefined;

function withoutSignIn(persisted: string): string | null {
  try {
    const outer: unknown = JSON.parse(persisted);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return null;
    return JSON.stringify({ ...outer, auth: null });
  } catch {
    return null;
  }
}

/**
 * Drops the stored sign-in: removes the stored state version (so the next start purges the stored
 * state) and empties `auth` in the stored state at once, so no token survives even when the app
 * ends before the sign-out completes. The writes are not awaited; `callback` follows the reads, and
 * runs even when the storage could not be read, so that a sign-out always goes on.
 */
export async function _resetAsyncStore(callback?: () => void): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, value] of pairs) {
      if (key === REDUCER_VERSION_KEY) {
        AsyncStorage.removeItem(key).catch(ignore);
      } else if (key === PERSIST_ENTRY && value) {
        const next = withoutSignIn(value);
        // Through the persistence storage, which also drops the token it keeps in the secure store.
        if (next) Promise.resolve(persistConfig.storeConfig.storage.setItem(key, next)).catch(ignore);
      }
    }
  } catch {
    // Storage errors are not examined.
  }
  callback?.();
}

/** A finite value of number type; a text of digits is not a number here. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** True when the card's expiry (milliseconds or a date) lies in the past; no expiry never expires. */
export function cardHasExpired(expiry: number | Date | string | null | undefined): boolean {
  if (!expiry) return false;
  const time = new Date(expiry).getTime();
  return Number.isFinite(time) && time < Date.now();
}
