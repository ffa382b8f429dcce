import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no secure store: the app keeps its sign-in in the page's own storage there.
export const secureStore: SecureStore = {
  available: false,
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};
