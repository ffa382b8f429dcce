import { call, fork, takeEvery, takeLatest } from 'redux-saga/effects';

import { Api, getServerUrlOverride, type ApiClient } from '@/services';

import { AppActions, AppTypes } from './app/actions';
import { getCountryCodes, initFeatureToggleClient, killFeatureToggleClient, setApi } from './app/workers';
import { AuthActions, AuthTypes } from './auth/actions';
import { MyCarsActions, MyCarsTypes, RegisterCarActions, RegisterCarTypes } from './cars/actions';
import { MyCarsWorkers, RegisterCarWorkers } from './cars/workers';
import { ChargingActions, ChargingTypes } from './charging/actions';
import * as ChargingWorkers from './charging/workers';
import type { ActionOf } from './core/createActions';
import { EditProfileActions, EditProfileTypes } from './editUser/actions';
import { EditProfileWorkers as EP } from './editUser/workers';
import { FavoritesActions, FavoritesTypes, FindChargerActions, FindChargerTypes } from './findCharger/actions';
import * as FindChargerWorkers from './findCharger/workers';
import { MyCardsActions, MyCardsTypes } from './myCards/actions';
import { MyCardsWorkers } from './myCards/workers';
import { MyChargersActions, MyChargersTypes } from './myChargers/actions';
import { MyChargersWorkers as MC } from './myChargers/workers';
import { AddChargerWorkers } from './addCharger/workers';
import { MyRfidsActions, MyRfidsTypes } from './myRfids/actions';
import { MyRfidsWorkers } from './myRfids/workers';
import { PaymentsActions, PaymentsTypes } from './payments/actions';
import { PaymentsWorkers } from './payments/workers';
import {
  ReceiptActions,
  ReceiptsActions,
  ReceiptsTypes,
  ReceiptTypes,
  SendReceiptsActions,
  SendReceiptsTypes,
} from './receipts/actions';
import { ReceiptsWorkers, ReceiptWorkers, SendReceiptsWorkers } from './receipts/workers';
import { UserProfileActions, UserProfileTypes } from './user/actions';
import * as UserProfileWorkers from './user/workers';
import { debugConfig } from '@/foundation';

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
}

function L<T extends WatchedType>(type: T, worker: ClientWorker<T>): WatcherRow;
function L<T extends WatchedType>(type: T, worker: ActionWorker<T>, client: false): WatcherRow;
function L(type: string, worker: RowWorker, client = true): WatcherRow {
  return { type, worker, mode: 'L', client };
}
const E = <T extends WatchedType>(type: T, worker: ClientWorker<T>): WatcherRow => ({
  type,
  worker,
  mode: 'E',
  client: true,
});

export const appWatchers: readonly WatcherRow[] = [
  L(AppTypes.BOOT, setApi),
  L(AppTypes.INIT_FEATURE_TOGGLE_CLIENT, initFeatureToggleClient, false),
  L(AppTypes.KILL_FEATURE_TOGGLE_CLIENT, killFeatureToggleClient, false),
  L(AppTypes.COUNTRY_CODES, getCountryCodes),
];

const C = ChargingWorkers;
const F = FindChargerWorkers;
const U = UserProfileWorkers;
const M = MyChargersTypes;

export const otherWatchers: readonly WatcherRow[] = [
  // Public charge points, favourites and car models
  L(FindChargerTypes.REQUEST, F.getChargePoints),
  L(FindChargerTypes.REQUEST_SPECIFIC, F.findChargePoint),
  L(FindChargerTypes.REQUEST_ANONYMOUS, F.getChargePointsAnonymous),
  L(FindChargerTypes.ADD_FAVORITE, F.addFavorite),
  L(FindChargerTypes.REMOVE_FAVORITE, F.removeFavorite),
  L(FavoritesTypes.REQUEST, F.getFavorites),
  L(RegisterCarTypes.REQUEST, RegisterCarWorkers.getCarModels),
  // Charging
  L(ChargingTypes.STATUS_CHARGING, C.getChargingStatus),
  L(ChargingTypes.START_CHARGING, C.startCharging),
  L(ChargingTypes.STOP_CHARGING, C.stopCharging),
  L(ChargingTypes.OVERRIDE_SMART_CHARGING, C.overrideSmartCharging),
  L(ChargingTypes.GET_CHARGER_DATA, C.getChargerData),
  L(ChargingTypes.START_LIVE_CONSUMPTION, C.startLiveConsumption),
  L(ChargingTypes.GET_LIVE_CONSUMPTION, C.getLiveConsumption),
  // My chargers
  L(M.GET_REQUEST, MC.getMyChargers),
  L(M.GET_CHARGER_REQUEST, MC.getMyCharger),
  L(M.UPDATE_REQUEST, MC.updateCharger),
  L(M.DELETE_REQUEST, MC.deleteCharger),
  L(M.REMOVE_ACCESS_REQUEST, MC.removeAccessToCharger),
  L(M.ADD_INVITE_REQUEST, MC.addInvite),
  L(M.UPDATE_INVITE_REQUEST, MC.updateInvite),
  L(M.SET_BIDDING_AREA, MC.setBiddingArea),
  L(M.SET_CHARGER_COST, MC.setChargerCost),
  E(M.SET_ACCESS_CONTROL_SETTINGS, MC.setAccessControlSettings),
  E(M.SET_CHARGER_AVAILABILITY, MC.setChargerAvailability),
  E(M.SET_CHARGER_NAME, MC.setChargerName),
  E(M.SET_CHARGER_LOCATION, MC.setChargerLocation),
  E(M.RESTART_CHARGER, MC.restartCharger),
  E(M.SWAP_OWNER, MC.swapOwner),
  L(M.GET_ACCESSED_CHARGERS_SUCCESS, MC.getSharedChargers),
  L(M.INITIATE_ADD_CHARGER_REQUEST, MC.initiateAddChargerFlow),
  E(M.GET_NETWORK_CONFIGURATION_SETTINGS, MC.getNetworkConfigurationSettings),
  E(M.SET_NETWORK_CONFIGURATION_WIFI_SETTINGS, MC.setNetworkConfigurationWifiSettings),
  E(M.GET_MOBILE_NETWORK_INFORMATION, MC.getMobileNetworkInformation),
  E(M.GET_DISPLAY_BRIGHTNESS, MC.getDisplayBrightness),
  E(M.GET_ACCESSED_CHARGERS_SUCCESS, MC.getRelatedAccessedChargersData),
  L(M.SET_SMART_CHARGING_SETTINGS, MC.setSmartChargingSettings),
  E(M.SET_DISPLAY_BRIGHTNESS, MC.setDisplayBrightness),
  E(M.GET_MAX_CURRENT_ALTERNATIVES, MC.getMaxCurrentAlternatives),
  E(M.SET_MAX_CURRENT, MC.setMaxCurrent),
  E(M.GET_LOAD_BALANCER_INFORMATION, MC.getLoadBalancerInformation),
  E(M.GET_SMART_CHARGING_SETTINGS, MC.getSmartChargingSettings),
  E(M.GET_SMART_CHARGING_GRAPH, MC.getSmartChargingGraph),
  E(M.GET_BIDDING_AREA, MC.getBiddingArea),
  L(M.REJECT_INVITE, MC.rejectInvite),
  L(M.ACCEPT_INVITE, MC.acceptInvite),
  L(M.START_PING_CONNECTOR, MC.startPingConnector),
  L(M.GET_CHARGE_SESSIONS, MC.getChargeSessions),
  // Cars, cards, RFID tags, user and sign-in
  L(MyCarsTypes.ADD_REQUEST, MyCarsWorkers.addCar),
  L(MyCarsTypes.UPDATE_REQUEST, MyCarsWorkers.updateCar),
  L(MyCarsTypes.DELETE_REQUEST, MyCarsWorkers.deleteCar),
  L(UserProfileTypes.DEFAULT_CAR, U.setDefaultCar),
  L(MyCardsTypes.ADD_REQUEST, MyCardsWorkers.addCard),
  L(MyCardsTypes.UPDATE_REQUEST, MyCardsWorkers.updateCard),
  L(MyCardsTypes.DELETE_REQUEST, MyCardsWorkers.deleteCard),
  L(MyCardsTypes.GET_CARD_CREATION_SECRET_REQUEST, MyCardsWorkers.getCardCreationSecretRequest),
  L(MyRfidsTypes.ADD_REQUEST, MyRfidsWorkers.addRfid),
  L(MyRfidsTypes.UPDATE_REQUEST, MyRfidsWorkers.updateRfid),
  L(MyRfidsTypes.DELETE_REQUEST, MyRfidsWorkers.deleteRfid),
  L(UserProfileTypes.STARTUP, U.startup),
  L(UserProfileTypes.REHYDRATE, U.rehydrate),
  L(UserProfileTypes.REQUEST, U.getUser),
  L(UserProfileTypes.SUCCESS, U.userProfileSuccess, false),
  L(UserProfileTypes.LOCALE, U.setUserLocale),
  L(UserProfileTypes.DELETE_ACCOUNT, U.deleteAccount),
  L(AuthTypes.LOGIN, U.setAuth),
  L(AuthTypes.LOGOUT, U.logout),
  // Profile edits, receipts and payments
  L(EditProfileTypes.UPDATE_PROFILE, EP.updateProfile),
  L(EditProfileTypes.UPDATE_PROFILE_LOCALE, EP.updateProfileLocale),
  L(EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS, EP.updateNotificationSettings),
  L(EditProfileTypes.UPDATE_RECEIPTS_SETTINGS, EP.updateReceiptsSettings),
  L(EditProfileTypes.UPDATE_INVOICE_EMAIL, EP.updateInvoiceEmail),
  L(EditProfileTypes.UPDATE_FIREBASE_TOKEN, EP.updateFirebaseToken),
  L(EditProfileTypes.UPDATE_FEES_IN_ECO_MODE_GRAPH, EP.updateFeesInEcoModeGraph),
  L(ReceiptTypes.UPDATE_RECEIPT, ReceiptWorkers.updateReceipt),
  L(ReceiptTypes.UPDATE_CLASSIFICATION_RECEIPT, ReceiptWorkers.updateClassificationReceipt),
  L(ReceiptsTypes.REQUEST, ReceiptsWorkers.getReceipts),
  L(ReceiptsTypes.REQUEST_CLEAN, ReceiptsWorkers.getReceiptsClean),
  L(PaymentsTypes.REQUEST_INCOMPLETE, PaymentsWorkers.getIncompletePayments),
  L(PaymentsTypes.RETRY_PAYMENT, PaymentsWorkers.retryPaymentForPaymentIds),
  L(SendReceiptsTypes.REQUEST, SendReceiptsWorkers.sendReceipts),
];

export function watch(api: ApiClient, { type, worker, mode, client }: WatcherRow) {
  const take = mode === 'L' ? takeLatest : takeEvery;
  return client ? take(type, worker, api) : take(type, worker);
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

/** Every watcher and the add-charger flow, for the life of the process, all with one client. */
export function* startWatchers(api: ApiClient) {
  for (const row of appWatchers) yield watch(api, row);
  yield call(setApi, api);
  for (const row of otherWatchers) yield watch(api, row);
  yield fork(AddChargerWorkers.addChargerFlow, api);
}
