/*
 * Checks that a store which gets its signed-in slices late ends with the same state as one that
 * had them from the start. `withEverySlice` sets the measure by running the actions through the
 * full root reducer; the store reducer gets the same actions first and the slices afterwards,
 * through `slicesJoin`. Other tests check the split of the action types by prefix and the joining
 * in a live store. `signedInState` keeps the loaded slices and the store in module variables that
 * are not reset here, so the loading test relies on no earlier test having loaded them.
 */
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { AppActions } from './app/actions';
import { AuthActions } from './auth/actions';
import { ChargingActions } from './charging/actions';
import { buildStore } from './createAppStore';
import { EditProfileActions } from './editUser/actions';
import { FilterChargersActions } from './findCharger/filters';
import { MyChargersActions } from './myChargers/actions';
import { NewInviteModalActions } from './newInvites/actions';
import { PaymentsActions } from './payments/actions';
import { reducers, type RootState } from './reducers';
import { signedInSlices } from './signedInSlices';
import { joinSignedInSlices, loadSignedInState } from './signedInState';
import {
  SIGNED_IN_PREFIXES,
  SLICE_ORDER,
  createStoreReducer,
  isSignedInType,
  slicesJoin,
  startSlices,
} from './storeSlices';
import { UserProfileActions } from './user/actions';

/**
 * With an undefined state this gives the initial state. Its type has none of the signed-in
 * prefixes, so it is not kept for the joining.
 */
const INIT = { type: '@@test/INIT' };

/** The state after the actions, as the store would hold it with every slice there from the start. */
const withEverySlice = (actions: readonly UnknownAction[]): RootState =>
  actions.reduce(reducers, reducers(undefined, INIT));

describe('the store before and after the signed-in slices join', () => {
  // What a sign-in and the first moments after it dispatch before the signed-in bundle is there.
  const cases: { name: string; actions: UnknownAction[] }[] = [
    {
      name: 'a sign-in, the push token and the first refresh',
      actions: [
        AuthActions.login('tok', 'u1'),
        EditProfileActions.updateFirebaseToken('push'),
        ChargingActions.statusCharging(),
        PaymentsActions.requestIncomplete(),
        NewInviteModalActions.resetHandledInvitations(),
        UserProfileActions.startup(),
      ],
    },
    {
      name: 'answers in between',
      actions: [
        ChargingActions.modalOpen(true),
        FilterChargersActions.updateConnectorFilters(['CCS']),
        MyChargersActions.getRequest(),
        ChargingActions.sessionStopped('cp-1-42'),
      ],
    },
    {
      name: 'a sign-out in between',
      actions: [ChargingActions.modalOpen(true), AppActions.clearData(), ChargingActions.statusCharging()],
    },
  ];

  it.each(cases)('holds what a store of every slice holds after $name', ({ actions }) => {
    // A new reducer for each case: it keeps the joined slices and the waiting actions in its
    // closure, not in the state, so a shared one would already be joined in the second case.
    const reducer = createStoreReducer();
    let state = reducer(undefined, INIT);
    for (const action of actions) state = reducer(state, action);
    // The signed-in actions have left no key behind so far; they only wait inside the reducer.
    expect(Object.keys(state)).toEqual(Object.keys(startSlices));
    // Joining runs the waiting actions in their order. In the sign-out case `clearData` has
    // emptied the list, so `modalOpen(true)` is gone and only `statusCharging` is run.
    const joined = reducer(state, slicesJoin(signedInSlices));
    expect(joined).toEqual(withEverySlice(actions));
    // `toEqual` ignores the order of an object's keys, so the order is checked on its own.
    expect(Object.keys(joined)).toEqual(SLICE_ORDER);
  });

  it('runs later actions through every slice, and a second joining changes nothing', () => {
    const reducer = createStoreReducer();
    const joined = reducer(reducer(undefined, INIT), slicesJoin(signedInSlices));
    const next = reducer(joined, ChargingActions.modalOpen(true));
    expect(next.charging.modalOpened).toBe(true);
    // The very same object must come back: a second joining that built the slices anew would also
    // put the opened modal back to its initial state.
    expect(reducer(next, slicesJoin(signedInSlices))).toBe(next);
    expect(reducer(next, AppActions.clearData())).toEqual(reducers(undefined, INIT));
    // An action that no slice handles must not make a new state object, or whatever compares
    // states by identity would see a change.
    expect(reducer(next, { type: 'SOMETHING_ELSE' })).toBe(next);
  });

  it('tells the action types of the signed-in slices by their prefixes alone', () => {
    const signedInTypes = Object.values(signedInSlices).flatMap((slice) => slice.handledTypes);
    const startTypes = Object.values(startSlices).flatMap((slice) => slice.handledTypes);
    // A signed-in type without a known prefix would be lost before the joining: no start slice
    // acts on it, and the reducer would not keep it for later.
    expect(signedInTypes.filter((type) => !isSignedInType(type))).toEqual([]);
    expect(startTypes.filter(isSignedInType)).toEqual([]);
    // No prefix stands for nothing.
    expect(SIGNED_IN_PREFIXES.filter((prefix) => !signedInTypes.some((type) => type.startsWith(prefix)))).toEqual([]);
    // Together the two groups must give each key of the order exactly once; a slice in both groups
    // would appear twice and fail here.
    expect([...Object.keys(startSlices), ...Object.keys(signedInSlices)].sort()).toEqual([...SLICE_ORDER].sort());
  });
});

describe('loading the signed-in slices', () => {
  // Takes the root worker's place: it reports at once that the watchers stand, then waits for a
  // type that is never dispatched, so no worker acts on the store.
  const idle = function* idle(watchersStand: () => void) {
    watchersStand();
    yield take('NEVER');
  };

  it('joins them to the app store when they arrive, and at once to a store made after that', async () => {
    const first = buildStore(createStoreReducer(), idle);
    // No slices are loaded yet, so this call only remembers the store; the load below dispatches
    // the joining to it.
    joinSignedInSlices(first.store);
    expect(first.store.getState()).not.toHaveProperty('charging');
    await loadSignedInState();
    expect(Object.keys(first.store.getState())).toEqual(SLICE_ORDER);

    const second = buildStore(createStoreReducer(), idle);
    // The slices are kept from the first load, so the joining is dispatched within this call and
    // the keys can be checked without an await.
    joinSignedInSlices(second.store);
    expect(Object.keys(second.store.getState())).toEqual(SLICE_ORDER);
  });
});
