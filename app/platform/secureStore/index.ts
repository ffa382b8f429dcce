/*
 * Creates one secure store at import, over the tab's session storage or, where that is refused,
 * over memory alone.
 */
import { createBrowserSecureStore, sessionStorageOfTab } from './browserSecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = createBrowserSecureStore(sessionStorageOfTab());
