/*
 * Runs the store against mocked device storage and a secure store kept in memory, and checks what
 * carries over from one app start to the next. A persistence case seeds the storage, starts an
 * app, waits for its start-up action, dispatches, and waits for the writes; a further start on the
 * same storage then shows what was restored. Both storages are emptied before each case, so starts
 * share data only within one case. The other groups check the root reducer, the late joining of
 * the signed-in slices and the recording of saga errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { recordedErrors } from '@/platform/crashReporting';
import { secureStore } from '@/platform/secureStore';
import type { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { settle, waitUntil } from '@/test-utils/waitFor';

import { AppActions } from './app/actions';
import { AuthActions } from './auth/actions';
import { appReducer, buildStore, REDUCER_VERSION_KEY } from './createAppStore';
import { PERSIST_ENTRY } from './persistence/signInStorage';
import { ChargingActions } from './charging/actions';
import { FilterChargersActions } from './findCharger/filters';
import { reducers, rootReducer, type RootState } from './reducers';
import { signedInSlices } from './signedInSlices';
import { slicesJoin } from './storeSlices';
import { UserProfileActions, UserProfileTypes } from './user/actions';

// Jest hoists this call above the imports, so the factory loads the memory store itself instead of
// relying on an imported name.
jest.mock('@/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual('@/platform/secureStore/memorySecureStore');
  return { secureStore: createMemorySecureStore() };
});
/**
 * This is the same object the app code gets from the mocked module. The cast exposes its `values`
 * map, which the cases poll to learn when a token has been written or removed.
 */
const mockSecureStore = secureStore as ReturnType<typeof createMemorySecureStore>;

/**
 * An absent state and an action type made up for the test make the slices answer with their
 * initial state, the baseline for the comparisons below.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Builds the app store on the mocked device storage and records every action. The signed-in
 * slices join it at once, as when the signed-in bundle is already there, unless `joined` is false.
 */
function startApp({ joined = true } = {}) {
  const seen: UnknownAction[] = [];
  const reducer = appReducer();
  // Recording at the reducer also catches actions the test did not dispatch itself, such as the
  // start-up action that `startups` counts.
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    seen.push(action);
    return reducer(state, action);
  };
  // This root saga stands in for the app's workers. It reports at once that its watchers stand,
  // then blocks on a type nothing here dispatches, so it stays alive without reacting to anything.
  const built = buildStore(recording, function* idle(watchersStand) {
    watchersStand();
    yield take('NEVER');
  });
  // Nothing is awaited between building the store and this dispatch, so the slices join before any
  // pending promise, such as a storage read, can continue.
  if (joined) built.store.dispatch(slicesJoin(signedInSlices));
  const startups = () => seen.filter((action) => action.type === UserProfileTypes.STARTUP).length;
  /** Writes what persistence still holds back and resolves once the device storage has it. */
  const written = async () => {
    await (await built.persistence)?.flush();
  };
  return { ...built, seen, startups, written };
}

/**
 * The entry is JSON within JSON: the outer record maps each key to a string that is parsed again.
 * `{"user":"{\"locale\":\"sv\"}"}` becomes `{ user: { locale: 'sv' } }`. A missing entry gives an
 * empty record, and the `_persist` key is passed on with the slices.
 */
async function storedSlices(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(PERSIST_ENTRY);
  if (!text) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // One secure store serves the whole module, so a token left by one case would otherwise be found
  // by the next start.
  mockSecureStore.values.clear();
});

describe('root reducer', () => {
  it('returns every slice to its initial state on "APP_CLEAR_DATA"', () => {
    let state = reducers(undefined, { type: '@@test/INIT' });
    state = reducers(state, AuthActions.login('tok', 'u1'));
    state = reducers(state, UserProfileActions.success({ id: 'u1', phonenr: '4790000000' }));
    state = reducers(state, AppActions.countryCodes());
    state = reducers(state, UserProfileActions.startup());
    // Shows that the state really moved away from its start; without this, the comparison after
    // the clearing could pass on an untouched state.
    expect(state.auth.token).toBe('tok');
    const cleared = reducers(state, AppActions.clearData());
    expect(cleared).toEqual(initial);
    // Pins the value itself, since a comparison with `initial` alone would pass whatever that
    // value was.
    expect(cleared.user.rehydrating).toBe(true);
  });

  it('leaves every slice the very same object for an action no slice handles', () => {
    const state = reducers(undefined, { type: '@@test/INIT' });
    const next = reducers(state, { type: 'SOMETHING_ELSE' });
    for (const key of Object.keys(state) as (keyof RootState)[]) {
      // Identity is checked and not equality: an equal copy would look like a change to code that
      // compares slices by reference.
      expect(next[key]).toBe(state[key]);
    }
  });

  it('holds deep-frozen slices', () => {
    const state = reducers(undefined, AuthActions.login('tok', 'u1'));
    expect(Object.isFrozen(state.auth)).toBe(true);
    expect(Object.isFrozen(state.filters.connectorFilters)).toBe(true);
  });
});

describe('persistence', () => {
  it('purges on a first start, writes the version and still dispatches the start-up action once', async () => {
    // No reducer version is stored beside this entry, which makes it a first start. The locale
    // 'sv' is the marker that must be gone later.
    await AsyncStorage.setItem(PERSIST_ENTRY, JSON.stringify({ user: JSON.stringify({ locale: 'sv' }) }));
    const app = startApp();
    await waitUntil(() => app.startups() === 1);
    await waitUntil(() => AsyncStorage.getItem(REDUCER_VERSION_KEY) !== null);
    expect(await AsyncStorage.getItem(REDUCER_VERSION_KEY)).toBe('6.6');
    // Flushing and settling give a second start-up action the time to turn up before the count is
    // checked again.
    await app.written();
    await settle();
    expect(app.startups()).toBe(1);

    // The next start finds the old entry gone.
    const next = startApp();
    await waitUntil(() => next.startups() === 1);
    expect(next.store.getState().user.locale).toBeNull();
  });

  it('purges a state stored under another version and keeps it after that', async () => {
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, '6.5');
    const first = startApp();
    await waitUntil(() => first.startups() === 1);
    first.store.dispatch(AuthActions.login('tok-1', 'user-1'));
    await waitUntil(() => mockSecureStore.values.get('signInToken') === 'tok-1');
    expect(await AsyncStorage.getItem(REDUCER_VERSION_KEY)).toBe('6.6');

    // The stored version is now '6.6', so this start finds a match and keeps the sign-in. The step
    // from '6.5' purges once and not at every start.
    const second = startApp();
    await waitUntil(() => second.startups() === 1);
    expect(second.store.getState().auth).toMatchObject({ token: 'tok-1', userId: 'user-1' });
  });

  it('restores stored fields and gives the filtered ones their initial values', async () => {
    // With the current version already stored, the start does not purge; the cases below seed it
    // for the same reason.
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, '6.6');
    const first = startApp();
    await waitUntil(() => first.startups() === 1);
    first.store.dispatch(AuthActions.login('tok-2', 'user-2'));
    // The dispatches touch fields of both kinds: `locale` has to come back at the next start,
    // while `apiInitialized`, `fetching` and `error` have to read as their initial values.
    first.store.dispatch(AuthActions.apiInitialized(true));
    first.store.dispatch(UserProfileActions.request());
    first.store.dispatch(UserProfileActions.locale('nb'));
    first.store.dispatch(UserProfileActions.failure());
    await waitUntil(() => mockSecureStore.values.has('signInToken'));
    await first.written();

    const stored = await storedSlices();
    expect(
      Object.keys(stored)
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual(['auth', 'charging', 'filters', 'user']);
    // The token is missing here because it goes to the secure store; the entry keeps only the user
    // id that belongs to it.
    expect(stored.auth).toEqual({ userId: 'user-2' });
    expect(stored.user).not.toHaveProperty('error');
    expect(stored.user).not.toHaveProperty('rehydrating');
    expect(Object.keys(stored.charging as object)).toEqual(['sessionStopped']);
    expect(Object.keys(stored.filters as object)).toEqual(['chargerFilters', 'connectorFilters']);

    const second = startApp();
    await waitUntil(() => second.startups() === 1);
    const state = second.store.getState();
    // The slice is put together from three sources: the token from the secure store, the user id
    // from the entry and `apiInitialized` from the initial state, although it was true when the
    // first app wrote.
    expect(state.auth).toEqual({ token: 'tok-2', userId: 'user-2', apiInitialized: false });
    expect(state.user.locale).toBe('nb');
    expect(state.user.error).toBeNull();
    expect(state.user.fetching).toBe(false);
    // State that comes from storage has to be frozen like state made by a reducer.
    expect(Object.isFrozen(state.user)).toBe(true);
    expect(state.charging).toEqual(initial.charging);
  });

  const fullRecord = {
    id: 'user-4',
    phonenr: '4791234567',
    firstName: 'Kari',
    lastName: 'Nordmann',
    contactEmail: 'kari@example.com',
    acceptedAgreement: true,
    uiLanguage: 'nb',
    invoiceAddressStreet: 'Storgata 1',
    stripeCardMap: {
      pm_1: {
        cardId: 'c1',
        paymentMethod: 'pm_1',
        brand: 'visa',
        maskedPan: '********4242',
        name: 'Kari',
        cardType: null,
        defaultCard: true,
      },
    },
    firebaseToken: 'push-token',
  };
  // What is left of `fullRecord` after the cut: six fields stay, while phone number, street, card
  // map and push token go. The same cut is expected when writing and when loading.
  const startUpRecord = {
    id: 'user-4',
    firstName: 'Kari',
    lastName: 'Nordmann',
    contactEmail: 'kari@example.com',
    acceptedAgreement: true,
    uiLanguage: 'nb',
  };
  const position = { coords: { latitude: 59.91, longitude: 10.75 }, timestamp: 1 };

  it('stores of the user only what a start needs: no phone, address, cards, push token or position', async () => {
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, '6.6');
    const first = startApp();
    await waitUntil(() => first.startups() === 1);
    first.store.dispatch(AuthActions.login('tok-4', 'user-4'));
    first.store.dispatch(UserProfileActions.success(fullRecord));
    first.store.dispatch(UserProfileActions.geolocation(position));
    first.store.dispatch(UserProfileActions.defaultCard(fullRecord.stripeCardMap.pm_1));
    await waitUntil(() => mockSecureStore.values.get('signInToken') === 'tok-4');
    await first.written();

    const stored = (await storedSlices()).user as Record<string, unknown>;
    expect(stored.data).toEqual(startUpRecord);
    expect(stored).not.toHaveProperty('geolocation');
    expect(stored).not.toHaveProperty('defaultCard');
    // Searching the raw text finds a value under any key and at any depth. '4242' matches the end
    // of the masked card number, and '59.91' the latitude. The check on `stored.data` has already
    // shown that the entry exists, so an empty text can't let this pass.
    const text = (await AsyncStorage.getItem(PERSIST_ENTRY)) ?? '';
    for (const secret of ['4791234567', 'Storgata', '4242', 'push-token', 'tok-4', '59.91']) {
      expect(text).not.toContain(secret);
    }
  });

  it('loads a whole user record that an older version stored, cut down to what a start needs', async () => {
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, '6.6');
    // The token sits in the entry itself and the secure store is empty, so 'tok-5' can only be
    // restored from here.
    await AsyncStorage.setItem(
      PERSIST_ENTRY,
      JSON.stringify({
        auth: JSON.stringify({ token: 'tok-5', userId: 'user-4' }),
        user: JSON.stringify({
          data: fullRecord,
          locale: 'nb',
          geolocation: position,
          defaultCard: { maskedPan: '4242' },
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const app = startApp();
    await waitUntil(() => app.startups() === 1);
    const state = app.store.getState();
    expect(state.auth).toMatchObject({ token: 'tok-5', userId: 'user-4' });
    expect(state.user.data).toEqual(startUpRecord);
    expect(state.user.locale).toBe('nb');
    // The stored position and card are ignored on loading too, so both fields hold their initial
    // values.
    expect(state.user.geolocation).toEqual(initial.user.geolocation);
    expect(state.user.defaultCard).toBeNull();
  });

  it('restores a stored entry with "__proto__" keys as data, leaving every prototype alone', async () => {
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, '6.6');
    // The slices are written as raw strings because `__proto__` in an object literal sets the
    // prototype, and `JSON.stringify` would then leave it out. `JSON.parse` makes it an ordinary
    // own key, which is the input this case needs.
    await AsyncStorage.setItem(
      PERSIST_ENTRY,
      JSON.stringify({
        auth: '{"token":"tok-6","userId":"user-6","__proto__":{"polluted":true}}',
        user: '{"locale":"nb","__proto__":{"polluted":true},"data":{"id":"user-6","__proto__":{"polluted":true}}}',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const app = startApp();
    await waitUntil(() => app.startups() === 1);
    const state = app.store.getState();
    expect(state.auth).toMatchObject({ token: 'tok-6', userId: 'user-6' });
    expect(state.user.locale).toBe('nb');
    // One record from each level is checked, from the root state down to the user data. A record
    // whose prototype had been replaced would show `polluted` through inheritance.
    for (const record of [state, state.auth, state.user, state.user.data]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect((record as Record<string, unknown>).polluted).toBeUndefined();
    }
    // A new object shows whether `Object.prototype` itself was written to, which would affect
    // every record at once.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('restores a stored user whose names are records without them, and starts as usual', async () => {
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, '6.6');
    // Turning `{"toString":1}` into a string throws a TypeError, so any code that formats this
    // name during the start would break on it.
    await AsyncStorage.setItem(
      PERSIST_ENTRY,
      JSON.stringify({
        auth: JSON.stringify({ token: 'tok-7', userId: 'user-7' }),
        user: '{"locale":"nb","data":{"id":"user-7","firstName":{"toString":1},"lastName":"Nordmann"}}',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const app = startApp();
    await waitUntil(() => app.startups() === 1);
    const { user } = app.store.getState();
    // Only the malformed name is dropped; the id and the last name beside it survive.
    expect(user.data).toEqual({ id: 'user-7', lastName: 'Nordmann' });
    expect(user.locale).toBe('nb');
  });

  it('drops the secure token when the stored sign-in is dropped', async () => {
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, '6.6');
    const first = startApp();
    await waitUntil(() => first.startups() === 1);
    first.store.dispatch(AuthActions.login('tok-3', 'user-3'));
    // The token must have arrived before the logout. Otherwise the next wait would be met at once
    // by a map that was still empty, and the removal would go unproved.
    await waitUntil(() => mockSecureStore.values.has('signInToken'));
    first.store.dispatch(AuthActions.logout());
    await waitUntil(() => !mockSecureStore.values.has('signInToken'));
    const second = startApp();
    await waitUntil(() => second.startups() === 1);
    expect(second.store.getState().auth.token).toBeNull();
  });
});

describe('the signed-in slices joining the store after the start', () => {
  // Fills the storage through a real start, giving `charging` and `filters` one stored value each
  // that differs from the initial state. Flushing at the end lets the next start find both.
  const stoppedAndFiltered = async () => {
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, '6.6');
    const first = startApp();
    await waitUntil(() => first.startups() === 1);
    first.store.dispatch(AuthActions.login('tok-8', 'user-8'));
    first.store.dispatch(ChargingActions.sessionStopped('cp-1-42'));
    first.store.dispatch(FilterChargersActions.updateConnectorFilters(['CCS']));
    await first.written();
  };

  it('keeps their stored state through the writes before they join, and restores it when they do', async () => {
    await stoppedAndFiltered();
    const stored = await storedSlices();

    const second = startApp({ joined: false });
    await waitUntil(() => second.startups() === 1);
    // A write of the start slices before the signed-in ones are there.
    second.store.dispatch(UserProfileActions.locale('sv'));
    // This write is made while the signed-in slices have not joined, so their stored parts have to
    // be carried over; an entry built from the joined slices alone would lose them.
    await second.written();
    const written = await storedSlices();
    expect((written.user as { locale: string }).locale).toBe('sv');
    expect(written.charging).toEqual(stored.charging);
    expect(written.filters).toEqual(stored.filters);

    second.store.dispatch(slicesJoin(signedInSlices));
    // The state is read right after the dispatch with nothing awaited, so the stored values must
    // be restored within the join itself.
    const state = second.store.getState();
    expect(state.charging).toEqual({ ...initial.charging, sessionStopped: 'cp-1-42' });
    expect(state.filters).toEqual({ ...initial.filters, connectorFilters: ['CCS'] });
    expect(Object.isFrozen(state.charging)).toBe(true);
    // Comparing the key lists also compares their order: slices that join late must end up in the
    // same places as in the full root reducer.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual(Object.keys(initial));
    await second.written();
    // After the join the entry is written with the live slices, and it must still hold the same
    // `charging` part as before.
    expect((await storedSlices()).charging).toEqual(stored.charging);

    const third = startApp();
    await waitUntil(() => third.startups() === 1);
    expect(third.store.getState().charging.sessionStopped).toBe('cp-1-42');
    expect(third.store.getState().filters.connectorFilters).toEqual(['CCS']);
  });

  it('drops their stored state and the actions waiting for them at a sign-out before they join', async () => {
    await stoppedAndFiltered();
    const second = startApp({ joined: false });
    await waitUntil(() => second.startups() === 1);
    // Sent before its slice has joined, so it has to wait. The clearing that follows must discard
    // it together with the stored state.
    second.store.dispatch(ChargingActions.modalOpen(true));
    second.store.dispatch(AppActions.clearData());
    await second.written();
    expect(await storedSlices()).not.toHaveProperty('charging');

    second.store.dispatch(slicesJoin(signedInSlices));
    // Comparing with the whole initial slice covers both sources: a leftover `sessionStopped` from
    // storage or a replayed `modalOpen` would each make it differ.
    expect(second.store.getState().charging).toEqual(initial.charging);
    expect(second.store.getState().filters).toEqual(initial.filters);
    // A further start, with the slices joined at once, shows that nothing dropped before is
    // brought back from the device storage.
    const third = startApp();
    await waitUntil(() => third.startups() === 1);
    expect(third.store.getState().charging.sessionStopped).toBeNull();
    expect(third.store.getState().filters).toEqual(initial.filters);
  });
});

describe('worker errors', () => {
  it('records an error that no worker catches as "UnhandledSagaError"', async () => {
    // An uncaught saga error is also printed to the console, so both methods are silenced here and
    // restored at the end.
    const spies = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
    buildStore(reducers, function* failing() {
      yield take('BOOM');
      throw new Error('worker broke');
    }).store.dispatch({ type: 'BOOM' });
    // The dispatch resumes the saga synchronously, so the error has been recorded by now and no
    // wait is needed.
    expect(recordedErrors()).toContainEqual({ name: 'UnhandledSagaError', message: 'worker broke' });
    spies.forEach((spy) => spy.mockRestore());
  });
});
