import { useEffect, useRef } from 'react';

import { t } from '@/foundation';

import type { ChargerSettingsNavigation } from '../../routes';

type FlowNavigation = Pick<
  ChargerSettingsNavigation<'LoadBalancingNetwork' | 'LoadBalancingSettings'>,
  'navigate' | 'addListener'
>;

/** The balancer's Wi-Fi: connect to the sensor over Bluetooth, then its Wi-Fi list once that worked. */
export function startBalancerWifiFlow(navigation: Pick<FlowNavigation, 'navigate'>, chargerId: string): void {
  navigation.navigate('SetupBalancerBluetoothConnectionModal', {
    chargerId,
    onComplete: () =>
      navigation.navigate('WifiSettingsBalancerModal', {
        chargerId,
        title: t('screens.wifiSettings.balancerHeading'),
        info: t('screens.wifiSettings.balancerInfo'),
      }),
  });
}

/**
 * The flow's start for a button: a second press while the set-up modal is opening or open is
 * ignored, until the screen has the focus again.
 */
export function useBalancerWifiFlow(navigation: FlowNavigation, chargerId: string): () => void {
  const started = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        started.current = false;
      }),
    [navigation],
  );
  return () => {
    if (started.current) return;
    started.current = true;
    startBalancerWifiFlow(navigation, chargerId);
  };
}
