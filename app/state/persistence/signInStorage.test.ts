/*
 * Runs the sign-in storage over AsyncStorage and a browser secure store on a fake tab storage, to
 * show where the token lies after a write and what a read gives back. Handing the same fake tab to
 * a second storage plays a reload; handing it a fresh one plays a new browser session.
 * AsyncStorage lasts through both within a test and is emptied before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBrowserSecureStore } from '@/platform/secureStore/browserSecureStore';

import { createSignInStorage, PERSIST_ENTRY } from './signInStorage';

/** A page storage as the browser keeps it, one per tab or per site. */
function pageStorage(): Storage & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A getter, because a plain property would stay at the size the map had on creation, 0.
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/**
 * Only reads and writes throw; the other methods are those of a working page storage.
 */
const refusing = (): Storage =>
  Object.assign(pageStorage(), {
    getItem: () => {
      throw new Error('SecurityError');
    },
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
  });

/**
 * Each slice is JSON text inside the outer JSON text, so the tests have to parse twice to reach a
 * field.
 */
const signedIn = JSON.stringify({
  auth: JSON.stringify({ token: 'tok-web', userId: 'u-1' }),
  user: JSON.stringify({ locale: 'nb', data: { id: 'u-1' } }),
});

beforeEach(() => AsyncStorage.clear());

describe('the sign-in token in a browser', () => {
  it('stays out of the lasting page storage and comes back after a reload of the same tab', async () => {
    const tab = pageStorage();
    const storage = createSignInStorage(AsyncStorage, createBrowserSecureStore(tab));
    await storage.setItem(PERSIST_ENTRY, signedIn);

    expect(await AsyncStorage.getItem(PERSIST_ENTRY)).not.toContain('tok-web');
    expect(tab.entries.get('signInToken')).toBe('tok-web');

    // A reload builds everything anew over the same tab storage.
    const reloaded = createSignInStorage(AsyncStorage, createBrowserSecureStore(tab));
    const restored = JSON.parse((await reloaded.getItem(PERSIST_ENTRY)) ?? '{}');
    expect(JSON.parse(restored.auth)).toEqual({ token: 'tok-web', userId: 'u-1' });
    expect(JSON.parse(restored.user)).toEqual({ locale: 'nb', data: { id: 'u-1' } });
  });

  it('is gone in a new browser session, which starts signed out without the stored user', async () => {
    await createSignInStorage(AsyncStorage, createBrowserSecureStore(pageStorage())).setItem(PERSIST_ENTRY, signedIn);

    // Neither the fresh tab nor the entry left in AsyncStorage holds a token, so the read sets it
    // to null and drops `user`.
    const newSession = createSignInStorage(AsyncStorage, createBrowserSecureStore(pageStorage()));
    const restored = JSON.parse((await newSession.getItem(PERSIST_ENTRY)) ?? '{}');
    expect(JSON.parse(restored.auth)).toEqual({ token: null, userId: 'u-1' });
    expect(restored).not.toHaveProperty('user');
  });

  it('moves a token that an older version kept in the page storage into the tab, and out of the page storage', async () => {
    await AsyncStorage.setItem(PERSIST_ENTRY, signedIn);
    const tab = pageStorage();
    const storage = createSignInStorage(AsyncStorage, createBrowserSecureStore(tab));
    // This read finds no token in the tab and falls back on the inline one without moving it. It
    // remembers that the tab holds none, so the write below sees a change and stores the token
    // there.
    const restored = JSON.parse((await storage.getItem(PERSIST_ENTRY)) ?? '{}');
    expect(JSON.parse(restored.auth).token).toBe('tok-web');

    await storage.setItem(PERSIST_ENTRY, JSON.stringify(restored));
    expect(tab.entries.get('signInToken')).toBe('tok-web');
    expect(await AsyncStorage.getItem(PERSIST_ENTRY)).not.toContain('tok-web');
  });

  it('is kept in memory for the page where the browser refuses session storage', async () => {
    // The first has a storage whose reads and writes throw, the second has no storage at all.
    for (const tab of [refusing(), null]) {
      const store = createBrowserSecureStore(tab);
      await store.setItem('signInToken', 'tok-mem');
      await expect(store.getItem('signInToken')).resolves.toBe('tok-mem');
      await store.deleteItem('signInToken');
      await expect(store.getItem('signInToken')).resolves.toBeNull();
    }
  });
});
