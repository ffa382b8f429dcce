/*
 * Drives the map screen through its test ids, with a worker store, a faked backend, a mocked
 * device position and fake timers. openMap makes the shared start: it pushes the screen over a
 * first route, lays the map out and lets the first search be answered; from there a test presses,
 * waits and reads. Results are checked in what is rendered, in the route's params, and in the
 * actions or backend calls that a press led to. Debounces, camera moves and the update period are
 * passed by exact amounts with settle. The route planning tests add a fake places client, which is
 * put in place before openMap renders the screen.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import polyline from '@mapbox/polyline';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { loggedLines } from '@/platform/crashReporting';
import * as position from '@/platform/position';
import { PlacesApi, type PlacesClient } from '@/services';
import {
  AppActions,
  FindChargerTypes,
  stoppedSessionMarker,
  type ActiveSession,
  type ChargePoint,
  type ChargePointsRequest,
  type Connector,
} from '@/state';
import { fakeApi } from '@/test-utils/fakeApi';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';
import { themes } from '@/ui';

import FindChargerScreen from './FindChargerScreen';
import { UPDATE_PERIOD_MS } from './useUpdateTimer';

// The browser's map stands in for the phone's, so that markers are drawn and camera moves happen.
jest.mock('@/platform/maps/MapView', () => jest.requireActual('@/platform/maps/MapView.tsx'));
// Jest lifts these mock calls above the imports, so the screen loads the mocked module as well.
// Its functions get their answers in beforeEach.
jest.mock('@/platform/position');

/**
 * The mocked device position. Search centres, route origins and the coordinates of the fixtures
 * below are all derived from it.
 */
const here = { latitude: 59.913, longitude: 10.739 };
const connector = (id: string, name: string): Connector => ({
  id,
  connector: 1,
  name,
  status: 'AVAILABLE',
  power: 22,
  connectorType: 'TYPE2_SOCKET',
  tariff: { type: 'LinearTariff', pricePerKwh: 3, hourDivisor: 1 },
});
/**
 * `changes` is spread last, so a fixture can add to or override the defaults. The id also names
 * the connector: for `cp-1` it is keyed and named `cp-1-A`, which is how the tests find it in the
 * connector grid.
 */
const chargePoint = (id: string, name: string, latitude: number, changes: Partial<ChargePoint> = {}): ChargePoint => ({
  id,
  isFacility: true,
  latitude,
  longitude: here.longitude,
  locationDescription: name,
  location: `${name} 1`,
  currencyCode: 'NOK',
  aliasMap: { [`${id}-A`]: connector(`${id}-conn`, `${id}-A`) },
  ...changes,
});
/**
 * Storgata and Bryggen lie 0.006 degrees north and south of the device. A view 0.03 degrees high
 * reaches 0.015 to either side and holds both, while zooming in on one takes the other off the
 * map; several tests read the camera from that. The group is what the discount test matches with
 * the user's discounts.
 */
const storgata = chargePoint('cp-1', 'Storgata', here.latitude + 0.006, { group: 'friends' });
const bryggen = chargePoint('cp-2', 'Bryggen', here.latitude - 0.006);
/**
 * Stands exactly at the device position, so when it is missing from the map the cause is the
 * heartbeat flag and not its place.
 */
const silent = chargePoint('cp-3', 'Silent', here.latitude, { hbTimeout: true });
const found = [storgata, bryggen, silent];

/**
 * Given up front because no native side measures the window in a test, and the provider holds back
 * its children until it has metrics.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator<ParamListBase>();
/**
 * Stands in for the screens the map leads to. It prints its route params as JSON, so a test can
 * parse them back and check what was handed over.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// The platform calls back-button listeners from the last added until one consumes the press.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Reverses a copy, since `reverse` would otherwise turn the registered list itself around. `some`
 * stops at the first listener that returns true, as the platform does, and its result tells
 * whether anything consumed the press.
 */
const pressBack = () => act(() => [...backListeners].reverse().some((listener) => listener() === true));

// The default answers are set again before each test because clearing mocks forgets their calls
// but not the answers a test gave them. A test that turns location services off would otherwise
// leave them off for the next one. Such a test sets its own answer before calling openMap.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backListeners = [];
  // Keeps the listeners in the order they were added, which pressBack depends on. `remove` has to
  // work as well: a listener left behind by an unmounted overlay or screen would go on consuming
  // presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((kept) => kept !== listener)) };
  });
  jest.mocked(position.locationServicesEnabled).mockResolvedValue(true);
  jest.mocked(position.requestInUsePermission).mockResolvedValue('granted');
  jest.mocked(position.requestAlwaysPermission).mockResolvedValue('granted');
  jest.mocked(position.currentPosition).mockResolvedValue({ coords: here, timestamp: 1 });
});
// Restoring also undoes the spies that single tests put on Linking, Alert and PlacesApi, so none
// of them reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock and lets pending promises run in between, inside act so that the state
 * updates are rendered. With 0 ms it still runs the timers already due and the answers already
 * resolved.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The map screen pushed over a first route, located at `here`, after its first search has been answered. */
async function openMap({ preloaded, favorites = [] }: { preloaded?: Preloaded; favorites?: ChargePoint[] } = {}) {
  // The answers are handed over before anything renders, since the screen asks for charge points
  // and favourites by itself. Ten are prepared because later searches need one too: the update
  // test alone makes four.
  const backend = fakeApi();
  backend.answer('getChargePoints', ...Array.from({ length: 10 }, () => ({ data: found })));
  backend.answer('getFavorites', { data: favorites });
  const started = startWorkerStore(backend.api, preloaded);
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={started.store}>
        <ThemeProvider theme={themes.ondrevo}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={Probe} />
              <Stack.Screen name="FindCharger" component={FindChargerScreen} initialParams={{ visible: true }} />
              <Stack.Screen name="Search" component={Probe} />
              <Stack.Screen name="FilterChargersModal" component={Probe} />
              <Stack.Screen name="ChargingModal" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Start stays below the map in the stack, which gives the back button somewhere to go once the
  // map screen lets a press through.
  await act(() => navigation.navigate('FindCharger'));
  // After the opening interactions: permissions, the position, the filters and the favourites.
  await settle();
  // Nothing is laid out in the test renderer, so the map learns its size from this event alone.
  await fireEvent.layout(screen.getByTestId('publicChargersMap'), { width: 390, height: 650 });
  // The debounced first search and its answer.
  await settle(250);
  // Functions rather than values: params and requests change during a test, and each call reads
  // them as they are at that moment.
  const params = () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  const requests = () =>
    started
      .ofType(FindChargerTypes.REQUEST)
      .map((action) => (action as unknown as { request: ChargePointsRequest }).request);
  return { ...started, backend, navigation, params, requests };
}

/**
 * Queries rather than gets, so the same helper serves to prove that a marker or row is absent.
 * Where it is about to be pressed, the caller asserts that it exists.
 */
const marker = (id: string) => screen.queryByTestId(`chargePointMarker.${id}`);
const row = (id: string) => screen.queryByTestId(`publicChargePoint.${id}`);
/** The card's directions button, which lies beside the card's own button. */
const directionsOf = (id: string) => within(row(id)!.parent!).getByTestId('publicChargePoint.directions');
/**
 * The close button belongs to the sheet of a selected charge point, so its presence stands for the
 * whole sheet.
 */
const connectorSheetShown = () => screen.queryByTestId('findCharger.close') !== null;

describe('the map screen', () => {
  it('searches around the device once located and shows what the store then holds, without silent chargers', async () => {
    const map = await openMap();
    // Comparing with a list of one also proves that opening the screen led to a single search, not
    // one for the filters or favourites as well.
    expect(map.requests()).toEqual([expect.objectContaining({ ...here, radiusKm: 2.0625, numChargepoints: 100 })]);
    expect(marker('cp-1')).toBeTruthy();
    expect(marker('cp-2')).toBeTruthy();
    // The backend did return this charger. It is dropped between the store and the view, and from
    // the map and the list alike.
    expect(marker('cp-3')).toBeNull();
    expect(row('cp-1')).toBeTruthy();
    expect(row('cp-2')).toBeTruthy();
    expect(row('cp-3')).toBeNull();
  });

  it('searches nothing while the location is off', async () => {
    // Replaces the default from beforeEach and must come before openMap, since the screen checks
    // the permissions as it opens.
    jest.mocked(position.locationServicesEnabled).mockResolvedValue(false);
    const map = await openMap();
    expect(map.requests()).toEqual([]);
    expect(position.currentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['a marker', () => fireEvent.press(marker('cp-1')!)],
    ['a list row', () => fireEvent.press(row('cp-1')!)],
  ])('opens the connector sheet of a charge point picked by %s, and its close returns to the list', async (_, pick) => {
    // `pick` is a function because the marker and the row exist only after the screen has opened;
    // an element looked up in the table above would be null.
    const map = await openMap();
    await pick();
    expect(connectorSheetShown()).toBe(true);
    expect(screen.getByTestId('connectorGridItem.cp-1-A')).toBeTruthy();
    // The sheet takes the place of the list, so the row of the other charge point goes with it.
    expect(row('cp-2')).toBeNull();
    expect(screen.queryByTestId('findCharger.search')).toBeNull();
    expect(screen.queryByTestId('findCharger.geolocation')).toBeNull();
    expect(map.params()?.visible).toBe(false);
    // The map has zoomed in on the pick.
    expect(marker('cp-2')).toBeNull();

    // Closing has to bring back what the pick hid, one for one: the list, the search bar, the
    // location button and the `visible` param.
    await fireEvent.press(screen.getByTestId('findCharger.close'));
    expect(connectorSheetShown()).toBe(false);
    expect(row('cp-2')).toBeTruthy();
    expect(screen.getByTestId('findCharger.search')).toBeTruthy();
    expect(screen.getByTestId('findCharger.geolocation')).toBeTruthy();
    expect(map.params()?.visible).toBe(true);
  });

  it('puts the map back where it was before a marker was picked, a moment after its sheet closes', async () => {
    await openMap();
    await fireEvent.press(marker('cp-1')!);
    await fireEvent.press(screen.getByTestId('findCharger.close'));
    // Brackets the delay: after 100 ms the map is still zoomed in on the pick and the other marker
    // is out of view, and after 150 ms it is back.
    await settle(100);
    expect(marker('cp-2')).toBeNull();
    await settle(50);
    expect(marker('cp-2')).toBeTruthy();
  });

  it('opens the connector filter from the list and the place search from the search bar', async () => {
    const map = await openMap();
    await fireEvent.press(screen.getByTestId('chargePoints.filter'));
    expect(screen.getByTestId('probe.FilterChargersModal')).toBeTruthy();
    // The filter screen covers the map in the stack, so it has to be left before the search bar
    // can be used.
    await act(() => map.navigation.goBack());

    await fireEvent(screen.getByTestId('findCharger.search'), 'focus');
    // The search gets the device position as a region with its deltas, not just a bare coordinate.
    // No start was chosen in the planner here, so this is the reading itself.
    expect(JSON.parse(screen.getByTestId('probe.Search').props.children)).toEqual({
      location: { ...here, latitudeDelta: 0.03, longitudeDelta: 0.03 },
    });
  });

  it('takes the back button to clear a selection first, and leaves only on the next press', async () => {
    const map = await openMap();
    await fireEvent.press(marker('cp-2')!);
    // The first press is consumed by the screen, which closes the sheet and stays where it is.
    expect(await pressBack()).toBe(true);
    expect(connectorSheetShown()).toBe(false);
    expect(map.navigation.getCurrentRoute()?.name).toBe('FindCharger');

    // With nothing open the screen declines the press and the navigation below it goes back, so
    // this press counts as consumed too. The route is read only after a second, when the
    // transition has ended.
    expect(await pressBack()).toBe(true);
    await settle(1000);
    expect(map.navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('closes a connector overlay on back before the selection, and keeps the charge point selected', async () => {
    await openMap();
    await fireEvent.press(marker('cp-1')!);
    await fireEvent.press(screen.getByTestId('connectorGridItem.cp-1-A'));
    expect(screen.getByTestId('chargingModal')).toBeTruthy();
    expect(screen.queryByTestId('findCharger.search')).toBeNull();

    // One press may take away one layer: the overlay goes, while the sheet beneath it keeps its
    // charge point.
    await pressBack();
    expect(screen.queryByTestId('chargingModal')).toBeNull();
    expect(connectorSheetShown()).toBe(true);
    expect(screen.getByTestId('findCharger.search')).toBeTruthy();
  });

  it('offers an update every 15 seconds with nothing selected, and refreshes a selected charge point itself', async () => {
    const map = await openMap();
    // Opening the map has already used 250 ms. With a period of 15 seconds that makes 250 + 14700
    // = 14950 ms here, just short of the offer, and the next 300 ms carry the clock past it.
    await settle(UPDATE_PERIOD_MS - 300);
    expect(screen.queryByTestId('findCharger.update')).toBeNull();
    await settle(300);
    // The offer by itself sends nothing: the count stays at the opening search until the button is
    // pressed.
    expect(map.requests()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('findCharger.update'));
    await settle(250);
    expect(map.requests()).toHaveLength(2);
    // The map has not moved, so the update repeats the same search, with the same centre and
    // radius.
    expect(map.requests()[1]).toEqual(map.requests()[0]);
    expect(screen.queryByTestId('findCharger.update')).toBeNull();

    // With a selection the two periods bring two searches without a press, 2 + 2 = 4, and no
    // button. Closing the sheet must not bring up an offer left from that time either.
    await fireEvent.press(marker('cp-1')!);
    await settle(UPDATE_PERIOD_MS * 2);
    expect(map.requests()).toHaveLength(4);
    expect(screen.queryByTestId('findCharger.update')).toBeNull();
    await fireEvent.press(screen.getByTestId('findCharger.close'));
    expect(screen.queryByTestId('findCharger.update')).toBeNull();
  });

  it('names a place picked in the search in the search bar and clears the pick from its params', async () => {
    const map = await openMap();
    const place = {
      name: 'Karl Johans gate',
      geometry: { location: { lat: here.latitude + 0.002, lng: here.longitude } },
    };
    // Navigates to the screen already on top, as the search does when a place is picked: the
    // params of the mounted screen change and no second map is pushed.
    await act(() => map.navigation.navigate('FindCharger', { clearRoute: true, data: place }));
    // The pick is consumed once read. What remains of it is the destination, seen below as the
    // name in the search bar and as a marker.
    expect(map.params()).toMatchObject({ data: null, favorite: null, clearRoute: null });
    expect(screen.getByTestId('findCharger.search').props.placeholder).toBe('Karl Johans gate');
    expect(screen.getByTestId('destinationMarker')).toBeTruthy();
  });

  it('opens the running session that the user has not just stopped from the charging indicator', async () => {
    // Only the charge point and the transaction number differ between the sessions, and those two
    // are what the stopped marker is made from.
    const session = (chargepoint: ChargePoint, transactionId: number): ActiveSession => ({
      chargePoint: chargepoint,
      chargeSession: { chargePointId: chargepoint.id, connectorId: 1, connectorUuid: 'u', transactionId, startTime: 0 },
    });
    // Bryggen's session comes first in the list but is marked as just stopped, so the indicator
    // has to pass over it to Storgata's. Storgata is in the group `friends`, for which the user
    // has 15, and that becomes the discount.
    await openMap({
      preloaded: {
        charging: {
          active: true,
          activeSessions: [session(bryggen, 1), session(storgata, 2)],
          sessionStopped: stoppedSessionMarker('cp-2', 1),
        },
        user: { data: { id: 'u1', phonenr: '1', discounts: { friends: 15 } } },
      },
    });
    await fireEvent.press(screen.getByTestId('findCharger.chargingIndicator'));
    // The route params name a screen inside the modal, so what the charging view needs lies one
    // level down, under `params`.
    const opened = JSON.parse(screen.getByTestId('probe.ChargingModal').props.children);
    expect(opened).toMatchObject({
      screen: 'ChargingModal',
      params: { chargepoint: { id: 'cp-1' }, transaction: { transactionId: 2 }, discount: 15 },
    });
  });

  it('has no charging indicator without a running session', async () => {
    // `active` is true on purpose: the indicator must follow the list of sessions and not this
    // flag.
    await openMap({ preloaded: { charging: { active: true, activeSessions: [] } } });
    expect(screen.queryByTestId('findCharger.chargingIndicator')).toBeNull();
    expect(screen.getByTestId('findCharger.geolocation')).toBeTruthy();
  });

  it('removes a favourite from the connector sheet and adds one', async () => {
    const map = await openMap({ favorites: [storgata] });
    await fireEvent.press(marker('cp-1')!);
    await fireEvent.press(screen.getByTestId('findCharger.favorite.on'));
    expect(screen.getByTestId('findCharger.favorite.off')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('findCharger.close'));
    await fireEvent.press(row('cp-2')!);
    await fireEvent.press(screen.getByTestId('findCharger.favorite.off'));
    // The pattern ends at `_FAVORITE`, so types with anything after that are left out. Comparing
    // the whole list proves one removal and one addition, in that order.
    expect(map.seen.filter((action) => /_(ADD|REMOVE)_FAVORITE$/.test(action.type))).toEqual([
      expect.objectContaining({ type: FindChargerTypes.REMOVE_FAVORITE, id: 'cp-1' }),
      expect.objectContaining({ type: FindChargerTypes.ADD_FAVORITE, id: 'cp-2' }),
    ]);
  });

  it.each<[string, boolean, string]>([
    ['offline: not sent, and the sheet says there is no connection', false, 'No connection'],
    ['refused: the sheet says it was not added', true, 'The charger could not be added to your favorites.'],
  ])('a favourite that fails, %s; a later one that goes through clears it', async (_, online, told) => {
    const map = await openMap({ preloaded: { app: { networkConnection: online } } });
    // Only the first attempt is given a refusal; the second has to go through for the notice to be
    // cleared.
    if (online) map.backend.answer('addFavorite', { ok: false, status: 500, problem: 'SERVER_ERROR', data: null });
    await fireEvent.press(row('cp-2')!);
    await fireEvent.press(screen.getByTestId('findCharger.favorite.off'));
    // Announced: the notice is an alert to assistive technology.
    expect(await screen.findByRole('alert')).toHaveTextContent(told, { exact: false });
    // The heart must fall back to off, since the charge point did not become a favourite.
    expect(screen.getByTestId('findCharger.favorite.off')).toBeTruthy();
    // Offline the request never reaches the backend, so the counts run 0 and then 1; when refused
    // they run 1 and then 2.
    expect(map.backend.callsOf('addFavorite')).toHaveLength(online ? 1 : 0);

    // The connection comes back through the store before the retry, which would otherwise be held
    // back like the first attempt.
    if (!online) await act(async () => map.dispatch(AppActions.networkConnection(true)));
    await fireEvent.press(screen.getByTestId('findCharger.favorite.off'));
    await settle();
    expect(map.backend.callsOf('addFavorite')).toHaveLength(online ? 2 : 1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the map screen', () => {
  it('animates the charging indicator while a session runs', async () => {
    const session: ActiveSession = {
      chargePoint: storgata,
      chargeSession: { chargePointId: 'cp-1', connectorId: 1, connectorUuid: 'u', transactionId: 7, startTime: 0 },
    };
    await openMap({ preloaded: { charging: { active: true, activeSessions: [session] } } });
    const indicator = screen.getByTestId('findCharger.chargingIndicator');
    // The pattern matches a frame of any number, and the get throws if there are several, so this
    // also checks that a single frame is drawn at a time.
    const frame = () => within(indicator).getByTestId(/^chargingIndicator\.frame\./).props.testID;
    const frames = [frame()];
    for (let second = 0; second < 4; second += 1) {
      await settle(1000);
      frames.push(frame());
    }
    // Read at 0, 1, 2, 3 and 4 seconds: the four frames change once a second and start over after
    // the last.
    expect(frames).toEqual([0, 1, 2, 3, 0].map((shown) => `chargingIndicator.frame.${shown}`));
  });
});

describe('route planning on the map screen', () => {
  const bogstadveien = { latitude: 59.927205, longitude: 10.72076 };
  const legs = [{ distance: { text: '4.2 km', value: 4210 }, duration: { text: '9 min', value: 540 } }];
  // A directions answer in the shape the planner reads: the line as an encoded polyline, the
  // distance and duration as legs. Encoding keeps five decimals, so 59.927205 does not come back
  // exactly; the tests therefore check that a line is shown, not its points.
  const routeAnswer = {
    ok: true,
    problem: null,
    data: {
      routes: [
        {
          overview_polyline: {
            points: polyline.encode([
              [here.latitude, here.longitude],
              [59.92, 10.73],
              [bogstadveien.latitude, bogstadveien.longitude],
            ]),
          },
          legs,
        },
      ],
    },
  };
  type DirectionsAnswer = { ok: boolean; problem: string | null; data: unknown };

  /** The places proxy: one street to find, and the given directions answers in turn. */
  function fakePlaces(...answers: DirectionsAnswer[]) {
    // Given answers are used up first, one a request, and after that the route above is returned.
    // A test that passes none gets a route from the start.
    const directions = jest.fn((..._: unknown[]) => Promise.resolve(answers.shift() ?? routeAnswer));
    const client = {
      setHeaders: jest.fn(),
      directions,
      autocomplete: jest.fn(() =>
        Promise.resolve({
          ok: true,
          data: {
            predictions: [
              { place_id: 'bogstad', structured_formatting: { main_text: 'Bogstadveien 30', secondary_text: 'Oslo' } },
            ],
          },
        }),
      ),
      details: jest.fn(() =>
        Promise.resolve({
          ok: true,
          data: {
            result: {
              name: 'Bogstadveien 30',
              geometry: { location: { lat: bogstadveien.latitude, lng: bogstadveien.longitude } },
            },
          },
        }),
      ),
    };
    // Replaces the factory, so a client created from now on is this one. The cast is needed
    // because the fake has just the methods used here.
    jest.spyOn(PlacesApi, 'create').mockReturnValue(client as unknown as PlacesClient);
    return { directions, requests: () => directions.mock.calls.map(([request]) => request) };
  }

  /** From the search bar's directions glyph to a destination picked in the panel. */
  async function planToBogstadveien(...answers: DirectionsAnswer[]) {
    const places = fakePlaces(...answers);
    // Comes after fakePlaces, so that the screen cannot get hold of a real client first.
    const map = await openMap();
    await fireEvent.press(screen.getByTestId('findCharger.search.iconRight'));
    // The panel opens over time, as does the summary after the pick; the 600 ms let each settle
    // before the next step.
    await settle(600);
    await fireEvent.changeText(screen.getByTestId('directionsMenu.destination'), 'Bogstad');
    await settle();
    await fireEvent.press(screen.getByTestId('locationRowItem.Bogstadveien 30'));
    await settle(600);
    // With the summary open the map is as tall as the screen, and lays out anew.
    await fireEvent.layout(screen.getByTestId('publicChargersMap'), { width: 390, height: 844 });
    await settle();
    return { ...map, places };
  }

  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  it('routes from the device position to a place picked in the panel, with the line and the summary', async () => {
    const map = await planToBogstadveien();
    // One request for the whole way through the panel: typing and choosing a place must not ask
    // for the same route twice.
    expect(map.places.requests()).toEqual([
      { origin: '59.913,10.739', destination: '59.927205,10.72076', language: 'en' },
    ]);
    expect(shown('routeLine')).toBe(true);
    // Built from the texts of the answer's leg, 9 min and 4.2 km, and not computed from its
    // numeric values.
    expect(screen.getByTestId('navigationDetails.title').props.children).toBe('9 min (4.2 km)');
    expect(screen.getByTestId('navigationDetails.secondLine').props.children).toBe('Bogstadveien 30, 4.2 km, 9 min');
    // The summary covers the lower part: no floating buttons, no search bar over the panel.
    expect(shown('findCharger.geolocation')).toBe(false);
    expect(shown('findCharger.search')).toBe(false);
    expect(map.params()?.visible).toBe(false);
  });

  it('shows the charger hint with the panel until it is tapped away', async () => {
    fakePlaces();
    await openMap();
    await fireEvent.press(screen.getByTestId('findCharger.search.iconRight'));
    await settle(600);
    await fireEvent.press(screen.getByText('Choose the charger you want to use.'));
    await settle(600);
    expect(screen.queryByText('Choose the charger you want to use.')).toBeNull();
    expect(shown('directionsMenu')).toBe(true);
  });

  it('takes a marker pressed while the route is shown as the stop on the way, not as a selection', async () => {
    const map = await planToBogstadveien();
    // The same press that would otherwise open the connector sheet. The planner gets it first, and
    // having taken it keeps the selection from happening.
    await fireEvent.press(marker('cp-2')!);
    await settle();
    expect(connectorSheetShown()).toBe(false);
    expect(screen.getByTestId('directionsMenu.waypoint').props.placeholder).toBe('Bryggen');
    // Origin and destination are unchanged and the stop is added between them. Its coordinates are
    // put together from the fixture, because 59.913 - 0.006 is a floating-point result that need
    // not print as 59.907.
    expect(map.places.requests().at(-1)).toEqual({
      origin: '59.913,10.739',
      destination: '59.927205,10.72076',
      waypoints: `${bryggen.latitude},${bryggen.longitude}`,
      language: 'en',
    });
  });

  it('shows nothing and only logs when the directions answer fails', async () => {
    // The log is shared by the tests, so its length is noted first and only the lines added after
    // it are searched.
    const before = loggedLines().length;
    await planToBogstadveien({ ok: false, problem: 'NETWORK_ERROR', data: null });
    expect(shown('navigationDetails')).toBe(false);
    expect(shown('routeLine')).toBe(false);
    // The panel stays open for another try, and without a summary the floating buttons come back.
    expect(shown('directionsMenu')).toBe(true);
    expect(shown('findCharger.geolocation')).toBe(true);
    expect(loggedLines().slice(before)).toContainEqual(expect.stringContaining('NETWORK_ERROR'));
  });

  it('leaves route planning on back before the map, and keeps the line on the map', async () => {
    const map = await planToBogstadveien();
    // Nothing is selected and `visible` is false while planning, which is how the screen knows
    // that this press should end the planning.
    expect(await pressBack()).toBe(true);
    expect(shown('directionsMenu')).toBe(false);
    expect(shown('navigationDetails')).toBe(false);
    expect(shown('routeLine')).toBe(true);
    expect(shown('findCharger.search')).toBe(true);
    expect(map.params()?.visible).toBe(true);
    expect(map.navigation.getCurrentRoute()?.name).toBe('FindCharger');

    // The panel reopens on the same places and asks for the route again.
    await fireEvent.press(screen.getByTestId('findCharger.search.iconRight'));
    await settle(600);
    expect(screen.getByTestId('directionsMenu.destination').props.value).toBe('Bogstadveien 30');
    // The first request came from the pick, the second from reopening the panel with both ends
    // still filled in.
    expect(map.places.requests()).toHaveLength(2);
    expect(await pressBack()).toBe(true);

    // The press before closed the reopened panel; with nothing left to close, this one leaves the
    // map.
    await pressBack();
    await settle(1000);
    expect(map.navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('ends the route shown when a place is picked in the search', async () => {
    const map = await planToBogstadveien();
    await pressBack();
    const place = {
      name: 'Karl Johans gate',
      geometry: { location: { lat: here.latitude + 0.002, lng: here.longitude } },
    };
    // `clearRoute` takes the old line off the map, while the place itself becomes the new
    // destination without a route yet.
    await act(() => map.navigation.navigate('FindCharger', { clearRoute: true, data: place }));
    expect(shown('routeLine')).toBe(false);
    expect(screen.getByTestId('findCharger.search').props.placeholder).toBe('Karl Johans gate');

    // Opening the panel now routes to the new place at once.
    await fireEvent.press(screen.getByTestId('findCharger.search.iconRight'));
    await settle(600);
    // The latest request goes to the place from the search, 0.002 degrees north of the device, and
    // no longer to the address typed before.
    expect(map.places.requests().at(-1)).toMatchObject({ destination: `${here.latitude + 0.002},${here.longitude}` });
    expect(shown('routeLine')).toBe(true);
  });

  describe('handing a charge point to a navigation app', () => {
    // Where a method is already a mock, `spyOn` returns that same mock with the calls it has
    // counted. Clearing it starts the count at zero, which the check for a single call needs.
    const spyLinking = (installed: boolean) => ({
      canOpen: jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(installed),
      open: jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined),
    });

    it.each([
      [
        'the connector sheet',
        async () => {
          await fireEvent.press(marker('cp-2')!);
          await fireEvent.press(screen.getByTestId('findCharger.directions'));
        },
      ],
      ['a list row', () => fireEvent.press(directionsOf('cp-2'))],
    ])('drives from the device position to the charge point from %s', async (_, press) => {
      fakePlaces();
      const linking = spyLinking(true);
      await openMap();
      await press();
      await settle();
      expect(linking.open).toHaveBeenCalledTimes(1);
      // The device position is the start and the charge point the end. The scheme with these
      // parameters is the one of the Google Maps app, chosen here because the phone says it can
      // open it.
      expect(linking.open.mock.calls[0][0]).toBe(
        `comgooglemaps://?saddr=59.913,10.739&daddr=${bryggen.latitude},${bryggen.longitude}&directionsmode=driving`,
      );
    });

    it('says something went wrong when no app takes the route', async () => {
      fakePlaces();
      // Both ways out are shut: no app is reported as installed, and opening an address fails as
      // well. The failure has to end in a message instead of an unhandled rejection.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openMap();
      await fireEvent.press(directionsOf('cp-1'));
      await settle();
      expect(alert).toHaveBeenCalledWith('Sorry', 'Something went wrong', [{ text: 'OK', style: 'default' }]);
    });
  });
});
