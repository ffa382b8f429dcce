import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import { FeatureToggle, MyChargersSelectors, userHasFeature } from '@/state';
import { InfoModal, MenuItem, MenuItemInfo, SvgIconCircleSolid, useAppContext, useAppSelector } from '@/ui';

import type { ChargerSettingsNavigation } from '../../routes';

export interface LoadBalancerMenuItemProps {
  navigation: Pick<ChargerSettingsNavigation<'NetworkSettings'>, 'navigate'>;
  chargerId?: string;
  /** The charger is online over the mobile network, where no load balancer can reach it. */
  mobileActive: boolean;
}

/**
 * The charger's load balancer as the store holds it. Over the mobile network the row only explains
 * why balancing needs Wi-Fi or LAN; otherwise the owner goes on to the balancer's network screen.
 */
export default function LoadBalancerMenuItem({ navigation, chargerId, mobileActive }: LoadBalancerMenuItemProps) {
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  const [infoVisible, setInfoVisible] = useState(false);
  const information = useAppSelector((state) =>
    chargerId ? state.myChargers?.loadBalancerInformation?.[chargerId] : undefined,
  );
  const isOwner = useAppSelector((state) => (chargerId ? MyChargersSelectors.isOwner(state, chargerId) : false));
  const active = information?.active === true;
  const serialNumber = information?.serialNumber ?? '';

  const row = {
    icon: <SvgIconCircleSolid size={16} color={active ? theme.successColor : theme.warningColor} />,
    title: t('screens.networkSettings.loadBalancer.title'),
    description: serialNumber || undefined,
    displayValue: active ? t('common.active') : t('common.inactive'),
    testID: 'networkSettings.loadBalancer',
  };

  if (mobileActive) {
    return (
      <>
        <MenuItemInfo {...row} onPress={() => setInfoVisible(true)} />
        <InfoModal
          visible={infoVisible}
          setVisible={setInfoVisible}
          heading={t('screens.networkSettings.loadBalancer.infoModal.heading')}
          body={t('screens.networkSettings.loadBalancer.infoModal.body')}
          testID="networkSettings.loadBalancer.info"
        />
      </>
    );
  }

  // The same gates as the balancer's own settings: only an owner with the balancer flag sets it up.
  const mayConfigure = isOwner && userHasFeature(FeatureToggle.BTBalancerSettings, featureToggleClient);
  return (
    <MenuItem
      {...row}
      onPress={chargerId && mayConfigure ? () => navigation.navigate('LoadBalancingNetwork', { chargerId }) : undefined}
    />
  );
}
