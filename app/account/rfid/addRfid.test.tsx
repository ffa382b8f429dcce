/*
 * Drives the pairing modal through real stack navigators and a test store, and checks the
 * dispatched actions, the focused route and the texts on screen. A small root navigator holds an
 * empty home screen beside the modal, so that closing the modal shows as a return to Home. The
 * tests open the modal with chosen charger lists, press or type, and supply the pairing's outcome
 * themselves by dispatching a success or setting the slice. Those that depend on timers switch to
 * fake ones before the modal opens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyRfidsActions, MyRfidsTypes, type MyChargerEntry } from '@/state';

import { accountStore, focusedRoute, renderWithStore, type AccountStore } from '@/test-utils/accountHarness';
import AddRfidNavigator from './AddRfidNavigator';
import { SCAN_GIVE_UP_MS, SCAN_HELP_DELAY_MS } from './ScanRfidScreen';
import { navigationRef } from '@/foundation';

// Uses the mock that the library ships, which provides insets and a frame without native code.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Fills in just part of an entry, hence the cast. The longitude equals the user's, so latitude
 * alone sets the distance. Each alias maps to a connector whose id differs from it, so a request
 * built from the connector's id instead of the alias would fail the expectations.
 */
const entry = (id: string, nickname: string, latitude: number, aliases: string[]) =>
  ({
    token: { chargePointId: id },
    chargePoint: {
      id,
      nickname,
      latitude,
      longitude: 10.75,
      aliasMap: Object.fromEntries(aliases.map((alias) => [alias, { id: `${alias}-connector` }])),
    },
  }) as unknown as MyChargerEntry;

// The user stands at the twin charger; the garage is about 1.1 km north; the cabin has no position.
const garage = entry('CP-GARAGE', 'Garage', 59.92, ['GARAGE-1']);
/**
 * Shares the user's latitude, so its distance is 0 and no text is shown; its two aliases force the
 * connector choice.
 */
const twin = entry('CP-TWIN', 'Twin', 59.91, ['TWIN-1', 'TWIN-2']);
/**
 * A latitude of 0 counts as no position, which gives the distance -1 and puts this charger first.
 */
const cabin = entry('CP-CABIN', 'Cabin', 0, ['CABIN-1']);

const Root = createStackNavigator();
const Home = () => null;
const App = () => (
  <Root.Navigator>
    <Root.Screen name="Home" component={Home} />
    <Root.Screen name="AddRfidModal" component={AddRfidNavigator} options={{ headerShown: false }} />
  </Root.Navigator>
);

/**
 * The first inner list becomes the accessed chargers, the second the receiving ones. The default
 * joins to Garage, Twin, Cabin, the reverse of the expected order, so the sort has to move entries
 * across both lists.
 */
async function openModal(chargers: MyChargerEntry[][] = [[garage], [twin, cabin]]): Promise<AccountStore> {
  const [accessedChargers, receivingAccess] = chargers;
  const harness = accountStore({
    myChargers: { accessedChargers, receivingAccess },
    user: { geolocation: { coords: { latitude: 59.91, longitude: 10.75 } } },
  });
  await renderWithStore(App, harness);
  // The navigation starts outside any component, so act is needed to let the modal mount and its
  // effects run before the test looks at the screen.
  await act(async () => navigationRef.navigate('AddRfidModal'));
  return harness;
}

const addRequests = (harness: AccountStore) => harness.ofType(MyRfidsTypes.ADD_REQUEST);

// Runs after failed tests too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('AddRfidNavigator', () => {
  it('lists the chargers unknown distance first, then nearest, with distance texts only above 0', async () => {
    await openModal();
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`addRfid.charger.${index}`));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Cabin', 'Twin', 'Garage']);
    expect(rows[0]).toHaveTextContent('Cabin', { exact: true });
    expect(rows[1]).toHaveTextContent('Twin', { exact: true });
    // 0.01 degrees of latitude is about 1112 m, which reads 1.1km. The matcher joins the row's
    // name and distance without a space.
    expect(rows[2]).toHaveTextContent('Garage1.1km');
  });

  it('a one-alias charger pairs at once; the answer leads to naming, which closes the modal', async () => {
    const harness = await openModal();
    // The index is the position after sorting, so 2 is the garage, the farthest.
    await fireEvent.press(screen.getByTestId('addRfid.charger.2'));
    expect(addRequests(harness)).toEqual([MyRfidsActions.addRequest('GARAGE-1')]);
    expect(focusedRoute()).toMatchObject({ name: 'ScanRfid', params: { chargerId: 'CP-GARAGE' } });
    expect(screen.getByText('Tap RFID key on the "Garage" charger.')).toBeTruthy();

    // Plays the backend's reply; from here the scan screen's own effect moves on to naming, with
    // no press.
    await act(async () => harness.store.dispatch(MyRfidsActions.addSuccess({ rfidTag: 'NEW-TAG' })));
    expect(focusedRoute()).toMatchObject({
      name: 'ScanRfidSuccess',
      params: { addRfidsResponse: { rfidTag: 'NEW-TAG' } },
    });

    // An empty name: the button is disabled and the go key sends nothing.
    expect(screen.getByTestId('scanRfidSuccess.submit')).toBeDisabled();
    // Fires the input's handler directly, which tests the guard inside submit and not the button's
    // disabled state.
    await fireEvent(screen.getByTestId('rfid-name'), 'submitEditing');
    expect(harness.ofType(MyRfidsTypes.UPDATE_REQUEST)).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('rfid-name'), ' Work key ');
    await fireEvent(screen.getByTestId('rfid-name'), 'submitEditing');
    expect(harness.ofType(MyRfidsTypes.UPDATE_REQUEST)).toEqual([
      MyRfidsActions.updateRequest('NEW-TAG', ' Work key ', null),
    ]);
    // Home, and not the scan step, shows that the whole modal was closed.
    expect(focusedRoute()?.name).toBe('Home');
  });

  it('a charger with several aliases opens the connector choice, which pairs at the chosen one', async () => {
    const harness = await openModal();
    await fireEvent.press(screen.getByTestId('addRfid.charger.1'));
    // Pressing the charger alone must not pair, as the connector is not known yet.
    expect(addRequests(harness)).toHaveLength(0);
    expect(focusedRoute()).toMatchObject({
      name: 'SelectChargerForRfid',
      params: { chargerId: 'CP-TWIN', chargerName: 'Twin' },
    });
    expect(screen.getByTestId('selectChargerForRfid.TWIN-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectChargerForRfid.TWIN-2'));
    expect(addRequests(harness)).toEqual([MyRfidsActions.addRequest('TWIN-2')]);
    expect(focusedRoute()).toMatchObject({ name: 'ScanRfid', params: { chargerId: 'CP-TWIN' } });
  });

  it('a failed pairing keeps waiting even while an earlier answer is still held', async () => {
    const harness = await openModal();
    await fireEvent.press(screen.getByTestId('addRfid.charger.0'));
    // Sets the slice directly to an old answer beside a new error, the mix in which checking the
    // answer alone would wrongly move on.
    await act(async () =>
      harness.setSlice('myRfids', {
        addFetching: false,
        addResponse: { rfidTag: 'OLD-TAG' },
        addError: 'TIMEOUT_ERROR',
      }),
    );
    expect(focusedRoute()?.name).toBe('ScanRfid');
    expect(screen.getByText('Waiting for RFID key')).toBeTruthy();
  });

  it('a typed id is sent unchanged; the scan screen helps after 20 s and gives up after 120 s', async () => {
    // Has to come before the scan screen mounts: only timers created after the switch follow the
    // simulated clock.
    jest.useFakeTimers();
    const harness = await openModal([[], []]);
    expect(screen.getByText('My chargers')).toBeTruthy();
    expect(screen.queryByTestId('addRfid.charger.0')).toBeNull();

    expect(screen.getByTestId('addRfid.submit')).toBeDisabled();
    await fireEvent(screen.getByTestId('manual-charger-id'), 'submitEditing');
    expect(addRequests(harness)).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('manual-charger-id'), ' NO-SUCH ');
    await fireEvent.press(screen.getByTestId('addRfid.submit'));
    expect(addRequests(harness)).toEqual([MyRfidsActions.addRequest(' NO-SUCH ')]);
    expect(focusedRoute()).toMatchObject({ name: 'ScanRfid', params: { chargerId: ' NO-SUCH ' } });
    // No charger has this id, so the heading is left with an empty name.
    expect(screen.getByText('Tap RFID key on the "" charger.')).toBeTruthy();

    // Tests both sides of the limit: no help at 19999 ms, help at 20000 ms.
    await act(async () => jest.advanceTimersByTime(SCAN_HELP_DELAY_MS - 1));
    expect(screen.queryByTestId('scanRfid.help')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Problems with scanning?')).toBeTruthy();

    // 20 s have already passed, so another 100 s lands exactly on the give-up at 120 s.
    await act(async () => jest.advanceTimersByTime(SCAN_GIVE_UP_MS - SCAN_HELP_DELAY_MS));
    expect(focusedRoute()?.name).toBe('AddRfid');
    // The first screen stayed mounted beneath the scan step, so the typed text is still there
    // after the return.
    expect(screen.getByTestId('manual-charger-id').props.value).toBe(' NO-SUCH ');
  });

  it('once the key was scanned, the give-up no longer leaves the naming step', async () => {
    jest.useFakeTimers();
    const harness = await openModal();
    await fireEvent.press(screen.getByTestId('addRfid.charger.0'));
    await act(async () => harness.store.dispatch(MyRfidsActions.addSuccess({ rfidTag: 'NEW-TAG' })));
    // Long enough for the give-up to fire had the answer not cancelled it.
    await act(async () => jest.advanceTimersByTime(SCAN_GIVE_UP_MS));
    expect(focusedRoute()?.name).toBe('ScanRfidSuccess');
  });

  it('the close button on the first screen closes the modal', async () => {
    jest.useFakeTimers();
    await openModal();
    await fireEvent.press(screen.getByTestId('addRfid.close'));
    // Let the closing transition end inside the test.
    await act(async () => jest.runOnlyPendingTimers());
    expect(focusedRoute()?.name).toBe('Home');
  });
});
