/*
 * Shows an active or inactive text for the charger's load balancer and, where allowed, a button
 * into the balancer's Wi-Fi set-up. Everything shown is read from the store by the route's charger
 * id; the screen requests no balancer information itself, so it reflects what was last stored and
 * follows later updates. The button calls the starter from `useBalancerWifiFlow`, which ignores
 * repeated presses until the screen regains focus.
 */
import { styled, useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import { FeatureToggle, MyChargersSelectors, userHasFeature } from '@/state';
import {
  Button,
  ContentWrapper,
  getTextColor,
  Heading,
  KeyboardScreen,
  Level,
  SvgIconBluetooth,
  Text,
  TextType,
  useAppContext,
  useAppSelector,
} from '@/ui';

import ChargerNotFound, { forChargerId } from '../ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../../routes';
import { useBalancerWifiFlow } from './balancerWifiFlow';

export type LoadBalancingNetworkScreenProps = ChargerSettingsRouteProps<'LoadBalancingNetwork'>;

const Screen = styled(KeyboardScreen)`
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Content = styled(ContentWrapper)`
  flex: 1;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(6)};
`;

const Texts = styled.View`
  gap: ${({ theme }) => theme.spacing(2)};
`;

/** Whether the charger's load balancer works, and the way to the balancer's Wi-Fi. */
export default forChargerId(function LoadBalancingNetworkScreen({
  navigation,
  route,
  chargerId,
}: LoadBalancingNetworkScreenProps & { chargerId: string }) {
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  const charger = useAppSelector((state) => MyChargersSelectors.getCharger(state, chargerId));
  const isOwner = useAppSelector((state) => MyChargersSelectors.isOwner(state, chargerId));
  // The strict comparison makes a missing record count as inactive, the same as a record that says
  // so.
  const active = useAppSelector((state) => state.myChargers?.loadBalancerInformation?.[chargerId]?.active === true);
  const startFlow = useBalancerWifiFlow(navigation, chargerId);

  // Has to stay below the hooks: returning earlier would change how many hooks run once the
  // charger appears or disappears.
  if (!charger) return <ChargerNotFound routeName={route.name} />;
  // The same gates as the balancer's settings screen.
  const mayConfigure = isOwner && userHasFeature(FeatureToggle.BTBalancerSettings, featureToggleClient);
  // Becomes the last part of the translation keys below, so "active" picks
  // `screens.loadBalancingNetwork.title.active`; renaming either value means renaming the keys.
  const state = active ? 'active' : 'inactive';

  return (
    <Screen>
      <Content testID="loadBalancingNetworkScreen">
        <Texts>
          <Heading level={Level.h4}>{t(`screens.loadBalancingNetwork.title.${state}`)}</Heading>
          <Text type={TextType.description} color={theme.descriptionTextColor}>
            {t(`screens.loadBalancingNetwork.description.${state}`)}
          </Text>
        </Texts>
        {mayConfigure && (
          <Button
            text={t('screens.loadBalancingNetwork.buttonText')}
            leftIcon={<SvgIconBluetooth size={16} color={getTextColor(undefined, theme)} />}
            onClick={startFlow}
            testID="loadBalancingNetwork.wifiButton"
          />
        )}
      </Content>
    </Screen>
  );
});
