import type { ApiErrorResponse, ApiOkResponse, ApiResponse as HttpResponse, PROBLEM_CODE } from 'apisauce';

import { AppConfig } from './appConfig';
import { createHttpClient, type HttpClient } from './httpClient';
import { reportedAppVersion } from './appVersion';
import { getEnvironmentOverride, getServerUrlOverride, serverUrlOrDefault } from './environment';
import type {
  CardCreationSecret,
  CarModelCatalogue,
  CountryCode,
  IncompletePayment,
  PaymentCard,
  RfidPairingAnswer,
  UserCar,
  UserProfile,
} from './records/account';
import type { ChargePoint } from './records/chargePoint';
import type { ActiveSession, LiveConsumptionData } from './records/charging';
import type {
  AccessedCharger,
  BiddingArea,
  ChargerSessionLog,
  ChargerTypeResult,
  DisplayBrightnessSettings,
  EcoModeConfiguration,
  Invite,
  LoadBalancerInformation,
  MaxCurrentAlternatives,
  MobileNetworkInformation,
  MyChargerLists,
  NetworkConfiguration,
  SharedAccess,
  SmartChargingPriceData,
} from './records/myChargers';
import type { Transaction, TransactionId } from './records/receipts';
import { brandConfig } from '@/foundation';

export const DEFAULT_API_TIMEOUT = 20000;
/** RFID pairing stays open while the user holds the tag to the charger. */
export const RFID_PAIRING_TIMEOUT = 130000;

/** A body as it came: parsed JSON, or the bare text some answers carry ("Debt", "USER EXISTS" ...). */
export type ResponseBody = string | number | boolean | object | null;

/** The class of a failure (client error, server error, time-out, no network ...). */
export type ProblemCode = PROBLEM_CODE;

/** What an empty body arrives as: the empty text, or null. */
export type EmptyBody = '' | null;

/**
 * The answer of an operation. An ok answer arrived, so its body is there: the operation's record,
 * `T`. A failure carries the body as it came (null when no response arrived).
 */
export type ApiResponse<T, F = ResponseBody> = (ApiOkResponse<T> & { data: T }) | (ApiErrorResponse<F> & { data: F });

type Answer<T> = Promise<ApiResponse<T>>;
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
  transactionId: TransactionId;
  chargePointId: string;
  classification: string;
  note?: string;
}
export interface SendTransactionRequest {
  session: { transactionId: TransactionId; chargePointId: string };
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
  /** Null for a tag without a linked card. */
  creditCardId?: string | null;
}
/** A change of a given access; values left empty (absent or null) go as they are. */
export interface ModifyInviteRequest {
  chargePointId: string;
  accessId: string;
  status?: string;
  metaString?: string | null;
  startTime?: number | null;
  endTime?: number | null;
}
/** One access of the removal by access: its charge point and its id. */
export interface ChargePointAccessToken {
  chargePointId: string;
  accessId: string;
}
/** One of the three kinds of access to remove. */
export type AccessRemoval =
  | { connectors: readonly string[] }
  | { connectorGroups: readonly string[] }
  | { chargePointAccessTokens: readonly ChargePointAccessToken[] };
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
  /** Null when the user entered the charge point id rather than a connector's alias. */
  alias?: string | null;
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
/** The sign-in headers of a request. */
export type SignInHeaders = Partial<Record<'X-Authorization' | 'X-User', string>>;

export function create(requestedBaseURL: string = AppConfig.apiUrl) {
  const baseURL = serverUrlOrDefault(requestedBaseURL);
  // One cancellation source per client, attached to every request.
  const cancellation = new AbortController();
  const httpClient: HttpClient = createHttpClient({
    baseURL,
    headers: { 'Content-Type': 'application/json', 'cache-control': 'no-cache' },
    timeout: DEFAULT_API_TIMEOUT,
    signal: cancellation.signal,
  });
  // The record type of a body is the backend's word. apisauce types `data` as optional, though it
  // always sets it: the body as it came, or null when there is none.
  const settled = <T>(request: Promise<HttpResponse<T, ResponseBody>>) => request as Answer<T>;
  const get = <T = unknown>(path: string): Answer<T> => settled(httpClient.get<T, ResponseBody>(path));
  const post = <T = unknown>(path: string, body?: unknown, timeout?: number): Answer<T> =>
    settled(httpClient.post<T, ResponseBody>(path, body, timeout === undefined ? undefined : { timeout }));
  const put = <T = unknown>(path: string, body: unknown): Answer<T> =>
    settled(httpClient.put<T, ResponseBody>(path, body));
  const patch = <T = unknown>(path: string, body?: unknown): Answer<T> =>
    settled(httpClient.patch<T, ResponseBody>(path, body));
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
    /** Removes both sign-in headers, for sign-out; answers the ones it removed. */
    clearSignIn: (): SignInHeaders => {
      const { 'X-Authorization': token, 'X-User': userId } = httpClient.headers;
      httpClient.deleteHeader('X-Authorization');
      httpClient.deleteHeader('X-User');
      return { ...(token ? { 'X-Authorization': token } : {}), ...(userId ? { 'X-User': userId } : {}) };
    },

    // Sign-up, sign-in and profile
    newUser: (body: NewUserRequest) => post<{ id: string }>(user`/new`, withDevToken(body)),
    loginUser: (body: LoginUserRequest) => post<{ token: string }>(user`/login`, withDevToken(body)),
    resetPassword: (body: ResetPasswordRequest) => post<{ token: string }>(user`/password/reset`, withDevToken(body)),
    registerUser: (body: object) => post(user`/register`, body),
    /** Sends the sign-in it was given: the client's own headers are gone by then. */
    logoutUser: (signIn: SignInHeaders = {}) =>
      settled(httpClient.post<unknown, ResponseBody>(user`/logout`, undefined, { headers: signIn })),
    getUser: () => get<UserProfile>(user`/profile?version=${reportedAppVersion()}`),
    updateUser: (body: object) => post<UserProfile>(user`/edit`, body),
    updateUserLocale: (body: { uiLanguage: string }) => put(user`/edit/locale`, body),
    deleteAccount: () => post(user`/deletionRequest`),
    getCountryCodes: () => get<readonly CountryCode[]>(user`/countrycodes`),

    // Payment cards and payments
    getCardCreationSecret: () => get<CardCreationSecret>(user`/creditcards/cardcreationsecret`),
    addCreditCard: (body: AddCreditCardRequest) => post<PaymentCard>(user`/creditcards/add`, body),
    updateCreditCard: (body: UpdateCreditCardRequest) => post<UserProfile>(user`/creditcards/modify`, body),
    removeCreditCard: (body: { paymentMethod: string }) => post<UserProfile>(user`/creditcards/remove`, body),
    getCreditCards: () => get<readonly PaymentCard[]>(user`/creditcards`),
    getIncompletePayments: () => get<readonly IncompletePayment[]>(user`/payments/stripe/incomplete`),
    retryPayment: (paymentMethod: string) => (paymentIds: readonly (string | number)[]) =>
      post<readonly IncompletePayment[]>(user`/payments/stripe/retry/${paymentMethod}`, paymentIds),

    // Cars
    getCarModels: () => get<CarModelCatalogue>(user`/mycars/models`),
    getMyCars: () => get<readonly UserCar[]>(user`/mycars`),
    addCar: (body: object) => post<UserProfile>(user`/mycars/add`, body),
    updateCar: (body: UpdateCarRequest) => post<UserProfile>(user`/mycars/modify`, body),
    removeCar: (body: { carId: string }) => post<UserProfile>(user`/mycars/remove`, body),

    // Charge points and favourites
    getChargePoints: (body: object) => post<readonly ChargePoint[]>(user`/chargepoints`, body),
    getPublicChargers: (body: object) => post<readonly ChargePoint[]>(user`/chargers/public`, body),
    getChargePointsAnonymous: (body: object) => post<readonly ChargePoint[]>(anonymous`/chargepoints`, body),
    getChargePointByAlias: (body: { token: string }) => post<ChargePoint>(user`/chargepoints/get`, body),
    getChargePointClosestToPoint: (body: object) => post(user`/chargepoints/near`, body),
    getFavorites: () => get<readonly ChargePoint[]>(user`/favorites`),
    addFavorite: (body: { id: string }) => post(user`/favorites/add`, body),
    removeFavorite: (body: { id: string }) => post(user`/favorites/remove`, body),

    // Charging
    startCharging: (body: StartChargingRequest) => post<ResponseBody>(user`/charging/start`, body),
    stopCharging: (body: { alias: string }) => post(user`/charging/stop`, body),
    getChargingStatus: () => get<readonly ActiveSession[]>(user`/charging`),
    overrideSmartCharging: (connectorId: PathValue) => () => post(user`/connector/${connectorId}/ecomode/override`),
    startLiveConsumption: (connectorId: PathValue) => () => post(user`/connector/${connectorId}/startliveconsumption`),
    getLiveConsumption: (connectorId: PathValue) => () =>
      get<LiveConsumptionData>(user`/connector/${connectorId}/operationaldata`),

    // Receipts
    getTransactions: (body?: { classification?: string }) => post<readonly Transaction[]>(user`/transactions`, body),
    updateTransaction: (body: UpdateTransactionRequest) => post(user`/transactions/update`, body),
    sendTransaction: (body: SendTransactionRequest) => post(user`/receipts/send/single`, body),
    sendTransactions: (body: SendTransactionsRequest) => post(user`/receipts/send/period`, body),

    // RFID tags
    addRFIDByAlias: (body: AddRfidRequest) =>
      post<RfidPairingAnswer>(user`/rfid/addByAlias`, body, RFID_PAIRING_TIMEOUT),
    addRFIDByChargepoint: (body: AddRfidRequest) =>
      post<RfidPairingAnswer>(user`/rfid/addByChargepoint`, body, RFID_PAIRING_TIMEOUT),
    updateRFID: (body: UpdateRfidRequest) => post<UserProfile>(user`/rfid/modify`, body),
    removeRFID: (body: { rfidTag: string }) => post<UserProfile>(user`/rfid/remove`, body),

    // My chargers: lists, adding, sharing
    getMyChargers: () => get<MyChargerLists>(user`/mychargers`),
    getAccessedChargers: () => get<readonly AccessedCharger[]>(user`/chargers/private`),
    getInvitations: () => get<readonly Invite[]>(user`/chargers/invites`),
    getSharedChargers: () => get<readonly SharedAccess[]>(user`/sharedaccess`),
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
    getChargeSessions: (body: ChargeSessionsRequest) => post<ChargerSessionLog>(user`/chargesessions`, body),
    startPingConnector: (connectorId: PathValue) => () => get(user`/ping/start?connectorId=${connectorId}`),
    getChargerType: (body: ChargerTypeRequest) => post<ChargerTypeResult>(user`/mychargers/type`, body),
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
      get<MaxCurrentAlternatives | EmptyBody>(user`/connector/${connectorId}/maxcurrent/alternatives`),
    setMaxCurrent: (connectorId: PathValue, ampere: PathValue) => () =>
      post<Record<string, unknown> | EmptyBody>(user`/connector/${connectorId}/maxcurrent?current=${ampere}`),
    getLoadBalancerInformation: (connectorId: PathValue) => () =>
      get<LoadBalancerInformation | EmptyBody>(user`/connector/${connectorId}/loadBalancer`),
    getMobileNetworkInformation: (connectorId: PathValue) => () =>
      get<MobileNetworkInformation | EmptyBody>(user`/connector/${connectorId}/mobilenetworkinformation`),
    getNetworkConfigurationSettings: (connectorId: PathValue) => () =>
      get<NetworkConfiguration | EmptyBody>(user`/connector/${connectorId}/networkconfiguration`),
    setNetworkConfigurationSettings: (connectorId: PathValue) => (body: { wifi: unknown }) =>
      post(user`/connector/${connectorId}/networkconfiguration`, body),
    getDisplayBrightness: (connectorId: PathValue) => () =>
      get<DisplayBrightnessSettings | EmptyBody>(user`/mychargers/${connectorId}/variables/brightness`),
    setDisplayBrightness: (connectorId: PathValue, brightness: number, isAutoAdaptive: boolean) => () =>
      post(
        user`/mychargers/${connectorId}/variables/brightness/adjust?brightness=${brightness}&isAutoAdaptive=${isAutoAdaptive}`,
      ),

    // Eco mode and price zone
    getSmartChargingSettings: (connectorId: PathValue) => () =>
      get<EcoModeConfiguration | EmptyBody>(user`/connector/${connectorId}/ecomode/configuration`),
    setSmartChargingSettings: (connectorId: PathValue) => (configuration: object) =>
      put(user`/connector/${connectorId}/ecomode/configuration`, configuration),
    getSmartChargingGraph: (connectorId: PathValue) => () =>
      get<SmartChargingPriceData>(user`/connector/${connectorId}/ecomode/graph?withFees=true`),
    getBiddingArea: (postalCode: string, countryCode: string) => () =>
      get<BiddingArea | EmptyBody>(user`/nordpool/biddingarea?postalCode=${postalCode}&countryCode=${countryCode}`),
    // The backend takes the zone as a JSON string, not an object.
    setBiddingArea: (connectorId: PathValue, zone: string) => () =>
      patch(user`/connector/${connectorId}/biddingarea`, JSON.stringify(zone)),
  };
}

export type ApiClient = ReturnType<typeof create>;

export const Api = { create, getEnvironmentOverride, getServerUrlOverride };
export default Api;
