import type { UnknownAction } from 'redux';
import { call, fork } from 'redux-saga/effects';

import { Api, getServerUrlOverride, type ApiClient } from '@/services';

import { AppActions, AppTypes } from './app/actions';
import { NO_CONNECTION, sentWhenOnline } from './app/connection';
import { getCountryCodes, initFeatureToggleClient, killFeatureToggleClient, setApi } from './app/workers';
import { WIZARD_ADD_TYPES, WIZARD_STEP_TYPES } from './addCharger/steps';
import { AuthTypes } from './auth/actions';
import { dispatchWorkers, sameCommand, type DispatchedRow } from './core/workerDispatcher';
import type { rowWorkers } from './signedInWorkers';
import { loadSignedInBundle, loadSignedInState } from './signedInState';
import { UserProfileActions, UserProfileTypes } from './user/actions';
import * as U from './user/workers';
import type { ActionWorker, ClientWorker, WatchedAction, WatchedType } from './watchedActions';
import { debugConfig, loadOnce, loadSignedInTexts } from '@/foundation';

// The watcher table. The start holds every row, but only the workers of the signed-out start (app,
// sign-in, user profile): a signed-in row names its action type, mode, busy rule and failure as
// plain values, and its worker comes with the signed-in bundle. So the start script carries neither
// the signed-in workers nor the action modules that make their actions, and every action has its
// row, mode and busy rule from the first moment, also while the bundle loads.

// A row forgets which action its worker takes; the helpers below checked that when the row was made.
type RowWorker = ((api: ApiClient, action: never) => Generator) | ((action: never) => Generator);

/** What a new action does while the worker runs, and whether it changes something at the backend. */
interface Rules {
  /** What a new action does while the worker runs (see `DispatchedRow`); by default the mode decides. */
  busy?: DispatchedRow['busy'];
  commandOf?: DispatchedRow['commandOf'];
  /** It changes something at the backend: offline it is not sent (see `sentWhenOnline`). */
  command?: boolean;
}

export interface WatcherRow extends Rules {
  type: string;
  worker: RowWorker;
  /** L: a new action cancels the running worker first. E: workers run side by side. */
  mode: 'L' | 'E';
  /** false: the worker gets the action only. */
  client: boolean;
}

/** The signed-in workers by the name a row gives them: mostly the action type it watches. */
type RowWorkers = typeof rowWorkers;
type RowKey = keyof RowWorkers & string;

/** A failure as a row writes it: the action's type when that is all it holds, else the action. */
type Failure = WatchedAction['type'] | WatchedAction;

/** A row whose worker is in the signed-in bundle, under `key`. */
export interface LaterRow extends Rules {
  type: WatchedType;
  key: RowKey;
  mode: 'L' | 'E';
  /** What the worker reports when it throws or its bundle does not come. */
  failure?: Failure;
  /** What a command reports when it is not sent for lack of connection, where that differs. */
  notSent?: Failure;
}

const actionOf = (failure: Failure) => (): UnknownAction =>
  typeof failure === 'string' ? { type: failure } : { ...failure };

/** What a start row's worker reports when it throws, by action type (the failure of its request). */
const failureOf: Readonly<Partial<Record<string, () => UnknownAction>>> = {
  [AppTypes.COUNTRY_CODES]: AppActions.countryCodesFailure,
  [UserProfileTypes.REQUEST]: UserProfileActions.failure,
};

/**
 * The signed-in workers, loaded once for all rows; a load that failed is tried again by the next
 * action. They come with the signed-in screens' English texts (their alerts may show any of them)
 * and the signed-in slices, which they read.
 */
const signedInWorkers = loadOnce((): Promise<RowWorkers> =>
  Promise.all([loadSignedInBundle(), loadSignedInTexts(), loadSignedInState()]).then(([bundle]) => bundle.rowWorkers),
);

/**
 * The run of a signed-in row: it waits for the bundle and then runs the row's worker with the same
 * arguments, inside the row's own run. A latest-only action cancels a run that still waits, a busy
 * rule holds while it waits, and a bundle that does not come ends in the row's failure action like
 * a worker that throws. Once the bundle is in, it runs at once.
 */
function laterRun(key: RowKey): DispatchedRow['run'] {
  return function* loadThenRun(api, action): Generator {
    const workers: RowWorkers = signedInWorkers.now() ?? (yield call(signedInWorkers.load));
    const worker = workers[key] as (api: ApiClient, action: UnknownAction) => Generator;
    return yield* worker(api, action);
  };
}

function commandRun(type: string, run: DispatchedRow['run'], command?: boolean, notSent?: () => UnknownAction) {
  if (command && !notSent) throw new Error(`the command ${type} has no failure to end in offline`);
  return command && notSent ? sentWhenOnline(run, notSent) : run;
}

/** The row as the dispatcher runs it. */
function dispatched(row: WatcherRow | LaterRow): DispatchedRow {
  const { type, mode, busy, commandOf, command } = row;
  if ('key' in row) {
    const failure = row.failure && actionOf(row.failure);
    const { key } = row;
    return {
      type,
      mode,
      busy,
      commandOf,
      // The worker's own name once it is there.
      get name() {
        return signedInWorkers.now()?.[key].name ?? key;
      },
      run: commandRun(type, laterRun(key), command, row.notSent ? actionOf(row.notSent) : failure),
      failure,
    };
  }
  // The dispatcher hands a worker only actions of the row's type, as the helpers typed them.
  const invoke = row.worker as (...args: unknown[]) => Generator;
  const failure = failureOf[type];
  const run: DispatchedRow['run'] = row.client
    ? (api, action) => invoke(api, action)
    : (_api, action) => invoke(action);
  return {
    type,
    mode,
    busy,
    commandOf,
    name: row.worker.name,
    run: commandRun(type, run, command, failure),
    failure: failure && (() => failure()),
  };
}

const row = (type: WatchedType, worker: RowWorker, mode: 'L' | 'E', client: boolean): WatcherRow => ({
  type,
  worker,
  mode,
  client,
});

function L<T extends WatchedType>(type: T, worker: ClientWorker<T>): WatcherRow;
function L<T extends WatchedType>(type: T, worker: ActionWorker<T>, client: false): WatcherRow;
function L(type: WatchedType, worker: RowWorker, client = true): WatcherRow {
  return row(type, worker, 'L', client);
}

/** A row of the signed-in bundle's worker for its type (or under the key given). */
function later(mode: 'L' | 'E', type: WatchedType & RowKey, failure?: Failure): LaterRow;
function later(mode: 'L' | 'E', type: WatchedType, failure: Failure | undefined, key: RowKey): LaterRow;
function later(mode: 'L' | 'E', type: WatchedType, failure?: Failure, key = type as RowKey): LaterRow {
  return { type, key, mode, failure };
}

/** A command that changes something: never sent while the device is offline. */
const changes = <R extends Rules>(watcher: R): R => ({ ...watcher, command: true });
/** A command: a second action while the first one's request runs is ignored, never sent again. */
const once = <R extends Rules>(watcher: R): R => ({ ...watcher, busy: 'skip', command: true });
/**
 * A command per what it asks: a repeat of a command still running (quick presses of one control)
 * is ignored; a different one is handled as the row's mode says.
 */
const onceEach = <R extends Rules>(watcher: R): R => ({
  ...watcher,
  busy: 'skip',
  commandOf: sameCommand,
  command: true,
});
/** A read: the next one waits for the answer in flight, and the newest one asked for follows it. */
const inTurn = <R extends Rules>(watcher: R): R => ({ ...watcher, busy: 'follow' });

/** A charging command's failure: it carries the reason, which its screen reads. */
const chargingCommand = (
  type: WatchedType & RowKey,
  failureType: 'CHARGING_START_FAILURE' | 'CHARGING_STOP_FAILURE' | 'CHARGING_OVERRIDE_SMART_CHARGING_FAILURE',
): LaterRow => ({
  ...once(later('L', type, { type: failureType, error: 'UNKNOWN_ERROR' })),
  notSent: { type: failureType, error: NO_CONNECTION },
});

export const appWatchers: readonly WatcherRow[] = [
  L(AppTypes.BOOT, setApi),
  L(AppTypes.INIT_FEATURE_TOGGLE_CLIENT, initFeatureToggleClient, false),
  L(AppTypes.KILL_FEATURE_TOGGLE_CLIENT, killFeatureToggleClient, false),
  L(AppTypes.COUNTRY_CODES, getCountryCodes),
];

/** The other rows: the user profile's and sign-in's at start, the rest with the signed-in bundle. */
export const otherRows: readonly (WatcherRow | LaterRow)[] = [
  // Public charge points, favourites and car models
  later('L', 'FINDCHARGER_REQUEST', 'FINDCHARGER_FAILURE'),
  later('L', 'FINDCHARGER_REQUEST_SPECIFIC', 'FINDCHARGER_FAILURE'),
  later('L', 'FINDCHARGER_REQUEST_ANONYMOUS', 'FINDCHARGER_FAILURE'),
  onceEach(later('L', 'FINDCHARGER_ADD_FAVORITE', 'FINDCHARGER_FAILURE')),
  onceEach(later('L', 'FINDCHARGER_REMOVE_FAVORITE', 'FINDCHARGER_FAILURE')),
  later('L', 'FAVORITES_REQUEST', 'FAVORITES_FAILURE'),
  later('L', 'REGISTER_CAR_REQUEST', 'REGISTER_CAR_FAILURE'),
  // Charging
  inTurn(later('L', 'CHARGING_STATUS_CHARGING', 'CHARGING_STATUS_CHARGING_FAILURE')),
  chargingCommand('CHARGING_START_CHARGING', 'CHARGING_START_FAILURE'),
  chargingCommand('CHARGING_STOP_CHARGING', 'CHARGING_STOP_FAILURE'),
  chargingCommand('CHARGING_OVERRIDE_SMART_CHARGING', 'CHARGING_OVERRIDE_SMART_CHARGING_FAILURE'),
  inTurn(later('L', 'CHARGING_GET_CHARGER_DATA', 'CHARGING_GET_CHARGER_DATA_FAILURE')),
  later('L', 'CHARGING_START_LIVE_CONSUMPTION', 'CHARGING_START_LIVE_CONSUMPTION_FAILURE'),
  later('L', 'CHARGING_GET_LIVE_CONSUMPTION', 'CHARGING_GET_LIVE_CONSUMPTION_FAILURE'),
  // My chargers
  later('L', 'MY_CHARGERS_GET_REQUEST', 'MY_CHARGERS_GET_FAILURE'),
  later('L', 'MY_CHARGERS_GET_CHARGER_REQUEST', 'MY_CHARGERS_GET_CHARGER_FAILURE'),
  onceEach(later('L', 'MY_CHARGERS_UPDATE_REQUEST', 'MY_CHARGERS_UPDATE_FAILURE')),
  onceEach(later('L', 'MY_CHARGERS_DELETE_REQUEST', 'MY_CHARGERS_DELETE_FAILURE')),
  onceEach(later('L', 'MY_CHARGERS_REMOVE_ACCESS_REQUEST', 'MY_CHARGERS_REMOVE_ACCESS_FAILURE')),
  once(later('L', 'MY_CHARGERS_ADD_INVITE_REQUEST', 'MY_CHARGERS_ADD_INVITE_FAILURE')),
  once(later('L', 'MY_CHARGERS_UPDATE_INVITE_REQUEST', 'MY_CHARGERS_UPDATE_INVITE_FAILURE')),
  changes(later('L', 'MY_CHARGERS_SET_BIDDING_AREA', 'MY_CHARGERS_UPDATE_FAILURE')),
  changes(later('L', 'MY_CHARGERS_SET_CHARGER_COST', 'MY_CHARGERS_SET_CHARGER_COST_FAILURE')),
  changes(later('E', 'MY_CHARGERS_SET_ACCESS_CONTROL_SETTINGS', 'MY_CHARGERS_SET_ACCESS_CONTROL_SETTINGS_FAILURE')),
  changes(later('E', 'MY_CHARGERS_SET_CHARGER_AVAILABILITY', 'MY_CHARGERS_SET_CHARGER_AVAILABILITY_FAILURE')),
  onceEach(later('E', 'MY_CHARGERS_SET_CHARGER_NAME', 'MY_CHARGERS_UPDATE_FAILURE')),
  onceEach(later('E', 'MY_CHARGERS_SET_CHARGER_LOCATION', 'MY_CHARGERS_SET_CHARGER_LOCATION_FAILURE')),
  onceEach(later('E', 'MY_CHARGERS_RESTART_CHARGER', 'MY_CHARGERS_RESTART_CHARGER_FAILURE')),
  onceEach(later('E', 'MY_CHARGERS_SWAP_OWNER', 'MY_CHARGERS_SWAP_OWNER_FAILURE')),
  later('L', 'MY_CHARGERS_GET_ACCESSED_CHARGERS_SUCCESS', 'MY_CHARGERS_GET_FAILURE'),
  onceEach(later('L', 'MY_CHARGERS_INITIATE_ADD_CHARGER_REQUEST', 'MY_CHARGERS_INITIATE_ADD_CHARGER_FAILURE')),
  later(
    'E',
    'MY_CHARGERS_GET_NETWORK_CONFIGURATION_SETTINGS',
    'MY_CHARGERS_GET_NETWORK_CONFIGURATION_SETTINGS_FAILURE',
  ),
  changes(
    later(
      'E',
      'MY_CHARGERS_SET_NETWORK_CONFIGURATION_WIFI_SETTINGS',
      'MY_CHARGERS_SET_NETWORK_CONFIGURATION_WIFI_SETTINGS_FAILURE',
    ),
  ),
  later('E', 'MY_CHARGERS_GET_MOBILE_NETWORK_INFORMATION', 'MY_CHARGERS_GET_MOBILE_NETWORK_INFORMATION_FAILURE'),
  later('E', 'MY_CHARGERS_GET_DISPLAY_BRIGHTNESS', 'MY_CHARGERS_GET_DISPLAY_BRIGHTNESS_FAILURE'),
  later('E', 'MY_CHARGERS_GET_ACCESSED_CHARGERS_SUCCESS', 'MY_CHARGERS_GET_FAILURE', 'relatedAccessedChargers'),
  changes(later('L', 'MY_CHARGERS_SET_SMART_CHARGING_SETTINGS', 'MY_CHARGERS_SET_SMART_CHARGING_SETTINGS_FAILURE')),
  changes(later('E', 'MY_CHARGERS_SET_DISPLAY_BRIGHTNESS', 'MY_CHARGERS_SET_DISPLAY_BRIGHTNESS_FAILURE')),
  later('E', 'MY_CHARGERS_GET_MAX_CURRENT_ALTERNATIVES', 'MY_CHARGERS_GET_MAX_CURRENT_ALTERNATIVES_FAILURE'),
  changes(later('E', 'MY_CHARGERS_SET_MAX_CURRENT', 'MY_CHARGERS_SET_MAX_CURRENT_FAILURE')),
  later('E', 'MY_CHARGERS_GET_LOAD_BALANCER_INFORMATION', 'MY_CHARGERS_GET_LOAD_BALANCER_INFORMATION_FAILURE'),
  later('E', 'MY_CHARGERS_GET_SMART_CHARGING_SETTINGS', 'MY_CHARGERS_GET_SMART_CHARGING_SETTINGS_FAILURE'),
  later('E', 'MY_CHARGERS_GET_SMART_CHARGING_GRAPH', 'MY_CHARGERS_GET_SMART_CHARGING_GRAPH_FAILURE'),
  later('E', 'MY_CHARGERS_GET_BIDDING_AREA', 'MY_CHARGERS_GET_BIDDING_AREA_FAILURE'),
  onceEach(later('L', 'MY_CHARGERS_REJECT_INVITE', 'MY_CHARGERS_REJECT_INVITE_FAILURE')),
  onceEach(later('L', 'MY_CHARGERS_ACCEPT_INVITE', 'MY_CHARGERS_ACCEPT_INVITE_FAILURE')),
  changes(later('L', 'MY_CHARGERS_START_PING_CONNECTOR', 'MY_CHARGERS_START_PING_CONNECTOR_FAILURE')),
  later('L', 'MY_CHARGERS_GET_CHARGE_SESSIONS', 'MY_CHARGERS_GET_CHARGE_SESSIONS_FAILURE'),
  // Cars, cards, RFID tags, user and sign-in
  onceEach(later('L', 'MY_CARS_ADD_REQUEST', 'MY_CARS_ADD_FAILURE')),
  onceEach(later('L', 'MY_CARS_UPDATE_REQUEST', 'MY_CARS_UPDATE_FAILURE')),
  onceEach(later('L', 'MY_CARS_DELETE_REQUEST', 'MY_CARS_DELETE_FAILURE')),
  later('L', 'USER_PROFILE_DEFAULT_CAR'),
  once(later('L', 'MY_CARDS_ADD_REQUEST', { type: 'MY_CARDS_ADD_FAILURE', error: true })),
  onceEach(later('L', 'MY_CARDS_UPDATE_REQUEST', 'MY_CARDS_UPDATE_FAILURE')),
  onceEach(later('L', 'MY_CARDS_DELETE_REQUEST', 'MY_CARDS_DELETE_FAILURE')),
  later('L', 'MY_CARDS_GET_CARD_CREATION_SECRET_REQUEST', 'MY_CARDS_GET_CARD_CREATION_SECRET_FAILURE'),
  onceEach(later('L', 'MY_RFIDS_ADD_REQUEST', { type: 'MY_RFIDS_ADD_FAILURE', error: 'GENERAL_ERROR' })),
  onceEach(later('L', 'MY_RFIDS_UPDATE_REQUEST', 'MY_RFIDS_UPDATE_FAILURE')),
  onceEach(later('L', 'MY_RFIDS_DELETE_REQUEST', 'MY_RFIDS_DELETE_FAILURE')),
  L(UserProfileTypes.STARTUP, U.startup),
  L(UserProfileTypes.REHYDRATE, U.rehydrate),
  L(UserProfileTypes.REQUEST, U.getUser),
  L(UserProfileTypes.SUCCESS, U.userProfileSuccess, false),
  L(UserProfileTypes.LOCALE, U.setUserLocale),
  onceEach(
    later('L', 'USER_PROFILE_DELETE_ACCOUNT', { type: 'USER_PROFILE_DELETE_ACCOUNT_FAILURE', errorMessage: null }),
  ),
  L(AuthTypes.LOGIN, U.setAuth),
  L(AuthTypes.LOGOUT, U.logout),
  // Profile edits, receipts and payments
  onceEach(later('L', 'EDIT_PROFILE_UPDATE_PROFILE', 'EDIT_PROFILE_FAILURE')),
  changes(later('L', 'EDIT_PROFILE_UPDATE_PROFILE_LOCALE', 'EDIT_PROFILE_FAILURE')),
  changes(later('L', 'EDIT_PROFILE_UPDATE_NOTIFICATION_SETTINGS', 'EDIT_PROFILE_UPDATE_NOTIFICATION_SETTINGS_FAILURE')),
  onceEach(later('L', 'EDIT_PROFILE_UPDATE_RECEIPTS_SETTINGS', 'EDIT_PROFILE_FAILURE')),
  onceEach(later('L', 'EDIT_PROFILE_UPDATE_INVOICE_EMAIL', 'EDIT_PROFILE_FAILURE')),
  later('L', 'EDIT_PROFILE_UPDATE_FIREBASE_TOKEN', 'EDIT_PROFILE_UPDATE_FIREBASE_TOKEN_FAILURE'),
  changes(later('L', 'EDIT_PROFILE_UPDATE_FEES_IN_ECO_MODE_GRAPH', 'EDIT_PROFILE_FAILURE')),
  onceEach(later('L', 'RECEIPT_UPDATE_RECEIPT', 'RECEIPT_FAILURE')),
  onceEach(later('L', 'RECEIPT_UPDATE_CLASSIFICATION_RECEIPT', 'RECEIPT_FAILURE')),
  later('L', 'RECEIPTS_REQUEST', 'RECEIPTS_FAILURE'),
  later('L', 'RECEIPTS_REQUEST_CLEAN', 'RECEIPTS_FAILURE_CLEAN'),
  later('L', 'PAYMENTS_REQUEST_INCOMPLETE', 'PAYMENTS_FAILURE_INCOMPLETE'),
  once(later('L', 'PAYMENTS_RETRY_PAYMENT', { type: 'PAYMENTS_FAILURE_RETRY_PAYMENT', error: 'NOT_OK' })),
  onceEach(later('L', 'SEND_RECEIPTS_REQUEST', 'SEND_RECEIPTS_FAILURE')),
];

/** The add-charger wizard's steps: every action gets its own run of its step in the signed-in bundle. */
const wizardWatchers: readonly DispatchedRow[] = WIZARD_STEP_TYPES.map((type) => ({
  type,
  mode: 'E',
  busy: WIZARD_ADD_TYPES.has(type) ? 'skip' : undefined,
  name: 'addChargerWizard',
  run: laterRun(type),
}));

/** Registers one watcher on its own (tests build small roots with it). */
export function watch(api: ApiClient, watcher: WatcherRow) {
  return fork(dispatchWorkers, api, [dispatched(watcher)]);
}

/**
 * The backend client of this process: the fixture backend in a fixture build, else the real one.
 * The fixture backend is handed in by the composition root, so a release bundle never holds it.
 */
export function chooseClient(serverUrl: string | null | undefined, fixtureBackend?: ApiClient): ApiClient {
  if (!debugConfig.useFixtures || !fixtureBackend) return Api.create(serverUrl ?? undefined);
  return fixtureBackend;
}

/**
 * The root worker. Once the environment is known it builds the one client every worker shares,
 * registers every watcher and then calls `watchersStand`, so that nothing is dispatched to a
 * watcher that does not exist yet.
 */
export function* root(watchersStand: () => void = () => undefined, fixtureBackend?: ApiClient) {
  const serverUrl: string | null | undefined = yield call(getServerUrlOverride);
  yield* startWatchers(chooseClient(serverUrl, fixtureBackend));
  watchersStand();
}

/**
 * Every watcher and the add-charger wizard's steps, for the life of the process, all with one
 * client. One dispatcher serves the whole table; a worker that throws ends in its failure action
 * only. The watchers all stand at once; the workers of the signed-in bundle come with it.
 */
export function* startWatchers(api: ApiClient) {
  const table = [...appWatchers, ...otherRows].map(dispatched);
  yield fork(dispatchWorkers, api, [...table, ...wizardWatchers]);
  yield call(setApi, api);
}
