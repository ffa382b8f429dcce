/*
 * Keeps secrets in a plain map behind the secure store's async methods, and exposes the same map
 * so a test can seed or inspect entries directly.
 */
import type { SecureStore } from './types';

/** A secure store held in memory, for tests. */
export function createMemorySecureStore(): SecureStore & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    available: true,
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
}
