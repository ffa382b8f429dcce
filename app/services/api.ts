import { create as createHttpClient, type ApiResponse, type ApisauceInstance } from 'apisauce';

import { AppConfig } from './appConfig';
import { reportedAppVersion } from './appVersion';
import { getEnvironmentOverride, getServerUrlOverride } from './environment';
import { brandConfig } from '@/foundation';

export type { ApiResponse } from 'apisauce';

export const DEFAULT_API_TIMEOUT = 20000;
/** RFID pairing stays open while the user holds the tag to the charger. */
export const RFID_PAIRING_TIMEOUT = 130000;

type Answer<T = unknown> = Promise<ApiResponse<T>>;
type PathValue = string | number | boolean;

/**
 * Builds a path from literal pieces and values. Every value is URL-encoded, so none can change the
 * path or the query. A path segment of "." or ".." would still be resolved away by the URL parser
 * (even percent-encoded), so its dots are sent escaped twice: the backend sees an id that matches nothing.
 */
function pathOf(service: string) {
  return (pieces: TemplateStringsArray, ...values: PathValue[]): string => {
    let path = service;
    pieces.forEach((piece, i) => {
      path += piece;
      if (i >= values.length) return;
      const value = encodeURIComponent(String(values[i]));
      const isDotSegment = (value === '.' || value === '..') && !path.includes('?');
      path += isDotSegment ? value.replace(/\./g, '%252E') : value;
    });
    return path;
  };
}
const user = pathOf(AppConfig.userService);
const anonymous = pathOf(AppConfig.anonymousService);

export interface NewUserRequest {
  phoneNr: string;
  brand?: string;
  recaptchaToken: string;
}
export interface LoginUserRequest {
  userId: string;
  /** The SMS code in lower case. */
  password: string;
}
export interface ResetPasswordRequest {
  /** The phone number in backend form. */
  token: string;
  recaptchaToken: string;
}
export interface AddCreditCardRequest {
  token: string;
  cardType: string;
  name: string;
}
export interface UpdateCreditCardRequest {
  paymentMethod: string;
  cardType: string;
  name: string;
}
export interface UpdateCarRequest {
  carId: string;
  nickName?: string;
  carType: string;
  forceBusinessTrans?: boolean;
}
export interface StartChargingRequest {
  alias: string;
  forceBusiness: boolean;
  cardToken?: string;
  carName?: string;
}
export interface UpdateTransactionRequest {
  transactionId: string;
  chargePointId: string;
  classification: string;
  note?: string;
}
export interface SendTransactionRequest {
  session: { transactionId: string; chargePointId: string };
  email: string;
}
export interface SendTransactionsRequest {
  periods: readonly object[];
  email: string;
}
export interface AddRfidRequest {
  /** The charger value in lower case. */
  token: string;
  /** The value as typed. */
  id: string;
}
export interface UpdateRfidRequest {
  rfidTag: string;
  name: string;
  creditCardId?: string;
}
export interface ModifyInviteRequest {
  chargePointId: string;
  accessId: string;
  status: string;
  metaString?: string;
  startTime?: number;
  endTime?: number;
}
/** One of the three kinds of access to remove. */
export type AccessRemoval =
  | { connectors: readonly string[] }
  | { connectorGroups: readonly string[] }
  | { chargePointAccessTokens: readonly string[] };
export interface UpdateMyChargerRequest {
  cpid: string;
  locationDescription?: string;
  metaString?: string;
  pricePerKwh?: number;
  currencyCode?: string;
}
export interface ChargeSessionsRequest {
  connectorIds: readonly string[];
  startDate: number;
  endDate: number;
}
export interface ChargerTypeRequest {
  cpid: string;
  alias: string;
}
export interface AddMyChargerRequest {
  cpid: string;
  alias: string;
  accessCode?: string;
  locationDescription?: string;
  metaString?: string;
  pricePerKwh?: number;
  currencyCode?: string;
  installerName?: string;
  installerCompany?: string;
  installerPhone?: string;
}

/**
 * The backend client. Every operation resolves with an `ApiResponse` and never throws on an HTTP
 * error. Curried operations take the path and query values first and return the request.
 */
export function create(baseURL: string = AppConfig.apiUrl) {
  // One cancellation source per client, attached to every request.
  const cancellation = new AbortController();
  const httpClient: ApisauceInstance = createHttpClient({
    baseURL,
    headers: { 'Content-Type': 'application/json', 'cache-control': 'no-cache' },
    timeout: DEFAULT_API_TIMEOUT,
    signal: cancellation.signal,
  });
  const get = <T = unknown>(path: string): Answer<T> => httpClient.get<T>(path);
  const post = <T = unknown>(path: string, body?: unknown, timeout?: number): Answer<T> =>
    httpClient.post<T>(path, body, timeout === undefined ? undefined : { timeout });
  const put = <T = unknown>(path: string, body: unknown): Answer<T> => httpClient.put<T>(path, body);
  const patch = <T = unknown>(path: string, body?: unknown): Answer<T> => httpClient.patch<T>(path, body);
  // Read at each call: the brand's developer token replaces any the caller sent.
  const withDevToken = (body: object) => ({ ...body, devToken: brandConfig.devToken });

  return {
    httpClient,
    setAuthToken: (token: string) => {
      httpClient.setHeader('X-Authorization', token);
    },
    setUserId: (userId: string) => {
      httpClient.setHeader('X-User', userId);
    },
    /** Removes both sign-in headers, for sign-out. */
    clearSignIn: () => {
      httpClient.deleteHeader('X-Authorization');
      httpClient.deleteHeader('X-User');
    },

    // Sign-up, sign-in and profile
    newUser: (body: NewUserRequest) => post<{ id: string }>(user`/new`, withDevToken(body)),
    loginUser: (body: LoginUserRequest) => post<{ token: string }>(user`/login`, withDevToken(body)),
    resetPassword: (body: ResetPasswordRequest) => post<{ token: string }>(user`/password/reset`, withDevToken(body)),
    registerUser: (body: object) => post(user`/register`, body),
    logoutUser: () => post(user`/logout`),
    getUser: () => get(user`/profile?version=${reportedAppVersion()}`),
    updateUser: (body: object) => post(user`/edit`, body),
    updateUserLocale: (body: { uiLanguage: string }) => put(user`/edit/locale`, body),
    deleteAccount: () => post(user`/deletionRequest`),
    getCountryCodes: () => get(user`/countrycodes`),

    // Payment cards and payments
    getCardCreationSecret: () => get(user`/creditcards/cardcreationsecret`),
    addCreditCard: (body: AddCreditCardRequest) => post(user`/creditcards/add`, body),
    updateCreditCard: (body: UpdateCreditCardRequest) => post(user`/creditcards/modify`, body),
    removeCreditCard: (body: { paymentMethod: string }) => post(user`/creditcards/remove`, body),
    getCreditCards: () => get(user`/creditcards`),
    getIncompletePayments: () => get(user`/payments/stripe/incomplete`),
    retryPayment: (paymentMethod: string) => (paymentIds: readonly (string | number)[]) =>
      post(user`/payments/stripe/retry/${paymentMethod}`, paymentIds),

    // Cars
    getCarModels: () => get(user`/mycars/models`),
    getMyCars: () => get(user`/mycars`),
    addCar: (body: object) => post(user`/mycars/add`, body),
    updateCar: (body: UpdateCarRequest) => post(user`/mycars/modify`, body),
    removeCar: (body: { carId: string }) => post(user`/mycars/remove`, body),

    // Charge points and favourites
    getChargePoints: (body: object) => post(user`/chargepoints`, body),
    getPublicChargers: (body: object) => post(user`/chargers/public`, body),
    getChargePointsAnonymous: (body: object) => post(anonymous`/chargepoints`, body),
    getChargePointByAlias: (body: { token: string }) => post(user`/chargepoints/get`, body),
    getChargePointClosestToPoint: (body: object) => post(user`/chargepoints/near`, body),
    getFavorites: () => get(user`/favorites`),
    addFavorite: (body: { id: string }) => post(user`/favorites/add`, body),
    removeFavorite: (body: { id: string }) => post(user`/favorites/remove`, body),

    // Charging
    startCharging: (body: StartChargingRequest) => post(user`/charging/start`, body),
    stopCharging: (body: { alias: string }) => post(user`/charging/stop`, body),
    getChargingStatus: () => get(user`/charging`),
    overrideSmartCharging: (connectorId: PathValue) => () => post(user`/connector/${connectorId}/ecomode/override`),
    startLiveConsumption: (connectorId: PathValue) => () => post(user`/connector/${connectorId}/startliveconsumption`),
    getLiveConsumption: (connectorId: PathValue) => () => get(user`/connector/${connectorId}/operationaldata`),

    // Receipts
    getTransactions: (body?: { classification?: string }) => post(user`/transactions`, body),
    updateTransaction: (body: UpdateTransactionRequest) => post(user`/transactions/update`, body),
    sendTransaction: (body: SendTransactionRequest) => post(user`/receipts/send/single`, body),
    sendTransactions: (body: SendTransactionsRequest) => post(user`/receipts/send/period`, body),

    // RFID tags
    addRFIDByAlias: (body: AddRfidRequest) => post(user`/rfid/addByAlias`, body, RFID_PAIRING_TIMEOUT),
    addRFIDByChargepoint: (body: AddRfidRequest) => post(user`/rfid/addByChargepoint`, body, RFID_PAIRING_TIMEOUT),
    updateRFID: (body: UpdateRfidRequest) => post(user`/rfid/modify`, body),
    removeRFID: (body: { rfidTag: string }) => post(user`/rfid/remove`, body),

    // My chargers: lists, adding, sharing
    getMyChargers: () => get(user`/mychargers`),
    getAccessedChargers: () => get(user`/chargers/private`),
    getInvitations: () => get(user`/chargers/invites`),
    getSharedChargers: () => get(user`/sharedaccess`),
    acceptInvite: (body: { token: string }) => post(user`/accept`, body),
    rejectInvite: (body: { token: string }) => post(user`/rejectinvitation`, body),
    /** The body is a list of one invitation. */
    inviteUser: (body: readonly object[]) => post(user`/prime/mychargers/access/invite`, body),
    modifyMyChargerInvite: (body: ModifyInviteRequest) => post(user`/mychargers/access/modify`, body),
    removeAccess: (userId: PathValue) => (body: AccessRemoval) => post(user`/removeaccess/${userId}`, body),
    removePrivateAccess: (body: AccessRemoval) => post(user`/chargers/private/remove`, body),
    removeMyCharger: (body: { chargePointId: string; accessId: string }) => post(user`/mychargers/remove`, body),
    swapOwnership: (body: { connector: string; newOwnerPhoneNumber: string }) =>
      post(user`/chargers/private/swapownership`, body),
    updateMyCharger: (body: UpdateMyChargerRequest) => post(user`/mychargers/modify`, body),
    setNickname: (chargePointId: PathValue, nickname: string) => () =>
      patch(user`/nickname/${chargePointId}`, { nickname }),
    getChargeSessions: (body: ChargeSessionsRequest) => post(user`/chargesessions`, body),
    startPingConnector: (connectorId: PathValue) => () => get(user`/ping/start?connectorId=${connectorId}`),
    getChargerType: (body: ChargerTypeRequest) => post(user`/mychargers/type`, body),
    addMyCharger: (body: AddMyChargerRequest) => post(user`/mychargers/add`, body),

    // Connector settings
    setAccessControlSettings: (connectorId: PathValue, enabled: boolean) => () =>
      post(user`/connector/${connectorId}/configuration/accessControl?parameterValue=${enabled}`),
    setChargerAvailability: (connectorId: PathValue, availability: PathValue) => () =>
      post(user`/connector/${connectorId}/changeAvailability?availability=${availability}`),
    setChargerName: (connectorId: PathValue, name: string) => () =>
      post(user`/connector/${connectorId}/name`, { name }),
    restartCharger: (connectorId: PathValue) => () => post(user`/connector/${connectorId}/reset?type=Hard`),
    // The online cooperative flow has no location step and sends the write without a body.
    setChargerLocation: (connectorId: PathValue) => (address?: object) =>
      patch(user`/connector/${connectorId}/location`, address),
    setConnectorCost: (connectorId: PathValue, body: { costPerKwh: number }) => () =>
      post(user`/connector/${connectorId}/cost`, body),
    getMaxCurrentAlternatives: (connectorId: PathValue) => () =>
      get(user`/connector/${connectorId}/maxcurrent/alternatives`),
    setMaxCurrent: (connectorId: PathValue, ampere: PathValue) => () =>
      post(user`/connector/${connectorId}/maxcurrent?current=${ampere}`),
    getLoadBalancerInformation: (connectorId: PathValue) => () => get(user`/connector/${connectorId}/loadBalancer`),
    getMobileNetworkInformation: (connectorId: PathValue) => () =>
      get(user`/connector/${connectorId}/mobilenetworkinformation`),
    getNetworkConfigurationSettings: (connectorId: PathValue) => () =>
      get(user`/connector/${connectorId}/networkconfiguration`),
    setNetworkConfigurationSettings: (connectorId: PathValue) => (body: { wifi: unknown }) =>
      post(user`/connector/${connectorId}/networkconfiguration`, body),
    getDisplayBrightness: (connectorId: PathValue) => () => get(user`/mychargers/${connectorId}/variables/brightness`),
    setDisplayBrightness: (connectorId: PathValue, brightness: number, isAutoAdaptive: boolean) => () =>
      post(
        user`/mychargers/${connectorId}/variables/brightness/adjust?brightness=${brightness}&isAutoAdaptive=${isAutoAdaptive}`,
      ),

    // Eco mode and price zone
    getSmartChargingSettings: (connectorId: PathValue) => () =>
      get(user`/connector/${connectorId}/ecomode/configuration`),
    setSmartChargingSettings: (connectorId: PathValue) => (configuration: object) =>
      put(user`/connector/${connectorId}/ecomode/configuration`, configuration),
    getSmartChargingGraph: (connectorId: PathValue) => () =>
      get(user`/connector/${connectorId}/ecomode/graph?withFees=true`),
    getBiddingArea: (postalCode: string, countryCode: string) => () =>
      get(user`/nordpool/biddingarea?postalCode=${postalCode}&countryCode=${countryCode}`),
    // The backend takes the zone as a JSON string, not an object.
    setBiddingArea: (connectorId: PathValue, zone: string) => () =>
      patch(user`/connector/${connectorId}/biddingarea`, JSON.stringify(zone)),
  };
}

export type ApiClient = ReturnType<typeof create>;

export const Api = { create, getEnvironmentOverride, getServerUrlOverride };
export default Api;
