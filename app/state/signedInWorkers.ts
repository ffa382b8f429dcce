// The workers that only a signed-in user's actions start. They come with the signed-in bundle
// (`signedIn`): the root worker loads it when the first such action arrives (see `laterRun` in
// root.ts), so the sign-up screens start without them. Only that door reaches this module.
import { wizardStepWorkers } from './addCharger/workers';
import { MyCarsWorkers, RegisterCarWorkers, setDefaultCar } from './cars/workers';
import * as ChargingWorkers from './charging/workers';
import { EditProfileWorkers } from './editUser/workers';
import * as FindChargerWorkers from './findCharger/workers';
import { MyCardsWorkers } from './myCards/workers';
import { MyChargersWorkers } from './myChargers/workers';
import { MyRfidsWorkers } from './myRfids/workers';
import { PaymentsWorkers } from './payments/workers';
import { ReceiptsWorkers, ReceiptWorkers, SendReceiptsWorkers } from './receipts/workers';
import type { ClientWorker, WatchedType } from './watchedActions';

/** Each worker takes the action of the type it is listed under. */
type Checked = { readonly [T in WatchedType]?: ClientWorker<T> } & {
  /**
   * This key is no action type. MY_CHARGERS_GET_ACCESSED_CHARGERS_SUCCESS starts two rows and an
   * object holds one worker per key, so `getSharedChargers` stands under the type and
   * `getRelatedAccessedChargersData` under this name. It is required, whereas the mapped keys are
   * optional: a type left out of the table passes this check, but a misspelt key or a worker for
   * another action's type does not. `satisfies` only checks, so `rowWorkers` keeps the exact type
   * of each worker. The wizard's steps are spread in after the checked part, and a key they shared
   * with it would replace the worker above.
   */
  readonly relatedAccessedChargers: ClientWorker<'MY_CHARGERS_GET_ACCESSED_CHARGERS_SUCCESS'>;
};

/**
 * The worker of each signed-in row of the watcher table (root.ts), under the action type it
 * watches; the second row of one type has a name of its own. The wizard's steps by their types.
 */
export const rowWorkers = {
  ...({
    FINDCHARGER_REQUEST: FindChargerWorkers.getChargePoints,
    FINDCHARGER_REQUEST_SPECIFIC: FindChargerWorkers.findChargePoint,
    FINDCHARGER_REQUEST_ANONYMOUS: FindChargerWorkers.getChargePointsAnonymous,
    FINDCHARGER_ADD_FAVORITE: FindChargerWorkers.addFavorite,
    FINDCHARGER_REMOVE_FAVORITE: FindChargerWorkers.removeFavorite,
    FAVORITES_REQUEST: FindChargerWorkers.getFavorites,
    REGISTER_CAR_REQUEST: RegisterCarWorkers.getCarModels,
    CHARGING_STATUS_CHARGING: ChargingWorkers.getChargingStatus,
    CHARGING_START_CHARGING: ChargingWorkers.startCharging,
    CHARGING_STOP_CHARGING: ChargingWorkers.stopCharging,
    CHARGING_OVERRIDE_SMART_CHARGING: ChargingWorkers.overrideSmartCharging,
    CHARGING_GET_CHARGER_DATA: ChargingWorkers.getChargerData,
    CHARGING_START_LIVE_CONSUMPTION: ChargingWorkers.startLiveConsumption,
    CHARGING_GET_LIVE_CONSUMPTION: ChargingWorkers.getLiveConsumption,
    MY_CHARGERS_GET_REQUEST: MyChargersWorkers.getMyChargers,
    MY_CHARGERS_GET_CHARGER_REQUEST: MyChargersWorkers.getMyCharger,
    MY_CHARGERS_UPDATE_REQUEST: MyChargersWorkers.updateCharger,
    MY_CHARGERS_DELETE_REQUEST: MyChargersWorkers.deleteCharger,
    MY_CHARGERS_REMOVE_ACCESS_REQUEST: MyChargersWorkers.removeAccessToCharger,
    MY_CHARGERS_ADD_INVITE_REQUEST: MyChargersWorkers.addInvite,
    MY_CHARGERS_UPDATE_INVITE_REQUEST: MyChargersWorkers.updateInvite,
    MY_CHARGERS_SET_BIDDING_AREA: MyChargersWorkers.setBiddingArea,
    MY_CHARGERS_SET_CHARGER_COST: MyChargersWorkers.setChargerCost,
    MY_CHARGERS_SET_ACCESS_CONTROL_SETTINGS: MyChargersWorkers.setAccessControlSettings,
    MY_CHARGERS_SET_CHARGER_AVAILABILITY: MyChargersWorkers.setChargerAvailability,
    MY_CHARGERS_SET_CHARGER_NAME: MyChargersWorkers.setChargerName,
    MY_CHARGERS_SET_CHARGER_LOCATION: MyChargersWorkers.setChargerLocation,
    MY_CHARGERS_RESTART_CHARGER: MyChargersWorkers.restartCharger,
    MY_CHARGERS_SWAP_OWNER: MyChargersWorkers.swapOwner,
    MY_CHARGERS_GET_ACCESSED_CHARGERS_SUCCESS: MyChargersWorkers.getSharedChargers,
    MY_CHARGERS_INITIATE_ADD_CHARGER_REQUEST: MyChargersWorkers.initiateAddChargerFlow,
    MY_CHARGERS_GET_NETWORK_CONFIGURATION_SETTINGS: MyChargersWorkers.getNetworkConfigurationSettings,
    MY_CHARGERS_SET_NETWORK_CONFIGURATION_WIFI_SETTINGS: MyChargersWorkers.setNetworkConfigurationWifiSettings,
    MY_CHARGERS_GET_MOBILE_NETWORK_INFORMATION: MyChargersWorkers.getMobileNetworkInformation,
    MY_CHARGERS_GET_DISPLAY_BRIGHTNESS: MyChargersWorkers.getDisplayBrightness,
    relatedAccessedChargers: MyChargersWorkers.getRelatedAccessedChargersData,
    MY_CHARGERS_SET_SMART_CHARGING_SETTINGS: MyChargersWorkers.setSmartChargingSettings,
    MY_CHARGERS_SET_DISPLAY_BRIGHTNESS: MyChargersWorkers.setDisplayBrightness,
    MY_CHARGERS_GET_MAX_CURRENT_ALTERNATIVES: MyChargersWorkers.getMaxCurrentAlternatives,
    MY_CHARGERS_SET_MAX_CURRENT: MyChargersWorkers.setMaxCurrent,
    MY_CHARGERS_GET_LOAD_BALANCER_INFORMATION: MyChargersWorkers.getLoadBalancerInformation,
    MY_CHARGERS_GET_SMART_CHARGING_SETTINGS: MyChargersWorkers.getSmartChargingSettings,
    MY_CHARGERS_GET_SMART_CHARGING_GRAPH: MyChargersWorkers.getSmartChargingGraph,
    MY_CHARGERS_GET_BIDDING_AREA: MyChargersWorkers.getBiddingArea,
    MY_CHARGERS_REJECT_INVITE: MyChargersWorkers.rejectInvite,
    MY_CHARGERS_ACCEPT_INVITE: MyChargersWorkers.acceptInvite,
    MY_CHARGERS_START_PING_CONNECTOR: MyChargersWorkers.startPingConnector,
    MY_CHARGERS_GET_CHARGE_SESSIONS: MyChargersWorkers.getChargeSessions,
    MY_CARS_ADD_REQUEST: MyCarsWorkers.addCar,
    MY_CARS_UPDATE_REQUEST: MyCarsWorkers.updateCar,
    MY_CARS_DELETE_REQUEST: MyCarsWorkers.deleteCar,
    USER_PROFILE_DEFAULT_CAR: setDefaultCar,
    MY_CARDS_ADD_REQUEST: MyCardsWorkers.addCard,
    MY_CARDS_UPDATE_REQUEST: MyCardsWorkers.updateCard,
    MY_CARDS_DELETE_REQUEST: MyCardsWorkers.deleteCard,
    MY_CARDS_GET_CARD_CREATION_SECRET_REQUEST: MyCardsWorkers.getCardCreationSecretRequest,
    MY_RFIDS_ADD_REQUEST: MyRfidsWorkers.addRfid,
    MY_RFIDS_UPDATE_REQUEST: MyRfidsWorkers.updateRfid,
    MY_RFIDS_DELETE_REQUEST: MyRfidsWorkers.deleteRfid,
    USER_PROFILE_DELETE_ACCOUNT: EditProfileWorkers.deleteAccount,
    EDIT_PROFILE_UPDATE_PROFILE: EditProfileWorkers.updateProfile,
    EDIT_PROFILE_UPDATE_PROFILE_LOCALE: EditProfileWorkers.updateProfileLocale,
    EDIT_PROFILE_UPDATE_NOTIFICATION_SETTINGS: EditProfileWorkers.updateNotificationSettings,
    EDIT_PROFILE_UPDATE_RECEIPTS_SETTINGS: EditProfileWorkers.updateReceiptsSettings,
    EDIT_PROFILE_UPDATE_INVOICE_EMAIL: EditProfileWorkers.updateInvoiceEmail,
    EDIT_PROFILE_UPDATE_FIREBASE_TOKEN: EditProfileWorkers.updateFirebaseToken,
    EDIT_PROFILE_UPDATE_FEES_IN_ECO_MODE_GRAPH: EditProfileWorkers.updateFeesInEcoModeGraph,
    RECEIPT_UPDATE_RECEIPT: ReceiptWorkers.updateReceipt,
    RECEIPT_UPDATE_CLASSIFICATION_RECEIPT: ReceiptWorkers.updateClassificationReceipt,
    RECEIPTS_REQUEST: ReceiptsWorkers.getReceipts,
    RECEIPTS_REQUEST_CLEAN: ReceiptsWorkers.getReceiptsClean,
    PAYMENTS_REQUEST_INCOMPLETE: PaymentsWorkers.getIncompletePayments,
    PAYMENTS_RETRY_PAYMENT: PaymentsWorkers.retryPaymentForPaymentIds,
    SEND_RECEIPTS_REQUEST: SendReceiptsWorkers.sendReceipts,
  } satisfies Checked),
  ...wizardStepWorkers,
};
