// The backend client, the app configuration, the domain vocabularies and the build settings.
export { Api, create, DEFAULT_API_TIMEOUT, RFID_PAIRING_TIMEOUT } from './api';
export type {
  AccessRemoval,
  AddCreditCardRequest,
  AddMyChargerRequest,
  AddRfidRequest,
  ApiClient,
  ApiResponse,
  ChargePointAccessToken,
  ChargerTypeRequest,
  ChargeSessionsRequest,
  EmptyBody,
  LoginUserRequest,
  ModifyInviteRequest,
  NewUserRequest,
  ProblemCode,
  ResetPasswordRequest,
  ResponseBody,
  SendTransactionRequest,
  SendTransactionsRequest,
  StartChargingRequest,
  UpdateCarRequest,
  UpdateCreditCardRequest,
  UpdateMyChargerRequest,
  UpdateRfidRequest,
  UpdateTransactionRequest,
} from './api';
export { AppConfig, SERVICE_DOMAIN } from './appConfig';
export { createHttpClient, type HttpClient } from './httpClient';
export { plainValues } from './records/plainValues';
export type {
  CardCreationSecret,
  CarModelCatalogue,
  CarModelInfo,
  ChargingSpeeds,
  CountryCode,
  IncompletePayment,
  PaymentCard,
  RfidPairingAnswer,
  RfidTag,
  UserCar,
  UserProfile,
} from './records/account';
export { BillingMethod } from './records/chargePoint';
export type {
  AliasMap,
  ChargePoint,
  ChargePointsRequest,
  Connector,
  ConnectorCapabilities,
  ConnectorProperties,
  Tariff,
} from './records/chargePoint';
export type { ActiveSession, ChargeSession, LiveConsumptionData } from './records/charging';
export { AccessType, NetworkSignalStrength, NetworkType } from './records/myChargers';
export type {
  AccessedCharger,
  AccessGrant,
  AccessRole,
  AddressDetails,
  BiddingArea,
  ChargerAccess,
  ChargerSessionLog,
  ChargerTypeResult,
  DisplayBrightnessSettings,
  EcoModeConfiguration,
  HourPrices,
  Invite,
  InviteGrant,
  LoadBalancerInformation,
  MaxCurrentAlternatives,
  MobileNetworkInformation,
  MyChargerEntry,
  MyChargerLists,
  NetworkConfiguration,
  SharedAccess,
  ShareStatus,
  SmartChargingPriceData,
  Weekday,
} from './records/myChargers';
export type { Transaction, TransactionId } from './records/receipts';
export type { AppConfigType, CurrencyCode } from './appConfig';
export {
  Classification,
  ConnectorStatus,
  ConnectorType,
  TariffType,
  normalizeConnectorStatus,
  showsAvailable,
} from './enums';
export { getEnvironmentOverride, getServerUrlOverride, parseLaunchLinkEnv } from './environment';
export type { EnvironmentName } from './environment';
export { getLaunchLink } from './launchLink';
export { PlacesApi, PLACES_API_TIMEOUT, latestOnly } from './placesApi';
export type { AutocompleteRequest, DetailsRequest, DirectionsRequest, LatLngValue, PlacesClient } from './placesApi';
