import type { Store } from 'redux';

import { loadOnce } from '@/foundation';

import type { SliceReducers } from './core/combineSlices';
import { slicesJoin } from './storeSlices';

let slices: SliceReducers | null = null;
let appStore: Store | null = null;

/** The app's store takes the signed-in slices as soon as they are there (at once if they are). */
export function joinSignedInSlices(store: Store): void {
  appStore = store;
  if (slices) store.dispatch(slicesJoin(slices));
}

const signedInState = loadOnce(() =>
  import('./signedInSlices').then((bundle) => {
    slices = bundle.signedInSlices;
    appStore?.dispatch(slicesJoin(slices));
  }),
);

/**
 * Fetches the signed-in slices once and joins them to the app's store; a failed fetch is tried
 * again by the next call. The signed-in app and its workers wait for it: they read those slices.
 */
export const loadSignedInState = (): Promise<void> => signedInState.load();
