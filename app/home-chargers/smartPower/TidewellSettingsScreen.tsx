/*
 * Shows the smart-power menu of one charger and leads on to the eco mode and maximum current
 * screens. The charger is looked up in the store by the id in the route, and a loading view stands
 * in until it is found. Feature toggles decide which rows appear, with further conditions on the
 * charger and its user for eco mode. The current worked out for the charger fills the maximum
 * current row and decides whether it can be pressed.
 */
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import {
  FeatureToggle,
  firstConnector,
  MyChargersSelectors,
  userHasFeature,
  type ChargePoint,
  type Immutable,
  type RootState,
} from '@/state';
import {
  InfoBox,
  Loading,
  MenuItem,
  MenuItemDivider,
  MenuItems,
  SvgIconAdjustSingle,
  SvgIconEcoMode,
  SvgIconTidewellIcon,
  useAppContext,
} from '@/ui';

import { Content, Main, Screen } from './TidewellSettingsStyles';
import { t } from '@/foundation';

import type { ChargerSettingsRouteProps } from '../routes';

export type TidewellSettingsScreenProps = ChargerSettingsRouteProps<'TidewellSettings'>;

/** The current that limits the charger now: the set limit, else the connector's maximum; 0 when neither. */
export function currentOf(charger: Immutable<ChargePoint> | null): number {
  const first = firstConnector(charger);
  // With a limit of 16 and a connector maximum of 32 this gives 16; with the limit null or absent
  // it gives 32.
  const current = first?.maxProfileCurrent ?? first?.ampere;
  // Without a charger or connector the value is undefined; turning it into 0 lets the screen
  // compare and print a plain number.
  return typeof current === 'number' ? current : 0;
}

/** The smart-power features of a charger: eco mode and the maximum current. */
export default function TidewellSettingsScreen({ navigation, route }: TidewellSettingsScreenProps) {
  const { chargerId, chargerName } = route.params;
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const isOwner = useSelector((state: RootState) => MyChargersSelectors.isOwner(state, chargerId));
  // Settings not yet in the store for this charger read as off.
  const ecoModeOn = useSelector(
    (state: RootState) => state.myChargers.smartChargingSettings[chargerId]?.enabled === true,
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. After it the charger is known to be present.
  if (!charger) return <Loading />;

  const has = (flag: Parameters<typeof userHasFeature>[0]) => userHasFeature(flag, featureToggleClient);
  // All four conditions must hold. A connector that does not report the eco mode capability hides
  // the row, while a charger with no facility mark still passes. The divider depends on this value
  // too, so it appears only between two visible rows.
  const ecoModeRow =
    has(FeatureToggle.PriceOptimization) &&
    firstConnector(charger)?.capabilities?.ecoMode === true &&
    isOwner &&
    charger.isFacility !== true;
  // At 16 the row shows "16A" and opens the maximum current screen; at 0 it shows the
  // not-available text and gets no press handler.
  const current = currentOf(charger);

  return (
    <Screen testID="tidewellSettingsScreen">
      <ScrollView>
        <Content>
          <Main>
            <InfoBox
              icon={<SvgIconTidewellIcon size={32} color={theme.iconColor} />}
              title={t('screens.tidewell.heading')}
              description={t('screens.tidewell.description')}
            />
            <MenuItems>
              {ecoModeRow && (
                <MenuItem
                  icon={<SvgIconEcoMode size={16} color={theme.iconColor} />}
                  title={t('screens.tidewell.ecoMode')}
                  displayValue={ecoModeOn ? t('common.on') : t('common.off')}
                  onPress={() => navigation.navigate('EcoModeSettings', { chargerId: charger.id, chargerName })}
                  testID="tidewell.ecoMode"
                />
              )}
              {ecoModeRow && has(FeatureToggle.MaxPowerSetting) && <MenuItemDivider />}
              {has(FeatureToggle.MaxPowerSetting) && (
                <MenuItem
                  icon={<SvgIconAdjustSingle size={16} color={theme.iconColor} />}
                  title={t('screens.tidewell.maxPower')}
                  displayValue={current > 0 ? `${current}A` : t('common.notAvailable')}
                  onPress={
                    current > 0 ? () => navigation.navigate('MaxPowerSettings', { chargerId, chargerName }) : undefined
                  }
                  testID="tidewell.maxPower"
                />
              )}
            </MenuItems>
          </Main>
        </Content>
      </ScrollView>
    </Screen>
  );
}
