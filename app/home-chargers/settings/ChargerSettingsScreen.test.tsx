/*
 * Checks the settings menu of one charger: which rows it shows, what they say, where the status
 * row leads and which requests the screen sends. The fixtures build a charger entry by role, and
 * openMenu renders the menu for it with a set of flags and a mocked navigation. Rows are then read
 * back by test id and compared with the expected names. One group renders through the flag service
 * instead, where the answers arrive after the first render, so it has to wait for the rows. The
 * colours of the charger states are tested directly on getStatusColor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FeatureToggle,
  MyChargersActions,
  MyChargersTypes,
  type ChargePoint,
  type Connector,
  type FeatureName,
  type MyChargerEntry,
} from '@/state';

import { renderWithFlagService, renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import ChargerSettingsScreen, { type ChargerSettingsScreenProps } from './ChargerSettingsScreen';
import { getStatusColor } from './getStatusColor';
import { colors, localFeatureTreatments } from '@/foundation';

const ALL_FLAGS = Object.values(FeatureToggle) as FeatureName[];

/**
 * An available connector with every capability on, so that a missing row in a test comes from the
 * role, the flags or the charger, not from the connector. `extra` replaces whole fields: new
 * capabilities are not merged with these.
 */
const firstConnector = (extra: Partial<Connector> = {}): Connector => ({
  id: 'conn-1',
  connector: 1,
  status: 'AVAILABLE',
  capabilities: { ecoMode: true, accessControl: true, bluetoothNetworkSetup: true },
  ...extra,
});

/**
 * The connector sits in the aliasMap, which comes before `extra`; an `extra` with its own aliasMap
 * would therefore discard the connector argument.
 */
function entryOf(
  role: 'OWNER' | 'USER',
  extra: Partial<ChargePoint> = {},
  connector = firstConnector(),
): MyChargerEntry {
  return {
    chargePoint: { id: 'cp-1', displayName: 'Garage', latitude: 1, longitude: 1, aliasMap: { A: connector }, ...extra },
    token: { accessId: 'acc', chargePointId: 'cp-1', role, status: 'ACTIVE_PERMANENT' },
  };
}

/**
 * Load balancing and display brightness show values from the store, so the default state has to
 * hold both for this charger id.
 */
const loaded: Preloaded['myChargers'] = {
  loadBalancerInformation: { 'cp-1': { active: true, serialNumber: 'LB-1' } },
  displayBrightnessSettings: { 'cp-1': { brightness: 50, autoAdaptive: true } },
};

/**
 * A myChargers argument takes the place of `loaded` as a whole, so a test that passes one must
 * give both settings itself if it needs them.
 */
async function openMenu(entries: MyChargerEntry[], flags: FeatureName[], myChargers: Preloaded['myChargers'] = loaded) {
  const navigation = { navigate: jest.fn() };
  // Only the parts of the props needed here are filled in, hence the cast. The chargerId must
  // equal the id used in entryOf, or the menu has no charger to show.
  const props = {
    navigation,
    route: { key: 'm', name: 'ChargerSettingsMain', params: { chargerId: 'cp-1' } },
  } as unknown as ChargerSettingsScreenProps;
  const rendered = await renderWithStore(<ChargerSettingsScreen {...props} />, {
    flags,
    preloaded: { myChargers: { receivingAccess: entries, ...myChargers } },
  });
  return { ...rendered, navigation };
}

const ROWS = [
  'status',
  'name',
  'usage',
  'tidewell',
  'accessControl',
  'network',
  'loadBalancing',
  'displayBrightness',
  'about',
  'advanced',
];
/**
 * Filters the fixed list, so the result comes in the order of ROWS whatever the order on screen.
 * The tests prove which rows are there, not how they are arranged.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`chargerSettings.${row}`));

describe('getStatusColor', () => {
  // Charging and finishing share one colour, and faulted and unavailable another. RESTARTING and a
  // missing status read like an available charger.
  it.each([
    ['CHARGING', colors.occupiedBackground],
    ['FINISHING', colors.occupiedBackground],
    ['FAULTED', colors.error],
    ['UNAVAILABLE', colors.error],
    ['RESERVED', colors.availableBackground],
    ['RESTARTING', colors.availableBackground],
    [undefined, colors.availableBackground],
  ])('%s', (status, colour) => expect(getStatusColor(status)).toBe(colour));
});

describe('ChargerSettingsScreen', () => {
  // Each case differs from the first in one or two points, so the missing rows show what a
  // condition costs. A guest of a home charger loses status, Tidewell and access control; a
  // charger without connectors loses just the last two, because they depend on capabilities. Name,
  // about and advanced need no flag, yet a facility drops name and about.
  it.each<[string, MyChargerEntry, FeatureName[], string[]]>([
    ['an owner of a home charger', entryOf('OWNER'), ALL_FLAGS, ROWS],
    [
      'a guest of a home charger',
      entryOf('USER'),
      ALL_FLAGS,
      ['name', 'usage', 'network', 'loadBalancing', 'displayBrightness', 'about', 'advanced'],
    ],
    [
      'an owner of a facility',
      entryOf('OWNER', { isFacility: true }),
      ALL_FLAGS,
      ['status', 'usage', 'displayBrightness', 'advanced'],
    ],
    [
      'a guest of a facility',
      entryOf('USER', { isFacility: true }),
      ALL_FLAGS,
      ['usage', 'displayBrightness', 'advanced'],
    ],
    ['an owner with every flag off', entryOf('OWNER'), [], ['name', 'about', 'advanced']],
    [
      'an owner of a charger without connectors',
      { ...entryOf('OWNER'), chargePoint: { ...entryOf('OWNER').chargePoint, aliasMap: {} } },
      ALL_FLAGS,
      ['status', 'name', 'usage', 'network', 'loadBalancing', 'displayBrightness', 'about', 'advanced'],
    ],
  ])('shows %s the rows allowed', async (_name, entry, flags, rows) => {
    await openMenu([entry], flags);
    expect(shownRows()).toEqual(rows);
  });

  describe('with the flags of the flag SDK, offline', () => {
    // A function rather than a constant, so that each test gets a navigate mock without earlier
    // calls.
    const propsOf = () =>
      ({
        navigation: { navigate: jest.fn() },
        route: { key: 'm', name: 'ChargerSettingsMain', params: { chargerId: 'cp-1' } },
      }) as unknown as ChargerSettingsScreenProps;
    const open = (treatments: Record<string, string>) =>
      renderWithFlagService(<ChargerSettingsScreen {...propsOf()} />, {
        treatments,
        preloaded: { myChargers: { receivingAccess: [entryOf('OWNER')], ...loaded } },
      });

    // A flag counts as on only for the answer "on". In the second case "off" and "control" both
    // leave their rows hidden, and flags absent from the table do the same.
    it.each<[string, Record<string, string>, string[]]>([
      ['the local table opens every row', localFeatureTreatments(), ROWS],
      [
        'only the flags that answer "on" open theirs',
        { CHARGER_STATUS: 'on', CHARGER_USAGE: 'on', NETWORK_SETTINGS: 'off', DISPLAY_BRIGHTNESS: 'control' },
        ['status', 'name', 'usage', 'about', 'advanced'],
      ],
      ['an empty table opens none', {}, ['name', 'about', 'advanced']],
    ])('%s', async (_case, treatments, rows) => {
      await open(treatments);
      // The name row needs no flag, so it shows that the menu is mounted before the rows that
      // depend on flags are compared.
      await screen.findByTestId('chargerSettings.name');
      // The rows follow once the SDK has answered.
      await waitFor(() => expect(shownRows()).toEqual(rows));
    });
  });

  it('hides load balancing without a serial number and shows brightness as Custom without values', async () => {
    // The balancer is still marked active here, so that mark alone does not keep its row. The
    // brightness entry exists but has neither field.
    await openMenu([entryOf('OWNER')], ALL_FLAGS, {
      loadBalancerInformation: { 'cp-1': { active: true, serialNumber: '' } },
      displayBrightnessSettings: { 'cp-1': {} as never },
    });
    expect(screen.queryByTestId('chargerSettings.loadBalancing')).toBeNull();
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('EcoMode Off')).toBeTruthy();
  });

  // An absent hbTimeout must read as online: only a true value means offline.
  it.each<[string, Partial<ChargePoint>, string]>([
    ['absent', {}, 'Online'],
    ['false', { hbTimeout: false }, 'Online'],
    ['true', { hbTimeout: true }, 'Offline'],
  ])('reads an hbTimeout that is %s as %s', async (_name, extra, value) => {
    await openMenu([entryOf('OWNER', extra)], ALL_FLAGS);
    expect(screen.getByText(value)).toBeTruthy();
  });

  // The row is present in each case; what changes is whether a press does anything. FINISHING is
  // the one to watch, as it shares its colour with CHARGING but does not open the screen.
  it.each<[string, boolean]>([
    ['AVAILABLE', false],
    ['FAULTED', false],
    ['FINISHING', false],
    ['CHARGING', true],
    ['SUSPENDED_EV', true],
    ['SUSPENDED_EVSE', true],
  ])('opens the status screen from %s: %s', async (status, opens) => {
    const { navigation } = await openMenu([entryOf('OWNER', {}, firstConnector({ status }))], ALL_FLAGS);
    await fireEvent.press(screen.getByTestId('chargerSettings.status'));
    // Comparing the whole list of calls checks the params and the number of calls at once: one for
    // an open row, none for the others.
    expect(navigation.navigate.mock.calls).toEqual(
      opens ? [['ChargerStatus', { chargerId: 'cp-1', connectorId: 'conn-1' }]] : [],
    );
  });

  it('waits for its charger, then loads under their flags on every new record and pings once', async () => {
    // Starting without entries leaves the screen mounted but with no charger, so nothing may be
    // pinged yet. Only two flags are on, which lets the test tell the requests they allow from the
    // others.
    const { ofType, store } = await openMenu([], [FeatureToggle.NetworkSettings, FeatureToggle.DisplayBrightness]);
    expect(screen.queryByTestId('chargerSettingsScreen')).toBeNull();
    expect(ofType(MyChargersTypes.START_PING_CONNECTOR)).toHaveLength(0);

    // entryOf builds a new object on each call, so the second refresh brings equal content in a
    // new record. The dispatch comes from outside React and needs act, so that the effects have
    // run before the requests are counted.
    const refresh = () =>
      act(async () => {
        store.dispatch(MyChargersActions.getSuccess([entryOf('USER')], [], 1));
      });
    await refresh();
    await refresh();
    expect(screen.getByTestId('chargerSettingsScreen')).toBeTruthy();
    // Two refreshes give two loads for each flag that is on, and the requests whose flags are off
    // stay at zero.
    expect(ofType(MyChargersTypes.GET_NETWORK_CONFIGURATION_SETTINGS)).toHaveLength(2);
    expect(ofType(MyChargersTypes.GET_DISPLAY_BRIGHTNESS)).toHaveLength(2);
    expect(ofType(MyChargersTypes.GET_MOBILE_NETWORK_INFORMATION)).toHaveLength(0);
    expect(ofType(MyChargersTypes.GET_LOAD_BALANCER_INFORMATION)).toHaveLength(0);
    // The connector id is the same in both records, so the second refresh must not start another
    // ping: the list holds conn-1 once, not twice.
    expect(ofType(MyChargersTypes.START_PING_CONNECTOR).map((action) => action.connectorId)).toEqual(['conn-1']);
  });
});
