/*
 * Checks that actions reach the right workers and that those workers overlap, wait, get cancelled
 * or fail as intended. The watcher table is compared with a list written out by hand; the other
 * tests run real stores against a fake client whose answers are held back as promises, so each
 * test decides which request finishes first. Stores started through `root` get no workers until
 * the environment answer arrives, so tests wait for `watchersReady` before they expect a request.
 */
import { UserProfileActions, UserProfileTypes } from './user/actions';
import { appWatchers, watch, type WatcherRow } from './root';
import { otherWatchers } from './watcherTable';
import { buildStore, reducers } from '.';
import { fakeApi } from '@/test-utils/fakeApi';
import { startWorkerStore } from '@/test-utils/workerStore';
import { settle, waitUntil } from '@/test-utils/waitFor';
import { delay, put } from 'redux-saga/effects';
import { AuthActions } from './auth/actions';
import { root } from './root';
import { AppActions, AppTypes } from './app/actions';
import { ChargingActions, ChargingTypes } from './charging/actions';
import { PaymentsActions, PaymentsTypes } from './payments/actions';
import { recordedErrors } from '@/platform/crashReporting';

// The root worker reads the environment first; the test decides when that answer comes and
// which client the app then builds.
const mockEnvironment = { answer: (_url: string | null) => undefined as void, client: fakeApi() };
// Jest lifts this call above the imports, so the factory can run before `mockEnvironment` has its
// value. It is therefore read only inside the two functions, when they are called, and its name
// must begin with "mock" for Jest to accept the reference.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return {
    ...actual,
    // Stays pending until a test calls `mockEnvironment.answer`, which holds the root worker at
    // its first step.
    getServerUrlOverride: () =>
      new Promise((resolve) => {
        // Each call puts its own resolver here, so `answer` settles the newest request.
        mockEnvironment.answer = resolve;
      }),
    Api: { ...actual.Api, create: () => mockEnvironment.client.api },
  };
});

// Every watcher of the app: action type, worker, mode. Written out from the product's list, so a
// wrong prefix, key or mode in the code shows here.
const EXPECTED = `
APP_BOOT setApi L
APP_INIT_FEATURE_TOGGLE_CLIENT initFeatureToggleClient L -
APP_KILL_FEATURE_TOGGLE_CLIENT killFeatureToggleClient L -
APP_COUNTRY_CODES getCountryCodes L
FINDCHARGER_REQUEST getChargePoints L
FINDCHARGER_REQUEST_SPECIFIC findChargePoint L
FINDCHARGER_REQUEST_ANONYMOUS getChargePointsAnonymous L
FINDCHARGER_ADD_FAVORITE addFavorite L
FINDCHARGER_REMOVE_FAVORITE removeFavorite L
FAVORITES_REQUEST getFavorites L
REGISTER_CAR_REQUEST getCarModels L
CHARGING_STATUS_CHARGING getChargingStatus L
CHARGING_START_CHARGING startCharging L
CHARGING_STOP_CHARGING stopCharging L
CHARGING_OVERRIDE_SMART_CHARGING overrideSmartCharging L
CHARGING_GET_CHARGER_DATA getChargerData L
CHARGING_START_LIVE_CONSUMPTION startLiveConsumption L
CHARGING_GET_LIVE_CONSUMPTION getLiveConsumption L
MY_CHARGERS_GET_REQUEST getMyChargers L
MY_CHARGERS_GET_CHARGER_REQUEST getMyCharger L
MY_CHARGERS_UPDATE_REQUEST updateCharger L
MY_CHARGERS_DELETE_REQUEST deleteCharger L
MY_CHARGERS_REMOVE_ACCESS_REQUEST removeAccessToCharger L
MY_CHARGERS_ADD_INVITE_REQUEST addInvite L
MY_CHARGERS_UPDATE_INVITE_REQUEST updateInvite L
MY_CHARGERS_SET_BIDDING_AREA setBiddingArea L
MY_CHARGERS_SET_CHARGER_COST setChargerCost L
MY_CHARGERS_SET_ACCESS_CONTROL_SETTINGS setAccessControlSettings E
MY_CHARGERS_SET_CHARGER_AVAILABILITY setChargerAvailability E
MY_CHARGERS_SET_CHARGER_NAME setChargerName E
MY_CHARGERS_SET_CHARGER_LOCATION setChargerLocation E
MY_CHARGERS_RESTART_CHARGER restartCharger E
MY_CHARGERS_SWAP_OWNER swapOwner E
MY_CHARGERS_GET_ACCESSED_CHARGERS_SUCCESS getSharedChargers L
MY_CHARGERS_INITIATE_ADD_CHARGER_REQUEST initiateAddChargerFlow L
MY_CHARGERS_GET_NETWORK_CONFIGURATION_SETTINGS getNetworkConfigurationSettings E
MY_CHARGERS_SET_NETWORK_CONFIGURATION_WIFI_SETTINGS setNetworkConfigurationWifiSettings E
MY_CHARGERS_GET_MOBILE_NETWORK_INFORMATION getMobileNetworkInformation E
MY_CHARGERS_GET_DISPLAY_BRIGHTNESS getDisplayBrightness E
MY_CHARGERS_GET_ACCESSED_CHARGERS_SUCCESS getRelatedAccessedChargersData E
MY_CHARGERS_SET_SMART_CHARGING_SETTINGS setSmartChargingSettings L
MY_CHARGERS_SET_DISPLAY_BRIGHTNESS setDisplayBrightness E
MY_CHARGERS_GET_MAX_CURRENT_ALTERNATIVES getMaxCurrentAlternatives E
MY_CHARGERS_SET_MAX_CURRENT setMaxCurrent E
MY_CHARGERS_GET_LOAD_BALANCER_INFORMATION getLoadBalancerInformation E
MY_CHARGERS_GET_SMART_CHARGING_SETTINGS getSmartChargingSettings E
MY_CHARGERS_GET_SMART_CHARGING_GRAPH getSmartChargingGraph E
MY_CHARGERS_GET_BIDDING_AREA getBiddingArea E
MY_CHARGERS_REJECT_INVITE rejectInvite L
MY_CHARGERS_ACCEPT_INVITE acceptInvite L
MY_CHARGERS_START_PING_CONNECTOR startPingConnector L
MY_CHARGERS_GET_CHARGE_SESSIONS getChargeSessions L
MY_CARS_ADD_REQUEST addCar L
MY_CARS_UPDATE_REQUEST updateCar L
MY_CARS_DELETE_REQUEST deleteCar L
USER_PROFILE_DEFAULT_CAR setDefaultCar L
MY_CARDS_ADD_REQUEST addCard L
MY_CARDS_UPDATE_REQUEST updateCard L
MY_CARDS_DELETE_REQUEST deleteCard L
MY_CARDS_GET_CARD_CREATION_SECRET_REQUEST getCardCreationSecretRequest L
MY_RFIDS_ADD_REQUEST addRfid L
MY_RFIDS_UPDATE_REQUEST updateRfid L
MY_RFIDS_DELETE_REQUEST deleteRfid L
USER_PROFILE_STARTUP startup L
USER_PROFILE_REHYDRATE rehydrate L
USER_PROFILE_REQUEST getUser L
USER_PROFILE_SUCCESS userProfileSuccess L -
USER_PROFILE_LOCALE setUserLocale L
USER_PROFILE_DELETE_ACCOUNT deleteAccount L
AUTH_LOGIN setAuth L
AUTH_LOGOUT logout L
EDIT_PROFILE_UPDATE_PROFILE updateProfile L
EDIT_PROFILE_UPDATE_PROFILE_LOCALE updateProfileLocale L
EDIT_PROFILE_UPDATE_NOTIFICATION_SETTINGS updateNotificationSettings L
EDIT_PROFILE_UPDATE_RECEIPTS_SETTINGS updateReceiptsSettings L
EDIT_PROFILE_UPDATE_INVOICE_EMAIL updateInvoiceEmail L
EDIT_PROFILE_UPDATE_FIREBASE_TOKEN updateFirebaseToken L
EDIT_PROFILE_UPDATE_FEES_IN_ECO_MODE_GRAPH updateFeesInEcoModeGraph L
RECEIPT_UPDATE_RECEIPT updateReceipt L
RECEIPT_UPDATE_CLASSIFICATION_RECEIPT updateClassificationReceipt L
RECEIPTS_REQUEST getReceipts L
RECEIPTS_REQUEST_CLEAN getReceiptsClean L
PAYMENTS_REQUEST_INCOMPLETE getIncompletePayments L
PAYMENTS_RETRY_PAYMENT retryPaymentForPaymentIds L
SEND_RECEIPTS_REQUEST sendReceipts L
`
  .trim()
  .split('\n')
  .map((line) => line.split(' '));

/**
 * Turns a row into the same words as a line of EXPECTED; a row whose `client` is false gets a
 * fourth word, "-". The worker is known by its function name, so renaming a worker function means
 * changing the list too.
 */
const describeRow = (row: WatcherRow) => [row.type, row.worker.name, row.mode, ...(row.client ? [] : ['-'])];

describe('watcher table', () => {
  const rows = [...appWatchers, ...otherWatchers];

  it('binds every action type to its worker in its mode, in order', () => {
    // Order and repeats count: MY_CHARGERS_GET_ACCESSED_CHARGERS_SUCCESS stands twice, as L for
    // getSharedChargers and as E for getRelatedAccessedChargersData, so the rows cannot be keyed
    // by type.
    expect(rows.map(describeRow)).toEqual(EXPECTED);
  });

  it('has 85 watchers, 67 latest-only and 18 every-action', () => {
    // The fixed totals (67 + 18 = 85) still fail when a row is dropped from the table and from
    // EXPECTED together.
    expect(rows).toHaveLength(85);
    expect(rows.filter((row) => row.mode === 'L')).toHaveLength(67);
    expect(rows.filter((row) => row.mode === 'E')).toHaveLength(18);
  });
});

describe('watcher modes', () => {
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    // A promise runs its executor at once, so `resolve` is assigned before it is returned; the `!`
    // above rests on that.
    const promise = new Promise<T>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  };

  it('latest-only: a second action cancels the waiting worker and its answer is dropped', async () => {
    const fake = fakeApi();
    const first = deferred<object>();
    // Answers are handed out in call order: the first getUser call hangs on the promise, the
    // second gets its data straight away.
    fake.answer('getUser', first.promise, { data: { id: 'u1', phonenr: '4670', firstName: 'Second' } });
    const app = startWorkerStore(fake.api, { auth: { token: 't', userId: 'u1' } });
    // An action dispatched before the watchers stand would start no worker.
    await app.watchersReady;
    app.dispatch(UserProfileActions.request());
    app.dispatch(UserProfileActions.request());
    await waitUntil(() => app.ofType(UserProfileTypes.SUCCESS).length === 1);
    // The older answer arrives last on purpose. Were the first worker still alive, it would now
    // overwrite "Second" with "First".
    first.resolve({ data: { id: 'u1', phonenr: '4670', firstName: 'First' } });
    // Gives a late success action time to show up; without this pause the checks below could pass
    // too early.
    await settle();
    // Cancelling a worker does not take back its request: both were sent, and just the first
    // answer is ignored.
    expect(fake.callsOf('getUser')).toHaveLength(2);
    expect(app.ofType(UserProfileTypes.SUCCESS)).toHaveLength(1);
    expect(app.state().user.data?.firstName).toBe('Second');
  });

  it('every-action: workers of one type run side by side to the end', async () => {
    function* slowEcho(_api: unknown, action: { type: string; wait: number; name: string }) {
      yield delay(action.wait);
      yield put({ type: 'ECHO_DONE', name: action.name });
    }
    const seen: string[] = [];
    const { store } = buildStore(
      (state, action) => {
        // Names are noted as the actions reach the reducer, so `seen` holds the order in which the
        // workers finished, not the order they started in.
        if (action.type === 'ECHO_DONE') seen.push((action as unknown as { name: string }).name);
        return reducers(state, action);
      },
      function* echo(watchersStand) {
        yield watch(fakeApi().api, { type: 'ECHO', worker: slowEcho, mode: 'E', client: true });
        watchersStand();
      },
    );
    store.dispatch({ type: 'ECHO', wait: 30, name: 'first' });
    store.dispatch({ type: 'ECHO', wait: 5, name: 'second' });
    await waitUntil(() => seen.length === 2);
    // The 5 ms worker overtakes the 30 ms one. Cancelling would have left just "second", and
    // queueing would have given "first" before "second".
    expect(seen).toEqual(['second', 'first']);
  });
});

describe('root', () => {
  it('starts no worker for an action dispatched before the environment is known', async () => {
    const { store, watchersReady } = buildStore(reducers, root);
    // No watcher listens yet, so setAuth does not run for this login, and it is not made up for
    // later: the headers checked at the end belong to the second login.
    store.dispatch(AuthActions.login('token-1', 'user-1'));
    await settle();
    expect(store.getState().auth.apiInitialized).toBe(false);
    expect(mockEnvironment.client.calls).toEqual([]);

    // Lets the root worker go on: it builds the client and sets up the watchers, after which
    // `watchersReady` resolves.
    mockEnvironment.answer(null);
    await watchersReady;
    expect(store.getState().app.api).toBe(mockEnvironment.client.api);
    store.dispatch(AuthActions.login('token-2', 'user-2'));
    await waitUntil(() => mockEnvironment.client.callsOf('getUser').length === 1);
    expect(store.getState().auth.apiInitialized).toBe(true);
    expect(mockEnvironment.client.headers).toEqual({ 'X-Authorization': 'token-2', 'X-User': 'user-2' });
  });
});

describe('one worker at a time where the row says so', () => {
  const later = () => {
    let answer!: (value: object) => void;
    const promise = new Promise<object>((done) => {
      answer = done;
    });
    return { promise, answer };
  };

  // These types are marked L in the table, yet a second action must not cancel and resend as it
  // does for getUser above. Each row gives the action, the client call it leads to and the success
  // action that ends it.
  it.each([
    ['start', ChargingActions.startCharging('a1', false), 'startCharging', ChargingTypes.START_SUCCESS],
    ['stop', ChargingActions.stopCharging('a1'), 'stopCharging', ChargingTypes.STOP_SUCCESS],
    [
      'payment retry',
      PaymentsActions.retryPayment(['p1'], 'pm_1'),
      'retryPayment',
      PaymentsTypes.SUCCESS_RETRY_PAYMENT,
    ],
  ])(
    '%s: a second press while the request runs sends nothing and the first answer lands',
    async (_, action, op, done) => {
      const fake = fakeApi();
      const first = later();
      fake.answer(op, first.promise);
      const app = startWorkerStore(fake.api);
      await app.watchersReady;
      app.dispatch(action);
      app.dispatch(action);
      // Leaves time for a wrongly sent second request to appear before the calls are counted.
      await settle();
      expect(fake.callsOf(op)).toHaveLength(1);
      first.answer({ data: [] });
      await waitUntil(() => app.ofType(done).length === 1);
      // Once the answer is in, the next press is a new request.
      app.dispatch(action);
      // Shows that the block ends with the request; if it stayed, the action would be ignored from
      // then on.
      await waitUntil(() => fake.callsOf(op).length === 2);
    },
  );

  it('status reads never overlap: asks during a read wait for it, and the newest one follows', async () => {
    const fake = fakeApi();
    const reads = [later(), later()];
    fake.answer('getChargingStatus', ...reads.map((read) => read.promise));
    const app = startWorkerStore(fake.api);
    await app.watchersReady;
    // Of four asks, the first starts a read and the other three merge into one follow-up, so two
    // calls are made in all.
    for (let ask = 0; ask < 4; ask += 1) app.dispatch(ChargingActions.statusCharging());
    await settle();
    expect(fake.callsOf('getChargingStatus')).toHaveLength(1);
    reads[0].answer({ data: [] });
    await waitUntil(() => fake.callsOf('getChargingStatus').length === 2);
    // The first answer was stored, not dropped by the asks that came after it.
    expect(app.ofType(ChargingTypes.STATUS_CHARGING_SUCCESS)).toHaveLength(1);
    reads[1].answer({ data: [] });
    await waitUntil(() => app.ofType(ChargingTypes.STATUS_CHARGING_SUCCESS).length === 2);
    await settle();
    // The second read has answered and nothing is left waiting, so no third read starts.
    expect(fake.callsOf('getChargingStatus')).toHaveLength(2);
  });
});

describe('a worker that throws', () => {
  it('ends in its failure action, is recorded, and every watcher goes on', async () => {
    const fake = fakeApi();
    fake.answer('getCountryCodes', Promise.reject(new Error('socket closed')));
    const app = startWorkerStore(fake.api);
    await app.watchersReady;
    // The list of recorded errors may already hold entries from earlier tests, so just those added
    // after this point are compared.
    const before = recordedErrors().length;
    app.dispatch(AppActions.countryCodes());
    await waitUntil(() => app.ofType(AppTypes.COUNTRY_CODES_FAILURE).length === 1);
    expect(recordedErrors().slice(before)).toEqual([{ name: 'WorkerError', message: 'socket closed' }]);
    // In redux-saga an uncaught error in a forked task aborts its parent and the sibling tasks, so
    // a root that still runs shows that the error was caught below it.
    expect(app.rootTask.isRunning()).toBe(true);
    fake.answer('getCountryCodes', { data: [{ code: 'NO' }] });
    app.dispatch(AppActions.countryCodes());
    // Another watcher is tried as well as the one whose worker threw, since both must have
    // survived.
    app.dispatch(ChargingActions.statusCharging());
    await waitUntil(() => app.ofType(AppTypes.COUNTRY_CODES_SUCCESS).length === 1);
    await waitUntil(() => fake.callsOf('getChargingStatus').length === 1);
  });

  it('that a reducer breaks on its answer still ends in the failure action', async () => {
    const fake = fakeApi();
    const app = startWorkerStore(fake.api);
    await app.watchersReady;
    // The request itself succeeds here; 17 is no list of country codes, so the trouble starts only
    // once the answer is used.
    fake.answer('getCountryCodes', { data: 17 });
    app.dispatch(AppActions.countryCodes());
    await waitUntil(() => app.ofType(AppTypes.COUNTRY_CODES_FAILURE).length === 1);
    // The failure action also reached the state, which still takes updates after the error.
    expect(app.state().app.countryCodesError).toBeTruthy();
  });
});
