/*
 * Shows a charger's load balancer status and serial number, lets the user pull to read them again,
 * and offers the owner the way to its Wi-Fi. The exported component takes its data and its refresh
 * callback as props, while the default export selects them from the store and turns the callback
 * into a dispatched action. A pull therefore goes out as an action, and its progress and answer
 * return through the store as new props. Opening the screen requests nothing by itself.
 */
import { RefreshControl } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import {
  FeatureToggle,
  MyChargersActions,
  MyChargersSelectors,
  type ChargePoint,
  type Immutable,
  type LoadBalancerInformation,
} from '@/state';
import {
  Feature,
  InfoBox,
  MenuItem,
  MenuItems,
  SvgIconBluetooth,
  SvgIconCircleSolid,
  SvgIconGraphStats,
  useAppSelector,
} from '@/ui';

import ChargerNotFound, { forChargerId } from '../ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../../routes';
import { useBalancerWifiFlow } from './balancerWifiFlow';

export type LoadBalancingSettingsScreenProps = ChargerSettingsRouteProps<'LoadBalancingSettings'>;

export interface LoadBalancingSettingsScreenComponentProps {
  navigation: LoadBalancingSettingsScreenProps['navigation'];
  /**
   * Required, because the component uses its id in a hook; the store-connected screen below
   * renders it once the charger is found.
   */
  charger: Immutable<ChargePoint>;
  isOwner: boolean;
  /**
   * Null when the store has no record for this charger, which is shown as inactive and without a
   * serial number.
   */
  loadBalancerInformation: Immutable<LoadBalancerInformation> | null;
  /**
   * Drives the pull indicator, which stays visible until this turns false again.
   */
  getLoadBalancerInformationFetching: boolean;
  getLoadBalancerInformation: (cpid: string) => void;
}

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Content = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

/** The charger's load balancer as last read, and, for its owner, the way to the balancer's Wi-Fi. */
export function LoadBalancingSettingsScreenComponent(props: LoadBalancingSettingsScreenComponentProps) {
  const { navigation, charger, isOwner, loadBalancerInformation, getLoadBalancerInformationFetching } = props;
  const theme = useTheme();
  // The hook listens for focus on this navigation object to accept presses again, so it must be
  // the one belonging to the screen on show.
  const startFlow = useBalancerWifiFlow(navigation, charger.id);
  // Missing information and any value other than true both give the warning dot and the inactive
  // label.
  const active = loadBalancerInformation?.active === true;
  // An empty serial number is turned into undefined at the row, so no empty description is passed
  // on.
  const serialNumber = loadBalancerInformation?.serialNumber;

  return (
    <Scroll
      testID="loadBalancingSettingsScreen"
      refreshControl={
        <RefreshControl
          refreshing={getLoadBalancerInformationFetching}
          onRefresh={() => props.getLoadBalancerInformation(charger.id)}
          tintColor={theme.loadingIndicatorColor}
          colors={[theme.loadingIndicatorColor]}
        />
      }
    >
      <Content>
        <InfoBox
          icon={<SvgIconGraphStats size={32} color={theme.iconColor} />}
          title={t('screens.loadBalancing.balancer')}
          description={t('screens.loadBalancing.description')}
        />
        <MenuItems>
          <MenuItem
            icon={<SvgIconCircleSolid size={16} color={active ? theme.successColor : theme.warningColor} />}
            title={t('screens.loadBalancing.balancer')}
            description={serialNumber || undefined}
            displayValue={active ? t('common.active') : t('common.inactive')}
            testID="loadBalancingSettings.status"
          />
        </MenuItems>
        {isOwner && (
          <Feature feature={FeatureToggle.BTBalancerSettings}>
            <MenuItems>
              <MenuItem
                icon={<SvgIconBluetooth size={16} color={theme.iconColor} />}
                title={t('screens.loadBalancing.networkSettings')}
                onPress={startFlow}
                testID="loadBalancingSettings.wifi"
              />
            </MenuItems>
          </Feature>
        )}
      </Content>
    </Scroll>
  );
}

/** The screen over the store, for the route's charger. */
export default forChargerId(function LoadBalancingSettingsScreen({
  navigation,
  route,
  chargerId,
}: LoadBalancingSettingsScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const charger = useAppSelector((state) => MyChargersSelectors.getCharger(state, chargerId));
  const isOwner = useAppSelector((state) => MyChargersSelectors.isOwner(state, chargerId));
  // Returns the stored object itself, not a copy, so the screen rerenders for this selector when
  // the record is replaced and not on every store change. `?? null` matches the prop type when
  // there is no record.
  const loadBalancerInformation = useAppSelector(
    (state) => state.myChargers?.loadBalancerInformation?.[chargerId] ?? null,
  );
  // One flag for the whole slice, not keyed by charger id as the information above is.
  const fetching = useAppSelector((state) => Boolean(state.myChargers?.getLoadBalancerInformationFetching));

  // Placed after the last hook so that the hook order holds whether or not the charger exists, and
  // before the component, which needs a charger.
  if (!charger) return <ChargerNotFound routeName={route.name} />;
  return (
    <LoadBalancingSettingsScreenComponent
      navigation={navigation}
      charger={charger}
      isOwner={isOwner}
      loadBalancerInformation={loadBalancerInformation}
      getLoadBalancerInformationFetching={fetching}
      getLoadBalancerInformation={(cpid) => dispatch(MyChargersActions.getLoadBalancerInformation(cpid))}
    />
  );
});
