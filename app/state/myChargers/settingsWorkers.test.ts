/*
 * Runs the charger settings workers inside a store with a fake backend and checks both ends: which
 * api calls go out and which actions come back. A case dispatches a request action, waits for the
 * success, failure or refresh that marks its end, and then compares the recorded calls. The cases
 * differ in how far a change reaches: the first connector, the charge point itself, or the
 * connectors one after another. GET_REQUEST stands for the refresh of the charger lists, so its
 * count tells whether a worker asked for one.
 */
import type { UnknownAction } from 'redux';

import { fakeApi } from '@/test-utils/fakeApi';
import { settle, waitUntil } from '@/test-utils/waitFor';

import type { AddressDetails } from '../addCharger/records';
import { MyChargersActions as Actions, MyChargersTypes as T } from './actions';
import type { Invite } from './records';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { startHomeChargerStore, type Preloaded } from '@/test-utils/homeChargerWorkerStore';

// The navigating functions are replaced by mocks and the rest of the module stays real, so workers
// can run without a mounted navigator.
jest.mock('@/foundation/navigation/navigationService', () => ({
  ...jest.requireActual('@/foundation/navigation/navigationService'),
  navigate: jest.fn(),
  replace: jest.fn(),
}));

const refused = { ok: false, status: 500, problem: 'SERVER_ERROR', data: 'Oops' };
// The backend's order puts digit aliases first, by number: connector 2 is the first one.
const charger = chargePoint('CP1', ['b', '10', '2']);
/**
 * The charger sits in receivingAccess, one of the lists the workers search for a charge point.
 */
const withCharger = { myChargers: { receivingAccess: [entry(charger)] } };
const address: AddressDetails = { location: 'Gatan 1', city: 'Stockholm', latitude: 59.3, longitude: 18.1 };

/**
 * Cases that need no special state get the charger CP1 with its three connectors.
 */
async function started(preloaded: Preloaded = withCharger) {
  const fake = fakeApi();
  const app = startHomeChargerStore(fake.api, preloaded);
  // An action dispatched before the watchers listen would be lost, since a saga does not see past
  // actions.
  await app.watchersReady;
  return { fake, app };
}

describe('requests for the first connector', () => {
  // The last column says whether a refresh must follow. The two reads and the restart ask for
  // none; the four writes ask for one. The aliases are given as b, 10, 2, and the expected target
  // is CP1-2 throughout.
  it.each<[string, UnknownAction, string, unknown[], string, boolean]>([
    [
      'network configuration',
      Actions.getNetworkConfigurationSettings('CP1'),
      'getNetworkConfigurationSettings',
      ['CP1-2'],
      T.GET_NETWORK_CONFIGURATION_SETTINGS_SUCCESS,
      false,
    ],
    [
      'the WiFi switch',
      Actions.setNetworkConfigurationWifiSettings('CP1', false),
      'setNetworkConfigurationSettings',
      ['CP1-2', { wifi: false }],
      T.SET_NETWORK_CONFIGURATION_WIFI_SETTINGS_SUCCESS,
      true,
    ],
    [
      'mobile data',
      Actions.getMobileNetworkInformation('CP1'),
      'getMobileNetworkInformation',
      ['CP1-2'],
      T.GET_MOBILE_NETWORK_INFORMATION_SUCCESS,
      false,
    ],
    [
      'a brightness change',
      Actions.setDisplayBrightness('CP1', 70, true),
      'setDisplayBrightness',
      ['CP1-2', 70, true],
      T.SET_DISPLAY_BRIGHTNESS_SUCCESS,
      true,
    ],
    [
      'a maximum current',
      Actions.setMaxCurrent('CP1', '16'),
      'setMaxCurrent',
      ['CP1-2', '16'],
      T.SET_MAX_CURRENT_SUCCESS,
      true,
    ],
    [
      'the location',
      Actions.setChargerLocation('CP1', address),
      'setChargerLocation',
      ['CP1-2', address],
      T.SET_CHARGER_LOCATION_SUCCESS,
      true,
    ],
    ['a restart', Actions.restartCharger('CP1'), 'restartCharger', ['CP1-2'], T.RESTART_CHARGER_SUCCESS, false],
  ])('%s', async (_case, action, operation, args, success, refresh) => {
    const { fake, app } = await started();
    app.dispatch(action);
    await waitUntil(() => app.ofType(success).length === 1);
    // A refresh may still follow the success, so the count below is taken after things have
    // settled. Without this a row that expects no refresh could pass too early.
    await settle();
    // Comparing the complete list of calls also shows that the connectors 10 and b were left
    // alone.
    expect(fake.callsOf(operation)).toEqual([args]);
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(refresh ? 1 : 0);
  });

  // One read and one write are enough here: the write would ask for a refresh on success, and the
  // refusal must hold that back.
  it.each<[string, UnknownAction, string, string]>([
    [
      'a read',
      Actions.getMaxCurrentAlternatives('CP1'),
      'getMaxCurrentAlternatives',
      T.GET_MAX_CURRENT_ALTERNATIVES_FAILURE,
    ],
    [
      'a write',
      Actions.setDisplayBrightness('CP1', 10, false),
      'setDisplayBrightness',
      T.SET_DISPLAY_BRIGHTNESS_FAILURE,
    ],
  ])('%s refused by the backend puts its failure and nothing else', async (_case, action, operation, failure) => {
    const { fake, app } = await started();
    fake.answer(operation, refused);
    app.dispatch(action);
    await waitUntil(() => app.ofType(failure).length === 1);
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
  });

  it('stores what each read answered under the charger', async () => {
    // Four different operations get their own answers, so a body stored under the wrong field
    // would show up in the final comparison.
    const { fake, app } = await started();
    const network = { connectionType: 'WiFi', wifi: { active: true, enabled: true, SSID: 'Home' } };
    fake.answer('getNetworkConfigurationSettings', { data: network });
    fake.answer('getDisplayBrightness', { data: { brightness: 55, autoAdaptive: true } });
    fake.answer('getLoadBalancerInformation', { data: { active: true, serialNumber: 'LB-1' } });
    fake.answer('getMaxCurrentAlternatives', { data: { '10': 6.9, '16': 11 } });
    app.dispatch(Actions.getNetworkConfigurationSettings('CP1'));
    app.dispatch(Actions.getDisplayBrightness('CP1'));
    app.dispatch(Actions.getLoadBalancerInformation('CP1'));
    app.dispatch(Actions.getMaxCurrentAlternatives('CP1'));
    // The reads run side by side, so the test waits on the fetching flags in the state instead of
    // on an order of actions.
    await waitUntil(() => app.state().myChargers.getMaxCurrentAlternativesFetching === false);
    await waitUntil(() => app.state().myChargers.getLoadBalancerInformationFetching === false);
    expect(app.state().myChargers).toMatchObject({
      networkConfigurationSettings: { CP1: network },
      displayBrightnessSettings: { CP1: { brightness: 55, autoAdaptive: true } },
      loadBalancerInformation: { CP1: { active: true, serialNumber: 'LB-1' } },
      maxCurrentAlternatives: { CP1: { '10': 6.9, '16': 11 } },
    });
  });

  // Network configuration is the odd one: its empty value is a list, while the others get an empty
  // record. The fourth column is the name of the field that carries the value in the success
  // action.
  it.each<[string, UnknownAction, string, string, unknown]>([
    [
      'network configuration becomes an empty list',
      Actions.getNetworkConfigurationSettings('CP1'),
      T.GET_NETWORK_CONFIGURATION_SETTINGS_SUCCESS,
      'networkConfigurationSettings',
      [],
    ],
    [
      'mobile data becomes an empty record',
      Actions.getMobileNetworkInformation('CP1'),
      T.GET_MOBILE_NETWORK_INFORMATION_SUCCESS,
      'mobileNetworkInformation',
      {},
    ],
    [
      'a current change becomes an empty record',
      Actions.setMaxCurrent('CP1', '16'),
      T.SET_MAX_CURRENT_SUCCESS,
      'maxCurrent',
      {},
    ],
    [
      'the load balancer becomes an empty record',
      Actions.getLoadBalancerInformation('CP1'),
      T.GET_LOAD_BALANCER_INFORMATION_SUCCESS,
      'loadBalancerInformation',
      {},
    ],
  ])('an empty answer for %s', async (_case, action, success, field, value) => {
    const { fake, app } = await started();
    // The empty body is set for the four operations at once, although a row uses just one of them.
    for (const operation of [
      'getNetworkConfigurationSettings',
      'getMobileNetworkInformation',
      'setMaxCurrent',
      'getLoadBalancerInformation',
    ]) {
      fake.answer(operation, { data: '' });
    }
    app.dispatch(action);
    await waitUntil(() => app.ofType(success).length === 1);
    // The whole action is compared, so the charger id has to be there beside the substituted
    // value.
    expect(app.ofType(success)[0]).toEqual({ type: success, cpid: 'CP1', [field]: value });
  });
});

describe('naming a charger', () => {
  // NEW is in no charger list, only in this invitation, so a worker can find it just by searching
  // the invitations as well.
  const invited: Invite = {
    token: 'inv',
    connectors: [{ access: 'OWNER_INVITED', data: chargePoint('NEW', ['1']) }],
  };

  // The second argument of setChargerName is the owner flag. With true the name goes to a
  // connector id such as CP1-2, with false to the bare charge point id CP1.
  it.each<[string, UnknownAction, Preloaded, string, unknown[]]>([
    [
      'the owner names it on its first connector',
      Actions.setChargerName('CP1', true, 'Garage'),
      withCharger,
      'setChargerName',
      ['CP1-2', 'Garage'],
    ],
    [
      'anyone else gives it a nickname of the charge point',
      Actions.setChargerName('CP1', false, 'Lisa’s'),
      withCharger,
      'setNickname',
      ['CP1', 'Lisa’s'],
    ],
    [
      'an invited owner names it before the acceptance reached the lists',
      Actions.setChargerName('NEW', true, 'Cabin'),
      { myChargers: { invites: [invited] } },
      'setChargerName',
      ['NEW-1', 'Cabin'],
    ],
  ])('%s', async (_case, action, preloaded, operation, args) => {
    const { fake, app } = await started(preloaded);
    app.dispatch(action);
    // The refresh is requested after the success, so by then the update flags checked below have
    // their final values.
    await waitUntil(() => app.ofType(T.GET_REQUEST).length === 1);
    expect(fake.callsOf(operation)).toEqual([args]);
    expect(app.state().myChargers).toMatchObject({ updateFetching: false, updateSuccess: true });
  });

  // The store starts without any listed charger here, which leaves the invitation as the one
  // source for NEW-1.
  it('locates a charger offered by an invitation', async () => {
    const { fake, app } = await started({ myChargers: { invites: [invited] } });
    app.dispatch(Actions.setChargerLocation('NEW', address));
    await waitUntil(() => app.ofType(T.SET_CHARGER_LOCATION_SUCCESS).length === 1);
    expect(fake.callsOf('setChargerLocation')).toEqual([['NEW-1', address]]);
  });

  it('a refused name leaves the success flag down', async () => {
    const { fake, app } = await started();
    fake.answer('setNickname', refused);
    app.dispatch(Actions.setChargerName('CP1', false, 'Lisa’s'));
    // Both outcomes end the fetching, so the flags checked next are what tells a refusal from a
    // success.
    await waitUntil(() => app.state().myChargers.updateFetching === false);
    expect(app.state().myChargers).toMatchObject({ updateSuccess: false, updateError: true });
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
  });
});

describe('changes of every connector', () => {
  // The calls are expected in the order 2, 10, b although the aliases were given as b, 10, 2:
  // JavaScript puts integer-like keys first in ascending order, and other keys after them.
  it.each<[string, UnknownAction, string, unknown[][], string]>([
    [
      'access control',
      Actions.setAccessControlSettings('CP1', true),
      'setAccessControlSettings',
      [
        ['CP1-2', true],
        ['CP1-10', true],
        ['CP1-b', true],
      ],
      T.SET_ACCESS_CONTROL_SETTINGS_SUCCESS,
    ],
    [
      'availability',
      Actions.setChargerAvailability('CP1', 'Inoperative'),
      'setChargerAvailability',
      [
        ['CP1-2', 'Inoperative'],
        ['CP1-10', 'Inoperative'],
        ['CP1-b', 'Inoperative'],
      ],
      T.SET_CHARGER_AVAILABILITY_SUCCESS,
    ],
    [
      'the cost',
      Actions.setChargerCost('CP1', 1.5),
      'setConnectorCost',
      [
        ['CP1-2', { costPerKwh: 1.5 }],
        ['CP1-10', { costPerKwh: 1.5 }],
        ['CP1-b', { costPerKwh: 1.5 }],
      ],
      T.SET_CHARGER_COST_SUCCESS,
    ],
  ])('%s goes to every connector in turn, then refreshes', async (_case, action, operation, calls, success) => {
    const { fake, app } = await started();
    app.dispatch(action);
    // The refresh is the last step of the sequence, so waiting for it means that the three calls
    // have been answered.
    await waitUntil(() => app.ofType(T.GET_REQUEST).length === 1);
    expect(fake.callsOf(operation)).toEqual(calls);
    // Three calls still make one success, put for the charger as a whole and not for single
    // connectors.
    expect(app.ofType(success)).toHaveLength(1);
  });

  it('stops at the first refusal: later connectors are not asked and nothing is refreshed', async () => {
    const { fake, app } = await started();
    // The answers are used in turn: CP1-2 gets the empty success and CP1-10 the refusal. The
    // change on CP1-2 has gone through by then, and no further cost call takes it back.
    fake.answer('setConnectorCost', {}, refused);
    // A cost of 0 is a real price and must be sent like any other.
    app.dispatch(Actions.setChargerCost('CP1', 0));
    await waitUntil(() => app.ofType(T.SET_CHARGER_COST_FAILURE).length === 1);
    // Gives a wrongly continued loop the time to reach CP1-b before the calls are compared.
    await settle();
    expect(fake.callsOf('setConnectorCost').map(([id]) => id)).toEqual(['CP1-2', 'CP1-10']);
    expect(app.ofType(T.SET_CHARGER_COST_SUCCESS)).toHaveLength(0);
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
    expect(app.state().myChargers).toMatchObject({ setChargerCostFetching: false, setChargerCostError: true });
  });
});
