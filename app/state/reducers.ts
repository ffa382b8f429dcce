import type { UnknownAction } from 'redux';

import { AppTypes } from './app/actions';
import { combineSlices } from './core/combineSlices';
import { signedInSlices } from './signedInSlices';
import type { RootState } from './rootState';
import { SLICE_ORDER, startSlices } from './storeSlices';

export type { RootState } from './rootState';

// Every slice at once: the root reducer as the tests and benchmarks drive it. The app's own store
// starts with the start slices and takes the signed-in ones when they load (`storeSlices`).

const every = { ...startSlices, ...signedInSlices };
type Slices = typeof every;

/** The slice reducers of the root state, by the key of their slice, in the root state's order. */
export const sliceReducers = Object.fromEntries(SLICE_ORDER.map((key) => [key, every[key]])) as unknown as Slices;

const combined = combineSlices(sliceReducers);

/**
 * Every slice reducer that handles the action; the same state object comes back when no slice
 * changed. It does what redux's own combination does, but an action that no slice handles costs
 * one lookup (this runs on every dispatch).
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state === undefined) return combined.initial(action) as RootState;
  return combined.reduce(state, action);
}

/** Whether any slice (or the clearing of all) handles actions of this type. */
export function handlesAction(type: string): boolean {
  return type === AppTypes.CLEAR_DATA || combined.handles(type);
}

/** "APP_CLEAR_DATA" returns every slice to its initial state in one step. */
export function reducers(state: RootState | undefined, action: UnknownAction): RootState {
  return rootReducer(action.type === AppTypes.CLEAR_DATA ? undefined : state, action);
}
