// The backend client, the app configuration, the domain vocabularies and the build settings.
export { Api, create, DEFAULT_API_TIMEOUT, RFID_PAIRING_TIMEOUT } from './api';
export type {
  AccessRemoval,
  AddCreditCardRequest,
  AddMyChargerRequest,
  AddRfidRequest,
  ApiClient,
  ApiResponse,
  ChargerTypeRequest,
  ChargeSessionsRequest,
  LoginUserRequest,
  ModifyInviteRequest,
  NewUserRequest,
  ResetPasswordRequest,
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
export type { AppConfigType, CurrencyCode } from './appConfig';
export { Classification, ConnectorStatus, ConnectorType, TariffType, normalizeConnectorStatus } from './enums';
export { getEnvironmentOverride, getServerUrlOverride } from './environment';
export type { EnvironmentName } from './environment';
export { getLaunchLink } from './launchLink';
export { PlacesApi, PLACES_API_TIMEOUT, latestOnly } from './placesApi';
export type { AutocompleteRequest, DetailsRequest, DirectionsRequest, LatLngValue, PlacesClient } from './placesApi';
