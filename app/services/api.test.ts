/** @jest-environment node */
import {
  startLoopbackServer,
  unusedBaseUrl,
  type LoopbackServer,
  type RecordedRequest,
} from '@/test-utils/loopbackServer';

import { create, DEFAULT_API_TIMEOUT, RFID_PAIRING_TIMEOUT, type ApiClient, type NewUserRequest } from './api';
import { AppConfig } from './appConfig';

/**
 * The mock below repeats this value as a literal, because jest lifts its factory above this
 * constant. Change both together, or the sign-up, sign-in and password cases fail.
 */
const DEV_TOKEN = 'BrandDevToken001';
// Only the brand config is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/foundation/brand', () => ({
  ...jest.requireActual('@/foundation/brand'),
  brandConfig: { devToken: 'BrandDevToken001' },
}));
// Pins the version the client reports, so that the profile request has a constant URL,
// `/user/profile?version=DEV`.
jest.mock('./appVersion', () => ({ reportedAppVersion: () => 'DEV' }));

/**
 * Describes just the part of a response the table test reads: the request config, for its time
 * limit. It may be missing or null, hence the optional access there.
 */
type Call = (api: ApiClient) => Promise<{ config?: { timeout?: number } | null }>;

/**
 * One row of the table test: how to call an operation and what the server must then have received.
 */
interface Case {
  /**
   * Tied to the client's own keys, so a misspelt or removed operation fails type checking.
   */
  readonly op: keyof ApiClient;
  readonly call: Call;
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  /** Path and query after the base URL's "/services". */
  readonly url: string;
  /** The JSON body the backend receives; absent for none. */
  readonly body?: unknown;
}

/**
 * Serves as both the argument and the expected body, so the case proves that the client sends it
 * unchanged. The same holds for the other shared values below.
 */
const address = { street: 'Storgata 1', postalCode: '0155', city: 'Oslo', countryCode: 'NO' };
const ecoMode = { enabled: true, departureTime: '07:00' };
const query = { latitude: 59.9, longitude: 10.7, radius: 5 };
const invitation = { phoneNumber: '4790000000', begin: 1, connectors: [{ accessLevel: 'USER', id: 'c7' }], groups: [] };

// Every operation with ordinary values: these go out exactly as given.
const cases: Case[] = [
  // Sign-up, sign-in and profile
  {
    op: 'newUser',
    // The caller gives no developer token, but the expected body has one: the client adds it for
    // this operation, and for signing in and resetting the password.
    call: (api) => api.newUser({ phoneNr: '4791234567', brand: 'ondrevo', recaptchaToken: 'rc' }),
    method: 'POST',
    url: '/user/new',
    body: { phoneNr: '4791234567', brand: 'ondrevo', recaptchaToken: 'rc', devToken: DEV_TOKEN },
  },
  {
    op: 'loginUser',
    call: (api) => api.loginUser({ userId: 'u1', password: 'ab12cd' }),
    method: 'POST',
    url: '/user/login',
    body: { userId: 'u1', password: 'ab12cd', devToken: DEV_TOKEN },
  },
  {
    op: 'resetPassword',
    call: (api) => api.resetPassword({ token: '4791234567', recaptchaToken: 'rc' }),
    method: 'POST',
    url: '/user/password/reset',
    body: { token: '4791234567', recaptchaToken: 'rc', devToken: DEV_TOKEN },
  },
  {
    op: 'registerUser',
    // No token is added here. The whole body is compared, so an extra field would fail the case.
    call: (api) => api.registerUser({ a: 1 }),
    method: 'POST',
    url: '/user/register',
    body: { a: 1 },
  },
  { op: 'logoutUser', call: (api) => api.logoutUser(), method: 'POST', url: '/user/logout' },
  { op: 'getUser', call: (api) => api.getUser(), method: 'GET', url: '/user/profile?version=DEV' },
  {
    op: 'updateUser',
    call: (api) => api.updateUser({ firstName: 'Kari' }),
    method: 'POST',
    url: '/user/edit',
    body: { firstName: 'Kari' },
  },
  {
    op: 'updateUserLocale',
    call: (api) => api.updateUserLocale({ uiLanguage: 'nb' }),
    method: 'PUT',
    url: '/user/edit/locale',
    body: { uiLanguage: 'nb' },
  },
  { op: 'deleteAccount', call: (api) => api.deleteAccount(), method: 'POST', url: '/user/deletionRequest' },
  { op: 'getCountryCodes', call: (api) => api.getCountryCodes(), method: 'GET', url: '/user/countrycodes' },

  // Payment cards and payments
  {
    op: 'getCardCreationSecret',
    call: (api) => api.getCardCreationSecret(),
    method: 'GET',
    url: '/user/creditcards/cardcreationsecret',
  },
  {
    op: 'addCreditCard',
    call: (api) => api.addCreditCard({ token: 'pm_1', cardType: 'PRIVATE', name: 'Visa' }),
    method: 'POST',
    url: '/user/creditcards/add',
    body: { token: 'pm_1', cardType: 'PRIVATE', name: 'Visa' },
  },
  {
    op: 'updateCreditCard',
    // An existing card is named by `paymentMethod`, while adding one sends the same kind of value
    // as `token`.
    call: (api) => api.updateCreditCard({ paymentMethod: 'pm_1', cardType: 'BUSINESS', name: 'Work' }),
    method: 'POST',
    url: '/user/creditcards/modify',
    body: { paymentMethod: 'pm_1', cardType: 'BUSINESS', name: 'Work' },
  },
  {
    op: 'removeCreditCard',
    call: (api) => api.removeCreditCard({ paymentMethod: 'pm_1' }),
    method: 'POST',
    url: '/user/creditcards/remove',
    body: { paymentMethod: 'pm_1' },
  },
  { op: 'getCreditCards', call: (api) => api.getCreditCards(), method: 'GET', url: '/user/creditcards' },
  {
    op: 'getIncompletePayments',
    call: (api) => api.getIncompletePayments(),
    method: 'GET',
    url: '/user/payments/stripe/incomplete',
  },
  {
    op: 'retryPayment',
    // The operation is called in two steps: the first argument goes into the path, and the second
    // call sends the body, here a bare array of payment ids.
    call: (api) => api.retryPayment('pm_1')(['p1', 'p2']),
    method: 'POST',
    url: '/user/payments/stripe/retry/pm_1',
    body: ['p1', 'p2'],
  },

  // Cars
  { op: 'getCarModels', call: (api) => api.getCarModels(), method: 'GET', url: '/user/mycars/models' },
  { op: 'getMyCars', call: (api) => api.getMyCars(), method: 'GET', url: '/user/mycars' },
  {
    op: 'addCar',
    call: (api) => api.addCar({ licensePlate: 'EL12345' }),
    method: 'POST',
    url: '/user/mycars/add',
    body: { licensePlate: 'EL12345' },
  },
  {
    op: 'updateCar',
    // The false flag has to arrive as false; leaving it out of the body would fail the comparison.
    call: (api) => api.updateCar({ carId: 'car1', nickName: 'Blue', carType: 'PRIVATE', forceBusinessTrans: false }),
    method: 'POST',
    url: '/user/mycars/modify',
    body: { carId: 'car1', nickName: 'Blue', carType: 'PRIVATE', forceBusinessTrans: false },
  },
  {
    op: 'removeCar',
    call: (api) => api.removeCar({ carId: 'car1' }),
    method: 'POST',
    url: '/user/mycars/remove',
    body: { carId: 'car1' },
  },

  // Charge points and favourites
  {
    op: 'getChargePoints',
    // One query object serves the four charge-point searches, which differ only in their paths.
    call: (api) => api.getChargePoints(query),
    method: 'POST',
    url: '/user/chargepoints',
    body: query,
  },
  {
    op: 'getPublicChargers',
    call: (api) => api.getPublicChargers(query),
    method: 'POST',
    url: '/user/chargers/public',
    body: query,
  },
  {
    op: 'getChargePointsAnonymous',
    // The path lies outside `/user`, but the table test signs every client in, so the sign-in
    // headers are expected here too. Sending without them has its own test further down.
    call: (api) => api.getChargePointsAnonymous(query),
    method: 'POST',
    url: '/anonymous/chargepoints',
    body: query,
  },
  {
    op: 'getChargePointByAlias',
    call: (api) => api.getChargePointByAlias({ token: 'ab12' }),
    method: 'POST',
    url: '/user/chargepoints/get',
    body: { token: 'ab12' },
  },
  {
    op: 'getChargePointClosestToPoint',
    call: (api) => api.getChargePointClosestToPoint(query),
    method: 'POST',
    url: '/user/chargepoints/near',
    body: query,
  },
  { op: 'getFavorites', call: (api) => api.getFavorites(), method: 'GET', url: '/user/favorites' },
  {
    op: 'addFavorite',
    call: (api) => api.addFavorite({ id: 'cp1' }),
    method: 'POST',
    url: '/user/favorites/add',
    body: { id: 'cp1' },
  },
  {
    op: 'removeFavorite',
    call: (api) => api.removeFavorite({ id: 'cp1' }),
    method: 'POST',
    url: '/user/favorites/remove',
    body: { id: 'cp1' },
  },

  // Charging
  {
    op: 'startCharging',
    call: (api) => api.startCharging({ alias: 'ab12', forceBusiness: false, cardToken: 'pm_1', carName: 'Blue' }),
    method: 'POST',
    url: '/user/charging/start',
    body: { alias: 'ab12', forceBusiness: false, cardToken: 'pm_1', carName: 'Blue' },
  },
  {
    op: 'stopCharging',
    call: (api) => api.stopCharging({ alias: 'ab12' }),
    method: 'POST',
    url: '/user/charging/stop',
    body: { alias: 'ab12' },
  },
  { op: 'getChargingStatus', call: (api) => api.getChargingStatus(), method: 'GET', url: '/user/charging' },
  {
    op: 'overrideSmartCharging',
    // The second call takes nothing and is what sends the request; `overrideSmartCharging('c7')`
    // alone returns a function. With no `body` in the row, the server must receive an empty one.
    call: (api) => api.overrideSmartCharging('c7')(),
    method: 'POST',
    url: '/user/connector/c7/ecomode/override',
  },
  {
    op: 'startLiveConsumption',
    call: (api) => api.startLiveConsumption('c7')(),
    method: 'POST',
    url: '/user/connector/c7/startliveconsumption',
  },
  {
    op: 'getLiveConsumption',
    // Reading the live values is a GET on a path of its own, separate from the POST that starts
    // them.
    call: (api) => api.getLiveConsumption('c7')(),
    method: 'GET',
    url: '/user/connector/c7/operationaldata',
  },

  // Receipts
  {
    op: 'getTransactions',
    call: (api) => api.getTransactions({ classification: 'BUSINESS' }),
    method: 'POST',
    url: '/user/transactions',
    body: { classification: 'BUSINESS' },
  },
  {
    op: 'updateTransaction',
    call: (api) =>
      api.updateTransaction({ transactionId: 't1', chargePointId: 'cp1', classification: 'PRIVATE', note: 'Trip' }),
    method: 'POST',
    url: '/user/transactions/update',
    body: { transactionId: 't1', chargePointId: 'cp1', classification: 'PRIVATE', note: 'Trip' },
  },
  {
    op: 'sendTransaction',
    call: (api) => api.sendTransaction({ session: { transactionId: 't1', chargePointId: 'cp1' }, email: 'a@b.no' }),
    method: 'POST',
    url: '/user/receipts/send/single',
    body: { session: { transactionId: 't1', chargePointId: 'cp1' }, email: 'a@b.no' },
  },
  {
    op: 'sendTransactions',
    // The year is text and the month a name in capitals; both must reach the server in just that
    // form.
    call: (api) => api.sendTransactions({ periods: [{ year: '2024', month: 'MAY' }], email: 'a@b.no' }),
    method: 'POST',
    url: '/user/receipts/send/period',
    body: { periods: [{ year: '2024', month: 'MAY' }], email: 'a@b.no' },
  },

  // RFID tags
  {
    op: 'addRFIDByAlias',
    call: (api) => api.addRFIDByAlias({ token: 'ab12', id: 'AB12' }),
    method: 'POST',
    url: '/user/rfid/addByAlias',
    body: { token: 'ab12', id: 'AB12' },
  },
  {
    op: 'addRFIDByChargepoint',
    call: (api) => api.addRFIDByChargepoint({ token: 'ab12', id: 'AB12' }),
    method: 'POST',
    url: '/user/rfid/addByChargepoint',
    body: { token: 'ab12', id: 'AB12' },
  },
  {
    op: 'updateRFID',
    call: (api) => api.updateRFID({ rfidTag: 'r1', name: 'Key', creditCardId: 'pm_1' }),
    method: 'POST',
    url: '/user/rfid/modify',
    body: { rfidTag: 'r1', name: 'Key', creditCardId: 'pm_1' },
  },
  {
    op: 'removeRFID',
    call: (api) => api.removeRFID({ rfidTag: 'r1' }),
    method: 'POST',
    url: '/user/rfid/remove',
    body: { rfidTag: 'r1' },
  },

  // My chargers: lists, adding, sharing
  { op: 'getMyChargers', call: (api) => api.getMyChargers(), method: 'GET', url: '/user/mychargers' },
  { op: 'getAccessedChargers', call: (api) => api.getAccessedChargers(), method: 'GET', url: '/user/chargers/private' },
  { op: 'getInvitations', call: (api) => api.getInvitations(), method: 'GET', url: '/user/chargers/invites' },
  { op: 'getSharedChargers', call: (api) => api.getSharedChargers(), method: 'GET', url: '/user/sharedaccess' },
  {
    op: 'acceptInvite',
    call: (api) => api.acceptInvite({ token: 'inv1' }),
    method: 'POST',
    url: '/user/accept',
    body: { token: 'inv1' },
  },
  {
    op: 'rejectInvite',
    call: (api) => api.rejectInvite({ token: 'inv1' }),
    method: 'POST',
    url: '/user/rejectinvitation',
    body: { token: 'inv1' },
  },
  {
    op: 'inviteUser',
    // The body is the list itself, not an object around it, even for a single invitation.
    call: (api) => api.inviteUser([invitation]),
    method: 'POST',
    url: '/user/prime/mychargers/access/invite',
    body: [invitation],
  },
  {
    op: 'modifyMyChargerInvite',
    call: (api) =>
      api.modifyMyChargerInvite({
        chargePointId: 'cp1',
        accessId: 'a1',
        status: 'ACTIVE',
        metaString: '',
        startTime: 1,
        endTime: 2,
      }),
    method: 'POST',
    url: '/user/mychargers/access/modify',
    body: { chargePointId: 'cp1', accessId: 'a1', status: 'ACTIVE', metaString: '', startTime: 1, endTime: 2 },
  },
  {
    op: 'removeAccess',
    // The user id goes into the path and only the connectors into the body.
    call: (api) => api.removeAccess('u9')({ connectors: ['c7'] }),
    method: 'POST',
    url: '/user/removeaccess/u9',
    body: { connectors: ['c7'] },
  },
  {
    op: 'removePrivateAccess',
    call: (api) => api.removePrivateAccess({ chargePointAccessTokens: [{ chargePointId: 'CP1', accessId: 't1' }] }),
    method: 'POST',
    url: '/user/chargers/private/remove',
    body: { chargePointAccessTokens: [{ chargePointId: 'CP1', accessId: 't1' }] },
  },
  {
    op: 'removeMyCharger',
    call: (api) => api.removeMyCharger({ chargePointId: 'cp1', accessId: 'a1' }),
    method: 'POST',
    url: '/user/mychargers/remove',
    body: { chargePointId: 'cp1', accessId: 'a1' },
  },
  {
    op: 'swapOwnership',
    call: (api) => api.swapOwnership({ connector: 'c7', newOwnerPhoneNumber: '4790000000' }),
    method: 'POST',
    url: '/user/chargers/private/swapownership',
    body: { connector: 'c7', newOwnerPhoneNumber: '4790000000' },
  },
  {
    op: 'updateMyCharger',
    call: (api) =>
      api.updateMyCharger({
        cpid: 'cp1',
        locationDescription: 'Home',
        metaString: '',
        pricePerKwh: 1.5,
        currencyCode: 'NOK',
      }),
    method: 'POST',
    url: '/user/mychargers/modify',
    body: { cpid: 'cp1', locationDescription: 'Home', metaString: '', pricePerKwh: 1.5, currencyCode: 'NOK' },
  },
  {
    op: 'setNickname',
    // The id becomes part of the path, while the second argument is wrapped as `{ nickname:
    // 'Cabin' }`.
    call: (api) => api.setNickname('cp1', 'Cabin')(),
    method: 'PATCH',
    url: '/user/nickname/cp1',
    body: { nickname: 'Cabin' },
  },
  {
    op: 'getChargeSessions',
    // A start date of 0 is a real value and must be sent, not dropped as if it were missing.
    call: (api) => api.getChargeSessions({ connectorIds: ['c7', 'c8'], startDate: 0, endDate: 1700000000000 }),
    method: 'POST',
    url: '/user/chargesessions',
    body: { connectorIds: ['c7', 'c8'], startDate: 0, endDate: 1700000000000 },
  },
  {
    op: 'startPingConnector',
    // Starts the ping with a GET, so the connector id travels in the query and there is no body.
    call: (api) => api.startPingConnector('c7')(),
    method: 'GET',
    url: '/user/ping/start?connectorId=c7',
  },
  {
    op: 'getChargerType',
    call: (api) => api.getChargerType({ cpid: 'AB12', alias: 'ab12' }),
    method: 'POST',
    url: '/user/mychargers/type',
    body: { cpid: 'AB12', alias: 'ab12' },
  },
  {
    op: 'addMyCharger',
    call: (api) =>
      api.addMyCharger({ cpid: 'AB12', alias: 'ab12', accessCode: '1234', pricePerKwh: 2, currencyCode: 'SEK' }),
    method: 'POST',
    url: '/user/mychargers/add',
    body: { cpid: 'AB12', alias: 'ab12', accessCode: '1234', pricePerKwh: 2, currencyCode: 'SEK' },
  },

  // Connector settings
  {
    op: 'setAccessControlSettings',
    // The boolean is written as the text `true` in the query, and the POST itself carries no body.
    call: (api) => api.setAccessControlSettings('c7', true)(),
    method: 'POST',
    url: '/user/connector/c7/configuration/accessControl?parameterValue=true',
  },
  {
    op: 'setChargerAvailability',
    call: (api) => api.setChargerAvailability('c7', 'Inoperative')(),
    method: 'POST',
    url: '/user/connector/c7/changeAvailability?availability=Inoperative',
  },
  {
    op: 'setChargerName',
    // Unlike the neighbouring settings, the name travels in the body, so its characters need no
    // URL encoding; only the connector id does.
    call: (api) => api.setChargerName('c7', 'Garage')(),
    method: 'POST',
    url: '/user/connector/c7/name',
    body: { name: 'Garage' },
  },
  {
    op: 'restartCharger',
    // The caller names just the connector; `type=Hard` is added by the client.
    call: (api) => api.restartCharger('c7')(),
    method: 'POST',
    url: '/user/connector/c7/reset?type=Hard',
  },
  {
    op: 'setChargerLocation',
    // The location belongs to the second call and may be left out, which is tested separately
    // below.
    call: (api) => api.setChargerLocation('c7')(address),
    method: 'PATCH',
    url: '/user/connector/c7/location',
    body: address,
  },
  {
    op: 'setConnectorCost',
    // A price of 0 has to reach the server as a number; a truthiness check on the way would lose
    // it.
    call: (api) => api.setConnectorCost('c7', { costPerKwh: 0 })(),
    method: 'POST',
    url: '/user/connector/c7/cost',
    body: { costPerKwh: 0 },
  },
  {
    op: 'getMaxCurrentAlternatives',
    call: (api) => api.getMaxCurrentAlternatives('c7')(),
    method: 'GET',
    url: '/user/connector/c7/maxcurrent/alternatives',
  },
  {
    op: 'setMaxCurrent',
    // The number 16 becomes query text, `current=16`, with nothing in the body.
    call: (api) => api.setMaxCurrent('c7', 16)(),
    method: 'POST',
    url: '/user/connector/c7/maxcurrent?current=16',
  },
  {
    op: 'getLoadBalancerInformation',
    call: (api) => api.getLoadBalancerInformation('c7')(),
    method: 'GET',
    url: '/user/connector/c7/loadBalancer',
  },
  {
    op: 'getMobileNetworkInformation',
    call: (api) => api.getMobileNetworkInformation('c7')(),
    method: 'GET',
    url: '/user/connector/c7/mobilenetworkinformation',
  },
  {
    op: 'getNetworkConfigurationSettings',
    call: (api) => api.getNetworkConfigurationSettings('c7')(),
    method: 'GET',
    url: '/user/connector/c7/networkconfiguration',
  },
  {
    op: 'setNetworkConfigurationSettings',
    call: (api) => api.setNetworkConfigurationSettings('c7')({ wifi: { ssid: 'Home' } }),
    method: 'POST',
    url: '/user/connector/c7/networkconfiguration',
    body: { wifi: { ssid: 'Home' } },
  },
  {
    op: 'getDisplayBrightness',
    call: (api) => api.getDisplayBrightness('c7')(),
    method: 'GET',
    url: '/user/mychargers/c7/variables/brightness',
  },
  {
    op: 'setDisplayBrightness',
    // Both values go into the query, and `false` has to appear there as text instead of being left
    // out.
    call: (api) => api.setDisplayBrightness('c7', 40, false)(),
    method: 'POST',
    url: '/user/mychargers/c7/variables/brightness/adjust?brightness=40&isAutoAdaptive=false',
  },

  // Eco mode and price zone
  {
    op: 'getSmartChargingSettings',
    call: (api) => api.getSmartChargingSettings('c7')(),
    method: 'GET',
    url: '/user/connector/c7/ecomode/configuration',
  },
  {
    op: 'setSmartChargingSettings',
    call: (api) => api.setSmartChargingSettings('c7')(ecoMode),
    method: 'PUT',
    url: '/user/connector/c7/ecomode/configuration',
    body: ecoMode,
  },
  {
    op: 'getSmartChargingGraph',
    // The client adds `withFees=true` by itself; callers have no argument for it.
    call: (api) => api.getSmartChargingGraph('c7')(),
    method: 'GET',
    url: '/user/connector/c7/ecomode/graph?withFees=true',
  },
  {
    op: 'getBiddingArea',
    // The postal code is a string, so its leading zero survives: 0155 must not turn into 155.
    call: (api) => api.getBiddingArea('0155', 'NO')(),
    method: 'GET',
    url: '/user/nordpool/biddingarea?postalCode=0155&countryCode=NO',
  },
  {
    op: 'setBiddingArea',
    // The body is a single string. The table compares it after parsing; a later test checks the
    // exact text with its quotes.
    call: (api) => api.setBiddingArea('c7', 'NO1')(),
    method: 'PATCH',
    url: '/user/connector/c7/biddingarea',
    body: 'NO1',
  },
];

/**
 * Members of the client that are not backend operations. A new helper of that sort belongs here,
 * while a new operation needs a row in the table.
 */
const CLIENT_MEMBERS = ['httpClient', 'setAuthToken', 'setUserId', 'clearSignIn'];

/**
 * One server for the whole file. Its list of requests keeps growing, so tests note the length
 * before a call and read from there.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

/**
 * Returns a new client each time, so that headers set or cleared in one test do not reach the
 * next.
 */
function signedInClient(): ApiClient {
  const api = create(server.baseUrl);
  api.setAuthToken('tok-1');
  api.setUserId('user-1');
  return api;
}

/**
 * Makes one call and returns what the server received. Without a second argument the call goes out
 * on a new signed-in client.
 */
async function send(call: (api: ApiClient) => Promise<unknown>, api = signedInClient()): Promise<RecordedRequest> {
  const before = server.requests.length;
  await call(api);
  // Exactly one request may go out, so a hidden retry or an extra call fails the test.
  expect(server.requests).toHaveLength(before + 1);
  return server.requests[before];
}

describe('backend operations', () => {
  it('has a case for every operation of the client', () => {
    // The operations are the client's own properties apart from the helpers. Both lists are sorted
    // because the table is grouped by topic, and a row given twice fails as surely as one left
    // out.
    const operations = Object.keys(create(server.baseUrl)).filter((name) => !CLIENT_MEMBERS.includes(name));
    expect(cases.map((c) => c.op).sort()).toEqual(operations.sort());
  });

  it.each(cases)('$op sends $method $url', async ({ call, method, url, body, op }) => {
    const api = signedInClient();
    // Requests from earlier rows are still in the list, so the index of this one is taken before
    // the call.
    const before = server.requests.length;
    const response = await call(api);
    const request = server.requests[before];

    expect(request.method).toBe(method);
    expect(request.url).toBe(`/services${url}`);
    // Rows without a body must have sent nothing at all, not `{}` or `null`.
    if (body === undefined) {
      expect(request.body).toBe('');
    } else {
      // Parsed before comparing, so the order of the keys does not matter.
      expect(JSON.parse(request.body)).toEqual(body);
      // Matches only the start, which leaves room for a charset after the type.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    }
    expect(request.headers['x-authorization']).toBe('tok-1');
    expect(request.headers['x-user']).toBe('user-1');
    expect(request.headers['cache-control']).toBe('no-cache');
    // The two operations that add an RFID tag have a time limit of their own; the rest must use
    // the default.
    const rfid = op === 'addRFIDByAlias' || op === 'addRFIDByChargepoint';
    expect(response.config?.timeout).toBe(rfid ? RFID_PAIRING_TIMEOUT : DEFAULT_API_TIMEOUT);
  });

  it('writes a charger location without a body when the flow has none', async () => {
    // The second call is left empty: the request must still go out as a PATCH to the same path,
    // but without a body.
    const request = await send((api) => api.setChargerLocation('c7')());
    expect(request.method).toBe('PATCH');
    expect(request.url).toBe('/services/user/connector/c7/location');
    expect(request.body).toBe('');
  });

  it('calls every monitor with each response of its own client', async () => {
    const api = signedInClient();
    const seen: (number | null)[] = [];
    // The monitor is attached to this client alone and notes the status of each response, or null
    // when there is none.
    api.httpClient.addMonitor((response) => seen.push(response.status ?? null));
    server.respondWith(() => ({ status: 401, body: 'Unauthorized' }));
    try {
      await api.getUser();
      // A second client gets a 401 as well. If monitors were shared between clients, `seen` would
      // end as 401, 401, 200.
      await signedInClient().getUser();
    } finally {
      // Puts the ordinary reply back even when an expectation fails, because later tests use the
      // same server.
      server.respondWith(() => ({ status: 200, body: '{}', contentType: 'application/json' }));
    }
    // A successful response must reach the monitor too, not just the refused one.
    await api.getChargingStatus();
    expect(seen).toEqual([401, 200]);
  });

  it('sends the price zone as a bare JSON string', async () => {
    const request = await send((api) => api.setBiddingArea('c7', 'NO1')());
    // Compares the raw text, five characters with the quotes, since the bare `NO1` would not be
    // valid JSON.
    expect(request.body).toBe('"NO1"');
  });

  it('puts the brand developer token over one the caller sent', async () => {
    // The caller's token is there to be overruled; the cast lets this literal pass as a request.
    const body = { phoneNr: '4791234567', recaptchaToken: 'rc', devToken: 'caller' } as NewUserRequest;
    const request = await send((api) => api.newUser(body));
    expect(JSON.parse(request.body).devToken).toBe(DEV_TOKEN);
  });

  it('sends no sign-in headers before sign-in, and none after they are cleared', async () => {
    // Hands `send` a client that was never signed in, in place of its signed-in default.
    const fresh = await send((api) => api.getChargePointsAnonymous(query), create(server.baseUrl));
    expect(fresh.headers['x-authorization']).toBeUndefined();
    expect(fresh.headers['x-user']).toBeUndefined();

    const api = signedInClient();
    // Signs out a client that had both headers, so their absence below comes from the clearing and
    // not from a fresh start.
    api.clearSignIn();
    const cleared = await send((client) => client.getUser(), api);
    expect(cleared.headers['x-authorization']).toBeUndefined();
    expect(cleared.headers['x-user']).toBeUndefined();
  });

  it('keeps headers per client', async () => {
    const other = create(server.baseUrl);
    // Signs in a second client after the first was made. With headers kept in one shared place,
    // the request from `other` would now carry them.
    signedInClient();
    const request = await send((api) => api.getUser(), other);
    expect(request.headers['x-authorization']).toBeUndefined();
  });

  it('uses the production base URL when given none', () => {
    expect(create().httpClient.getBaseURL()).toBe(AppConfig.apiUrl);
    // Passing `undefined` outright must work like passing nothing, as a caller with an unset
    // override would do.
    expect(create(undefined).httpClient.getBaseURL()).toBe(AppConfig.prodUrl);
  });
});

describe('values from input and backend data', () => {
  // Each value would change the path or the query if it went out as it is.
  const hostile: {
    name: string;
    call: (api: ApiClient) => Promise<unknown>;
    url: string;
    /**
     * Looks at the URL once parsed, as a receiver would read it, in addition to the exact text in
     * `url`.
     */
    check: (url: URL) => void;
  }[] = [
    {
      name: 'a postal code that tries to add a query value',
      // `&` becomes %26 and `=` becomes %3D, so the whole input stays one value.
      call: (api) => api.getBiddingArea('0155&countryCode=SE', 'NO')(),
      url: '/user/nordpool/biddingarea?postalCode=0155%26countryCode%3DSE&countryCode=NO',
      check: (url) => {
        expect(url.searchParams.get('postalCode')).toBe('0155&countryCode=SE');
        // Sent as it is, the input would give two country codes, SE and NO; only the real one may
        // be there.
        expect(url.searchParams.getAll('countryCode')).toEqual(['NO']);
      },
    },
    {
      name: 'a payment method with a slash and a query',
      // The slashes become %2F and the question mark %3F, which keeps the id in one path segment.
      // Its two dots can stay, because they no longer form a segment of their own.
      call: (api) => api.retryPayment('pm/../x?y=1')(['p1']),
      url: '/user/payments/stripe/retry/pm%2F..%2Fx%3Fy%3D1',
      // Decoding the last segment must give back the id unchanged, so nothing was lost or cut off.
      check: (url) => expect(decodeURIComponent(url.pathname.split('/').pop() ?? '')).toBe('pm/../x?y=1'),
    },
    {
      name: 'a user id with a fragment and spaces',
      // A raw `#` would end the path there and turn the rest into a fragment, which is not sent to
      // the server.
      call: (api) => api.removeAccess('u 1#x')({ connectors: ['c7'] }),
      url: '/user/removeaccess/u%201%23x',
      check: (url) => expect(url.hash).toBe(''),
    },
    {
      name: 'a connector id that climbs the path',
      // Encoding the dots once is not enough, because URL parsers read `%2E%2E` as a parent step
      // as well. The percent sign is therefore encoded too: `.` becomes %2E and then %252E.
      call: (api) => api.setChargerName('..', 'Garage')(),
      url: '/user/connector/%252E%252E/name',
      // Had the dots been resolved, the path would have shrunk to `/services/user/name`.
      check: (url) => expect(url.pathname).toBe('/services/user/connector/%252E%252E/name'),
    },
    {
      name: 'a charge-point id with a slash',
      call: (api) => api.setNickname('cp/1', 'Cabin')(),
      url: '/user/nickname/cp%2F1',
      // The five parts are the empty one before the first slash, services, user, nickname and the
      // id; a raw slash in the id would make six.
      check: (url) => expect(url.pathname.split('/')).toHaveLength(5),
    },
    {
      name: 'an availability that adds a parameter',
      call: (api) => api.setChargerAvailability('c7', 'Operative&type=Hard')(),
      url: '/user/connector/c7/changeAvailability?availability=Operative%26type%3DHard',
      // The text after `&` must stay inside the availability value; otherwise `type` would show up
      // as a second key.
      check: (url) => expect([...url.searchParams.keys()]).toEqual(['availability']),
    },
    {
      name: 'a query value of two dots, which is harmless there',
      // Dots climb only in a path, so in the query they go out unchanged and need no double
      // encoding.
      call: (api) => api.startPingConnector('..')(),
      url: '/user/ping/start?connectorId=..',
      check: (url) => expect(url.searchParams.get('connectorId')).toBe('..'),
    },
  ];

  it.each(hostile)('encodes $name', async ({ call, url, check }) => {
    const request = await send(call);
    expect(request.url).toBe(`/services${url}`);
    // The server records just the path and query, so a base is needed to parse them; no request
    // goes to it.
    check(new URL(request.url, 'http://127.0.0.1'));
  });
});

describe('failures', () => {
  it.each([
    {
      name: 'a 4xx with a bare text body',
      reply: { status: 400, body: 'Debt', contentType: 'text/plain' },
      expected: { ok: false, status: 400, problem: 'CLIENT_ERROR', data: 'Debt' },
    },
    {
      name: 'a 404',
      reply: { status: 404, body: '' },
      expected: { ok: false, status: 404, problem: 'CLIENT_ERROR', data: '' },
    },
    {
      name: 'a 5xx with a JSON body',
      reply: { status: 503, body: '{"error":"down"}', contentType: 'application/json' },
      expected: { ok: false, status: 503, problem: 'SERVER_ERROR', data: { error: 'down' } },
    },
    {
      name: 'a success with an empty body',
      reply: { status: 200, body: '' },
      expected: { ok: true, status: 200, problem: null, data: '' },
    },
  ])('$name resolves with ok, status, problem and data', async ({ reply, expected }) => {
    // Every request now gets this reply until the `finally` block restores the ordinary one.
    server.respondWith(() => reply);
    try {
      const response = await signedInClient().startCharging({ alias: 'ab12', forceBusiness: false });
      // An error status resolves like a success and is told apart by `ok` and `problem`, so
      // callers need no try block for it. Only the four listed fields are compared.
      expect(response).toMatchObject(expected);
    } finally {
      server.respondWith(() => ({ status: 200, body: '{}', contentType: 'application/json' }));
    }
  });

  it('resolves a time-out without a status', async () => {
    // A separate server that never answers, so the shared one keeps its normal replies for the
    // other tests.
    const hanging = await startLoopbackServer(() => ({ hang: true }));
    try {
      const api = create(hanging.baseUrl);
      // The axios instance is reached once the client has loaded. Its limit is cut to 100 ms
      // before the request goes out, so the test need not wait for the default.
      (await api.httpClient.loaded()).axiosInstance.defaults.timeout = 100;
      const response = await api.getChargingStatus();
      expect(response).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null });
    } finally {
      // Closed even after a failure, so the hanging server does not outlive its test.
      await hanging.close();
    }
  });

  it('resolves a refused connection without a status', async () => {
    // Nothing listens at this address, so the connection is refused at once. The status is null as
    // with a time-out, and only `problem` tells the two apart.
    const response = await create(await unusedBaseUrl()).getChargingStatus();
    expect(response).toMatchObject({ ok: false, status: null, problem: 'CONNECTION_ERROR', data: null });
  });
});
