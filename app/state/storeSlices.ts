import type { UnknownAction } from 'redux';

import { AppTypes } from './app/actions';
import { reducer as app } from './app/reducer';
import { reducer as auth } from './auth/reducer';
import { combineSlices, type CombinedSlices, type SliceReducers } from './core/combineSlices';
import { merge, setOwn, type Immutable } from './core/immutable';
import type { RootState } from './rootState';
import { reducer as user } from './user/reducer';

// The app's store starts with the slices the sign-up screens and the start need; the signed-in
// slices join it when the signed-in app or its workers load (`signedInSlices`). Until then a
// signed-in slice that was restored from the device is kept as it came, under its key, so the
// next write to the device keeps it too; the actions meant for the signed-in slices are kept and
// run through them when they join. Joined, the store holds what it would have held with every
// slice from the start.

/** The slices of the start. */
export const startSlices = { auth, app, user };

/** The root state's keys, in their order. */
export const SLICE_ORDER: readonly (keyof RootState)[] = [
  'auth',
  'app',
  'findCharger',
  'favorites',
  'filters',
  'registerCar',
  'myCars',
  'myCards',
  'myRfids',
  'user',
  'editUser',
  'receipt',
  'receipts',
  'sendReceipts',
  'myChargers',
  'addCharger',
  'charging',
  'payments',
  'newInvites',
];

/**
 * The prefixes of the action modules whose types only the signed-in slices handle (and the start
 * slices never do).
 */
export const SIGNED_IN_PREFIXES: readonly string[] = [
  'FINDCHARGER_',
  'FAVORITES_',
  'FILTERCHARGERS_',
  'REGISTER_CAR_',
  'MY_CARS_',
  'MY_CARDS_',
  'MY_RFIDS_',
  'EDIT_PROFILE_',
  'RECEIPT_',
  'RECEIPTS_',
  'SEND_RECEIPTS_',
  'MY_CHARGERS_',
  'ADD_CHARGER_',
  'CHARGING_',
  'PAYMENTS_',
  'NEW_INVITE_MODAL',
];

export const isSignedInType = (type: string): boolean => SIGNED_IN_PREFIXES.some((prefix) => type.startsWith(prefix));

export const SLICES_JOIN = '@@ondrevo/SLICES_JOIN';

export interface SlicesJoin extends UnknownAction {
  type: typeof SLICES_JOIN;
  slices: SliceReducers;
}

/** Hands the signed-in slices to the store. A store that has them already changes nothing. */
export const slicesJoin = (slices: SliceReducers): SlicesJoin => ({ type: SLICES_JOIN, slices });

export interface StoreReducer {
  (state: RootState | undefined, action: UnknownAction): RootState;
  /** Whether the reducer may change the state for actions of this type. */
  handles(type: string): boolean;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The slices in the root state's order; other keys (the persistence layer's own) after them. */
function ordered(state: Record<string, unknown>): RootState {
  const next: Record<string, unknown> = {};
  for (const key of SLICE_ORDER) if (own(state, key)) setOwn(next, key, state[key]);
  for (const key of Object.keys(state)) if (!own(next, key)) setOwn(next, key, state[key]);
  return next as RootState;
}

/**
 * The root reducer of the app's store: the start slices at once, the signed-in ones from their
 * joining on. "APP_CLEAR_DATA" returns every slice there is to its initial state, drops what waits
 * for the signed-in slices, and leaves out a restored one that has not joined.
 */
export function createStoreReducer(): StoreReducer {
  const start = combineSlices(startSlices);
  let signedIn: CombinedSlices | null = null;
  // The actions of the signed-in slices since the start or the last clearing, until they join.
  let waiting: UnknownAction[] = [];

  const fresh = (action: UnknownAction): RootState => {
    const initial = start.initial(action);
    return ordered(signedIn ? { ...initial, ...signedIn.initial(action) } : initial);
  };

  function join(state: RootState, slices: SliceReducers): RootState {
    if (signedIn) return state;
    const joined = combineSlices(slices);
    signedIn = joined;
    const initial = joined.initial({ type: SLICES_JOIN });
    const before = state as unknown as Record<string, unknown>;
    let next: Record<string, unknown> = { ...before };
    for (const key of joined.keys) {
      // A restored slice replaces the initial fields it holds, as a restore into a joined slice does.
      const restored = own(before, key) ? before[key] : undefined;
      const value =
        restored !== null && typeof restored === 'object'
          ? merge(initial[key] as Immutable<object>, restored as Partial<object>)
          : initial[key];
      setOwn(next, key, value);
    }
    for (const action of waiting) next = joined.reduce(next, action);
    waiting = [];
    return ordered(next);
  }

  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    if (state === undefined) return fresh(action);
    if (action.type === SLICES_JOIN) return join(state, (action as SlicesJoin).slices);
    if (action.type === AppTypes.CLEAR_DATA) {
      waiting = [];
      return fresh(action);
    }
    const next = start.reduce(state, action);
    if (signedIn) return signedIn.reduce(next, action);
    if (isSignedInType(action.type)) waiting.push(action);
    return next;
  };
  return Object.assign(reducer, {
    handles: (type: string) =>
      type === AppTypes.CLEAR_DATA || type === SLICES_JOIN || start.handles(type) || isSignedInType(type),
  });
}
