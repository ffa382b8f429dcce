import type { Store } from 'redux';

import { loadOnce } from '@/foundation';

import type { SliceReducers } from './core/combineSlices';
import type { SignedInBundle } from './signedInBundle';
import { ownSignedInBundle } from './signedInSource';
import { slicesJoin } from './storeSlices';

let fetchBundle = ownSignedInBundle;

/**
 * Names the download that holds the signed-in bundle (the app's signed-in part, whose door
 * `@/state/signedIn` hands it out). Until then the bundle is fetched on its own where that works.
 */
export function fetchSignedInWith(fetch: () => Promise<SignedInBundle>): void {
  fetchBundle = fetch;
}

const bundle = loadOnce((): Promise<SignedInBundle> =>
  fetchBundle ? fetchBundle() : Promise.reject(new Error('no download holds the signed-in bundle')),
);

/** Fetches the signed-in bundle once; a failed fetch is tried again by the next call. */
export const loadSignedInBundle = (): Promise<SignedInBundle> => bundle.load();

let slices: SliceReducers | null = null;
let appStore: Store | null = null;

/** The app's store takes the signed-in slices as soon as they are there (at once if they are). */
export function joinSignedInSlices(store: Store): void {
  appStore = store;
  if (slices) store.dispatch(slicesJoin(slices));
}

const signedInState = loadOnce(() =>
  loadSignedInBundle().then((loaded) => {
    slices = loaded.signedInSlices;
    appStore?.dispatch(slicesJoin(slices));
  }),
);

/**
 * Fetches the signed-in slices once and joins them to the app's store; a failed fetch is tried
 * again by the next call. The signed-in app and its workers wait for it: they read those slices.
 */
export const loadSignedInState = (): Promise<void> => signedInState.load();
