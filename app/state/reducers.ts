import type { UnknownAction } from 'redux';

import { AppTypes } from './app/actions';
import { reducer as app } from './app/reducer';
import { reducer as auth } from './auth/reducer';
import { reducer as myCars } from './cars/myCars';
import { reducer as registerCar } from './cars/registerCar';
import { reducer as charging } from './charging/reducer';
import { reducer as editUser } from './editUser/reducer';
import { reducer as favorites } from './findCharger/favorites';
import { reducer as filters } from './findCharger/filters';
import { reducer as findCharger } from './findCharger/reducer';
import { reducer as myCards } from './myCards/reducer';
import { reducer as myChargers } from './myChargers/reducer';
import { reducer as myRfids } from './myRfids/reducer';
import { reducer as newInvites } from './newInvites/reducer';
import { reducer as payments } from './payments/reducer';
import { reducer as receipt } from './receipts/receipt';
import { reducer as receipts } from './receipts/receipts';
import { reducer as sendReceipts } from './receipts/sendReceipts';
import { reducer as addCharger } from './addCharger/reducer';
import { reducer as user } from './user/reducer';

/** The slice reducers of the root state, by the key of their slice. */
export const sliceReducers = {
  auth,
  app,
  findCharger,
  favorites,
  filters,
  registerCar,
  myCars,
  myCards,
  myRfids,
  user,
  editUser,
  receipt,
  receipts,
  sendReceipts,
  myChargers,
  addCharger,
  charging,
  payments,
  newInvites,
};

const slices = sliceReducers;
type Slices = typeof slices;

export type RootState = { readonly [K in keyof Slices]: ReturnType<Slices[K]> };

// Each key's reducer gets that key's slice; the loops below cannot say so per key.
type SliceStep = (state: unknown, action: UnknownAction) => unknown;
const keys = Object.keys(slices) as (keyof Slices)[];
const steps = keys.map((key) => slices[key] as SliceStep);

/** The slices (by index) that handle each action type; a slice leaves every other type alone. */
const slicesOfType = new Map<string, number[]>();
keys.forEach((key, index) => {
  for (const type of slices[key].handledTypes) slicesOfType.set(type, [...(slicesOfType.get(type) ?? []), index]);
});

function initialState(action: UnknownAction): RootState {
  const state: Record<string, unknown> = {};
  for (let index = 0; index < keys.length; index += 1) state[keys[index]] = steps[index](undefined, action);
  return state as RootState;
}

/**
 * Every slice reducer that handles the action; the same state object comes back when no slice
 * changed. It does what redux's own combination does, but an action that no slice handles costs
 * one lookup (this runs on every dispatch).
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state === undefined) return initialState(action);
  const handling = slicesOfType.get(action.type);
  if (!handling) return state;
  let next: Record<string, unknown> | null = null;
  for (let position = 0; position < handling.length; position += 1) {
    const index = handling[position];
    const key = keys[index];
    const after = steps[index](state[key], action);
    if (after === state[key]) continue;
    next ??= { ...state };
    next[key] = after;
  }
  return next === null ? state : (next as RootState);
}

/** Whether any slice (or the clearing of all) handles actions of this type. */
export function handlesAction(type: string): boolean {
  return type === AppTypes.CLEAR_DATA || slicesOfType.has(type);
}

/** "APP_CLEAR_DATA" returns every slice to its initial state in one step. */
export function reducers(state: RootState | undefined, action: UnknownAction): RootState {
  return rootReducer(action.type === AppTypes.CLEAR_DATA ? undefined : state, action);
}
