/*
 * Drives the rendered app through three ways of getting a charger: a typed number, a scanned code
 * and an accepted invitation. Each test opens the my-chargers list, works the screens by their
 * test ids, and checks the texts shown, the open routes and the actions that reached the store.
 * The mocked camera leaves its latest props in `mockScanner`, through which tests deliver codes.
 * Alerts are recorded, not shown, and their buttons are pressed from the recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton } from 'react-native';

import {
  ADDABLE_CHARGER_NUMBER,
  ADDABLE_CHARGER_PIN,
  addChargerSession,
  fixtureApi,
  INVITE_TOKEN,
  INVITED_USER_ID,
} from '@/fixtures';
import { MyChargersTypes } from '@/state';
import { openMyChargers, openRoutes } from '@/test-utils/addChargerHarness';

// Each way of adding a charger, from the my-chargers list to its end, on the fixture backend with
// the real store and every worker. Only the camera and the places proxy are stood in for.

const mockScanner: { onCodes?: (values: readonly string[]) => void; active?: boolean } = {};

// Jest lifts this call above the imports, so the factory fetches `View` itself, and the shared
// variable's name begins with "mock", as Jest asks of outside names used in a factory.
jest.mock('@/platform/camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    QrScanner: (props: { active: boolean; onCodes: (values: readonly string[]) => void }) => {
      // Stored at each render, so a test calls the callback the screen passed last and sees
      // whether the camera is meant to be running.
      mockScanner.onCodes = props.onCodes;
      mockScanner.active = props.active;
      return <View testID="fakeCamera" />;
    },
    // A camera that exists and is already permitted, so the scanner opens without a permission
    // step in between.
    hasBackCamera: async () => true,
    cameraPermissionGranted: async () => true,
    requestCameraPermission: async () => true,
    openAppSettings: async () => undefined,
  };
});

/**
 * The details behind the one suggestion. Its parts come back at the end of the first test: route
 * and number as "Storgata 12", the postal town as the area "Oslo".
 */
const place = {
  address_components: [
    { long_name: 'Storgata', short_name: 'Storgata', types: ['route'] },
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: '0155', short_name: '0155', types: ['postal_code'] },
    { long_name: 'Oslo', short_name: 'Oslo', types: ['postal_town'] },
    { long_name: 'Norway', short_name: 'NO', types: ['country'] },
  ],
  geometry: { location: { lat: 59.9139, lng: 10.7522 } },
};

// Only the creation of the places client is replaced; every other service stays real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const ok = (data: unknown) => Promise.resolve({ ok: true, problem: null, data });
  const places = {
    setHeaders: () => undefined,
    // The query is ignored: whatever is typed, the same single suggestion comes back, and any
    // choice leads to the same place.
    autocomplete: () =>
      ok({
        predictions: [{ place_id: 'p1', structured_formatting: { main_text: 'Storgata 12', secondary_text: 'Oslo' } }],
      }),
    details: () => ok({ result: place }),
  };
  return { ...actual, PlacesApi: { ...actual.PlacesApi, create: () => places } };
});

// No position reading: the searches go on without one.
jest.mock('@/platform/position', () => ({
  ...jest.requireActual('@/platform/position'),
  currentPosition: () => Promise.reject(new Error('No position here')),
}));

// The app's own map, as the browser draws it: phones' maps do not run under test.
jest.mock('@/platform/maps', () => ({
  ...jest.requireActual('@/platform/maps/projection'),
  ...jest.requireActual('@/platform/maps/MapView.tsx'),
}));

// The app is in the foreground, as the camera needs it; the test renderer's app state is a stub.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

let alert: jest.SpyInstance;
beforeEach(() => {
  // The session is shared by the tests in this module, so a charger added in one would otherwise
  // still be there in the next.
  addChargerSession.reset();
  // The mock shows nothing and answers nothing, so a flow that waits for a button goes on only
  // through `pressAlertButton`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const alertTitles = () => alert.mock.calls.map(([title]) => title);
/**
 * Looks in the latest alert, whose third argument holds the buttons. A text that no button has
 * presses nothing, and the test then fails at its next expectation.
 */
const pressAlertButton = async (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

async function typePin(code: string) {
  // The fields are numbered from 1 and take one digit each: "9999" fills pin1 to pin4.
  for (const [index, digit] of [...code].entries()) {
    await fireEvent.changeText(screen.getByTestId(`pinModal.pin${index + 1}`), digit);
  }
}

/** From the name step to the installer and the add, as an owner fills the wizard in. */
async function nameRegisterPlaceAndAdd(firstTime: boolean) {
  // On a second pass the wizard still has what was typed, so the fields are left alone and only
  // the submit buttons are pressed.
  if (firstTime) {
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.nameAndPrice.nameInput'), 'Garage');
    // The whole and the fractional part of the price have separate inputs.
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.nameAndPrice.priceWholeInput'), '1');
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.nameAndPrice.priceFractionInput'), '5');
    await fireEvent.press(screen.getByTestId('scrollingSelectInput.NOK'));
  }
  await fireEvent.press(screen.getByTestId('addChargerScreen.nameAndPrice.submitButton'));

  // The profile has no city yet; the rest comes from it.
  await screen.findByTestId('addChargerScreen.registerCharger.submitButton');
  if (firstTime) {
    await fireEvent.changeText(screen.getByTestId('addChargerScreen.userInformation.invoiceAddressCityInput'), 'Oslo');
  }
  await fireEvent.press(screen.getByTestId('addChargerScreen.registerCharger.submitButton'));

  await screen.findByTestId('selectLocationScreen.submitButton');
  if (firstTime) {
    // Focusing the field is what opens the search screen; the text is typed into that screen's own
    // input.
    await fireEvent(screen.getByTestId('selectLocationScreen.searchInput'), 'focus');
    await fireEvent.changeText(await screen.findByTestId('searchLocationScreen.searchInput'), 'Storgata');
    await fireEvent.press(await screen.findByText('Storgata 12'));
    // The map appears on the location screen once a place is chosen, so waiting for it keeps the
    // submit from coming too early.
    await screen.findByTestId('selectLocationScreen.map');
  }
  await fireEvent.press(screen.getByTestId('selectLocationScreen.submitButton'));

  await fireEvent.press(await screen.findByTestId('installerScreen.submitButton'));
}

describe('adding a charger by its number', () => {
  it('tells an unknown number, asks again after a wrong PIN, and lists the new charger', async () => {
    const { app } = await openMyChargers(fixtureApi);
    await fireEvent.press(await screen.findByTestId('myChargersScreen.addButton'));
    const field = screen.getByTestId('addChargerModal.chargerIdInput');

    // The search starts on submitting the field, not on typing, so each number needs both events.
    await fireEvent.changeText(field, 'NO-SUCH-1');
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Unable to find charger.')).toBeTruthy();

    await fireEvent.changeText(field, ADDABLE_CHARGER_NUMBER);
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText("Charging station's PIN")).toBeTruthy();
    // The modal for the number has closed by the time the PIN is asked for.
    expect(app.state().myChargers.isAddModalOpen).toBe(false);
    // The card shows the charger found: two outlets of one kind and one power.
    expect(screen.getByText('Type 2 outlet')).toBeTruthy();
    expect(screen.getByText('22 kW')).toBeTruthy();

    // A wrong PIN is not noticed here. It is checked only by the add at the end, so the whole
    // wizard has to be walked before the refusal.
    await typePin('9999');
    await fireEvent.press(screen.getByTestId('pinModal.submit'));
    await nameRegisterPlaceAndAdd(true);

    // The backend refuses the PIN: the name step comes back with the PIN sheet and what was typed.
    expect(await screen.findByText('Invalid PIN')).toBeTruthy();
    // The later steps are gone from the stack, not merely covered by the name step.
    expect(openRoutes().wizard).toEqual(['NameAndPrice']);
    expect(screen.getByTestId('addChargerScreen.nameAndPrice.nameInput').props.value).toBe('Garage');
    // The refused digits are still in their fields; typing the right PIN replaces them one by one.
    expect(screen.getByTestId('pinModal.pin1').props.value).toBe('9');

    await typePin(ADDABLE_CHARGER_PIN);
    await fireEvent.press(screen.getByTestId('pinModal.submit'));
    await nameRegisterPlaceAndAdd(false);

    expect(await screen.findByText('Garage')).toBeTruthy();
    // The new name may be on screen before the wizard has closed, so the routes are waited for
    // separately.
    await waitFor(() => expect(openRoutes().root).toEqual(['Tabs']));
    // One success for two passes, as the first pass ended in the refusal.
    const added = app.ofType(MyChargersTypes.SET_CHARGER_LOCATION_SUCCESS);
    expect(added).toHaveLength(1);
    const listed = app
      .state()
      .myChargers.receivingAccess.find((entry) => entry.chargePoint.id === ADDABLE_CHARGER_NUMBER);
    expect(listed?.chargePoint).toMatchObject({
      locationDescription: 'Garage',
      location: 'Storgata 12',
      postalArea: 'Oslo',
    });
  });
});

describe('adding a charger by its QR code', () => {
  it('tells a code that is no charger link, then takes a charger link in the scanner’s place', async () => {
    await openMyChargers(fixtureApi);
    await fireEvent.press(await screen.findByTestId('myChargersScreen.addButton'));
    await fireEvent.press(screen.getByTestId('addChargerModal.addByCode'));
    await screen.findByTestId('fakeCamera');
    await waitFor(() => expect(mockScanner.active).toBe(true));

    // The path looks like a charger link's but the host is another, so the form of the path alone
    // does not make a code acceptable.
    await act(async () => mockScanner.onCodes?.(['https://example.org/chargers/DEV-HOME-7/1']));
    expect(alertTitles()).toEqual(['Unknown code']);
    // Scanning pauses while the alert is up, or the code still in view would raise it again, and
    // resumes after OK.
    await waitFor(() => expect(mockScanner.active).toBe(false));
    await pressAlertButton('OK');
    await waitFor(() => expect(mockScanner.active).toBe(true));

    await act(async () => mockScanner.onCodes?.([`http://zelk.example/chargers/${ADDABLE_CHARGER_NUMBER}/1`]));
    expect(await screen.findByText("Charging station's PIN")).toBeTruthy();
    // The wizard holds the name step alone: the scanner was replaced, not left underneath, which
    // is why closing the PIN sheet below ends the wizard.
    expect(openRoutes()).toEqual({ root: ['Tabs', 'AddChargerModal'], wizard: ['NameAndPrice'] });

    // Closing the PIN sheet leaves the wizard, not back to the mockScanner.
    await fireEvent.press(screen.getByTestId('pinModal.closeButton'));
    await waitFor(() => expect(openRoutes().root).toEqual(['Tabs']));
  });

  it('sends one look-up however many codes arrive before the camera stops', async () => {
    const { app } = await openMyChargers(fixtureApi);
    await fireEvent.press(await screen.findByTestId('myChargersScreen.addButton'));
    await fireEvent.press(screen.getByTestId('addChargerModal.addByCode'));
    await screen.findByTestId('fakeCamera');
    const link = `http://zelk.example/chargers/${ADDABLE_CHARGER_NUMBER}/1`;
    // All three codes arrive within one `act`, before a render could tell the camera to stop, so
    // `active` cannot be what holds back the repeats.
    await act(async () => {
      mockScanner.onCodes?.([link]);
      mockScanner.onCodes?.([link]);
      mockScanner.onCodes?.([link]);
    });
    await screen.findByText("Charging station's PIN");
    // Counts the dispatched requests, as the PIN sheet alone would look the same after three
    // look-ups.
    expect(app.ofType(MyChargersTypes.INITIATE_ADD_CHARGER_REQUEST)).toHaveLength(1);
  });
});

describe('accepting an owner invitation with the charger-location flag on', () => {
  it('accepts once, names and places the charger, and the invitation does not come back', async () => {
    // The waits of this flow are passed by moving the clock. `nextTick` and `setImmediate` stay
    // real, so asynchronous work that depends on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Signed in as the invited user, for whom the list opens with the invitation on offer.
      const { app } = await openMyChargers(fixtureApi, INVITED_USER_ID);
      await fireEvent.press(await screen.findByTestId('newInviteModal.acceptButton'));
      await fireEvent.changeText(await screen.findByTestId('setChargerName.input'), 'Cabin');
      await fireEvent.press(screen.getByTestId('setChargerName.submit'));

      // The invited charger's own address fills the location screen.
      await screen.findByTestId('setChargerLocationScreen');
      expect(screen.getByTestId('locationPicker.input').props.value).toBe('Fjordveien 5, 5003 Bergen');
      await fireEvent.press(screen.getByTestId('setChargerLocationScreen.continueButton'));
      // The second press imitates a double tap; the action counts below show that it did not start
      // the work twice.
      await fireEvent.press(screen.getByTestId('setChargerLocationScreen.continueButton'));
      expect(screen.getByTestId('setChargerLocationScreen.loading')).toBeTruthy();
      // Inside `act`, so that the renders caused by timers during these five seconds are applied
      // before the screen is searched.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });

      expect(await screen.findByText('Your charger is ready!')).toBeTruthy();
      // Comparing the whole list checks two things at once: the invitation was accepted a single
      // time, and with its own token.
      expect(app.ofType(MyChargersTypes.ACCEPT_INVITE)).toEqual([
        { type: MyChargersTypes.ACCEPT_INVITE, token: INVITE_TOKEN },
      ]);
      expect(app.ofType(MyChargersTypes.SET_CHARGER_NAME)).toHaveLength(1);
      expect(app.ofType(MyChargersTypes.SET_CHARGER_LOCATION)).toHaveLength(1);
      expect(app.ofType(MyChargersTypes.SET_CHARGER_LOCATION_SUCCESS)).toHaveLength(1);

      // The next refreshes find no invitation to offer.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(11000);
      });
      expect(app.state().myChargers.invites).toEqual([]);
      // The accepted charger has moved from the invitations to the list of chargers, under the
      // name typed above.
      const accepted = app.state().myChargers.receivingAccess.find((entry) => entry.chargePoint.id === 'DEV-INVITE-5');
      expect(accepted?.chargePoint.locationDescription).toBe('Cabin');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for whatever
      // comes after.
      jest.useRealTimers();
    }
  });
});
