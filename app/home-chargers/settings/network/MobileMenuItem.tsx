import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import type { NetworkInformation } from '@/bluetooth';
import { log } from '@/platform/crashReporting';
import type { Immutable, MobileNetworkInformation } from '@/state';
import { isSecureWebAddress, MenuItem, SvgIconMobileSignal } from '@/ui';

import type { ChargerSettingsNavigation } from '../../routes';

export interface MobileMenuItemProps {
  navigation: Pick<ChargerSettingsNavigation<'NetworkSettings'>, 'navigate'>;
  mobile?: NetworkInformation['mobile'];
  mobileNetworkInformation: Immutable<MobileNetworkInformation>;
}

/** A purchase is offered while the charger has a purchase page and no subscription yet. */
export function isPurchaseOffered({ purchaseUrl, purchased }: Immutable<MobileNetworkInformation>): boolean {
  return Boolean(purchaseUrl) && purchased !== true;
}

/** The charger's mobile network; while a subscription can be bought the row opens its purchase page. */
export default function MobileMenuItem({ navigation, mobile, mobileNetworkInformation }: MobileMenuItemProps) {
  const theme = useTheme();
  const offered = isPurchaseOffered(mobileNetworkInformation);
  const { purchaseUrl } = mobileNetworkInformation;

  let value: string;
  if (offered) value = t('common.setup');
  else if (mobile?.active) value = t('common.connected');
  else value = t('screens.networkSettings.mobileNoConnection');

  // The address comes from the backend: the page opens only over https.
  const openPurchase = () => {
    if (!isSecureWebAddress(purchaseUrl)) {
      log('Mobile subscription page not opened: not an https address');
      return;
    }
    navigation.navigate('PurchaseMobileModal', { source: purchaseUrl });
  };

  return (
    <MenuItem
      icon={
        <SvgIconMobileSignal
          size={16}
          color={theme.iconColor}
          secondaryColor={theme.disabledColor}
          signalStrength={mobile?.signalStrength}
        />
      }
      title={t('screens.networkSettings.mobileNetwork')}
      description={offered ? t('screens.networkSettings.mobileNetworkDescription') : undefined}
      displayValue={value}
      onPress={offered ? openPurchase : undefined}
      testID="networkSettings.mobile"
    />
  );
}
