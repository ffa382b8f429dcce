// The application state: store, slices, action modules and selectors. The workers stay inside:
// most of them load with the signed-in workers' bundle, which nothing here may reach.
export { createActions, params, toUpperSnake } from './core/createActions';
export type { ActionOf, UpperSnake } from './core/createActions';
export { createReducer } from './core/createReducer';
export type { Handler, Handlers, SliceReducer } from './core/createReducer';
export { Immutable, asMutable, isImmutable, merge } from './core/immutable';
export type { Mutable } from './core/immutable';

export {
  appReducer,
  appWatchersReady,
  buildStore,
  createAppStore,
  updateReducers,
  REDUCER_VERSION_KEY,
} from './createAppStore';
export type { AppStore, BuiltStore, RootSaga } from './createAppStore';
export { joinSignedInSlices, loadSignedInState } from './signedInState';
export { reducers, rootReducer } from './reducers';
export type { RootState } from './reducers';
export { persistConfig, PERSISTED_SLICES } from './persistence/persistConfig';
export { PERSIST_ENTRY } from './persistence/signInStorage';
export { debugConfig, FeatureToggle } from '@/foundation';

export { AppActions, AppTypes } from './app/actions';
export type { CountryCode } from './app/reducer';
export { AuthActions, AuthTypes, SignOutReason } from './auth/actions';
export { UserProfileActions, UserProfileTypes } from './user/actions';
export type { PermissionAnswer } from './user/actions';
export type { Geolocation, PaymentCard, UserProfile } from './user/records';
export type { FeatureName } from '@/foundation';
export { AppSelectors } from './app/selectors';
export { userHasFeature } from './app/features';
export { UserProfileSelectors } from './user/selectors';
export { root, startWatchers, appWatchers, chooseClient } from './root';
export type { WatcherRow } from './root';
export { MyChargersActions, MyChargersTypes } from './myChargers/actions';
export type {
  AccessedCharger,
  AccessGrant,
  AccessRole,
  BiddingArea,
  ChargerAccess,
  ChargerSessionLog,
  HourPrices,
  Invite,
  InviteGrant,
  LoadBalancerInformation,
  MaxCurrentAlternatives,
  MobileNetworkInformation,
  MyChargerEntry,
  NetworkConfiguration,
  SharedAccess,
  ShareStatus,
  SmartChargingPriceData,
  SmartChargingSettings,
  Weekday,
} from './myChargers/records';
export { NewInviteModalActions, NewInviteModalTypes } from './newInvites/actions';
export { AddChargerActions, AddChargerTypes } from './addCharger/actions';
export type { AddressDetails } from './addCharger/records';
export { MyCarsActions, MyCarsTypes, RegisterCarActions, RegisterCarTypes } from './cars/actions';
export type { CarModelCatalogue, CarModelInfo, ChargingSpeeds, NewCar, UserCar } from './cars/records';
export { MyCardsActions, MyCardsTypes } from './myCards/actions';
export type { CardCreationSecret } from './myCards/records';
export { MyRfidsActions, MyRfidsTypes } from './myRfids/actions';
export type { RfidErrorKind, RfidPairingAnswer, RfidTag } from './myRfids/records';
export {
  ReceiptActions,
  ReceiptTypes,
  ReceiptsActions,
  ReceiptsTypes,
  SendReceiptsActions,
  SendReceiptsTypes,
} from './receipts/actions';
export type {
  PeriodItem,
  ReceiptEntry,
  ReceiptGroup,
  ReceiptGroups,
  ReceiptPeriod,
  ReceiptSection,
  Transaction,
  YearGroup,
} from './receipts/records';
export { PaymentsActions, PaymentsTypes } from './payments/actions';
export { PaymentsSelectors } from './payments/selectors';
export type { IncompletePayment } from './payments/records';
export { EditProfileActions, EditProfileTypes } from './editUser/actions';
export { ChargingActions, ChargingTypes, NO_CONNECTION, SIGNED_OUT } from './charging/actions';
export { wasNotSent } from './app/connection';
export type { ChargingErrorCallback } from './charging/actions';
export type { ChargingState } from './charging/reducer';
export { stoppedSessionMarker } from './charging/records';
export type { ActiveSession, ChargeSession, LiveConsumptionData } from './charging/records';
export { FavoritesActions, FavoritesTypes, FindChargerActions, FindChargerTypes } from './findCharger/actions';
export { FilterChargersActions, FilterChargersTypes } from './findCharger/filters';
export type { ChargePointsRequest } from './findCharger/records';
export {
  BillingMethod,
  aliasMapEntries,
  billingMethodOf,
  clampDiscount,
  firstConnector,
  hourDivisorOf,
  isPrice,
  isTariffFree,
} from './records/chargePoint';
export type {
  AliasMap,
  ChargePoint,
  Connector,
  ConnectorCapabilities,
  ConnectorProperties,
  Tariff,
} from './records/chargePoint';
export { NO_NUMBER, Utils, getStatus } from './utils';
export type { ChargerStatusSummary, Instant, PriceType, ShareState } from './utils';
export { MyCarsSelectors } from './cars/selectors';
export { MyCardsSelectors } from './myCards/selectors';
export { getReceiptEntryData, groupReceipts } from './receipts/grouping';
export type { GroupedReceipts } from './receipts/grouping';
export { DEFAULT_SETTINGS, MyChargersSelectors } from './myChargers/selectors';
export { AccessType, NetworkSignalStrength, NetworkType } from './myChargers/records';
export type { DisplayBrightnessSettings, EcoModeConfiguration } from './myChargers/records';
export type { MyChargersState } from './myChargers/reducer';
export { NewInvitesSelectors } from './newInvites/selectors';
export type { NewInvitesState } from './newInvites/reducer';
export type { AddChargerState, PartialCharger } from './addCharger/reducer';
