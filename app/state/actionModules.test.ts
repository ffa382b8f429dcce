/*
 * Checks the action modules of the state layer from three sides: the type strings they define, the
 * types that watchers depend on, and the plain objects their creators build. The key lists are
 * written out by hand instead of being read from the modules, so adding, renaming or removing a
 * creator fails here until the table is changed as well. One table of modules drives the tests on
 * type strings, a second holds the subset that is listened to, and the last two call creators with
 * sample arguments and inspect the resulting actions. No store or reducer takes part.
 */
import { AddChargerActions, AddChargerTypes } from './addCharger/actions';
import { MyCarsActions, MyCarsTypes, RegisterCarActions, RegisterCarTypes } from './cars/actions';
import { EditProfileActions, EditProfileTypes } from './editUser/actions';
import { MyCardsActions, MyCardsTypes } from './myCards/actions';
import { MyChargersActions, MyChargersTypes } from './myChargers/actions';
import type { ChargePoint, SmartChargingSettings } from './myChargers/records';
import { MyRfidsActions, MyRfidsTypes } from './myRfids/actions';
import { NewInviteModalActions, NewInviteModalTypes } from './newInvites/actions';
import { PaymentsActions, PaymentsTypes } from './payments/actions';
import {
  ReceiptActions,
  ReceiptsActions,
  ReceiptsTypes,
  ReceiptTypes,
  SendReceiptsActions,
  SendReceiptsTypes,
} from './receipts/actions';

/**
 * The common shape to which the differently typed modules are widened, so that one table can hold
 * them and one test body can run over each. `Types` maps a key such as GET_REQUEST to its full
 * string, for MyChargers MY_CHARGERS_GET_REQUEST, and `Creators` maps a creator's name to the
 * function that makes the action.
 */
type Module = {
  Types: Readonly<Record<string, string>>;
  /**
   * Parameters of type `never[]` let a creator of whatever signature be assigned here, since
   * function parameters are compared in the reverse direction. The price is that such a creator
   * can't be given real arguments through this type, so the test below casts it before calling.
   */
  Creators: Readonly<Record<string, (...args: never[]) => { type: string }>>;
};

/**
 * Spells out the three keys of a call whose starting action has no _REQUEST suffix: 'SWAP_OWNER'
 * gives SWAP_OWNER, SWAP_OWNER_SUCCESS and SWAP_OWNER_FAILURE. Calls that do use the suffix, such
 * as GET_REQUEST, must be listed in full, because passing 'GET' would yield a bare GET as the
 * starting key. `flatMap` flattens the triples so that they can be spread into a key list.
 */
const request = (...keys: string[]) => keys.flatMap((key) => [key, `${key}_SUCCESS`, `${key}_FAILURE`]);

/** Every module with its prefix and the type keys its creators must make, written out by hand. */
const modules: readonly [name: string, module: Module, prefix: string, keys: readonly string[]][] = [
  [
    'MyChargers',
    { Types: MyChargersTypes, Creators: MyChargersActions },
    'MY_CHARGERS_',
    [
      'GET_REQUEST',
      'GET_SUCCESS',
      'GET_FAILURE',
      'GET_CHARGER_REQUEST',
      'GET_CHARGER_SUCCESS',
      'GET_CHARGER_FAILURE',
      'OPEN_ADD_MODAL',
      'CLOSE_ADD_MODAL',
      'INITIATE_ADD_CHARGER_REQUEST',
      'INITIATE_ADD_CHARGER_SUCCESS',
      'INITIATE_ADD_CHARGER_FAILURE',
      'UPDATE_REQUEST',
      'UPDATE_SUCCESS',
      'UPDATE_FAILURE',
      'DELETE_REQUEST',
      'DELETE_SUCCESS',
      'DELETE_FAILURE',
      'REMOVE_ACCESS_REQUEST',
      'REMOVE_ACCESS_SUCCESS',
      'REMOVE_ACCESS_FAILURE',
      'ADD_INVITE_REQUEST',
      'ADD_INVITE_SUCCESS',
      'ADD_INVITE_FAILURE',
      'UPDATE_INVITE_REQUEST',
      'UPDATE_INVITE_SUCCESS',
      'UPDATE_INVITE_FAILURE',
      ...request(
        'SET_SMART_CHARGING_SETTINGS',
        'GET_SMART_CHARGING_SETTINGS',
        'GET_SMART_CHARGING_GRAPH',
        'GET_NETWORK_CONFIGURATION_SETTINGS',
        'SET_NETWORK_CONFIGURATION_WIFI_SETTINGS',
        'GET_MOBILE_NETWORK_INFORMATION',
        'GET_DISPLAY_BRIGHTNESS',
        'SET_DISPLAY_BRIGHTNESS',
        'GET_MAX_CURRENT_ALTERNATIVES',
        'SET_MAX_CURRENT',
        'GET_LOAD_BALANCER_INFORMATION',
        'SET_CHARGER_COST',
        'GET_BIDDING_AREA',
        'REJECT_INVITE',
        'ACCEPT_INVITE',
        'SET_ACCESS_CONTROL_SETTINGS',
        'SET_CHARGER_AVAILABILITY',
        'SET_CHARGER_NAME',
        'SET_CHARGER_LOCATION',
        'RESTART_CHARGER',
        'SWAP_OWNER',
        'START_PING_CONNECTOR',
        'GET_CHARGE_SESSIONS',
      ),
      'CLEAR_SET_SMART_CHARGING_SETTINGS_ERROR',
      'CLEAR_SET_NETWORK_CONFIGURATION_WIFI_SETTINGS_FAILURE',
      'CLEAR_BIDDING_AREA_ERROR',
      'SET_BIDDING_AREA',
      'GET_INVITES_SUCCESS',
      'GET_ACCESSED_CHARGERS_SUCCESS',
      'GET_SHARED_CHARGERS_SUCCESS',
    ],
  ],
  [
    'NewInviteModal',
    { Types: NewInviteModalTypes, Creators: NewInviteModalActions },
    'NEW_INVITE_MODAL',
    ['MARK_INVITE_AS_HANDLED', 'RESET_HANDLED_INVITATIONS'],
  ],
  [
    'AddCharger',
    { Types: AddChargerTypes, Creators: AddChargerActions },
    'ADD_CHARGER_',
    [
      'SUBMIT_NAME',
      'SUBMIT_NAME_AND_PRICE',
      'SUBMIT_ACCESS_CODE',
      'SUBMIT_REGISTRATION',
      'SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST',
      'SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_SUCCESS',
      'SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_FAILURE',
      'SUBMIT_INITIAL_LOCATION',
      'SUBMIT_UPDATED_LOCATION',
      'SUBMIT_INSTALLER_AND_ADD_REQUEST',
      'SUBMIT_INSTALLER_AND_ADD_SUCCESS',
      'SUBMIT_INSTALLER_AND_ADD_FAILURE',
      'INVALID_ACCESS_CODE_SUBMITTED',
    ],
  ],
  [
    'RegisterCar',
    { Types: RegisterCarTypes, Creators: RegisterCarActions },
    'REGISTER_CAR_',
    ['REQUEST', 'SUCCESS', 'FAILURE', 'UPDATE', 'PROGRESS'],
  ],
  [
    'MyCars',
    { Types: MyCarsTypes, Creators: MyCarsActions },
    'MY_CARS_',
    ['ADD', 'UPDATE', 'DELETE'].flatMap((kind) => [`${kind}_REQUEST`, `${kind}_SUCCESS`, `${kind}_FAILURE`]),
  ],
  [
    'MyCards',
    { Types: MyCardsTypes, Creators: MyCardsActions },
    'MY_CARDS_',
    ['ADD', 'GET_CARD_CREATION_SECRET', 'UPDATE', 'DELETE'].flatMap((kind) => [
      `${kind}_REQUEST`,
      `${kind}_SUCCESS`,
      `${kind}_FAILURE`,
    ]),
  ],
  [
    'MyRfids',
    { Types: MyRfidsTypes, Creators: MyRfidsActions },
    'MY_RFIDS_',
    [
      'ADD_CANCEL',
      ...['ADD', 'UPDATE', 'DELETE'].flatMap((kind) => [`${kind}_REQUEST`, `${kind}_SUCCESS`, `${kind}_FAILURE`]),
    ],
  ],
  [
    'Receipts',
    { Types: ReceiptsTypes, Creators: ReceiptsActions },
    'RECEIPTS_',
    ['REQUEST', 'SUCCESS', 'FAILURE', 'REQUEST_CLEAN', 'SUCCESS_CLEAN', 'FAILURE_CLEAN'],
  ],
  [
    'Receipt',
    { Types: ReceiptTypes, Creators: ReceiptActions },
    'RECEIPT_',
    ['UPDATE_RECEIPT', 'UPDATE_CLASSIFICATION_RECEIPT', 'SUCCESS', 'FAILURE'],
  ],
  [
    'SendReceipts',
    { Types: SendReceiptsTypes, Creators: SendReceiptsActions },
    'SEND_RECEIPTS_',
    ['REQUEST', 'SUCCESS', 'FAILURE'],
  ],
  [
    'Payments',
    { Types: PaymentsTypes, Creators: PaymentsActions },
    'PAYMENTS_',
    [
      'REQUEST_INCOMPLETE',
      'SUCCESS_INCOMPLETE',
      'FAILURE_INCOMPLETE',
      'RETRY_PAYMENT',
      'SUCCESS_RETRY_PAYMENT',
      'FAILURE_RETRY_PAYMENT',
      'DISMISS_DUE',
    ],
  ],
  [
    'EditProfile',
    { Types: EditProfileTypes, Creators: EditProfileActions },
    'EDIT_PROFILE_',
    [
      'UPDATE_PROFILE',
      'UPDATE_PROFILE_LOCALE',
      'UPDATE_NOTIFICATION_SETTINGS',
      'UPDATE_NOTIFICATION_SETTINGS_SUCCESS',
      'UPDATE_NOTIFICATION_SETTINGS_FAILURE',
      'UPDATE_RECEIPTS_SETTINGS',
      'UPDATE_INVOICE_EMAIL',
      'UPDATE_FIREBASE_TOKEN',
      'UPDATE_FIREBASE_TOKEN_SUCCESS',
      'UPDATE_FIREBASE_TOKEN_FAILURE',
      'UPDATE_FEES_IN_ECO_MODE_GRAPH',
      'SUCCESS',
      'FAILURE',
    ],
  ],
];

// Ties three things together for each module: the hand-written keys, the `Types` object and what
// the creators really return. A misspelled creator name, a wrong prefix or a type without a
// creator shows up as a difference in one of the two comparisons.
describe('the type strings of each action module', () => {
  // The title's %s takes the first item of the row, the module's name, which the body then ignores
  // as `_`. Every row is a test of its own, so a mismatch in one module doesn't hide the others.
  it.each(modules)('%s has exactly the listed types, each the prefix glued to its key', (_, module, prefix, keys) => {
    // Builds the whole expected object from the row: prefix 'MY_CARS_' and key 'ADD_REQUEST' give
    // the entry ADD_REQUEST: 'MY_CARS_ADD_REQUEST'. The prefix is put in front as it stands, so an
    // underscore between the two has to be part of the prefix.
    const expected = Object.fromEntries(keys.map((key) => [key, `${prefix}${key}`]));
    // Fails on a missing type and on one too many, so a new type can't slip in without being
    // listed above.
    expect(module.Types).toEqual(expected);
    // Every creator makes one of these types, and every type has its creator.
    const made = Object.values(module.Creators).map((creator) => (creator as () => { type: string })().type);
    // The creators are called without arguments because only `type` is read, so a creator has to
    // cope with its arguments being undefined. Both sides are sorted, as the order of the creators
    // carries no meaning. They stay arrays and don't become sets, so a second creator for an
    // existing type gives one entry too many and fails.
    expect([...made].sort()).toEqual(Object.values(expected).sort());
  });

  // Reducers and listeners pick an action by its type string, whichever module made it; the
  // add-charger reducer, for one, handles a MyChargers type beside its own. Two equal strings
  // would therefore set off handlers meant for different modules. Some prefixes come close:
  // RECEIPT_ and RECEIPTS_ give RECEIPT_SUCCESS and RECEIPTS_SUCCESS, one letter apart.
  it('no two modules share a type string', () => {
    const all = modules.flatMap(([, module]) => Object.values(module.Types));
    // A set drops repeats, so its size falls below the length of the list as soon as one string
    // occurs twice. A failure shows only the two counts, not the string that is shared.
    expect(new Set(all).size).toBe(all.length);
  });

  // This module's prefix has no underscore at its end, unlike the others in the table. The full
  // strings stand here as literals, so adding the underscore in both the module and the table
  // would satisfy the exact-list test but still fail this one.
  it('the invitation modal runs its prefix and keys together with nothing between', () => {
    // The argument lands under `invite`, whereas `rejectInviteSuccess` of MyChargers puts its
    // token under `token`, so a handler can't read the two actions alike.
    expect(NewInviteModalActions.markInviteAsHandled('tok-1')).toEqual({
      type: 'NEW_INVITE_MODALMARK_INVITE_AS_HANDLED',
      invite: 'tok-1',
    });
    expect(NewInviteModalActions.resetHandledInvitations()).toEqual({
      type: 'NEW_INVITE_MODALRESET_HANDLED_INVITATIONS',
    });
  });
});

// A narrower check than the exact lists above: a key named here must exist, and further types of
// the module don't matter. Removing a type that nobody waits for only touches the first table,
// while removing one from this list also means changing the code that listens to it.
describe('the types that the watchers and the add-charger flow listen to', () => {
  // Beside the keys that start some work, the list holds outcomes that are themselves waited for,
  // such as GET_ACCESSED_CHARGERS_SUCCESS, INITIATE_ADD_CHARGER_SUCCESS and
  // SUBMIT_INSTALLER_AND_ADD_SUCCESS. `Record<string, string>` widens each `Types` object so that
  // keys can be looked up as plain strings.
  const listened: readonly [name: string, types: Readonly<Record<string, string>>, keys: readonly string[]][] = [
    [
      'MyChargers',
      MyChargersTypes,
      [
        'GET_REQUEST',
        'GET_CHARGER_REQUEST',
        'UPDATE_REQUEST',
        'DELETE_REQUEST',
        'REMOVE_ACCESS_REQUEST',
        'ADD_INVITE_REQUEST',
        'UPDATE_INVITE_REQUEST',
        'SET_BIDDING_AREA',
        'SET_CHARGER_COST',
        'SET_ACCESS_CONTROL_SETTINGS',
        'SET_CHARGER_AVAILABILITY',
        'SET_CHARGER_NAME',
        'SET_CHARGER_LOCATION',
        'RESTART_CHARGER',
        'SWAP_OWNER',
        'GET_ACCESSED_CHARGERS_SUCCESS',
        'INITIATE_ADD_CHARGER_REQUEST',
        'INITIATE_ADD_CHARGER_SUCCESS',
        'GET_NETWORK_CONFIGURATION_SETTINGS',
        'SET_NETWORK_CONFIGURATION_WIFI_SETTINGS',
        'GET_MOBILE_NETWORK_INFORMATION',
        'GET_DISPLAY_BRIGHTNESS',
        'SET_SMART_CHARGING_SETTINGS',
        'SET_DISPLAY_BRIGHTNESS',
        'GET_MAX_CURRENT_ALTERNATIVES',
        'SET_MAX_CURRENT',
        'GET_LOAD_BALANCER_INFORMATION',
        'GET_SMART_CHARGING_SETTINGS',
        'GET_SMART_CHARGING_GRAPH',
        'GET_BIDDING_AREA',
        'REJECT_INVITE',
        'ACCEPT_INVITE',
        'START_PING_CONNECTOR',
        'GET_CHARGE_SESSIONS',
      ],
    ],
    ['RegisterCar', RegisterCarTypes, ['REQUEST']],
    ['MyCars', MyCarsTypes, ['ADD_REQUEST', 'UPDATE_REQUEST', 'DELETE_REQUEST']],
    ['MyCards', MyCardsTypes, ['ADD_REQUEST', 'UPDATE_REQUEST', 'DELETE_REQUEST', 'GET_CARD_CREATION_SECRET_REQUEST']],
    ['MyRfids', MyRfidsTypes, ['ADD_REQUEST', 'ADD_CANCEL', 'UPDATE_REQUEST', 'DELETE_REQUEST']],
    [
      'EditProfile',
      EditProfileTypes,
      [
        'UPDATE_PROFILE',
        'UPDATE_PROFILE_LOCALE',
        'UPDATE_NOTIFICATION_SETTINGS',
        'UPDATE_RECEIPTS_SETTINGS',
        'UPDATE_INVOICE_EMAIL',
        'UPDATE_FIREBASE_TOKEN',
        'UPDATE_FEES_IN_ECO_MODE_GRAPH',
        'SUCCESS',
        'FAILURE',
      ],
    ],
    ['Receipt', ReceiptTypes, ['UPDATE_RECEIPT', 'UPDATE_CLASSIFICATION_RECEIPT']],
    ['Receipts', ReceiptsTypes, ['REQUEST', 'REQUEST_CLEAN']],
    ['Payments', PaymentsTypes, ['REQUEST_INCOMPLETE', 'RETRY_PAYMENT']],
    ['SendReceipts', SendReceiptsTypes, ['REQUEST']],
    [
      'AddCharger',
      AddChargerTypes,
      [
        'SUBMIT_ACCESS_CODE',
        'SUBMIT_NAME',
        'SUBMIT_NAME_AND_PRICE',
        'SUBMIT_REGISTRATION',
        'SUBMIT_INITIAL_LOCATION',
        'SUBMIT_UPDATED_LOCATION',
        'SUBMIT_INSTALLER_AND_ADD_REQUEST',
        'SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST',
        'SUBMIT_INSTALLER_AND_ADD_SUCCESS',
        'INVALID_ACCESS_CODE_SUBMITTED',
      ],
    ],
  ];

  it.each(listened)('%s defines every type a worker waits for', (_, types, keys) => {
    // Looking up a key that doesn't exist gives undefined without an error, even though the Record
    // type promises a string. The check is therefore made on the value at run time, where the
    // compiler would stay silent.
    const missing = keys.filter((key) => typeof types[key] !== 'string');
    // Comparing the collected names with an empty list makes a failure print all missing keys of
    // the module at once, where an assertion per key would stop at the first.
    expect(missing).toEqual([]);
  });
});

// Callers pass arguments by position while handlers read fields by name, so reordering or renaming
// a parameter breaks one of the two sides. The rows pin both for sample calls, along with which
// arguments are dropped and which travel on as null.
describe('creators carry their arguments by position under the parameter names', () => {
  // Serves as argument and as expected value alike, so its row shows under which field the object
  // is carried and leaves its contents to the compiler, which checks them against `ChargePoint`.
  const chargePoint: ChargePoint = {
    id: 'CP-1',
    latitude: 59.9,
    longitude: 10.7,
    aliasMap: { '1': { id: 'c-1', connector: 1 } },
  };
  // All seven days are present, two of them with null instead of being left out. The creator is
  // expected to carry the object whole under `smartChargingSettings`, not to spread its fields
  // into the action.
  const settings: SmartChargingSettings = {
    enabled: true,
    hoursToCharge: 4,
    dayOfWeekMap: { MONDAY: 7, TUESDAY: 7, WEDNESDAY: 7, THURSDAY: 7, FRIDAY: 7, SATURDAY: null, SUNDAY: null },
  };
  // Carried whole under `addressDetails` in the location row, so its own `location` field stays
  // nested and doesn't end up beside `chargerId`.
  const address = { location: 'Storgata 1', city: 'Oslo', countryCode: 'NO', latitude: 59.9, longitude: 10.7 };
  // Calls a creator with more arguments than it declares, as an untyped caller might.
  const loosely = (creator: unknown, ...args: unknown[]) => (creator as (...a: unknown[]) => object)(...args);

  // The actions are made while the table is being built, before the first test runs, so a creator
  // that throws fails the whole file and not just its own row. Each row holds a title, the action
  // and the expected object. Take the renewal of an access: of its seven arguments the sixth,
  // null, lands in `permanent` and the seventh, true, in `updateExpiration`, so a swap of the two
  // parameters fails that row.
  it.each([
    [
      'a refresh without an argument is not silent',
      MyChargersActions.getRequest(),
      { type: 'MY_CHARGERS_GET_REQUEST' },
    ],
    ['a silent refresh', MyChargersActions.getRequest(true), { type: 'MY_CHARGERS_GET_REQUEST', silent: true }],
    [
      'a scanned charger number',
      MyChargersActions.initiateAddChargerRequest('Ab12', true),
      { type: 'MY_CHARGERS_INITIATE_ADD_CHARGER_REQUEST', cpidOrAlias: 'Ab12', wasScanned: true },
    ],
    [
      'the eco-mode read of the first connector',
      MyChargersActions.getSmartChargingSettings('CP-1'),
      { type: 'MY_CHARGERS_GET_SMART_CHARGING_SETTINGS', cpid: 'CP-1' },
    ],
    [
      'a permanent invitation from the share screen',
      MyChargersActions.addInviteRequest('CP-1', null, null, '4791234567', null, null, null, true),
      {
        type: 'MY_CHARGERS_ADD_INVITE_REQUEST',
        cpid: 'CP-1',
        alias: null,
        connector: null,
        phoneNr: '4791234567',
        name: null,
        startDate: null,
        expiryDate: null,
        permanent: true,
      },
    ],
    [
      'a renewal of an access',
      MyChargersActions.updateInviteRequest('CP-1', 'acc-1', null, 1000, 2000, null, true),
      {
        type: 'MY_CHARGERS_UPDATE_INVITE_REQUEST',
        cpid: 'CP-1',
        accessId: 'acc-1',
        name: null,
        startDate: 1000,
        expiryDate: 2000,
        permanent: null,
        updateExpiration: true,
      },
    ],
    [
      'the renewal flag handed on as the response',
      MyChargersActions.updateInviteSuccess(true),
      { type: 'MY_CHARGERS_UPDATE_INVITE_SUCCESS', response: true },
    ],
    [
      'a charger removed by its id alone',
      MyChargersActions.deleteRequest('CP-1'),
      { type: 'MY_CHARGERS_DELETE_REQUEST', chargerId: 'CP-1' },
    ],
    [
      'the maximum current answer',
      MyChargersActions.setMaxCurrentSuccess('CP-1', { current: 16 }),
      { type: 'MY_CHARGERS_SET_MAX_CURRENT_SUCCESS', cpid: 'CP-1', maxCurrent: { current: 16 } },
    ],
    [
      'the brightness read',
      MyChargersActions.getDisplayBrightnessSuccess('CP-1', 70, false),
      { type: 'MY_CHARGERS_GET_DISPLAY_BRIGHTNESS_SUCCESS', cpid: 'CP-1', brightness: 70, autoAdaptive: false },
    ],
    [
      'the eco-mode save',
      MyChargersActions.setSmartChargingSettings('CP-1', settings),
      { type: 'MY_CHARGERS_SET_SMART_CHARGING_SETTINGS', cpid: 'CP-1', smartChargingSettings: settings },
    ],
    [
      'the charger type answer',
      MyChargersActions.initiateAddChargerSuccess(chargePoint, 'add-online-home-charger-flow', undefined, null),
      {
        type: 'MY_CHARGERS_INITIATE_ADD_CHARGER_SUCCESS',
        chargePoint,
        flowType: 'add-online-home-charger-flow',
        wasScanned: undefined,
        alias: null,
      },
    ],
    [
      'a rename by a non-owner',
      MyChargersActions.setChargerName('CP-1', false, 'Cabin'),
      { type: 'MY_CHARGERS_SET_CHARGER_NAME', chargerId: 'CP-1', isOwner: false, name: 'Cabin' },
    ],
    [
      'a new location',
      MyChargersActions.setChargerLocation('CP-1', address),
      { type: 'MY_CHARGERS_SET_CHARGER_LOCATION', chargerId: 'CP-1', addressDetails: address },
    ],
    [
      'a rejected invitation names its token',
      MyChargersActions.rejectInviteSuccess('tok-1'),
      { type: 'MY_CHARGERS_REJECT_INVITE_SUCCESS', token: 'tok-1' },
    ],
    [
      'an accepted invitation carries no token, even when one is passed',
      loosely(MyChargersActions.acceptInviteSuccess, 'tok-1'),
      { type: 'MY_CHARGERS_ACCEPT_INVITE_SUCCESS' },
    ],
    [
      'a failed invitation without a body',
      MyChargersActions.addInviteFailure(),
      { type: 'MY_CHARGERS_ADD_INVITE_FAILURE' },
    ],
    [
      'a failed invitation with the backend body',
      MyChargersActions.addInviteFailure({ message: 'UserAlreadyHasAccess' }),
      { type: 'MY_CHARGERS_ADD_INVITE_FAILURE', errorMessage: { message: 'UserAlreadyHasAccess' } },
    ],
    [
      'the list answer',
      MyChargersActions.getSuccess([], [], 1700000000000),
      { type: 'MY_CHARGERS_GET_SUCCESS', receivingAccess: [], givingAccess: [], timestamp: 1700000000000 },
    ],
    [
      'name and price of a new charger',
      AddChargerActions.submitNameAndPrice('Garage', '12', '05', 'NOK'),
      {
        type: 'ADD_CHARGER_SUBMIT_NAME_AND_PRICE',
        chargerName: 'Garage',
        pricePerKw1: '12',
        pricePerKw2: '05',
        currencyCode: 'NOK',
      },
    ],
    [
      'the registration of the request-permission step',
      AddChargerActions.submitRegistrationAndRequestPermissionRequest(
        'Kari',
        'Nordmann',
        'kari@example.com',
        'Storgata 1',
        '0155',
        'Oslo',
        'Norway',
        false,
        true,
      ),
      {
        type: 'ADD_CHARGER_SUBMIT_REGISTRATION_AND_REQUEST_PERMISSION_REQUEST',
        firstName: 'Kari',
        lastName: 'Nordmann',
        invoiceEmail: 'kari@example.com',
        invoiceAddressStreet: 'Storgata 1',
        invoiceAddressZip: '0155',
        invoiceAddressCity: 'Oslo',
        invoiceAddressCountry: 'Norway',
        acceptedNewsletter: false,
        acceptedAgreement: true,
      },
    ],
    [
      'the installer',
      AddChargerActions.submitInstallerAndAddRequest('Ola', 'Elektro AS', '4790000000'),
      {
        type: 'ADD_CHARGER_SUBMIT_INSTALLER_AND_ADD_REQUEST',
        installerName: 'Ola',
        installerCompany: 'Elektro AS',
        installerPhone: '4790000000',
      },
    ],
    ['the catalogue request from a screen', RegisterCarActions.request(), { type: 'REGISTER_CAR_REQUEST' }],
    [
      'a skipped model step',
      RegisterCarActions.update({ carModel: null }),
      { type: 'REGISTER_CAR_UPDATE', newCar: { carModel: null } },
    ],
    [
      'a car change',
      MyCarsActions.updateRequest('car-1', 'AB12345', 'BUSINESS', true),
      {
        type: 'MY_CARS_UPDATE_REQUEST',
        carId: 'car-1',
        customName: 'AB12345',
        classification: 'BUSINESS',
        forceBusinessTrans: true,
      },
    ],
    [
      'a new card',
      MyCardsActions.addRequest('pm_1', 'PRIVATE', 'Visa'),
      { type: 'MY_CARDS_ADD_REQUEST', tokenId: 'pm_1', classification: 'PRIVATE', customName: 'Visa' },
    ],
    [
      'the card limit',
      MyCardsActions.addFailure('You can have at most five cards'),
      { type: 'MY_CARDS_ADD_FAILURE', error: 'You can have at most five cards' },
    ],
    [
      'a card description change',
      MyCardsActions.updateRequest('pm_1', 'BUSINESS', 'Work'),
      { type: 'MY_CARDS_UPDATE_REQUEST', paymentMethod: 'pm_1', classification: 'BUSINESS', customName: 'Work' },
    ],
    [
      'a pairing at a charger',
      MyRfidsActions.addRequest('Ab12'),
      { type: 'MY_RFIDS_ADD_REQUEST', chargePoint: 'Ab12' },
    ],
    [
      'a failed pairing',
      MyRfidsActions.addFailure('CONFLICT_ERROR'),
      { type: 'MY_RFIDS_ADD_FAILURE', error: 'CONFLICT_ERROR' },
    ],
    [
      'a new tag named without a card',
      MyRfidsActions.updateRequest('04a1b2', 'Keyring', null),
      { type: 'MY_RFIDS_UPDATE_REQUEST', rfidTag: '04a1b2', customName: 'Keyring', creditCardId: null },
    ],
    ['the receipt list for all classifications', ReceiptsActions.request(), { type: 'RECEIPTS_REQUEST' }],
    [
      'the receipt list of one classification',
      ReceiptsActions.request('BUSINESS'),
      { type: 'RECEIPTS_REQUEST', classification: 'BUSINESS' },
    ],
    [
      'the grouped receipts',
      ReceiptsActions.success({}, [], 0),
      { type: 'RECEIPTS_SUCCESS', entries: {}, years: [], count: 0 },
    ],
    [
      'a receipt change without e-mail',
      ReceiptActions.updateReceipt('t-1', 'CP-1', 'PRIVATE', 'Trip', null),
      {
        type: 'RECEIPT_UPDATE_RECEIPT',
        transactionId: 't-1',
        chargepointId: 'CP-1',
        classification: 'PRIVATE',
        note: 'Trip',
        invoiceEmail: null,
      },
    ],
    [
      'a swipe to business',
      ReceiptActions.updateClassificationReceipt('t-1', 'CP-1', 'BUSINESS'),
      {
        type: 'RECEIPT_UPDATE_CLASSIFICATION_RECEIPT',
        transactionId: 't-1',
        chargepointId: 'CP-1',
        classification: 'BUSINESS',
      },
    ],
    [
      'receipts of chosen months by e-mail',
      SendReceiptsActions.request([{ month: 'ALL', year: '2024' }], 'kari@example.com'),
      { type: 'SEND_RECEIPTS_REQUEST', periods: [{ month: 'ALL', year: '2024' }], email: 'kari@example.com' },
    ],
    [
      'a retry with the default card',
      PaymentsActions.retryPayment(['cs_CP-1-t-1'], 'pm_1'),
      { type: 'PAYMENTS_RETRY_PAYMENT', paymentIds: ['cs_CP-1-t-1'], paymentMethod: 'pm_1' },
    ],
    [
      'a failed retry',
      PaymentsActions.failureRetryPayment('insufficient_funds'),
      { type: 'PAYMENTS_FAILURE_RETRY_PAYMENT', error: 'insufficient_funds' },
    ],
    [
      'a profile change that leaves the address out',
      EditProfileActions.updateProfile(
        'kari@example.com',
        'bills@example.com',
        'Kari',
        'Nordmann',
        undefined,
        undefined,
        undefined,
        undefined,
        false,
        true,
      ),
      {
        type: 'EDIT_PROFILE_UPDATE_PROFILE',
        contactEmail: 'kari@example.com',
        invoiceEmail: 'bills@example.com',
        firstName: 'Kari',
        lastName: 'Nordmann',
        acceptedNewsletter: false,
        acceptedAgreement: true,
      },
    ],
    [
      'the eco-mode notification alone',
      EditProfileActions.updateNotificationSettings(undefined, undefined, undefined, undefined, true),
      { type: 'EDIT_PROFILE_UPDATE_NOTIFICATION_SETTINGS', notificationEcoMode: true },
    ],
    [
      'the receipt setting carries only the business classification',
      loosely(EditProfileActions.updateReceiptsSettings, true, false),
      { type: 'EDIT_PROFILE_UPDATE_RECEIPTS_SETTINGS', classifyBusinessCardAsBusiness: true },
    ],
    [
      'a saved invoice e-mail',
      EditProfileActions.success({ invoiceEmail: 'bills@example.com' }),
      { type: 'EDIT_PROFILE_SUCCESS', user: { invoiceEmail: 'bills@example.com' } },
    ],
    ['a shared success without payload', EditProfileActions.success(), { type: 'EDIT_PROFILE_SUCCESS' }],
  ] as const)('%s', (_, action, expected) => {
    // `toEqual` treats a field holding undefined like a missing one, so the charger type answer
    // passes with `wasScanned: undefined` whether the creator sets the key or not. A null is
    // different: a field expected as null must be present and null. Whether an omitted argument
    // leaves an empty key behind stays open here, and the next table settles it.
    expect(action).toEqual(expected);
  });

  // Covers two cases: an optional argument left out, as in `getRequest()`, and a surplus argument
  // that the creator doesn't declare, as in `acceptInviteSuccess` called with 'tok-1'. The
  // difference between absent and undefined matters to code that spreads fields or tests for a
  // key: spreading { user: undefined } over an object overwrites its `user`, while spreading an
  // object without that key leaves it alone.
  it.each([
    ['silent', MyChargersActions.getRequest()],
    ['connector', MyChargersActions.getSmartChargingSettings('CP-1')],
    ['errorMessage', MyChargersActions.addInviteFailure()],
    ['token', loosely(MyChargersActions.acceptInviteSuccess, 'tok-1')],
    ['request', RegisterCarActions.request()],
    ['classification', ReceiptsActions.request()],
    ['user', EditProfileActions.success()],
    ['lastDayOfMonthReceiptSummary', loosely(EditProfileActions.updateReceiptsSettings, true, false)],
  ])('leaves %s absent when it is not given or not declared', (field, action) => {
    // `toHaveProperty` looks for the key itself, so { silent: undefined } would count as having it
    // and fail here, although it would pass `toEqual` against an object without the key.
    expect(action).not.toHaveProperty(field);
  });
});
