/*
 * Runs the charger location screen against a store with its watchers and a fake API, so a press on
 * Continue goes through the real action, worker and reducer before the screen reacts. The edit
 * tests expect the screen to go back after a successful write; the invitation test expects the
 * completion to run first and the confirmation to follow. A refused or impossible write must raise
 * an alert and leave the user on the screen, able to press again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { MyChargersTypes, type AddressDetails, type ChargePoint, type MyChargerEntry } from '@/state';
import { themes } from '@/ui';
import { fakeApi } from '@/test-utils/fakeApi';
import { startHomeChargerStore } from '@/test-utils/homeChargerWorkerStore';

import type { SetChargerLocationParams } from '../routes';
import SetChargerLocationScreen, { type SetChargerLocationScreenProps } from './SetChargerLocationScreen';

// The position lookup always fails here, so the picker keeps no position; choosing a place has to
// work without one.
jest.mock('@/platform/position', () => ({
  ...jest.requireActual('@/platform/position'),
  currentPosition: () => Promise.reject(new Error('No position here')),
}));

/**
 * The charger spells its fields `zipcode` and `postalArea`, which the screen maps to `zipCode` and
 * `city`. The id inside `aliasMap`, not the charger's own, is what the API call is expected to
 * carry.
 */
const charger = (fields: Partial<ChargePoint>): ChargePoint =>
  ({
    id: 'cp-1',
    location: 'Gata 1',
    zipcode: '0150',
    postalArea: 'Oslo',
    latitude: 59.9,
    longitude: 10.7,
    aliasMap: { a1: { id: 'conn-1' } },
    ...fields,
  }) as ChargePoint;

const owned = (chargePoint: ChargePoint): MyChargerEntry =>
  ({ token: { role: 'OWNER', chargePointId: chargePoint.id }, chargePoint }) as MyChargerEntry;

/**
 * Holds more fields than the screen takes from a charger, so the tests can tell a full replacement
 * from a merge into the old address.
 */
const picked: AddressDetails = {
  location: 'Storgata 12',
  address: 'Storgata',
  streetNumber: '12',
  zipCode: '0155',
  city: 'Oslo',
  country: 'Norway',
  countryCode: 'NO',
  latitude: 59.91,
  longitude: 10.75,
};

/**
 * Given up front because the safe area provider does not render its children until it has
 * measurements, and none arrive in a test.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced before each test so that no native alert opens and its texts can be checked.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Without a `chargePoint` the store holds no charger at all. A given `answer` serves one
 * `setChargerLocation` call: in the refused cases the second press succeeds.
 */
async function open(params: SetChargerLocationParams, chargePoint?: ChargePoint, answer?: object) {
  const fake = fakeApi();
  if (answer) fake.answer('setChargerLocation', answer);
  const app = startHomeChargerStore(fake.api, {
    myChargers: { receivingAccess: chargePoint ? [owned(chargePoint)] : [] },
  });
  // Awaited before rendering, so the saga watchers are listening when the first action is
  // dispatched.
  await app.watchersReady;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'l', name: 'SetChargerLocation', params } };
  await render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ThemeProvider theme={themes.ondrevo}>
          <SetChargerLocationScreen {...(props as unknown as SetChargerLocationScreenProps)} />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { app, fake, navigation };
}

const continueButton = () => screen.getByTestId('setChargerLocationScreen.continueButton');
/**
 * Focusing the field opens the search. The newest `navigate` call holds the `onConfirm` callback,
 * which is called by hand as if the user had chosen a place.
 */
const pickPlace = async (navigation: { navigate: jest.Mock }, address: AddressDetails) => {
  await fireEvent(screen.getByTestId('locationPicker.input'), 'focus');
  const [route, params] = navigation.navigate.mock.calls.at(-1);
  expect(route).toBe('SearchLocation');
  await act(async () => params.onConfirm(address));
};

describe('SetChargerLocationScreen in edit mode', () => {
  it('sends the charger’s own address and goes back once the write is taken', async () => {
    const { fake, navigation } = await open({ chargerId: 'cp-1', edit: true }, charger({}));
    expect(screen.getByTestId('locationPicker.input').props.value).toBe('Gata 1, 0150 Oslo');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The charger `cp-1` is written under its connector id `conn-1`, with just the five fields the
    // screen took from it.
    expect(fake.callsOf('setChargerLocation')).toEqual([
      ['conn-1', { location: 'Gata 1', zipCode: '0150', city: 'Oslo', latitude: 59.9, longitude: 10.7 }],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalledWith('NewChargerConfirmation');
    expect(alert).not.toHaveBeenCalled();
  });

  it('replaces the whole address with a picked place', async () => {
    const { fake, navigation } = await open({ chargerId: 'cp-1', edit: true }, charger({}));
    await pickPlace(navigation, picked);
    expect(screen.getByTestId('locationPicker.input').props.value).toBe('Storgata 12, 0155 Oslo');
    await fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The whole picked record is sent, country and street fields included; nothing of `Gata 1`
    // remains.
    expect(fake.callsOf('setChargerLocation')).toEqual([['conn-1', picked]]);
  });

  // One missing coordinate is enough: the button needs both latitude and longitude to be numbers.
  it('keeps Continue off for a charger without coordinates until a place is picked', async () => {
    const { navigation } = await open({ chargerId: 'cp-1', edit: true }, charger({ latitude: undefined }));
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    await pickPlace(navigation, picked);
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('tells a refused write and stays, and a second press sends again', async () => {
    const refused = { ok: false, status: 500, problem: 'SERVER_ERROR', data: null };
    const { app, navigation } = await open({ chargerId: 'cp-1', edit: true }, charger({}), refused);
    await fireEvent.press(continueButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sorry', 'Something went wrong', expect.any(Array)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The failure must not move the user on by either route.
    expect(navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(app.ofType(MyChargersTypes.SET_CHARGER_LOCATION)).toHaveLength(2);
  });

  it('tells a charger that cannot be found and stays', async () => {
    const { navigation, fake } = await open({ chargerId: 'cp-gone', edit: true });
    // With no charger the address starts empty, so a place has to be picked before Continue can be
    // pressed.
    await pickPlace(navigation, picked);
    await fireEvent.press(continueButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sorry', 'Something went wrong', expect.any(Array)));
    // The action is dispatched with `cp-gone`, but no connector can be found for it, so the
    // failure arises before the API is called.
    expect(fake.callsOf('setChargerLocation')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('SetChargerLocationScreen in the invitation flow', () => {
  it('finishes the invitation first, once, and then goes on to the confirmation', async () => {
    // Captures the promise's resolver, so the test decides when the invitation's completion ends.
    let finish: () => void = () => undefined;
    const onComplete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const refused = { ok: false, status: 500, problem: 'SERVER_ERROR', data: null };
    const { app, navigation } = await open({ chargerId: 'cp-1', onComplete }, charger({}), refused);

    await fireEvent.press(continueButton());
    // The second press comes while the completion is still pending and must be ignored; otherwise
    // the invitation would be answered twice.
    await fireEvent.press(continueButton());
    expect(screen.getByTestId('setChargerLocationScreen.loading')).toBeTruthy();
    // The location is sent only after the completion resolves, so nothing may have been dispatched
    // yet.
    expect(app.ofType(MyChargersTypes.SET_CHARGER_LOCATION)).toHaveLength(0);
    await act(async () => finish());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Tried again: the invitation is not answered a second time.
    await fireEvent.press(continueButton());
    // The completion already succeeded, so this retry goes straight to the write, which now passes
    // and leads on to the confirmation.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NewChargerConfirmation'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // One refused send and one retry, against a single run of the completion.
    expect(app.ofType(MyChargersTypes.SET_CHARGER_LOCATION)).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
