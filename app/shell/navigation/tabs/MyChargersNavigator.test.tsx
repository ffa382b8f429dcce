/*
 * Drives the my-chargers stack through real presses, with a real navigation container and a seeded
 * store around it. `showTab` places the same charger and token both in the route params of the
 * charger's page and in the store, then the tests press tiles and menu rows by test id. The
 * outcome is read from `navigationRef`, the reference handed to the container, so the tests check
 * the route's name and params rather than only what is drawn.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Location, navigationRef } from '@/foundation';
import type { FindMyChargerParams } from '@/home-chargers';
import { FeatureToggle, type ChargePoint, type ChargerAccess } from '@/state';
import { renderWithStore } from '@/test-utils/chargerScreenStore';

import MyChargersNavigator from './MyChargersNavigator';

// An owned home charger that is offline and charging, with every setting the menu can offer.
const charger: ChargePoint = {
  id: 'cp-1',
  displayName: 'Garage',
  group: 'mychargers',
  latitude: 59.9,
  longitude: 10.7,
  hbTimeout: true,
  isFacility: false,
  aliasMap: {
    A1: {
      id: 'conn-1',
      connector: 1,
      status: 'CHARGING',
      connectorType: 'TYPE2_SOCKET',
      capabilities: { bluetoothNetworkSetup: true, ecoMode: true, accessControl: true },
    },
  },
};
/**
 * Its `chargePointId` has to equal the charger's `id`, because the two are stored together as one
 * accessed charger.
 */
const token: ChargerAccess = { accessId: 'acc-1', chargePointId: 'cp-1', role: 'OWNER', status: 'ACTIVE_PERMANENT' };
const page: FindMyChargerParams = {
  mode: 'MyChargers',
  selectedCharger: charger,
  token,
  timestamp: 1,
  sharedAccess: [],
};

/** The tab's stack at the charger's page, or at what `routes` puts above the list. */
async function showTab(routes: InitialState['routes'] = [{ name: 'FindMyCharger', params: page }]) {
  // The index focuses the last route given: 0 for the default single route, 1 for the pair in the
  // not-found test. The preloaded maps are keyed by 'cp-1', so a change of the charger's id must
  // be made there too.
  await renderWithStore(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <MyChargersNavigator />
    </NavigationContainer>,
    {
      preloaded: {
        myChargers: {
          accessedChargers: [{ chargePoint: charger, token }],
          loadBalancerInformation: { 'cp-1': { active: true, serialNumber: 'LB-1' } },
          displayBrightnessSettings: { 'cp-1': { brightness: 40, autoAdaptive: true } },
        },
      },
      flags: Object.values(FeatureToggle),
    },
  );
}

/**
 * Gives the deepest focused route, so a screen inside the nested settings stack is reported by its
 * own name and not as 'ChargerSettings'. It is a function because the answer changes after each
 * press.
 */
const current = () => navigationRef.getCurrentRoute();

// A fixed "denied" answer keeps the location permission check off the device and the same in each
// run.
beforeEach(() => {
  jest
    .spyOn(Location, 'checkPermissions')
    .mockResolvedValue({ phone: false, app: false, appAlways: false, appStatus: 'denied' });
});
afterEach(() => jest.restoreAllMocks());

describe('the my-chargers stack', () => {
  it('opens the network settings of an offline charger from its network tile, with the charger', async () => {
    await showTab();
    await fireEvent.press(screen.getByTestId('connectorGridItem.networkSettings'));

    // `toMatchObject` tolerates further params here, while the table test below compares them in
    // full.
    expect(current()).toMatchObject({ name: 'NetworkSettings', params: { chargerId: 'cp-1' } });
    expect(screen.getByTestId('networkSettingsScreen')).toBeTruthy();
    // The route changes even when its screen throws while rendering, so the absence of the error
    // boundary has to be checked separately.
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
  });

  // Each press of the menu (and of the screens behind it) reaches a registered route with what it needs.
  it.each<[string, readonly string[], string, object, string | null]>([
    ['status', ['chargerSettings.status'], 'ChargerStatus', { chargerId: 'cp-1', connectorId: 'conn-1' }, null],
    ['name', ['chargerSettings.name'], 'SetChargerName', { chargerId: 'cp-1', edit: true }, null],
    ['usage', ['chargerSettings.usage'], 'ChargerUsage', { chargerId: 'cp-1' }, null],
    ['Tidewell', ['chargerSettings.tidewell'], 'TidewellSettings', { chargerId: 'cp-1', chargerName: 'Garage' }, null],
    ['access control', ['chargerSettings.accessControl'], 'AccessControl', { chargerId: 'cp-1' }, null],
    ['network', ['chargerSettings.network'], 'NetworkSettings', { chargerId: 'cp-1' }, 'networkSettingsScreen'],
    [
      'load balancing',
      ['chargerSettings.loadBalancing'],
      'LoadBalancingSettings',
      { chargerId: 'cp-1', chargerName: 'Garage' },
      'loadBalancingSettingsScreen',
    ],
    ['brightness', ['chargerSettings.displayBrightness'], 'SetDisplayBrightness', { chargerId: 'cp-1' }, null],
    ['about', ['chargerSettings.about'], 'AboutCharger', { chargerId: 'cp-1' }, null],
    [
      'history from the usage',
      ['chargerSettings.usage', 'chargerUsage.history'],
      'ChargerHistory',
      { chargerId: 'cp-1', initialSelectedPeriod: expect.any(Date) },
      null,
    ],
    [
      'location from the advanced settings',
      ['chargerSettings.advanced', 'advancedSettings.location'],
      'SetChargerLocation',
      { chargerId: 'cp-1', edit: true },
      null,
    ],
  ])('the %s row opens its route', async (_row, presses, route, params, shownScreen) => {
    await showTab();
    await fireEvent.press(screen.getByTestId('findMyChargerScreen.settingsButton'));
    // The presses run one after another because a later button may exist only on the screen that
    // the earlier one opened: 'chargerUsage.history' is looked up after 'chargerSettings.usage'
    // has been pressed.
    for (const press of presses) await fireEvent.press(screen.getByTestId(press));

    // `objectContaining` ignores the route's generated key, but the params under it must match as
    // a whole, so an unexpected extra param fails the row.
    expect(current()).toEqual(expect.objectContaining({ name: route, params }));
    // Rows with null rely on the route and the error boundary check alone.
    if (shownScreen) expect(screen.getByTestId(shownScreen)).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
  });

  it('says that the charger was not found when its settings open without one, and goes back', async () => {
    // The settings route is seeded without params, so its main screen has no charger id to look
    // up. The charger's page lies beneath it to give the back button somewhere to land.
    await showTab([
      { name: 'FindMyCharger', params: page },
      { name: 'ChargerSettings', state: { routes: [{ name: 'ChargerSettingsMain' }] } },
    ]);

    expect(screen.getByText('Could not find the charger.')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
    // The nested settings stack holds a single route, so going back leaves that stack altogether
    // and uncovers the charger's page.
    await fireEvent.press(screen.getByTestId('chargerNotFound.back'));
    expect(current()?.name).toBe('FindMyCharger');
  });
});
