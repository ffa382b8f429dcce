/*
 * These tests check the charging reducer by itself and inside the app's store, including what
 * survives a restart. The pure cases feed actions straight to the reducer, while the store cases
 * dispatch through a store whose saga does nothing, so state changes come from the dispatched
 * actions alone. The restart case builds two stores in turn over the same mocked device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';

import { waitUntil } from '@/test-utils/waitFor';

import { AppActions } from '../app/actions';
import { appReducer, buildStore } from '../createAppStore';
import { PERSIST_ENTRY } from '../persistence/signInStorage';
import { signedInSlices } from '../signedInSlices';
import { slicesJoin } from '../storeSlices';
import { ChargingActions } from './actions';
import { stoppedSessionMarker } from './records';
import { INITIAL_STATE, reducer } from './reducer';

const session = {
  chargePoint: { id: 'cp-1', latitude: 1, longitude: 2 },
  chargeSession: { chargePointId: 'cp-1', connectorId: 1, connectorUuid: 'u1', transactionId: 42, startTime: 1 },
};

/** The app's store with persistence on the mocked device storage, signed-in slices joined, and no workers. */
function start() {
  // Tells the store that its watchers are in place and then waits for an action nobody sends, so
  // no request is made.
  const built = buildStore(appReducer(), function* idle(watchersStand) {
    watchersStand();
    yield take('NEVER');
  });
  // The charging slice belongs to the signed-in slices, so it has to join before a test reads it.
  built.store.dispatch(slicesJoin(signedInSlices));
  return built;
}

describe('charging slice', () => {
  it('keeps the stopped-session marker until any clear', () => {
    const marker = stoppedSessionMarker('cp-1', 42);
    expect(marker).toBe('cp-1-42');
    const stopped = reducer(INITIAL_STATE, ChargingActions.sessionStopped(marker));
    expect(stopped.sessionStopped).toBe('cp-1-42');
    expect(reducer(stopped, ChargingActions.sessionStopped('cp-2-7')).sessionStopped).toBe('cp-2-7');
    // The id given to the clear is not compared with the marker: "unrelated" removes "cp-1-42"
    // too.
    expect(reducer(stopped, ChargingActions.clearStoppedSession('unrelated')).sessionStopped).toBeNull();
  });

  it('marks a session whose ids are records by what is left of them, without throwing', () => {
    // Its toString is no function, so putting this object straight into a template string would
    // throw a TypeError.
    const record = { toString: 1 } as unknown as string;
    expect(stoppedSessionMarker(record, 42)).toBe('-42');
    expect(stoppedSessionMarker('cp-1', record as unknown as number)).toBe('cp-1-');
  });

  it('clears a start failure with the next success but not with the next request', () => {
    const failed = reducer(INITIAL_STATE, ChargingActions.startFailure('Debt'));
    expect(failed).toMatchObject({ fetching: false, active: false, error: 'Debt' });
    // Dispatching a request keeps "Debt" in place, so a screen still shows the last failure until
    // an answer comes.
    const again = reducer(failed, ChargingActions.startCharging('ab12', false));
    expect(again).toMatchObject({ fetching: true, active: true, error: 'Debt' });
    expect(reducer(again, ChargingActions.startSuccess({ id: 1 }))).toMatchObject({ error: null, data: { id: 1 } });
  });

  it('returns to its initial state on sign-out', () => {
    const { store } = start();
    store.dispatch(ChargingActions.statusChargingSuccess([session]));
    store.dispatch(ChargingActions.sessionStopped('cp-1-42'));
    store.dispatch(AppActions.clearData());
    expect(store.getState().charging).toEqual(INITIAL_STATE);
  });
});

describe('the stored charging slice', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps only the stopped-session marker across a restart', async () => {
    await AsyncStorage.setItem('reducerVersion', '6.6');
    const first = start();
    const persistor = await first.persistence;
    // Waits until the stored state has been read back, so that a late restore cannot overwrite the
    // dispatches below.
    await waitUntil(() => persistor?.getState().bootstrapped === true);
    // Fills activeSessions as well, to prove that this field is left out of the stored entry.
    first.store.dispatch(ChargingActions.statusChargingSuccess([session]));
    first.store.dispatch(ChargingActions.sessionStopped('cp-1-42'));
    // Forces the pending write out, as persistence otherwise writes with a delay.
    await persistor?.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_ENTRY)) as string) as Record<string, string>;
    // The entry is parsed twice: the outer JSON maps each slice name to a string that is JSON
    // again.
    expect(JSON.parse(stored.charging)).toEqual({ sessionStopped: 'cp-1-42' });

    const second = start();
    await second.persistence;
    await waitUntil(() => second.store.getState().charging.sessionStopped === 'cp-1-42');
    // Fields other than the marker come back at their initial values, not as the first store left
    // them.
    expect(second.store.getState().charging).toEqual({ ...INITIAL_STATE, sessionStopped: 'cp-1-42' });
  });
});
