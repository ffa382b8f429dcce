import type { SecureStore } from './types';

/** The tab's session storage; none where the browser refuses it (some private modes). */
export function sessionStorageOfTab(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * A browser has no secure store. Secrets (the sign-in token) live in the tab's session storage:
 * a reload keeps them, a new browser session starts without them, and the page's lasting
 * storage never holds them. Without session storage they live in memory only.
 */
export function createBrowserSecureStore(storage: Storage | null): SecureStore {
  const memory = new Map<string, string>();
  return {
    available: true,
    getItem: async (key) => {
      try {
        const stored = storage?.getItem(key);
        if (typeof stored === 'string') return stored;
      } catch {
        // Refused: the copy in memory answers.
      }
      return memory.get(key) ?? null;
    },
    setItem: async (key, value) => {
      memory.set(key, value);
      try {
        storage?.setItem(key, value);
      } catch {
        // A full or refused storage keeps the value in memory for this page.
      }
    },
    deleteItem: async (key) => {
      memory.delete(key);
      try {
        storage?.removeItem(key);
      } catch {
        // Nothing stored there.
      }
    },
  };
}
