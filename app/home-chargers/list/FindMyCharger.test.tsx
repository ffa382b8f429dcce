/*
 * Checks the page of a single charger against a Redux store, a hand-made navigation object and
 * mocked location calls. Each page test opens the page through openPage, then drives it by
 * presses, by emitted focus and blur events or by dispatched store actions. Results are read from
 * the rendered tree, from the recorded actions and from the navigation mocks. The firstRegion
 * cases call the function directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loggedLines } from '@/platform/crashReporting';
import {
  MyChargersActions,
  MyChargersTypes,
  ReceiptsTypes,
  UserProfileTypes,
  type ChargePoint,
  type ChargerAccess,
  type MyChargerEntry,
} from '@/state';

import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import FindMyCharger, { firstRegion, type FindMyChargerProps } from './FindMyCharger';
import { Location, textGroup } from '@/foundation';

/**
 * The position has two non-zero values, so the map starts on the charger with its marker shown.
 * The alias key A1 differs from the connector id conn-1, and it is the id that the page logs.
 */
const home: ChargePoint = {
  id: 'cp-1',
  displayName: 'Garage',
  group: 'mychargers',
  latitude: 59.9,
  longitude: 10.7,
  aliasMap: { A1: { id: 'conn-1', connector: 1, status: 'AVAILABLE', connectorType: 'TYPE2_SOCKET' } },
};

/**
 * The default accessId is what ties a refreshed entry to the open page; passing another id makes
 * an entry that the page must not adopt.
 */
const access = (role: ChargerAccess['role'], accessId = 'acc-1'): ChargerAccess => ({
  accessId,
  chargePointId: home.id,
  role,
  status: 'ACTIVE_PERMANENT',
});

/**
 * Stands in for the navigator and keeps the listeners by event name, so that a test can decide
 * when the page gains or loses focus.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Returns the unsubscribe function, as React Navigation does, because the page calls it in
      // its effect cleanup.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    // Runs inside act so that the state changes made by the listeners are rendered before the test
    // goes on. An event without listeners does nothing.
    emit: (event: string) => act(async () => (listeners[event] ?? []).forEach((listener) => listener())),
  };
}

async function openPage(token: ChargerAccess, preloaded?: Preloaded) {
  const navigation = fakeNavigation();
  // The cast is needed because the fake offers just the navigation methods that these tests use.
  const props = {
    navigation,
    route: {
      key: 'page',
      name: 'FindMyCharger',
      params: { mode: 'MyChargers', selectedCharger: home, token, timestamp: 1, sharedAccess: [] },
    },
  } as unknown as FindMyChargerProps;
  const rendered = await renderWithStore(<FindMyCharger {...props} />, { preloaded });
  return { ...rendered, navigation };
}

describe('firstRegion', () => {
  it('centres on the charger at the app zoom', () => {
    expect(firstRegion(home)).toEqual({
      region: { latitude: 59.9, longitude: 10.7, latitudeDelta: 0.03, longitudeDelta: 0.03 },
      markerShown: true,
    });
  });

  // A zero and a missing coordinate take the same path, as firstRegion tests both values for
  // truthiness.
  it.each([
    ['a latitude of 0', { latitude: 0, longitude: 10.7 }],
    ['no longitude', { latitude: 59.9 } as ChargePoint],
  ])('falls back to the language default for %s', (_name, position) => {
    expect(firstRegion(position)).toEqual({ region: textGroup('initialLocation'), markerShown: false });
  });
});

describe('FindMyCharger', () => {
  beforeEach(() => {
    jest
      .spyOn(Location, 'checkPermissions')
      .mockResolvedValue({ phone: true, app: true, appAlways: false, appStatus: 'granted' });
    jest.spyOn(Location, 'checkPosition').mockResolvedValue({ coords: { latitude: 59, longitude: 10 }, timestamp: 5 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores a position reading, then loads the transactions', async () => {
    const { seen } = await openPage(access('USER'));
    // An empty act lets the pending promises of the permission check and the reading settle before
    // the actions are inspected.
    await act(async () => undefined);
    const types = seen.map((action) => action.type);
    // Must stand before the order check: indexOf gives -1 for an absent action, and any found
    // index would then pass as greater.
    expect(types).toContain(UserProfileTypes.GEOLOCATION);
    expect(types.indexOf(ReceiptsTypes.REQUEST_CLEAN)).toBeGreaterThan(types.indexOf(UserProfileTypes.GEOLOCATION));
  });

  it('loads the transactions without a reading when the permission is refused', async () => {
    // Replaces the granted answer from beforeEach. With app false the page leaves the location
    // step early, yet the transactions are still requested once.
    jest
      .spyOn(Location, 'checkPermissions')
      .mockResolvedValue({ phone: true, app: false, appAlways: false, appStatus: 'denied' });
    const { ofType } = await openPage(access('USER'));
    await act(async () => undefined);
    expect(ofType(UserProfileTypes.GEOLOCATION)).toHaveLength(0);
    expect(ofType(ReceiptsTypes.REQUEST_CLEAN)).toHaveLength(1);
  });

  it('offers sharing to the owner only; settings and close always', async () => {
    const guest = await openPage(access('USER'));
    expect(screen.queryByTestId('findMyChargerScreen.shareButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('findMyChargerScreen.closeButton'));
    expect(guest.navigation.goBack).toHaveBeenCalled();
    // The guest page is taken down first, so the owner's part starts from a single mounted page.
    await guest.view.unmount();

    const owner = await openPage(access('OWNER'));
    await fireEvent.press(screen.getByTestId('findMyChargerScreen.shareButton'));
    await fireEvent.press(screen.getByTestId('findMyChargerScreen.settingsButton'));
    // Comparing the whole call list also proves the order of the two presses and that nothing else
    // was navigated to.
    expect(owner.navigation.navigate.mock.calls).toEqual([
      ['OldShareChargerModal', { screen: 'ShareCharger', params: { new: true, id: 'cp-1' } }],
      ['ChargerSettings', { screen: 'ChargerSettingsMain', params: { chargerId: 'cp-1', token: access('OWNER') } }],
    ]);
  });

  it('refreshes on every focus and hides the marker while covered', async () => {
    const { navigation, ofType } = await openPage(access('USER'));
    // The fake sends no focus event on mount, so the single refresh counted next comes from this
    // emit.
    await navigation.emit('focus');
    expect(ofType(MyChargersTypes.GET_REQUEST)).toHaveLength(1);
    expect(screen.getByTestId('findMyCharger.marker')).toBeTruthy();
    await navigation.emit('blur');
    expect(screen.queryByTestId('findMyCharger.marker')).toBeNull();
    await navigation.emit('focus');
    expect(ofType(MyChargersTypes.GET_REQUEST)).toHaveLength(2);
    expect(screen.getByTestId('findMyCharger.marker')).toBeTruthy();
  });

  it('follows its access through refreshes and keeps it when the access is gone', async () => {
    const { store } = await openPage(access('USER'));
    const refresh = async (list: MyChargerEntry[]) => {
      // The start and the end of the refresh sit in separate act calls, so the page renders once
      // while fetching. It adopts new data on the change from fetching to not fetching, which a
      // single batch could hide.
      await act(async () => {
        store.dispatch(MyChargersActions.getRequest());
      });
      await act(async () => {
        store.dispatch(MyChargersActions.getSuccess(list, [], 2));
      });
    };
    // Same accessId acc-1 with a new role: the page takes over the OWNER token, and the share
    // button appears.
    await refresh([{ chargePoint: home, token: access('OWNER') }]);
    expect(screen.getByTestId('findMyChargerScreen.shareButton')).toBeTruthy();
    // No entry carries acc-1 now, so the page keeps its last token and the share button stays,
    // although the list holds the same charger with a USER role.
    await refresh([{ chargePoint: home, token: access('USER', 'someone-else') }]);
    expect(screen.getByTestId('findMyChargerScreen.shareButton')).toBeTruthy();
    expect(screen.getByTestId('findMyChargerScreen')).toBeTruthy();
  });

  it('opens the charging overlay from a tile and refreshes at once when it closes', async () => {
    const { ofType } = await openPage(access('USER'));
    await fireEvent.press(screen.getAllByTestId(/^connectorGridItem\./)[0]);
    expect(screen.getByTestId('chargingModal')).toBeTruthy();
    expect(loggedLines()).toContain('FindMyChargerScreen._connectorClicked: conn-1');
    await fireEvent.press(screen.getByTestId('connectorSlide.close'));
    expect(screen.queryByTestId('chargingModal')).toBeNull();
    // No focus event was emitted here, so this one request comes from closing the overlay.
    expect(ofType(MyChargersTypes.GET_REQUEST)).toHaveLength(1);
  });
});
