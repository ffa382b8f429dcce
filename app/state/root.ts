import type { UnknownAction } from 'redux';
import { call, fork } from 'redux-saga/effects';

import { Api, getServerUrlOverride, type ApiClient } from '@/services';

import { AppActions, AppTypes } from './app/actions';
import { NO_CONNECTION, sentWhenOnline } from './app/connection';
import { getCountryCodes, initFeatureToggleClient, killFeatureToggleClient, setApi } from './app/workers';
import { AuthActions, AuthTypes } from './auth/actions';
import { MyCarsActions, MyCarsTypes, RegisterCarActions, RegisterCarTypes } from './cars/actions';
import { ChargingActions, ChargingTypes } from './charging/actions';
import type { ActionOf } from './core/createActions';
import { dispatchWorkers, sameCommand, type DispatchedRow } from './core/workerDispatcher';
import { EditProfileActions, EditProfileTypes } from './editUser/actions';
import { FavoritesActions, FavoritesTypes, FindChargerActions, FindChargerTypes } from './findCharger/actions';
import { MyCardsActions, MyCardsTypes } from './myCards/actions';
import { MyChargersActions, MyChargersTypes } from './myChargers/actions';
import { MyRfidsActions, MyRfidsTypes } from './myRfids/actions';
import { WIZARD_ADD_TYPES, WIZARD_STEP_TYPES } from './addCharger/steps';
import { PaymentsActions, PaymentsTypes } from './payments/actions';
import {
  ReceiptActions,
  ReceiptsActions,
  ReceiptsTypes,
  ReceiptTypes,
  SendReceiptsActions,
  SendReceiptsTypes,
} from './receipts/actions';
import { UserProfileActions, UserProfileTypes } from './user/actions';
import type * as SignedInBundle from './signedInWorkers';
import { loadSignedInState } from './signedInState';
import * as UserProfileWorkers from './user/workers';
import { debugConfig, loadOnce, loadSignedInTexts } from '@/foundation';

// Every action a watcher can be bound to, so that a row can name the action of its type.
type ActionsOf<C> = { [K in keyof C]: ActionOf<C[K]> }[keyof C];
type WatchedAction =
  | ActionsOf<typeof AppActions>
  | ActionsOf<typeof AuthActions>
  | ActionsOf<typeof ChargingActions>
  | ActionsOf<typeof EditProfileActions>
  | ActionsOf<typeof FavoritesActions>
  | ActionsOf<typeof FindChargerActions>
  | ActionsOf<typeof MyCardsActions>
  | ActionsOf<typeof MyCarsActions>
  | ActionsOf<typeof MyChargersActions>
  | ActionsOf<typeof MyRfidsActions>
  | ActionsOf<typeof PaymentsActions>
  | ActionsOf<typeof ReceiptActions>
  | ActionsOf<typeof ReceiptsActions>
  | ActionsOf<typeof RegisterCarActions>
  | ActionsOf<typeof SendReceiptsActions>
  | ActionsOf<typeof UserProfileActions>;
type WatchedType = WatchedAction['type'];
/** The action of one type, as its creator makes it. */
type ActionOfType<T extends WatchedType> = Extract<WatchedAction, { type: T }>;

/** A worker gets the client and the action, or (marked without client) the action only. */
type ClientWorker<T extends WatchedType> = (api: ApiClient, action: ActionOfType<T>) => Generator;
type ActionWorker<T extends WatchedType> = (action: ActionOfType<T>) => Generator;

// A row forgets which action its worker takes; the helpers below checked that when the row was made.
type RowWorker = ((api: ApiClient, action: never) => Generator) | ((action: never) => Generator);

export interface WatcherRow {
  type: string;
  worker: RowWorker;
  /** L: a new action cancels the running worker first. E: workers run side by side. */
  mode: 'L' | 'E';
  /** false: the worker gets the action only. */
  client: boolean;
  /** What a new action does while the worker runs (see `DispatchedRow`); by default the mode decides. */
  busy?: DispatchedRow['busy'];
  commandOf?: DispatchedRow['commandOf'];
  /** It changes something at the backend: offline it is not sent (see `sentWhenOnline`). */
  command?: boolean;
}

/** What a row's worker reports when it throws, by action type (the failure action of its request). */
type Failures = Readonly<Partial<Record<string, () => UnknownAction>>>;

/** The row as the dispatcher runs it. */
function dispatched({ type, worker, mode, client, busy, commandOf, command }: WatcherRow): DispatchedRow {
  // The dispatcher hands a worker only actions of the row's type, as the helpers typed them.
  const invoke = worker as (...args: unknown[]) => Generator;
  const failure = failureOf[type];
  const run: DispatchedRow['run'] = client ? (api, action) => invoke(api, action) : (_api, action) => invoke(action);
  const notSent = notSentOf[type] ?? failure;
  if (command && !notSent) throw new Error(`the command ${type} has no failure to end in offline`);
  return {
    type,
    mode,
    busy,
    commandOf,
    name: worker.name,
    run: command && notSent ? sentWhenOnline(run, notSent) : run,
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
const E = <T extends WatchedType>(type: T, worker: ClientWorker<T>): WatcherRow => row(type, worker, 'E', true);

/** A command that changes something: never sent while the device is offline. */
const changes = (watcher: WatcherRow): WatcherRow => ({ ...watcher, command: true });
/** A command: a second action while the first one's request runs is ignored, never sent again. */
const once = (watcher: WatcherRow): WatcherRow => ({ ...watcher, busy: 'skip', command: true });
/**
 * A command per what it asks: a repeat of a command still running (quick presses of one control)
 * is ignored; a different one is handled as the row's mode says.
 */
const onceEach = (watcher: WatcherRow): WatcherRow => ({
  ...watcher,
  busy: 'skip',
  commandOf: sameCommand,
  command: true,
});
/** A read: the next one waits for the answer in flight, and the newest one asked for follows it. */
const inTurn = (watcher: WatcherRow): WatcherRow => ({ ...watcher, busy: 'follow' });

type SignedInWorkers = typeof SignedInBundle;
type AnyWorker = (...args: never[]) => Generator;
/** The signed-in bundle as a lazy row reads it: groups of workers by name. */
type WorkerGroups = Readonly<Record<string, Readonly<Record<string, AnyWorker>>>>;

/**
 * The signed-in workers, loaded once for all rows; a load that failed is tried again by the next
 * action. They come with the signed-in screens' English texts (their alerts may show any of them)
 * and the signed-in slices, which they read.
 */
const signedInWorkers = loadOnce((): Promise<WorkerGroups> =>
  Promise.all([import('./signedInWorkers'), loadSignedInTexts(), loadSignedInState()]).then(([groups]) => groups),
);

/**
 * A worker of the signed-in bundle, named by its group and name there. It waits for the bundle and
 * then runs that worker with the same arguments, inside the row's own run: a latest-only action
 * cancels a run that still waits, a busy rule holds while it waits, and a bundle that does not come
 * ends in the row's failure action like a worker that throws. Once the bundle is in, it runs at once.
 */
function later<G extends keyof SignedInWorkers, N extends keyof SignedInWorkers[G] & string>(
  group: G,
  name: N,
): SignedInWorkers[G][N];
function later(group: string, name: string): AnyWorker {
  function* loadThenRun(...args: never[]): Generator {
    const groups: WorkerGroups = signedInWorkers.now() ?? (yield call(signedInWorkers.load));
    return yield* groups[group][name](...args);
  }
  return Object.defineProperty(loadThenRun, 'name', { value: name });
}

export const appWatchers: readonly WatcherRow[] = [
  L(AppTypes.BOOT, setApi),
  L(AppTypes.INIT_FEATURE_TOGGLE_CLIENT, initFeatureToggleClient, false),
  L(AppTypes.KILL_FEATURE_TOGGLE_CLIENT, killFeatureToggleClient, false),
  L(AppTypes.COUNTRY_CODES, getCountryCodes),
];

// The groups of the signed-in bundle the rows below name most.
const C = 'ChargingWorkers';
const F = 'FindChargerWorkers';
const MC = 'MyChargersWorkers';
const EP = 'EditProfileWorkers';
const U = UserProfileWorkers;
const M = MyChargersTypes;

export const otherWatchers: readonly WatcherRow[] = [
  // Public charge points, favourites and car models
  L(FindChargerTypes.REQUEST, later(F, 'getChargePoints')),
  L(FindChargerTypes.REQUEST_SPECIFIC, later(F, 'findChargePoint')),
  L(FindChargerTypes.REQUEST_ANONYMOUS, later(F, 'getChargePointsAnonymous')),
  onceEach(L(FindChargerTypes.ADD_FAVORITE, later(F, 'addFavorite'))),
  onceEach(L(FindChargerTypes.REMOVE_FAVORITE, later(F, 'removeFavorite'))),
  L(FavoritesTypes.REQUEST, later(F, 'getFavorites')),
  L(RegisterCarTypes.REQUEST, later('RegisterCarWorkers', 'getCarModels')),
  // Charging
  inTurn(L(ChargingTypes.STATUS_CHARGING, later(C, 'getChargingStatus'))),
  once(L(ChargingTypes.START_CHARGING, later(C, 'startCharging'))),
  once(L(ChargingTypes.STOP_CHARGING, later(C, 'stopCharging'))),
  once(L(ChargingTypes.OVERRIDE_SMART_CHARGING, later(C, 'overrideSmartCharging'))),
  inTurn(L(ChargingTypes.GET_CHARGER_DATA, later(C, 'getChargerData'))),
  L(ChargingTypes.START_LIVE_CONSUMPTION, later(C, 'startLiveConsumption')),
  L(ChargingTypes.GET_LIVE_CONSUMPTION, later(C, 'getLiveConsumption')),
  // My chargers
  L(M.GET_REQUEST, later(MC, 'getMyChargers')),
  L(M.GET_CHARGER_REQUEST, later(MC, 'getMyCharger')),
  onceEach(L(M.UPDATE_REQUEST, later(MC, 'updateCharger'))),
  onceEach(L(M.DELETE_REQUEST, later(MC, 'deleteCharger'))),
  onceEach(L(M.REMOVE_ACCESS_REQUEST, later(MC, 'removeAccessToCharger'))),
  once(L(M.ADD_INVITE_REQUEST, later(MC, 'addInvite'))),
  once(L(M.UPDATE_INVITE_REQUEST, later(MC, 'updateInvite'))),
  changes(L(M.SET_BIDDING_AREA, later(MC, 'setBiddingArea'))),
  changes(L(M.SET_CHARGER_COST, later(MC, 'setChargerCost'))),
  changes(E(M.SET_ACCESS_CONTROL_SETTINGS, later(MC, 'setAccessControlSettings'))),
  changes(E(M.SET_CHARGER_AVAILABILITY, later(MC, 'setChargerAvailability'))),
  onceEach(E(M.SET_CHARGER_NAME, later(MC, 'setChargerName'))),
  onceEach(E(M.SET_CHARGER_LOCATION, later(MC, 'setChargerLocation'))),
  onceEach(E(M.RESTART_CHARGER, later(MC, 'restartCharger'))),
  onceEach(E(M.SWAP_OWNER, later(MC, 'swapOwner'))),
  L(M.GET_ACCESSED_CHARGERS_SUCCESS, later(MC, 'getSharedChargers')),
  onceEach(L(M.INITIATE_ADD_CHARGER_REQUEST, later(MC, 'initiateAddChargerFlow'))),
  E(M.GET_NETWORK_CONFIGURATION_SETTINGS, later(MC, 'getNetworkConfigurationSettings')),
  changes(E(M.SET_NETWORK_CONFIGURATION_WIFI_SETTINGS, later(MC, 'setNetworkConfigurationWifiSettings'))),
  E(M.GET_MOBILE_NETWORK_INFORMATION, later(MC, 'getMobileNetworkInformation')),
  E(M.GET_DISPLAY_BRIGHTNESS, later(MC, 'getDisplayBrightness')),
  E(M.GET_ACCESSED_CHARGERS_SUCCESS, later(MC, 'getRelatedAccessedChargersData')),
  changes(L(M.SET_SMART_CHARGING_SETTINGS, later(MC, 'setSmartChargingSettings'))),
  changes(E(M.SET_DISPLAY_BRIGHTNESS, later(MC, 'setDisplayBrightness'))),
  E(M.GET_MAX_CURRENT_ALTERNATIVES, later(MC, 'getMaxCurrentAlternatives')),
  changes(E(M.SET_MAX_CURRENT, later(MC, 'setMaxCurrent'))),
  E(M.GET_LOAD_BALANCER_INFORMATION, later(MC, 'getLoadBalancerInformation')),
  E(M.GET_SMART_CHARGING_SETTINGS, later(MC, 'getSmartChargingSettings')),
  E(M.GET_SMART_CHARGING_GRAPH, later(MC, 'getSmartChargingGraph')),
  E(M.GET_BIDDING_AREA, later(MC, 'getBiddingArea')),
  onceEach(L(M.REJECT_INVITE, later(MC, 'rejectInvite'))),
  onceEach(L(M.ACCEPT_INVITE, later(MC, 'acceptInvite'))),
  changes(L(M.START_PING_CONNECTOR, later(MC, 'startPingConnector'))),
  L(M.GET_CHARGE_SESSIONS, later(MC, 'getChargeSessions')),
  // Cars, cards, RFID tags, user and sign-in
  onceEach(L(MyCarsTypes.ADD_REQUEST, later('MyCarsWorkers', 'addCar'))),
  onceEach(L(MyCarsTypes.UPDATE_REQUEST, later('MyCarsWorkers', 'updateCar'))),
  onceEach(L(MyCarsTypes.DELETE_REQUEST, later('MyCarsWorkers', 'deleteCar'))),
  L(UserProfileTypes.DEFAULT_CAR, U.setDefaultCar),
  once(L(MyCardsTypes.ADD_REQUEST, later('MyCardsWorkers', 'addCard'))),
  onceEach(L(MyCardsTypes.UPDATE_REQUEST, later('MyCardsWorkers', 'updateCard'))),
  onceEach(L(MyCardsTypes.DELETE_REQUEST, later('MyCardsWorkers', 'deleteCard'))),
  L(MyCardsTypes.GET_CARD_CREATION_SECRET_REQUEST, later('MyCardsWorkers', 'getCardCreationSecretRequest')),
  onceEach(L(MyRfidsTypes.ADD_REQUEST, later('MyRfidsWorkers', 'addRfid'))),
  onceEach(L(MyRfidsTypes.UPDATE_REQUEST, later('MyRfidsWorkers', 'updateRfid'))),
  onceEach(L(MyRfidsTypes.DELETE_REQUEST, later('MyRfidsWorkers', 'deleteRfid'))),
  L(UserProfileTypes.STARTUP, U.startup),
  L(UserProfileTypes.REHYDRATE, U.rehydrate),
  L(UserProfileTypes.REQUEST, U.getUser),
  L(UserProfileTypes.SUCCESS, U.userProfileSuccess, false),
  L(UserProfileTypes.LOCALE, U.setUserLocale),
  onceEach(L(UserProfileTypes.DELETE_ACCOUNT, U.deleteAccount)),
  L(AuthTypes.LOGIN, U.setAuth),
  L(AuthTypes.LOGOUT, U.logout),
  // Profile edits, receipts and payments
  onceEach(L(EditProfileTypes.UPDATE_PROFILE, later(EP, 'updateProfile'))),
  changes(L(EditProfileTypes.UPDATE_PROFILE_LOCALE, later(EP, 'updateProfileLocale'))),
  changes(L(EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS, later(EP, 'updateNotificationSettings'))),
  onceEach(L(EditProfileTypes.UPDATE_RECEIPTS_SETTINGS, later(EP, 'updateReceiptsSettings'))),
  onceEach(L(EditProfileTypes.UPDATE_INVOICE_EMAIL, later(EP, 'updateInvoiceEmail'))),
  L(EditProfileTypes.UPDATE_FIREBASE_TOKEN, later(EP, 'updateFirebaseToken')),
  changes(L(EditProfileTypes.UPDATE_FEES_IN_ECO_MODE_GRAPH, later(EP, 'updateFeesInEcoModeGraph'))),
  onceEach(L(ReceiptTypes.UPDATE_RECEIPT, later('ReceiptWorkers', 'updateReceipt'))),
  onceEach(L(ReceiptTypes.UPDATE_CLASSIFICATION_RECEIPT, later('ReceiptWorkers', 'updateClassificationReceipt'))),
  L(ReceiptsTypes.REQUEST, later('ReceiptsWorkers', 'getReceipts')),
  L(ReceiptsTypes.REQUEST_CLEAN, later('ReceiptsWorkers', 'getReceiptsClean')),
  L(PaymentsTypes.REQUEST_INCOMPLETE, later('PaymentsWorkers', 'getIncompletePayments')),
  once(L(PaymentsTypes.RETRY_PAYMENT, later('PaymentsWorkers', 'retryPaymentForPaymentIds'))),
  onceEach(L(SendReceiptsTypes.REQUEST, later('SendReceiptsWorkers', 'sendReceipts'))),
];

/** The failure action of each request whose worker can break, by action type. */
const failureOf: Failures = {
  [AppTypes.COUNTRY_CODES]: AppActions.countryCodesFailure,
  [FindChargerTypes.REQUEST]: FindChargerActions.failure,
  [FindChargerTypes.REQUEST_SPECIFIC]: FindChargerActions.failure,
  [FindChargerTypes.REQUEST_ANONYMOUS]: FindChargerActions.failure,
  [FindChargerTypes.ADD_FAVORITE]: FindChargerActions.failure,
  [FindChargerTypes.REMOVE_FAVORITE]: FindChargerActions.failure,
  [FavoritesTypes.REQUEST]: FavoritesActions.failure,
  [RegisterCarTypes.REQUEST]: RegisterCarActions.failure,
  [ChargingTypes.STATUS_CHARGING]: ChargingActions.statusChargingFailure,
  [ChargingTypes.START_CHARGING]: () => ChargingActions.startFailure('UNKNOWN_ERROR'),
  [ChargingTypes.STOP_CHARGING]: () => ChargingActions.stopFailure('UNKNOWN_ERROR'),
  [ChargingTypes.OVERRIDE_SMART_CHARGING]: () => ChargingActions.overrideSmartChargingFailure('UNKNOWN_ERROR'),
  [ChargingTypes.GET_CHARGER_DATA]: ChargingActions.getChargerDataFailure,
  [ChargingTypes.START_LIVE_CONSUMPTION]: ChargingActions.startLiveConsumptionFailure,
  [ChargingTypes.GET_LIVE_CONSUMPTION]: ChargingActions.getLiveConsumptionFailure,
  [M.GET_REQUEST]: MyChargersActions.getFailure,
  [M.GET_CHARGER_REQUEST]: MyChargersActions.getChargerFailure,
  [M.UPDATE_REQUEST]: MyChargersActions.updateFailure,
  [M.DELETE_REQUEST]: MyChargersActions.deleteFailure,
  [M.REMOVE_ACCESS_REQUEST]: MyChargersActions.removeAccessFailure,
  [M.ADD_INVITE_REQUEST]: () => MyChargersActions.addInviteFailure(),
  [M.UPDATE_INVITE_REQUEST]: MyChargersActions.updateInviteFailure,
  [M.SET_BIDDING_AREA]: MyChargersActions.updateFailure,
  [M.SET_CHARGER_COST]: MyChargersActions.setChargerCostFailure,
  [M.SET_ACCESS_CONTROL_SETTINGS]: MyChargersActions.setAccessControlSettingsFailure,
  [M.SET_CHARGER_AVAILABILITY]: MyChargersActions.setChargerAvailabilityFailure,
  [M.SET_CHARGER_NAME]: MyChargersActions.updateFailure,
  [M.SET_CHARGER_LOCATION]: MyChargersActions.setChargerLocationFailure,
  [M.RESTART_CHARGER]: MyChargersActions.restartChargerFailure,
  [M.SWAP_OWNER]: MyChargersActions.swapOwnerFailure,
  [M.GET_ACCESSED_CHARGERS_SUCCESS]: MyChargersActions.getFailure,
  [M.INITIATE_ADD_CHARGER_REQUEST]: MyChargersActions.initiateAddChargerFailure,
  [M.GET_NETWORK_CONFIGURATION_SETTINGS]: MyChargersActions.getNetworkConfigurationSettingsFailure,
  [M.SET_NETWORK_CONFIGURATION_WIFI_SETTINGS]: MyChargersActions.setNetworkConfigurationWifiSettingsFailure,
  [M.GET_MOBILE_NETWORK_INFORMATION]: MyChargersActions.getMobileNetworkInformationFailure,
  [M.GET_DISPLAY_BRIGHTNESS]: MyChargersActions.getDisplayBrightnessFailure,
  [M.SET_SMART_CHARGING_SETTINGS]: MyChargersActions.setSmartChargingSettingsFailure,
  [M.SET_DISPLAY_BRIGHTNESS]: MyChargersActions.setDisplayBrightnessFailure,
  [M.GET_MAX_CURRENT_ALTERNATIVES]: MyChargersActions.getMaxCurrentAlternativesFailure,
  [M.SET_MAX_CURRENT]: MyChargersActions.setMaxCurrentFailure,
  [M.GET_LOAD_BALANCER_INFORMATION]: MyChargersActions.getLoadBalancerInformationFailure,
  [M.GET_SMART_CHARGING_SETTINGS]: MyChargersActions.getSmartChargingSettingsFailure,
  [M.GET_SMART_CHARGING_GRAPH]: MyChargersActions.getSmartChargingGraphFailure,
  [M.GET_BIDDING_AREA]: MyChargersActions.getBiddingAreaFailure,
  [M.REJECT_INVITE]: MyChargersActions.rejectInviteFailure,
  [M.ACCEPT_INVITE]: MyChargersActions.acceptInviteFailure,
  [M.START_PING_CONNECTOR]: MyChargersActions.startPingConnectorFailure,
  [M.GET_CHARGE_SESSIONS]: MyChargersActions.getChargeSessionsFailure,
  [MyCarsTypes.ADD_REQUEST]: MyCarsActions.addFailure,
  [MyCarsTypes.UPDATE_REQUEST]: MyCarsActions.updateFailure,
  [MyCarsTypes.DELETE_REQUEST]: MyCarsActions.deleteFailure,
  [MyCardsTypes.ADD_REQUEST]: () => MyCardsActions.addFailure(true),
  [MyCardsTypes.UPDATE_REQUEST]: MyCardsActions.updateFailure,
  [MyCardsTypes.DELETE_REQUEST]: MyCardsActions.deleteFailure,
  [MyCardsTypes.GET_CARD_CREATION_SECRET_REQUEST]: MyCardsActions.getCardCreationSecretFailure,
  [MyRfidsTypes.ADD_REQUEST]: () => MyRfidsActions.addFailure('GENERAL_ERROR'),
  [MyRfidsTypes.UPDATE_REQUEST]: MyRfidsActions.updateFailure,
  [MyRfidsTypes.DELETE_REQUEST]: MyRfidsActions.deleteFailure,
  [UserProfileTypes.REQUEST]: UserProfileActions.failure,
  [UserProfileTypes.DELETE_ACCOUNT]: () => UserProfileActions.deleteAccountFailure(null),
  [EditProfileTypes.UPDATE_PROFILE]: EditProfileActions.failure,
  [EditProfileTypes.UPDATE_PROFILE_LOCALE]: EditProfileActions.failure,
  [EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS]: EditProfileActions.updateNotificationSettingsFailure,
  [EditProfileTypes.UPDATE_RECEIPTS_SETTINGS]: EditProfileActions.failure,
  [EditProfileTypes.UPDATE_INVOICE_EMAIL]: EditProfileActions.failure,
  [EditProfileTypes.UPDATE_FIREBASE_TOKEN]: EditProfileActions.updateFirebaseTokenFailure,
  [EditProfileTypes.UPDATE_FEES_IN_ECO_MODE_GRAPH]: EditProfileActions.failure,
  [ReceiptTypes.UPDATE_RECEIPT]: ReceiptActions.failure,
  [ReceiptTypes.UPDATE_CLASSIFICATION_RECEIPT]: ReceiptActions.failure,
  [ReceiptsTypes.REQUEST]: ReceiptsActions.failure,
  [ReceiptsTypes.REQUEST_CLEAN]: ReceiptsActions.failureClean,
  [PaymentsTypes.REQUEST_INCOMPLETE]: PaymentsActions.failureIncomplete,
  [PaymentsTypes.RETRY_PAYMENT]: () => PaymentsActions.failureRetryPayment('NOT_OK'),
  [SendReceiptsTypes.REQUEST]: SendReceiptsActions.failure,
};

/**
 * What a command reports when it is not sent for lack of connection, where that differs from its
 * failure above: these failures carry the reason, which their screens read.
 */
const notSentOf: Failures = {
  [ChargingTypes.START_CHARGING]: () => ChargingActions.startFailure(NO_CONNECTION),
  [ChargingTypes.STOP_CHARGING]: () => ChargingActions.stopFailure(NO_CONNECTION),
  [ChargingTypes.OVERRIDE_SMART_CHARGING]: () => ChargingActions.overrideSmartChargingFailure(NO_CONNECTION),
};

/** The add-charger wizard's steps: every action gets its own run of its step in the signed-in bundle. */
const wizardWatchers: readonly DispatchedRow[] = WIZARD_STEP_TYPES.map((type) => ({
  type,
  mode: 'E',
  busy: WIZARD_ADD_TYPES.has(type) ? 'skip' : undefined,
  name: 'addChargerWizard',
  run: later('wizardStepWorkers', type),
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
  const table = [...appWatchers, ...otherWatchers].map(dispatched);
  yield fork(dispatchWorkers, api, [...table, ...wizardWatchers]);
  yield call(setApi, api);
}
