import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { secureStore } from '@/platform/secureStore';

import { merge, setOwn, type Immutable } from '../core/immutable';
import type { RootState } from '../reducers';
import { createSignInStorage, type KeyValueStorage } from './signInStorage';
import { createFilter, immutableTransform } from './transforms';

export const PERSISTED_SLICES = ['auth', 'user', 'charging', 'filters'] as const;

/**
 * What the device keeps of the user slice: what a start needs before the profile answers. The
 * position, the default card and the rest of the user record (phone, address, cards, cars, tags,
 * push token) come back from the backend and stay off the device.
 */
export const STORED_USER_FIELDS = ['data', 'locale', 'defaultCar', 'notificationPermission', 'locationPermission'];
/** The fields of the user record that choose the language and the first screen. */
export const STORED_USER_RECORD_FIELDS = [
  'id',
  'uiLanguage',
  'locale',
  'firstName',
  'lastName',
  'contactEmail',
  'acceptedAgreement',
];

const isPersistedSlice = (key: string) => (PERSISTED_SLICES as readonly string[]).includes(key);

/**
 * Restored slices replace their initial fields one by one, so fields the filters drop keep their
 * initial values. A slice that changed before the restore finished keeps its newer state. A stored
 * slice that has not joined the store yet (a signed-in one) is kept as it was restored, under its
 * key: it meets its initial fields when it joins, and the next write keeps it meanwhile.
 */
export function mergeRestoredSlices(inbound: Partial<RootState>, original: RootState, reduced: RootState): RootState {
  const next: Record<string, unknown> = { ...reduced };
  const restoredSlices = (inbound ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(restoredSlices) as (keyof RootState)[]) {
    const restored = restoredSlices[key];
    if ((key as string) === '_persist' || restored === null || typeof restored !== 'object') continue;
    if (!Object.prototype.hasOwnProperty.call(original, key)) {
      if (isPersistedSlice(key) && !Object.prototype.hasOwnProperty.call(reduced, key)) setOwn(next, key, restored);
      continue;
    }
    if (reduced[key] !== original[key]) continue;
    setOwn(next, key, merge(reduced[key] as Immutable<object>, restored as Partial<object>));
  }
  return next as RootState;
}

export function createStoreConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: 'primary',
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [
      immutableTransform,
      // Also applied on restore, so an entry written by an older version is cut down as it loads.
      createFilter('user', { keep: STORED_USER_FIELDS, within: { data: STORED_USER_RECORD_FIELDS } }),
      createFilter('auth', { drop: ['apiInitialized'] }),
      createFilter('charging', { keep: ['sessionStopped'] }),
      createFilter('filters', { keep: ['chargerFilters', 'connectorFilters'] }),
    ],
    stateReconciler: mergeRestoredSlices,
    // Restore waits for storage however long it takes: a time-out would start the app signed out.
    timeout: 0,
  };
}

export const persistConfig = {
  active: true,
  reducerVersion: '6.6',
  storeConfig: createStoreConfig(createSignInStorage(AsyncStorage, secureStore)),
};
