/*
 * Runs the add-charger workers inside a real store, with a fake API and mocked navigation, and
 * checks what they send, where they navigate and what they leave in state. The tests follow the
 * wizard's path: looking up the entered charger, showing the first step, moving between steps, and
 * the final add with its failures. Helpers start a store and, for the final add, replay a list of
 * submitted answers. Navigation can be checked straight after a dispatch, whereas results that
 * depend on an API answer are awaited through the logged actions or the state.
 */
import type { UnknownAction } from 'redux';

import { fakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';

import { EditProfileTypes } from '../editUser/actions';
import { MyChargersActions, MyChargersTypes } from '../myChargers/actions';
import { chargePoint } from '@/test-utils/chargerRecords';
import { startHomeChargerStore, type Preloaded } from '@/test-utils/homeChargerWorkerStore';
import { UserProfileTypes } from '../user/actions';
import { AddChargerActions as Actions, AddChargerTypes as T } from './actions';
import type { AddressDetails } from './records';
import {
  ADD_OFFLINE_COOPERATIVE_CHARGER_FLOW,
  ADD_ONLINE_COOPERATIVE_CHARGER_FLOW,
  ADD_ONLINE_HOME_CHARGER_FLOW,
  ADD_ONLINE_HOME_CHARGER_NO_PIN_FLOW,
} from './workers';
import { navigate, popTo, replace } from '@/foundation';

// Only the three functions the workers navigate with are replaced; the rest of the module stays
// real through requireActual. Jest hoists this call above the imports, so the workers and the
// assertions share the same mock functions.
jest.mock('@/foundation/navigation/navigationService', () => ({
  ...jest.requireActual('@/foundation/navigation/navigationService'),
  navigate: jest.fn(),
  popTo: jest.fn(),
  replace: jest.fn(),
}));

/**
 * The data differs from the wrong-PIN text, so an add answered with this takes the ordinary
 * failure path even in the PIN flow.
 */
const refused = { ok: false, status: 400, problem: 'CLIENT_ERROR', data: 'Refused' };
/**
 * The worker recognises a wrong PIN by comparing the data exactly with this text, and does not
 * look at the status. Changing a letter here turns the case into an ordinary failure.
 */
const wrongPin = { ok: false, status: 400, problem: 'CLIENT_ERROR', data: 'WRONG ACCESS CODE' };
// The charger being added: its connectors by alias, digit aliases first.
const newCharger = chargePoint('AB12', { ab12cd: {}, '2': {} });
/**
 * Submitted as both the initial and the updated location, and expected unchanged as the body of
 * the location write.
 */
const address: AddressDetails = {
  location: 'Gatan 1',
  zipCode: '11122',
  city: 'Stockholm',
  latitude: 59.3,
  longitude: 18.1,
};
/**
 * The final add reads contactEmail from this user and sends it along with the profile update, so
 * the updateUser expectation depends on it.
 */
const signedIn = { user: { data: { id: 'u1', phonenr: '4670000000', contactEmail: 'me@b.se' } } };

/**
 * Resolves only once the watchers are ready. A saga does not see actions dispatched before it
 * starts to take them, so a test that dispatched earlier would wait for a result that never comes.
 */
async function started(preloaded: Preloaded = signedIn) {
  const fake = fakeApi();
  const app = startHomeChargerStore(fake.api, preloaded);
  await app.watchersReady;
  return { fake, app };
}
type App = Awaited<ReturnType<typeof started>>['app'];

// The mocks live at module level and are shared by the tests. Without clearing their recorded
// calls, the "not called" assertions would see navigation from an earlier test.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(replace).mockClear();
  jest.mocked(popTo).mockClear();
});

describe('entering a charger', () => {
  // The charger's aliases are "ab12cd" and "2". "AB12cd" is lowered to "ab12cd", which is one of
  // them and is kept; "AB12" becomes "ab12", which is not, so null is stored.
  it.each<[string, string, string | null]>([
    ['a connector alias in mixed case keeps the alias in lower case', 'AB12cd', 'ab12cd'],
    ['the charge point id keeps no alias', 'AB12', null],
  ])('%s', async (_case, entered, alias) => {
    const { fake, app } = await started();
    fake.answer('getChargerType', { data: { type: 'HOME_ONLINE_PIN', chargePoint: newCharger } });
    app.dispatch(MyChargersActions.initiateAddChargerRequest(entered, false));
    await waitUntil(() => app.ofType(MyChargersTypes.INITIATE_ADD_CHARGER_SUCCESS).length === 1);
    // The cpid goes out exactly as entered and only the alias is lowered. The outer array lists
    // the calls, the inner one the arguments of a call.
    expect(fake.callsOf('getChargerType')).toEqual([[{ cpid: entered, alias: entered.toLowerCase() }]]);
    expect(app.state().addCharger).toMatchObject({ flowType: ADD_ONLINE_HOME_CHARGER_FLOW, alias });
    expect(app.state().myChargers.initiateAddChargerFetching).toBe(false);
  });

  // Owned chargers and chargers with a PIN share one flow, so an owned charger also starts at the
  // PIN dialog.
  it.each<[string, string, string]>([
    ['an owned home charger', 'HOME_ONLINE_OWNED', ADD_ONLINE_HOME_CHARGER_FLOW],
    ['a home charger with a PIN', 'HOME_ONLINE_PIN', ADD_ONLINE_HOME_CHARGER_FLOW],
    ['a home charger without a PIN', 'HOME_ONLINE_NO_PIN', ADD_ONLINE_HOME_CHARGER_NO_PIN_FLOW],
    ['a cooperative charger', 'COOPERATIVE_ONLINE', ADD_ONLINE_COOPERATIVE_CHARGER_FLOW],
  ])('%s starts its flow', async (_case, type, flowType) => {
    const { fake, app } = await started();
    fake.answer('getChargerType', { data: { type, chargePoint: newCharger } });
    app.dispatch(MyChargersActions.initiateAddChargerRequest('AB12'));
    await waitUntil(() => app.ofType(MyChargersTypes.INITIATE_ADD_CHARGER_SUCCESS).length === 1);
    expect(app.state().addCharger.flowType).toBe(flowType);
  });

  // The cases cover both things a start needs: a known type and a charge point, each from a
  // successful answer. "constructor" guards the lookup being a Map: on a plain object that key
  // would find an inherited member and count as a flow.
  it.each<[string, object]>([
    ['a failed answer', refused],
    ['an unknown charger type', { data: { type: 'PUBLIC_FAST', chargePoint: newCharger } }],
    ['a type that only objects have', { data: { type: 'constructor', chargePoint: newCharger } }],
    ['an answer without a charge point', { data: { type: 'HOME_ONLINE_PIN' } }],
  ])('%s starts nothing and shows the error', async (_case, answer) => {
    const { fake, app } = await started();
    fake.answer('getChargerType', answer);
    // Opened first so that the check below proves a failure leaves the modal open, where the error
    // is shown.
    app.dispatch(MyChargersActions.openAddModal());
    app.dispatch(MyChargersActions.initiateAddChargerRequest('AB12'));
    await waitUntil(() => app.ofType(MyChargersTypes.INITIATE_ADD_CHARGER_FAILURE).length === 1);
    expect(app.state().myChargers).toMatchObject({ isAddModalOpen: true, initiateAddChargerError: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(app.state().addCharger.flowType).toBeNull();
  });
});

describe('the first step', () => {
  // The expected steps carry pop: true although the workers' step definitions do not; the shared
  // show helper adds it to each of them.
  it.each<[string, string, boolean, 'navigate' | 'replace', object]>([
    [
      'a typed home charger opens the PIN dialog',
      ADD_ONLINE_HOME_CHARGER_FLOW,
      false,
      'navigate',
      { screen: 'NameAndPrice', params: { isAccessCodeModalOpen: true }, pop: true },
    ],
    [
      'a scanned one takes the scanner’s place',
      ADD_ONLINE_HOME_CHARGER_FLOW,
      true,
      'replace',
      { screen: 'NameAndPrice', params: { isAccessCodeModalOpen: true }, pop: true },
    ],
    [
      'a charger without a PIN skips the dialog',
      ADD_ONLINE_HOME_CHARGER_NO_PIN_FLOW,
      false,
      'navigate',
      { screen: 'NameAndPrice', params: { isAccessCodeModalOpen: false }, pop: true },
    ],
    [
      'an online cooperative charger',
      ADD_ONLINE_COOPERATIVE_CHARGER_FLOW,
      true,
      'replace',
      { screen: 'CooperativeSplash', params: { online: true }, pop: true },
    ],
    [
      'an offline cooperative charger',
      ADD_OFFLINE_COOPERATIVE_CHARGER_FLOW,
      false,
      'navigate',
      { screen: 'CooperativeSplash', params: { online: false }, pop: true },
    ],
  ])('%s', async (_case, flowType, wasScanned, way, step) => {
    const { app } = await started();
    // Dispatching the success directly skips the backend lookup. It is also how the offline
    // cooperative flow is reached, since no charger type maps to it.
    app.dispatch(MyChargersActions.initiateAddChargerSuccess(newCharger, flowType, wasScanned, null));
    const used = way === 'navigate' ? navigate : replace;
    const unused = way === 'navigate' ? replace : navigate;
    expect(used).toHaveBeenCalledWith('AddChargerModal', step);
    expect(unused).not.toHaveBeenCalled();
  });

  // The flow is a plain string, so an unknown one can arrive; the worker's switch has no default
  // branch and ends without navigating.
  it('shows nothing for a flow it does not know', async () => {
    const { app } = await started();
    app.dispatch(MyChargersActions.initiateAddChargerSuccess(newCharger, 'some-other-flow', false, null));
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the steps', () => {
  // The const assertion makes this a tuple, which lets it be spread into the creator's fixed
  // parameter list with each position type-checked.
  const registration = ['Ada', 'Lovelace', 'ada@b.se', 'Gatan 1', '11122', 'Stockholm', 'Sweden', true, true] as const;

  // A null step in the last column means that the submit must not navigate at all.
  it.each<[string, string, UnknownAction, object | null]>([
    [
      'the PIN closes its dialog',
      ADD_ONLINE_HOME_CHARGER_FLOW,
      Actions.submitAccessCode('1234'),
      { screen: 'NameAndPrice', params: { isAccessCodeModalOpen: false }, pop: true },
    ],
    [
      'name and price lead to the registration',
      ADD_ONLINE_HOME_CHARGER_FLOW,
      Actions.submitNameAndPrice('G', '1', '5', 'SEK'),
      { screen: 'RegisterCharger', pop: true },
    ],
    [
      'the registration leads to the location',
      ADD_ONLINE_HOME_CHARGER_FLOW,
      Actions.submitRegistration(...registration),
      { screen: 'SelectLocation', pop: true },
    ],
    [
      'a found address returns to the location',
      ADD_ONLINE_HOME_CHARGER_FLOW,
      Actions.submitInitialLocation(address),
      { screen: 'SelectLocation', pop: true },
    ],
    [
      'the location leads to the installer',
      ADD_ONLINE_HOME_CHARGER_FLOW,
      Actions.submitUpdatedLocation(address),
      { screen: 'Installer', pop: true },
    ],
    [
      'an online cooperative name asks for permission',
      ADD_ONLINE_COOPERATIVE_CHARGER_FLOW,
      Actions.submitName('Shared'),
      { screen: 'RequestPermission', pop: true },
    ],
    [
      'an offline cooperative name leads to the registration',
      ADD_OFFLINE_COOPERATIVE_CHARGER_FLOW,
      Actions.submitName('Shared'),
      { screen: 'RegisterCharger', pop: true },
    ],
    ['a name alone leads nowhere in a home flow', ADD_ONLINE_HOME_CHARGER_FLOW, Actions.submitName('Shared'), null],
  ])('%s', async (_case, flowType, submit, step) => {
    const { app } = await started();
    app.dispatch(MyChargersActions.initiateAddChargerSuccess(newCharger, flowType, false, null));
    // Starting the flow has already navigated to its first step. Clearing that call leaves only
    // what the submit causes; otherwise the case that leads nowhere would fail.
    jest.mocked(navigate).mockClear();
    app.dispatch(submit);
    if (step) expect(navigate).toHaveBeenCalledWith('AddChargerModal', step);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the final add', () => {
  // Answers are queued before the first dispatch, so they are in place when the last step starts
  // the add. The steps go out back to back and the helper returns while the add is still running,
  // so callers must wait for its outcome themselves. An operation without a queued answer gets the
  // fake's default, which the success test relies on being a successful one.
  async function walked(flowType: string, steps: UnknownAction[], answers: Record<string, object[]> = {}) {
    const { fake, app } = await started();
    for (const [operation, queued] of Object.entries(answers)) fake.answer(operation, ...queued);
    app.dispatch(MyChargersActions.initiateAddChargerSuccess(newCharger, flowType, false, 'ab12cd'));
    steps.forEach((step) => app.dispatch(step));
    return { fake, app };
  }
  // The access code comes first so that the flow without a PIN can drop it with slice(1). The
  // price parts "2" and "50" become 2.5 per kWh in the add request.
  const homeSteps = [
    Actions.submitAccessCode('1234'),
    Actions.submitNameAndPrice('Garage', '2', '50', 'SEK'),
    Actions.submitRegistration('Ada', 'Lovelace', 'ada@b.se', 'Gatan 1', '11122', 'Stockholm', 'Sweden', false, true),
    Actions.submitInitialLocation(address),
    Actions.submitUpdatedLocation(address),
    Actions.submitInstallerAndAddRequest('Ivar', 'Elfirma', '4670000001'),
  ];
  // The flag is already true when the walk returns, so false here means the add has finished,
  // whether by an ordinary failure or a wrong PIN. Tests about the location write wait for its own
  // actions instead.
  const ended = (app: App) => app.state().addCharger.isAdding === false;

  it('saves the invoice details, adds the charger, returns to the list and writes the location', async () => {
    const { fake, app } = await walked(ADD_ONLINE_HOME_CHARGER_FLOW, homeSteps);
    expect(app.state().addCharger.isAdding).toBe(true);
    // Refreshing the list is the last thing a successful run does, so once it is logged the
    // profile, add and location calls have all been made.
    await waitUntil(() => app.ofType(MyChargersTypes.GET_REQUEST).length === 1);
    expect(fake.callsOf('updateUser')).toEqual([
      [
        {
          contactEmail: 'me@b.se',
          invoiceEmail: 'ada@b.se',
          firstName: 'Ada',
          lastName: 'Lovelace',
          invoiceAddressStreet: 'Gatan 1',
          invoiceAddressZip: '11122',
          invoiceAddressCity: 'Stockholm',
          invoiceAddressCountry: 'Sweden',
          acceptedNewsletter: false,
          acceptedAgreement: true,
        },
      ],
    ]);
    // The one charger name fills both locationDescription and metaString.
    expect(fake.callsOf('addMyCharger')).toEqual([
      [
        {
          cpid: 'AB12',
          alias: 'ab12cd',
          accessCode: '1234',
          locationDescription: 'Garage',
          metaString: 'Garage',
          pricePerKwh: 2.5,
          currencyCode: 'SEK',
          installerName: 'Ivar',
          installerCompany: 'Elfirma',
          installerPhone: '4670000001',
        },
      ],
    ]);
    // The location goes to the charger's first connector, not to the alias entered: JavaScript
    // lists integer-like keys first, so "2" comes before "ab12cd". The id and the body are passed
    // in two separate calls, which the fake records as one.
    expect(fake.callsOf('setChargerLocation')).toEqual([['AB12-2', address]]);
    expect(popTo).toHaveBeenLastCalledWith('Tabs', { screen: 'MyChargers', params: { screen: 'MyChargersList' } });
    // Filters the action log to these types in dispatch order, so other actions in between do not
    // matter, but a repeated or swapped one fails the test.
    const order = app.among(
      T.SUBMIT_INSTALLER_AND_ADD_SUCCESS,
      UserProfileTypes.REQUEST,
      MyChargersTypes.SET_CHARGER_LOCATION_SUCCESS,
    );
    expect(order).toEqual([
      T.SUBMIT_INSTALLER_AND_ADD_SUCCESS,
      UserProfileTypes.REQUEST,
      MyChargersTypes.SET_CHARGER_LOCATION_SUCCESS,
    ]);
    expect(app.state().addCharger).toMatchObject({ isAdding: false, addError: null });
  });

  it('stops before adding when the profile update fails', async () => {
    const { fake, app } = await walked(ADD_ONLINE_HOME_CHARGER_FLOW, homeSteps, { updateUser: [refused] });
    await waitUntil(() => ended(app));
    expect(app.ofType(EditProfileTypes.FAILURE)).toHaveLength(1);
    // The worker waits for the profile result before it builds the add request, so a refused
    // update means the charger is never sent.
    expect(fake.callsOf('addMyCharger')).toEqual([]);
    expect(app.state().addCharger.addError).toBe(true);
  });

  it('reopens the PIN dialog for a wrong PIN and keeps every answer', async () => {
    const { fake, app } = await walked(ADD_ONLINE_HOME_CHARGER_FLOW, homeSteps, { addMyCharger: [wrongPin] });
    await waitUntil(() => ended(app));
    expect(app.ofType(T.INVALID_ACCESS_CODE_SUBMITTED)).toHaveLength(1);
    // The earlier steps navigated too, so only the last call tells that the dialog was reopened.
    expect(navigate).toHaveBeenLastCalledWith('AddChargerModal', {
      screen: 'NameAndPrice',
      params: { isAccessCodeModalOpen: true, wasAccessCodeInvalid: true },
      pop: true,
    });
    // The answers stay in state, so the user can correct the PIN without filling in the other
    // steps again.
    expect(app.state().addCharger.partialCharger).toMatchObject({
      accessCode: '1234',
      installerName: 'Ivar',
      addressDetails: address,
    });
    expect(app.state().addCharger.addError).toBeNull();
    expect(fake.callsOf('setChargerLocation')).toEqual([]);
  });

  // A wrong PIN is only recognised in the flow that asks for one. Here there is no dialog to
  // return to, so the same text sets addError.
  it('takes the same answer as an ordinary failure in the flow without a PIN', async () => {
    const { fake, app } = await walked(ADD_ONLINE_HOME_CHARGER_NO_PIN_FLOW, homeSteps.slice(1), {
      addMyCharger: [wrongPin],
    });
    await waitUntil(() => ended(app));
    expect(app.ofType(T.INVALID_ACCESS_CODE_SUBMITTED)).toHaveLength(0);
    expect(app.state().addCharger.addError).toBe(true);
    expect(fake.callsOf('setChargerLocation')).toEqual([]);
  });

  it('adds an online cooperative charger with its name and registration only, and a location write without body', async () => {
    const { fake, app } = await walked(ADD_ONLINE_COOPERATIVE_CHARGER_FLOW, [
      Actions.submitName('Shared'),
      Actions.submitRegistrationAndRequestPermissionRequest('Ada', 'L', 'ada@b.se', 'G 1', '1', 'S', 'SE', true, true),
    ]);
    await waitUntil(() => app.ofType(MyChargersTypes.GET_REQUEST).length === 1);
    const [[body]] = fake.callsOf('addMyCharger') as [[Record<string, unknown>]];
    // Serializing drops keys whose value is undefined, which is how answers this flow never asked
    // for stay out of the body. A null would survive and fail the comparison.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect(sent).toEqual({
      cpid: 'AB12',
      alias: 'ab12cd',
      locationDescription: 'Shared',
      metaString: 'Shared',
      currencyCode: expect.any(String),
    });
    // No step of this flow submits an address, so the write carries the connector id alone.
    expect(fake.callsOf('setChargerLocation')).toEqual([['AB12-2']]);
  });

  it('sends a price left empty as null', async () => {
    const { fake, app } = await walked(ADD_ONLINE_HOME_CHARGER_FLOW, [
      Actions.submitNameAndPrice('Garage', '', '', 'SEK'),
      Actions.submitInstallerAndAddRequest('Ivar', 'Elfirma', '1'),
    ]);
    await waitUntil(() => fake.callsOf('addMyCharger').length === 1);
    const [[body]] = fake.callsOf('addMyCharger');
    // Checked on the serialized text because an undefined price would vanish from it, while null
    // remains visible as a value.
    expect(JSON.stringify(body)).toContain('"pricePerKwh":null');
    await waitUntil(() => ended(app));
  });

  it('keeps the charger added when only the location write fails', async () => {
    const { app } = await walked(ADD_ONLINE_HOME_CHARGER_FLOW, homeSteps, { setChargerLocation: [refused] });
    await waitUntil(() => app.ofType(MyChargersTypes.SET_CHARGER_LOCATION_FAILURE).length === 1);
    expect(app.state().myChargers.setChargerLocationError).toBe(true);
    expect(app.state().addCharger.addError).toBeNull();
    // The list is refreshed only after a successful location write, and the failure awaited above
    // ends the run, so no refresh can follow it.
    expect(app.ofType(MyChargersTypes.GET_REQUEST)).toHaveLength(0);
  });

  it('shows the last add’s error on a new wizard until its own add starts', async () => {
    const { app } = await walked(ADD_ONLINE_HOME_CHARGER_FLOW, homeSteps, { addMyCharger: [refused] });
    // The first add must be over before the second is submitted, because the worker skips an add
    // while another is running.
    await waitUntil(() => ended(app));
    app.dispatch(
      MyChargersActions.initiateAddChargerSuccess(newCharger, ADD_ONLINE_HOME_CHARGER_NO_PIN_FLOW, false, null),
    );
    expect(app.state().addCharger.addError).toBe(true);
    app.dispatch(Actions.submitInstallerAndAddRequest('Ivar', 'Elfirma', '1'));
    // Starting a new wizard keeps the old error; it is the add request itself that resets it,
    // before any answer arrives.
    expect(app.state().addCharger.addError).toBeNull();
    await waitUntil(() => ended(app));
  });
});
