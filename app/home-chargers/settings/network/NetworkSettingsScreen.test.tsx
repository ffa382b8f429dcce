/*
 * Draws the network screen over a test store and replaced Bluetooth contexts, then checks which
 * rows stand in which group, what they show and which loads are sent. A case passes a Setup to
 * openScreen, which fills the gaps with a known charger, the full set of flags and no network
 * data. Rows are read back by test ID in the order they are drawn. Backend answers are imitated by
 * dispatching success actions, so a load stays open until a test closes it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { processColor } from 'react-native';

import {
  BluetoothContext,
  BluetoothServiceContext,
  ConnectionState,
  InternetState,
  SignalStrength,
  type BleNetworkStatus,
  type BluetoothContextValue,
  type BluetoothServiceContextValue,
} from '@/bluetooth';
import {
  FeatureToggle,
  MyChargersActions,
  MyChargersTypes,
  type ChargePoint,
  type FeatureName,
  type NetworkConfiguration,
} from '@/state';
import { themes } from '@/ui';

import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import NetworkSettingsScreen, { type NetworkSettingsScreenProps } from './NetworkSettingsScreen';

const ALL_FLAGS = Object.values(FeatureToggle) as FeatureName[];
/**
 * Leaves the other flags on, so a case shows the effect of this one flag alone.
 */
const withoutFlag = (flag: FeatureName) => ALL_FLAGS.filter((name) => name !== flag);
const SERIAL = '482311107';

/**
 * The set-up capability sits on the connector, where the Wi-Fi row looks for it; fields carries
 * values for one case, such as hbTimeout.
 */
const charger = (fields: Partial<ChargePoint> = {}) =>
  chargePoint(SERIAL, { A: { model: 'ZELK Dodir', capabilities: { bluetoothNetworkSetup: true } } }, fields);

/** The Bluetooth layer's values over the providers' defaults. */
function BluetoothState({
  connection,
  service,
  children,
}: {
  connection: Partial<BluetoothContextValue>;
  service: Partial<BluetoothServiceContextValue>;
  children: ReactNode;
}) {
  // Read here, above the two providers below, so these are the values from outside them; a case
  // then names just the fields it cares about.
  const defaults = { connection: useContext(BluetoothContext), service: useContext(BluetoothServiceContext) };
  return (
    <BluetoothContext.Provider value={{ ...defaults.connection, ...connection }}>
      <BluetoothServiceContext.Provider value={{ ...defaults.service, ...service }}>
        {children}
      </BluetoothServiceContext.Provider>
    </BluetoothContext.Provider>
  );
}

/**
 * The name Cabin occurs in no other fixture, so finding it on the screen proves that this status
 * was used.
 */
const wifiStatus = (fields: Partial<BleNetworkStatus> = {}): BleNetworkStatus => ({
  internetStatus: InternetState.CONNECTED_GLOBAL,
  ethStatus: ConnectionState.DISCONNECTED,
  wifiStatus: ConnectionState.CONNECTED,
  wifiSignal: SignalStrength.medium,
  wifiSSID: 'Cabin',
  wifiSSIDUtf8Formatted: 'Cabin',
  ...fields,
});

/**
 * What one case changes; openScreen has a default for each field left out.
 */
interface Setup {
  point?: ChargePoint;
  myChargers?: Preloaded['myChargers'];
  flags?: FeatureName[];
  connection?: Partial<BluetoothContextValue>;
  service?: Partial<BluetoothServiceContextValue>;
}

/**
 * The cast is needed because navigation holds just a mocked navigate, far less than the props type
 * asks for.
 */
const routeOf = (chargerId: string) =>
  ({
    navigation: { navigate: jest.fn() },
    route: { key: 'n', name: 'NetworkSettings', params: { chargerId } },
  }) as unknown as NetworkSettingsScreenProps;

async function openScreen({
  point = charger(),
  myChargers = {},
  flags = ALL_FLAGS,
  connection = {},
  service = {},
}: Setup) {
  const props = routeOf(SERIAL);
  // The charger goes into receivingAccess so that the screen finds it by its ID. The case's
  // myChargers is spread after it and could replace that list too.
  const rendered = await renderWithStore(
    <BluetoothState connection={connection} service={service}>
      <NetworkSettingsScreen {...props} />
    </BluetoothState>,
    { flags, preloaded: { myChargers: { receivingAccess: [entry(point)], ...myChargers } } },
  );
  return { ...rendered, navigation: props.navigation };
}

/**
 * Keyed by SERIAL, the ID the route carries, because the screen looks its record up by charger ID.
 */
const configured = (configuration: NetworkConfiguration): Preloaded['myChargers'] => ({
  networkConfigurationSettings: { [SERIAL]: configuration },
});

/** The rows of a group, in their order on the screen. */
const rowsIn = (group: 'activeGroup' | 'otherGroup') =>
  within(screen.getByTestId(`networkSettings.${group}`))
    .queryAllByTestId(/^networkSettings\.(status|lan|wifi|mobile)$/)
    .map((row) => String(row.props.testID).replace('networkSettings.', ''));

/**
 * A function, so that the row is looked up at the moment of each check.
 */
const wifiValue = () => within(screen.getByTestId('networkSettings.wifi'));

describe('NetworkSettingsScreen', () => {
  // Each entry holds the setup, the expected first group and the expected second group. With
  // mobile in use but its flag off, status stands alone in the first group and mobile does not
  // slip into the second, since the active connection is filtered out there before the flag is
  // looked at.
  it.each<[string, Setup, string[], string[]]>([
    ['on the cable', { myChargers: configured({ connectionType: 'Ethernet' }) }, ['status', 'lan'], ['wifi', 'mobile']],
    ['on Wi-Fi', { myChargers: configured({ connectionType: 'WiFi' }) }, ['status', 'wifi'], ['lan', 'mobile']],
    [
      'on the mobile network',
      { myChargers: configured({ connectionType: 'Mobile' }) },
      ['status', 'mobile'],
      ['lan', 'wifi'],
    ],
    [
      'on the mobile network without its flag',
      { myChargers: configured({ connectionType: 'Mobile' }), flags: withoutFlag(FeatureToggle.MobileNetworkSettings) },
      ['status'],
      ['lan', 'wifi'],
    ],
    [
      'on the cable without the mobile flag',
      {
        myChargers: configured({ connectionType: 'Ethernet' }),
        flags: withoutFlag(FeatureToggle.MobileNetworkSettings),
      },
      ['status', 'lan'],
      ['wifi'],
    ],
    [
      'of an unknown type',
      { myChargers: configured({ connectionType: 'Unknown' }) },
      ['status'],
      ['lan', 'wifi', 'mobile'],
    ],
    ['with nothing read', {}, ['status'], ['lan', 'wifi', 'mobile']],
    [
      'after a failed read, whatever is stored',
      { myChargers: { ...configured({ connectionType: 'Ethernet' }), getNetworkConfigurationSettingsFailure: true } },
      ['status'],
      ['lan', 'wifi', 'mobile'],
    ],
  ])('a charger %s has one row per connection', async (_, setup, active, other) => {
    await openScreen(setup);
    expect(rowsIn('activeGroup')).toEqual(active);
    expect(rowsIn('otherGroup')).toEqual(other);
    // The load balancer row is drawn for each connection type, so it is checked in each case.
    expect(screen.getByTestId('networkSettings.loadBalancer')).toBeTruthy();
  });

  it('fills a missing Wi-Fi part from the Bluetooth status of this charger, where the backend puts the row', async () => {
    // The record names Ethernet and has no wifi part. The status supplies the name and signal, but
    // the record still decides the connection in use, so Wi-Fi stays in the second group.
    await openScreen({
      myChargers: configured({ connectionType: 'Ethernet', ethernet: { active: true } }),
      service: { networkStatus: wifiStatus(), networkStatusSerialNumber: SERIAL },
    });
    expect(rowsIn('otherGroup')).toEqual(['wifi', 'mobile']);
    expect(wifiValue().getByText('Cabin')).toBeTruthy();
    expect(screen.getByTestId('SvgIconWifi')).toBeTruthy();
  });

  it('after a failed read shows the Bluetooth status of this charger with every connection in the second group', async () => {
    // The stored WiFi type is there to be ignored: the failure flag turns the record into null,
    // and the Bluetooth status alone names no connection in use.
    await openScreen({
      myChargers: { ...configured({ connectionType: 'WiFi' }), getNetworkConfigurationSettingsFailure: true },
      service: { networkStatus: wifiStatus({ wifiSSID: 'Hytta' }), networkStatusSerialNumber: SERIAL },
    });
    expect(rowsIn('activeGroup')).toEqual(['status']);
    expect(rowsIn('otherGroup')).toEqual(['lan', 'wifi', 'mobile']);
    expect(wifiValue().getByText('Hytta')).toBeTruthy();
  });

  it.each([
    ['another charger', '593012108'],
    ['no known charger', null],
  ])('never shows a Bluetooth status that came from %s', async (_, serial) => {
    // There is no backend record either, so dropping the status leaves the Wi-Fi part undefined,
    // which the row draws with the off icon.
    await openScreen({ service: { networkStatus: wifiStatus(), networkStatusSerialNumber: serial } });
    expect(wifiValue().queryByText('Cabin')).toBeNull();
    expect(screen.getByTestId('SvgIconWifiOff')).toBeTruthy();
  });

  it('loads the configuration, then the mobile information, and both again on a pull', async () => {
    const { ofType, store } = await openScreen({});
    // Lists the configuration loads before the mobile ones, whatever the order they were
    // dispatched in.
    const loads = () => [
      ...ofType(MyChargersTypes.GET_NETWORK_CONFIGURATION_SETTINGS),
      ...ofType(MyChargersTypes.GET_MOBILE_NETWORK_INFORMATION),
    ];
    expect(loads()).toEqual([
      MyChargersActions.getNetworkConfigurationSettings(SERIAL),
      MyChargersActions.getMobileNetworkInformation(SERIAL),
    ]);
    // Looked up anew for each check, because a new draw brings new refreshControl props.
    const scroll = () => screen.getByTestId('networkSettingsScreen');
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    // Two loads from opening the screen and two more from the pull.
    expect(loads()).toHaveLength(4);
    // No answer has been dispatched yet, so the store still counts the configuration as being
    // fetched; the success action below ends that and with it the spinner.
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => {
      store.dispatch(MyChargersActions.getNetworkConfigurationSettingsSuccess(SERIAL, { connectionType: 'WiFi' }));
    });
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
    expect(rowsIn('activeGroup')).toEqual(['status', 'wifi']);
  });

  describe('reading the charger over Bluetooth when nothing is known', () => {
    // Sets both the link and the selected charger, since the screen asks for both before it reads.
    const connectedTo = (serialNumber: string) =>
      ({
        isConnected: true,
        selectedCharger: { serialNumber, id: 'AA:BB', peripheral: { id: 'AA:BB', rssi: -50 } },
      }) as Partial<BluetoothContextValue>;

    it('reads once while connected to this charger, and a failure shows nothing', async () => {
      // The rejection goes through the catch in the screen's effect; the rows must then stand as
      // they do with nothing read.
      const fetchNetworkData = jest.fn(() => Promise.reject(new Error('Could not read network status')));
      const { store } = await openScreen({ connection: connectedTo(SERIAL), service: { fetchNetworkData } });
      expect(fetchNetworkData).toHaveBeenCalledTimes(1);
      // The screen draws again for a change that none of the read's conditions follow.
      await act(async () => {
        store.dispatch(MyChargersActions.getMobileNetworkInformationSuccess(SERIAL, { purchased: true }));
      });
      expect(fetchNetworkData).toHaveBeenCalledTimes(1);
      expect(rowsIn('otherGroup')).toEqual(['lan', 'wifi', 'mobile']);
    });

    // Each case breaks one condition of the read: no data known, no fetch running, or a live link
    // to this very charger.
    it.each<[string, Setup]>([
      ['the backend has a record', { myChargers: configured({ connectionType: 'Ethernet' }) }],
      ['a read of the backend runs', { myChargers: { getNetworkConfigurationSettingsFetching: true } }],
      ['the phone is connected to another charger', { connection: connectedTo('593012108') }],
      ['the link is down', { connection: { ...connectedTo(SERIAL), isConnected: false } }],
    ])('does not read when %s', async (_, setup) => {
      const fetchNetworkData = jest.fn(async () => undefined);
      // The order of the spread matters: setup follows the default connection so that the last two
      // cases can replace it, and service comes last so that the watched mock is the one in use.
      await openScreen({ connection: connectedTo(SERIAL), ...setup, service: { fetchNetworkData } });
      expect(fetchNetworkData).not.toHaveBeenCalled();
    });
  });

  // Just an explicit true reads as offline; a record without hbTimeout counts as online.
  it.each([
    [true, 'Offline', themes.ondrevo.warningColor],
    [false, 'Online', themes.ondrevo.successColor],
    [undefined, 'Online', themes.ondrevo.successColor],
  ])('a heartbeat time-out of %s reads %s', async (hbTimeout, text, colour) => {
    await openScreen({ point: charger({ hbTimeout }) });
    const status = within(screen.getByTestId('networkSettings.status'));
    expect(status.getByText('ZELK Dodir')).toBeTruthy();
    expect(status.getByText(text)).toBeTruthy();
    const dot = status.getByTestId('SvgIconCircleSolid');
    // The drawn dot holds its colour in the processed form that processColor returns, not as the
    // theme's string, so the search is for that value.
    expect(JSON.stringify(dot)).toContain(String(processColor(colour)));
  });

  it('without the network flag shows only the information panel', async () => {
    // The panel stands outside the feature gate and the row groups inside it, so one remains while
    // the others go.
    await openScreen({ flags: withoutFlag(FeatureToggle.NetworkSettings) });
    expect(screen.getByText('Priority: LAN, Wi-Fi, mobile network.', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('networkSettings.activeGroup')).toBeNull();
    expect(screen.queryByTestId('networkSettings.loadBalancer')).toBeNull();
  });
});
