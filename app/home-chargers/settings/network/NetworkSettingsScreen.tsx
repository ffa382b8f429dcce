/*
 * Merges two sources of network data, the backend's record in the store and a status read from the
 * charger over Bluetooth, and sorts the connection rows by which one is in use. The default export
 * picks the values for the route's charger and drops a failed record or another charger's status;
 * the inner component merges and draws. Opening the screen or pulling it down dispatches loads,
 * whose answers return as new props through the store. Bluetooth is asked only when neither source
 * has data, no configuration load is running and the phone is connected to this charger.
 */
import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import {
  combineNetworkInformation,
  parseBlueToothNetworkData,
  useBluetoothContext,
  useBluetoothServiceContext,
  type BleNetworkStatus,
  type NetworkInformation,
} from '@/bluetooth';
import { log } from '@/platform/crashReporting';
import {
  FeatureToggle,
  firstConnector,
  MyChargersActions,
  MyChargersSelectors,
  NetworkType,
  type ChargePoint,
  type Immutable,
  type MobileNetworkInformation,
  type NetworkConfiguration,
  type RootState,
  userHasFeature,
} from '@/state';
import {
  Feature,
  InfoBox,
  MenuItem,
  MenuItemDivider,
  MenuItems,
  SvgIconCircleSolid,
  SvgIconGlobe,
  useAppContext,
  useAppSelector,
} from '@/ui';

import ChargerNotFound, { forChargerId } from '../ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../../routes';
import EthernetMenuItem from './EthernetMenuItem';
import LoadBalancerMenuItem from './LoadBalancerMenuItem';
import MobileMenuItem from './MobileMenuItem';
import { Content, Group, Main, Screen } from './NetworkSettingsStyles';
import WifiMenuItem from './WifiMenuItem';

export type NetworkSettingsScreenProps = ChargerSettingsRouteProps<'NetworkSettings'>;

type Connection = 'ethernet' | 'wifi' | 'mobile';
/**
 * Also the order of the rows in the second group: the active connection is taken out and the rest
 * keep their places.
 */
const CONNECTIONS: readonly Connection[] = ['ethernet', 'wifi', 'mobile'];
/**
 * One shared object for chargers without mobile information. A new {} inside the selector would be
 * a different reference on each run and could look like a change.
 */
const NO_MOBILE_INFORMATION: Immutable<MobileNetworkInformation> = {};

/** The connection the charger uses now; none for "Unknown", a missing type or anything else. */
export function activeConnectionOf(information: NetworkInformation | null): Connection | null {
  // Null information gives undefined here and ends in the default case.
  switch (information?.connectionType) {
    case NetworkType.ETHERNET:
      return 'ethernet';
    case NetworkType.WIFI:
      return 'wifi';
    case NetworkType.MOBILE:
      return 'mobile';
    default:
      return null;
  }
}

/**
 * Taken from the state type, so it follows the store's own definition of what is kept per charger.
 */
type StoredConfiguration = RootState['myChargers']['networkConfigurationSettings'][string];

// An empty answer is stored as an empty list.
const isRecord = (stored: StoredConfiguration): stored is Immutable<NetworkConfiguration> => !Array.isArray(stored);

/** The backend's record; an empty answer (stored as an empty list) has no fields. */
function backendRecord(stored: StoredConfiguration | undefined): NetworkInformation | null {
  // Undefined means that nothing is stored for the charger. Both that and an empty list become
  // null, so later steps have a single form for no record.
  if (!stored || !isRecord(stored)) return null;
  return stored;
}

/**
 * The Bluetooth status only when it came from this charger: a status kept from another charger
 * the phone was connected to never shows here.
 */
export function bluetoothStatusOf(
  networkStatus: BleNetworkStatus | null,
  networkStatusSerialNumber: string | null,
  chargerId: string | undefined,
): BleNetworkStatus | null {
  // On the screen of charger 482311107 a status from 593012108 is dropped, and so is one whose
  // serial number is null.
  if (!networkStatus || !chargerId || networkStatusSerialNumber !== chargerId) return null;
  return networkStatus;
}

/** Rows with a divider between two of them; none before the first. */
function Rows({ rows }: { rows: readonly (ReactElement | null)[] }) {
  // Nulls are removed first so that the index counts shown rows: [status, null] gives one row and
  // no divider, while [lan, wifi, null] gives two rows with one divider.
  const shown = rows.filter((row): row is ReactElement => row !== null);
  return (
    <>
      {shown.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 && <MenuItemDivider />}
          {row}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Values already picked out for one charger; the component does not check again where they came
 * from.
 */
export interface NetworkSettingsScreenComponentProps {
  navigation: NetworkSettingsScreenProps['navigation'];
  /**
   * Its id is also what the serial numbers from the Bluetooth layer are compared with.
   */
  charger: Immutable<ChargePoint>;
  isOwner: boolean;
  /** The backend's record; null after a failed read. */
  networkConfiguration: NetworkInformation | null;
  /**
   * Holds back the Bluetooth read while true, and its return to false ends the pull spinner.
   */
  networkConfigurationSettingsFetching: boolean;
  mobileNetworkInformation: Immutable<MobileNetworkInformation>;
  /** The charger's own status over Bluetooth, when it came from this charger. */
  networkStatus: BleNetworkStatus | null;
  /** Bluetooth is connected to this very charger. */
  connectedToCharger: boolean;
  /**
   * Must return a promise, as the effect attaches its catch to it. The promise carries no data;
   * the status is read from networkStatus.
   */
  fetchNetworkData: () => Promise<void>;
  getNetworkConfigurationSettings: (cpid: string) => void;
  getMobileNetworkInformation: (cpid: string) => void;
}

/** How the charger reaches the network: status, the connection in use, the others and the load balancer. */
export function NetworkSettingsScreenComponent(props: NetworkSettingsScreenComponentProps) {
  const {
    navigation,
    charger,
    isOwner,
    networkConfiguration,
    networkConfigurationSettingsFetching: fetching,
    mobileNetworkInformation,
    networkStatus,
    connectedToCharger,
  } = props;
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  // True from a pull until the configuration load ends; the load on opening shows no spinner.
  const [refreshing, setRefreshing] = useState(false);
  const chargerId = charger.id;
  // The mobile row goes with its divider while its flag is off.
  const mobileShown = userHasFeature(FeatureToggle.MobileNetworkSettings, featureToggleClient);

  // Sends both requests without waiting for an answer; used on opening and on a pull.
  const load = () => {
    props.getNetworkConfigurationSettings(chargerId);
    props.getMobileNetworkInformation(chargerId);
  };

  useEffect(() => {
    load();
    // A new charger id loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chargerId]);

  // A record without fields, {}, counts as no data just like null, so it does not block the
  // Bluetooth read.
  const hasData = (networkConfiguration !== null && Object.keys(networkConfiguration).length > 0) || !!networkStatus;

  // Without any data, the charger connected over Bluetooth tells its own status; tried once per change.
  useEffect(() => {
    // A failed read changes none of the three dependencies, so another draw does not repeat it. A
    // pull can: fetching goes to true and back to false, and the effect reads again if there is
    // still no data.
    if (hasData || fetching || !connectedToCharger) return;
    props.fetchNetworkData().catch(() => log('Network data of the charger not read over Bluetooth'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasData, fetching, connectedToCharger]);

  // React allows a component to set its own state while drawing if a condition stops the loop;
  // here the next pass finds refreshing false. The pull's dispatch must have raised fetching by
  // the draw that first sees refreshing as true, or the spinner would close at once. The mobile
  // load plays no part in this.
  if (refreshing && !fetching) setRefreshing(false);

  // A record of type Ethernet without a wifi part, merged with a Bluetooth status naming Cabin,
  // puts LAN in the first group and a Wi-Fi row reading Cabin in the second. With neither source
  // the {} leaves each part undefined, which the rows accept.
  const merged: NetworkInformation =
    combineNetworkInformation(networkConfiguration, parseBlueToothNetworkData(networkStatus)) ?? {};
  const active = activeConnectionOf(merged);
  // Just an explicit time-out means offline; a missing hbTimeout counts as online.
  const online = charger.hbTimeout !== true;
  const model = firstConnector(charger)?.model ?? undefined;

  // The key follows the connection and not its position, so Rows can tell the rows apart when the
  // active one changes.
  const rowOf = (connection: Connection): ReactElement => {
    switch (connection) {
      case 'ethernet':
        return <EthernetMenuItem key="ethernet" ethernet={merged.ethernet} />;
      case 'wifi':
        return (
          <WifiMenuItem key="wifi" navigation={navigation} charger={charger} wifi={merged.wifi} isOwner={isOwner} />
        );
      case 'mobile':
        return (
          <MobileMenuItem
            key="mobile"
            navigation={navigation}
            mobile={merged.mobile}
            mobileNetworkInformation={mobileNetworkInformation}
          />
        );
    }
  };
  // Serves both groups. With mobile in use and its flag off, this gives null in the first group,
  // and the second has already left mobile out as the active one, so the row appears nowhere.
  const shownRow = (connection: Connection) => (connection === 'mobile' && !mobileShown ? null : rowOf(connection));

  const onRefresh = () => {
    setRefreshing(true);
    load();
  };

  // The information panel is outside the feature gate and stays when the network flag is off. The
  // gate hides rows only; the effects above load either way. The load balancer row is told of the
  // active connection itself, so it gives its mobile explanation even while the mobile row is
  // hidden by its flag.
  return (
    <Screen>
      <ScrollView
        testID="networkSettingsScreen"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.loadingIndicatorColor}
            colors={[theme.loadingIndicatorColor]}
          />
        }
      >
        <Content>
          <InfoBox
            icon={<SvgIconGlobe size={32} color={theme.iconColor} />}
            title={t('screens.networkSettings.infoBoxTitle')}
            description={t('screens.networkSettings.infoBoxDescription')}
          />
          <Feature feature={FeatureToggle.NetworkSettings}>
            <Main>
              <Group>
                <MenuItems testID="networkSettings.activeGroup">
                  <Rows
                    rows={[
                      <MenuItem
                        key="status"
                        icon={<SvgIconCircleSolid size={16} color={online ? theme.successColor : theme.warningColor} />}
                        title={model}
                        displayValue={online ? t('common.online') : t('common.offline')}
                        testID="networkSettings.status"
                      />,
                      active ? shownRow(active) : null,
                    ]}
                  />
                </MenuItems>
              </Group>
              <Group>
                <MenuItems testID="networkSettings.otherGroup">
                  <Rows rows={CONNECTIONS.filter((connection) => connection !== active).map(shownRow)} />
                </MenuItems>
              </Group>
              <Group>
                <MenuItems>
                  <LoadBalancerMenuItem
                    navigation={navigation}
                    chargerId={chargerId}
                    mobileActive={active === 'mobile'}
                  />
                </MenuItems>
              </Group>
            </Main>
          </Feature>
        </Content>
      </ScrollView>
    </Screen>
  );
}

/**
 * The failure is tested before the record, so a record left from an earlier read is not shown as
 * current. The flag is one for the whole slice, not one per charger. A record is returned as the
 * stored object itself, which keeps its reference the same between draws.
 */
const storedConfiguration = (state: RootState, chargerId: string) =>
  state.myChargers?.getNetworkConfigurationSettingsFailure
    ? null
    : backendRecord(state.myChargers?.networkConfigurationSettings?.[chargerId]);

/** The screen over the store and the Bluetooth layer, for the route's charger. */
export default forChargerId(function NetworkSettingsScreen({
  navigation,
  route,
  chargerId,
}: NetworkSettingsScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const charger = useAppSelector((state) => MyChargersSelectors.getCharger(state, chargerId));
  const isOwner = useAppSelector((state) => MyChargersSelectors.isOwner(state, chargerId));
  const networkConfiguration = useAppSelector((state) => storedConfiguration(state, chargerId));
  const fetching = useAppSelector((state) => Boolean(state.myChargers?.getNetworkConfigurationSettingsFetching));
  const mobileNetworkInformation = useAppSelector(
    (state) => state.myChargers?.mobileNetworkInformation?.[chargerId] ?? NO_MOBILE_INFORMATION,
  );
  const { isConnected, selectedCharger } = useBluetoothContext();
  const { networkStatus, networkStatusSerialNumber, fetchNetworkData } = useBluetoothServiceContext();

  // Stands after the hooks, because React needs the same hooks in the same order on each draw,
  // also when the charger appears or goes.
  if (!charger) return <ChargerNotFound routeName={route.name} />;
  // A live link is not enough for connectedToCharger: the serial number must match too, or the
  // read would ask another charger.
  return (
    <NetworkSettingsScreenComponent
      navigation={navigation}
      charger={charger}
      isOwner={isOwner}
      networkConfiguration={networkConfiguration}
      networkConfigurationSettingsFetching={fetching}
      mobileNetworkInformation={mobileNetworkInformation}
      networkStatus={bluetoothStatusOf(networkStatus, networkStatusSerialNumber, charger.id)}
      connectedToCharger={isConnected && selectedCharger?.serialNumber === charger.id}
      fetchNetworkData={fetchNetworkData}
      getNetworkConfigurationSettings={(cpid) => dispatch(MyChargersActions.getNetworkConfigurationSettings(cpid))}
      getMobileNetworkInformation={(cpid) => dispatch(MyChargersActions.getMobileNetworkInformation(cpid))}
    />
  );
});
