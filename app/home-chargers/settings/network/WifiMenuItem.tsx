/*
 * Turns the Wi-Fi part of the network information into one row. Its icon follows from that part
 * alone, its text also from whether Bluetooth set-up is available, and pressing it needs ownership
 * and a charger ID on top. Someone who is not the owner can therefore see the set-up text on a row
 * that opens nothing.
 */
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import type { NetworkInformation } from '@/bluetooth';
import { FeatureToggle, firstConnector, userHasFeature, type ChargePoint, type Immutable } from '@/state';
import { MenuItem, SvgIconWifi, SvgIconWifiOff, useAppContext } from '@/ui';

import type { ChargerSettingsNavigation } from '../../routes';

export interface WifiMenuItemProps {
  navigation: Pick<ChargerSettingsNavigation<'NetworkSettings'>, 'navigate'>;
  charger: Immutable<ChargePoint> | null;
  wifi?: NetworkInformation['wifi'];
  isOwner: boolean;
}

/** The charger's Wi-Fi; an owner whose charger is set up over Bluetooth goes on to the Wi-Fi settings. */
export default function WifiMenuItem({ navigation, charger, wifi, isOwner }: WifiMenuItemProps) {
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  const bluetoothSetup =
    firstConnector(charger)?.capabilities?.bluetoothNetworkSetup === true &&
    userHasFeature(FeatureToggle.BTNetworkSettings, featureToggleClient);
  const switchedOff = wifi?.enabled === false;
  // An inactive connection gives no name, even if one is still known.
  const ssid = wifi?.active ? wifi.SSID : undefined;

  // Off wins over a name: enabled false with an active SSID of Cabin reads off. With no name and
  // no Bluetooth set-up the value stays undefined.
  let value: string | undefined;
  if (switchedOff) value = t('common.off');
  else if (ssid) value = ssid;
  else if (bluetoothSetup) value = t('common.setup');

  const icon =
    wifi?.active && !switchedOff ? (
      <SvgIconWifi
        size={16}
        color={theme.iconColor}
        secondaryColor={theme.disabledColor}
        signalStrength={wifi.signalStrength}
      />
    ) : (
      <SvgIconWifiOff size={16} color={theme.warningColor} />
    );
  const chargerId = charger?.id;

  return (
    <MenuItem
      icon={icon}
      title={t('screens.networkSettings.wifi')}
      displayValue={value}
      onPress={
        bluetoothSetup && isOwner && chargerId ? () => navigation.navigate('WiFiSettings', { chargerId }) : undefined
      }
      testID="networkSettings.wifi"
    />
  );
}
