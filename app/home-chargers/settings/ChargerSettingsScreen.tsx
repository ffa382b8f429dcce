/*
 * Builds the settings menu of one charger in two layers: a store-bound default export that looks
 * the charger up by its route id, and a component that turns the resulting props into rows. Once a
 * charger record is present, the component asks for extra data through callbacks, and the
 * brightness and load balancer answers come back as props that decide whether their rows appear.
 * Rows are written as an element or false and passed to three cards, which drop the false ones.
 * Pressing a row navigates within the settings stack with the charger id. While there is no
 * charger, only the loading indicator is rendered.
 */
import { Fragment, useEffect, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { deTechnifyStatusTitle } from '@/charging';
import type { FeatureFlagClient } from '@/platform/featureFlags';
import {
  FeatureToggle,
  firstConnector,
  MyChargersActions,
  MyChargersSelectors,
  userHasFeature,
  Utils,
  type ChargePoint,
  type DisplayBrightnessSettings,
  type FeatureName,
  type Immutable,
  type LoadBalancerInformation,
  type RootState,
  type SmartChargingSettings,
} from '@/state';
import {
  MenuItem,
  MenuItemDivider,
  MenuItems,
  SvgIconBolt,
  SvgIconBoltBox,
  SvgIconBrightnessFull,
  SvgIconCircleSolid,
  SvgIconGraphStats,
  SvgIconInformationCircle,
  SvgIconLock,
  SvgIconReports,
  SvgIconSettingsWrench,
  SvgIconTidewellIcon,
  Loading,
  useAppContext,
} from '@/ui';

import { getStatusColor } from './getStatusColor';
import { t, type RouteArgs } from '@/foundation';
import { forOwnChargerId } from './ChargerNotFound';
import type { ChargerSettingsRouteProps, ChargerSettingsStackParamList } from '../routes';

export type ChargerSettingsScreenProps = ChargerSettingsRouteProps<'ChargerSettingsMain'>;

/**
 * Store data and actions come in as plain values and callbacks; inside, only the theme and the app
 * context are read through hooks, so the component can be rendered without a store.
 */
export interface ChargerSettingsScreenComponentProps {
  navigation: ChargerSettingsScreenProps['navigation'];
  chargerId: string;
  /**
   * Null while the store holds no such charger; then nothing is requested and only the loading
   * indicator shows.
   */
  charger: Immutable<ChargePoint> | null;
  isOwner: boolean;
  /**
   * The whole map keyed by charger id, not one entry; the row looks up its own charger and treats
   * a missing entry as switched off.
   */
  smartChargingSettings: Immutable<Record<string, SmartChargingSettings>>;
  /**
   * Null hides the brightness row even when its flag is on.
   */
  displayBrightness: Immutable<DisplayBrightnessSettings> | null;
  /**
   * Being non-null is not enough for the load balancing row: it also needs a non-empty serial
   * number.
   */
  loadBalancerInformation: Immutable<LoadBalancerInformation> | null;
  /**
   * Gates the requests in the effect, while the rows ask the client from the app context. The
   * default export passes that same context client, so requests and rows agree there.
   */
  featureToggleClient: FeatureFlagClient | null | undefined;
  getNetworkConfigurationSettings: (cpid: string) => void;
  getMobileNetworkInformation: (cpid: string) => void;
  getDisplayBrightness: (cpid: string) => void;
  getLoadBalancerInformation: (cpid: string) => void;
  /**
   * Takes a connector id, unlike the four loads above, which take the charger id.
   */
  startPingConnector: (connectorId: string) => void;
}

/**
 * Statuses in which the status row can be pressed. With 'SUSPENDED_EV' it opens the status screen;
 * with a status outside the list, or none, the row still shows its text but has no press handler.
 */
const LIVE_SESSION: readonly string[] = ['CHARGING', 'SUSPENDED_EV', 'SUSPENDED_EVSE'];
const ICON = 16;

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Groups = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

/** One card of rows, a divider between consecutive shown rows; nothing when no row is shown. */
function Group({ rows }: { rows: (ReactElement | false)[] }) {
  // False is the one value dropped, so a row's condition has to end in a real boolean; undefined
  // or an empty string would pass the filter as if it were an element. For [false, name, usage]
  // the result is [name, usage], and one divider is drawn, before index 1.
  const shown = rows.filter((row): row is ReactElement => row !== false);
  // Avoids drawing an empty card. The second card of a facility is such a case: network and load
  // balancing are ruled out there, so without a brightness row nothing is left.
  if (shown.length === 0) return null;
  return (
    <MenuItems>
      {shown.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 && <MenuItemDivider />}
          {row}
        </Fragment>
      ))}
    </MenuItems>
  );
}

/** The settings menu of one charger: each row shows only where flag, capability and role allow. */
export function ChargerSettingsScreenComponent(props: ChargerSettingsScreenComponentProps) {
  // The load and ping callbacks stay on props, because only the two effects call them.
  const {
    navigation,
    chargerId,
    charger,
    isOwner,
    smartChargingSettings,
    displayBrightness,
    loadBalancerInformation,
    featureToggleClient,
  } = props;
  const theme = useTheme();
  const { featureToggleClient: contextClient } = useAppContext();
  // Worked out before the check for a missing charger, since the ping effect needs the connector
  // id and hooks may not come after an early return.
  const first = firstConnector(charger);
  const firstConnectorId = first?.id;

  // Preloads for rows and later screens, again after every refresh replaces the charger record.
  useEffect(() => {
    // On a first render without a charger nothing is requested; the effect runs again once the
    // record arrives, because the record is its dependency.
    if (!charger) return;
    const on = (flag: FeatureName) => userHasFeature(flag, featureToggleClient);
    // Each load sits behind its own flag, so a switched-off feature causes no request. The results
    // of this load and the next reach no prop of this menu, whereas brightness and load balancer
    // data do.
    if (on(FeatureToggle.NetworkSettings)) props.getNetworkConfigurationSettings(charger.id);
    if (on(FeatureToggle.MobileNetworkSettings)) props.getMobileNetworkInformation(charger.id);
    if (on(FeatureToggle.DisplayBrightness)) props.getDisplayBrightness(charger.id);
    if (on(FeatureToggle.LoadBalancingActive)) props.getLoadBalancerInformation(charger.id);
    // Only a new charger record starts the loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [charger]);

  useEffect(() => {
    // Depends on the id and not on the record: a refresh that brings a new record with the same
    // first connector does not start the ping again. A charger without a connector starts none.
    if (firstConnectorId) props.startPingConnector(firstConnectorId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstConnectorId]);

  // Every hook of the component stands above this return. One placed below would run only once a
  // charger is present, and React requires the same hooks at each render. From here on the charger
  // is non-null.
  if (!charger) return <Loading />;

  const has = (flag: FeatureName) => userHasFeature(flag, contextClient);
  // Compared strictly with true, so a missing or null value counts as a home charger and keeps the
  // rows that facilities lose.
  const facility = charger.isFacility === true;
  // A missing value reads as online; only an explicit true turns the network row to the warning
  // colour and the offline text.
  const offline = charger.hbTimeout === true;
  const name = Utils.formatChargePointName(charger);
  // Null and undefined read as off. The tidewell row therefore says off while this charger has no
  // entry in the smart charging map.
  const onOff = (value: boolean | null | undefined) => (value ? t('common.on') : t('common.off'));
  // Returns a handler instead of navigating: open('ChargerUsage', { chargerId }) runs during
  // render and only the function it gives back navigates, on press. The type parameter ties the
  // params to the route name, so a wrong pair fails to compile.
  const open =
    <Name extends keyof ChargerSettingsStackParamList>(...args: RouteArgs<ChargerSettingsStackParamList, Name>) =>
    () =>
      navigation.navigate(...args);
  // A missing status becomes an empty string, which the list does not contain, so the result is
  // false.
  const liveSession = LIVE_SESSION.includes(first?.status ?? '');
  // Undefined without a first connector; the rows compare single capabilities with true, so an
  // unknown capability hides its row.
  const capabilities = first?.capabilities;
  // Undefined until load balancer information is stored. Kept in a constant so that the typeof
  // check in the row narrows it to a string before its length is read.
  const serialNumber = loadBalancerInformation?.serialNumber;

  return (
    <Scroll testID="chargerSettingsScreen">
      <Groups>
        <Group
          rows={[
            has(FeatureToggle.ChargerStatus) && isOwner && (
              <MenuItem
                key="status"
                title={t('screens.chargerSettings.status')}
                icon={<SvgIconBolt size={ICON} color={theme.chargerSettingsStatusIconColor} />}
                iconBackgroundColor={getStatusColor(first?.status)}
                displayValue={deTechnifyStatusTitle(first?.status)}
                onPress={
                  liveSession && firstConnectorId
                    ? open('ChargerStatus', { chargerId, connectorId: firstConnectorId })
                    : undefined
                }
                testID="chargerSettings.status"
              />
            ),
            !facility && (
              <MenuItem
                key="name"
                title={t('screens.chargerSettings.name')}
                icon={<SvgIconBoltBox size={ICON} color={theme.iconColor} />}
                displayValue={name}
                onPress={open('SetChargerName', { chargerId })}
                testID="chargerSettings.name"
              />
            ),
            has(FeatureToggle.ChargerUsage) && (
              <MenuItem
                key="usage"
                title={t('screens.chargerSettings.usage')}
                icon={<SvgIconReports size={ICON} color={theme.iconColor} />}
                onPress={open('ChargerUsage', { chargerId })}
                testID="chargerSettings.usage"
              />
            ),
            has(FeatureToggle.PriceOptimization) && capabilities?.ecoMode === true && isOwner && !facility && (
              <MenuItem
                key="tidewell"
                title={t('screens.chargerSettings.tidewell')}
                icon={<SvgIconTidewellIcon size={ICON} color={theme.iconColor} />}
                displayValue={t('screens.tidewell.subTitle', { 0: onOff(smartChargingSettings[charger.id]?.enabled) })}
                onPress={open('TidewellSettings', { chargerId, chargerName: name })}
                testID="chargerSettings.tidewell"
              />
            ),
            has(FeatureToggle.AccessControl) && capabilities?.accessControl === true && isOwner && !facility && (
              <MenuItem
                key="accessControl"
                title={t('screens.chargerSettings.accessControl')}
                icon={<SvgIconLock size={ICON} color={theme.iconColor} />}
                displayValue={onOff(first?.accessControlEnabled)}
                onPress={open('AccessControl', { chargerId })}
                testID="chargerSettings.accessControl"
              />
            ),
          ]}
        />
        <Group
          rows={[
            has(FeatureToggle.NetworkSettings) && !facility && (
              <MenuItem
                key="network"
                title={t('screens.chargerSettings.network')}
                icon={<SvgIconCircleSolid size={ICON} color={offline ? theme.warningColor : theme.successColor} />}
                displayValue={offline ? t('common.offline') : t('common.online')}
                onPress={open('NetworkSettings', { chargerId })}
                testID="chargerSettings.network"
              />
            ),
            has(FeatureToggle.LoadBalancingActive) &&
              !facility &&
              typeof serialNumber === 'string' &&
              serialNumber.length > 0 && (
                <MenuItem
                  key="loadBalancing"
                  title={t('screens.chargerSettings.loadBalancing')}
                  icon={<SvgIconGraphStats size={ICON} color={theme.iconColor} />}
                  displayValue={onOff(loadBalancerInformation?.active)}
                  onPress={open('LoadBalancingSettings', { chargerId, chargerName: name })}
                  testID="chargerSettings.loadBalancing"
                />
              ),
            has(FeatureToggle.DisplayBrightness) && displayBrightness !== null && (
              <MenuItem
                key="brightness"
                title={t('screens.chargerSettings.displayBrightness')}
                icon={<SvgIconBrightnessFull size={ICON} color={theme.iconColor} />}
                displayValue={
                  displayBrightness.autoAdaptive
                    ? t('screens.chargerSettings.displayBrightnessAuto')
                    : t('screens.chargerSettings.displayBrightnessCustom')
                }
                onPress={open('SetDisplayBrightness', { chargerId })}
                testID="chargerSettings.displayBrightness"
              />
            ),
          ]}
        />
        <Group
          rows={[
            !facility && (
              <MenuItem
                key="about"
                title={t('screens.chargerSettings.about')}
                icon={<SvgIconInformationCircle size={ICON} color={theme.iconColor} />}
                onPress={open('AboutCharger', { chargerId })}
                testID="chargerSettings.about"
              />
            ),
            <MenuItem
              key="advanced"
              title={t('screens.chargerSettings.advanced')}
              icon={<SvgIconSettingsWrench size={ICON} color={theme.iconColor} />}
              onPress={open('AdvancedSettings', { chargerId })}
              testID="chargerSettings.advanced"
            />,
          ]}
        />
      </Groups>
    </Scroll>
  );
}

/**
 * One shared object, so the selector returns the same reference each time the map is absent. A
 * literal {} inside the selector would be new at each run and make useSelector render again after
 * each action.
 */
const NO_SETTINGS: Immutable<Record<string, SmartChargingSettings>> = {};

/** The menu over the store: the charger by route id, its preloaded data and the loads. */
export default forOwnChargerId(function ChargerSettingsScreen({
  navigation,
  chargerId,
}: ChargerSettingsScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const { featureToggleClient } = useAppContext();
  // Looked up by route id among the user's chargers; a new record from the store flows down as a
  // new prop and restarts the component's loads.
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const isOwner = useSelector((state: RootState) => MyChargersSelectors.isOwner(state, chargerId));
  const smartChargingSettings = useSelector(
    (state: RootState) => state.myChargers?.smartChargingSettings ?? NO_SETTINGS,
  );
  // A missing slice, map or entry is turned into null because the row tests for exactly null;
  // undefined would pass that test and then fail when autoAdaptive is read.
  const displayBrightness = useSelector(
    (state: RootState) => state.myChargers?.displayBrightnessSettings?.[chargerId] ?? null,
  );
  const loadBalancerInformation = useSelector(
    (state: RootState) => state.myChargers?.loadBalancerInformation?.[chargerId] ?? null,
  );
  // The callbacks below are new functions at each render. The component's effects leave them out
  // of their dependencies, so this does not repeat any load.
  return (
    <ChargerSettingsScreenComponent
      navigation={navigation}
      chargerId={chargerId}
      charger={charger}
      isOwner={isOwner}
      smartChargingSettings={smartChargingSettings}
      displayBrightness={displayBrightness}
      loadBalancerInformation={loadBalancerInformation}
      featureToggleClient={featureToggleClient}
      getNetworkConfigurationSettings={(cpid) => dispatch(MyChargersActions.getNetworkConfigurationSettings(cpid))}
      getMobileNetworkInformation={(cpid) => dispatch(MyChargersActions.getMobileNetworkInformation(cpid))}
      getDisplayBrightness={(cpid) => dispatch(MyChargersActions.getDisplayBrightness(cpid))}
      getLoadBalancerInformation={(cpid) => dispatch(MyChargersActions.getLoadBalancerInformation(cpid))}
      startPingConnector={(connectorId) => dispatch(MyChargersActions.startPingConnector(connectorId))}
    />
  );
});
