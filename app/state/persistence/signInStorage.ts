import type { SecureStore } from '@/platform/secureStore';

/** The key-value storage that the persistence layer writes through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const PERSIST_ENTRY = 'persist:primary';
const TOKEN_KEY = 'signInToken';

type Outer = Record<string, unknown>;

function parse(text: string | null): Outer | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Outer) : null;
  } catch {
    return null;
  }
}

/**
 * Storage for "persist:primary" that keeps the sign-in token out of plain storage: the token of
 * the stored `auth` slice goes to the secure store, and comes back into it when the entry is read.
 * Where the platform has no secure store, the entry is stored as it is.
 */
export function createSignInStorage(storage: KeyValueStorage, secure: SecureStore): KeyValueStorage {
  if (!secure.available) return storage;
  let storedToken: string | null | undefined;

  async function keepToken(token: string | null) {
    if (token === storedToken) return;
    storedToken = token;
    if (token) await secure.setItem(TOKEN_KEY, token);
    else await secure.deleteItem(TOKEN_KEY);
  }

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (key !== PERSIST_ENTRY) return text;
      const outer = parse(text);
      const auth = typeof outer?.auth === 'string' ? parse(outer.auth) : null;
      if (!outer || !auth) {
        // The stored sign-in was dropped (or never written): no token may outlive it.
        await keepToken(null);
        return text;
      }
      // A token still stored inline (written where no secure store was used) moves over at the next write.
      const secured = await secure.getItem(TOKEN_KEY);
      const token = secured ?? (typeof auth.token === 'string' ? auth.token : null);
      storedToken = secured;
      if (!token) {
        // The token is gone (a new browser session, a new phone): so is the sign-in and its user.
        const signedOut: Outer = { ...outer, auth: JSON.stringify({ ...auth, token: null }) };
        delete signedOut.user;
        return JSON.stringify(signedOut);
      }
      return JSON.stringify({ ...outer, auth: JSON.stringify({ ...auth, token }) });
    },
    async setItem(key, value) {
      const outer = key === PERSIST_ENTRY ? parse(value) : null;
      const auth = typeof outer?.auth === 'string' ? parse(outer.auth) : null;
      if (!outer || !auth) {
        if (outer) await keepToken(null);
        return storage.setItem(key, value);
      }
      await keepToken(typeof auth.token === 'string' ? auth.token : null);
      const withoutToken = { ...auth };
      delete withoutToken.token;
      return storage.setItem(key, JSON.stringify({ ...outer, auth: JSON.stringify(withoutToken) }));
    },
    async removeItem(key) {
      if (key === PERSIST_ENTRY) await keepToken(null);
      return storage.removeItem(key);
    },
  };
}
