/*
 * Shows which card and which car a session at a facility will use, and lets the user open the
 * pickers for them. The rows only display the defaults and report presses; choosing happens in the
 * host's callbacks.
 */
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import type { BillingMethod, PaymentCard, UserCar } from '@/state';
import { MenuItem, SvgIconCar } from '@/ui';

import { PaymentMenuItem } from '../chargingStatusBox';

export interface FacilityRowsProps {
  /**
   * Disables the car row directly, and is handed to the payment row as well.
   */
  charging: boolean;
  defaultCard?: PaymentCard | null;
  /**
   * A missing car, a null nickname and an empty nickname all lead to the "select car" text,
   * because the title falls back with || and not ??.
   */
  defaultCar?: Pick<UserCar, 'nickName'> | null;
  billingMethod: BillingMethod;
  onShowCreditCards: () => void;
  onShowCars: () => void;
}

/** The payment and car rows of a public facility; neither changes while a session runs. */
export default function FacilityRows({
  charging,
  defaultCard,
  defaultCar,
  billingMethod,
  onShowCreditCards,
  onShowCars,
}: FacilityRowsProps) {
  const theme = useTheme();
  return (
    <>
      <PaymentMenuItem
        charging={charging}
        defaultCard={defaultCard}
        billingMethod={billingMethod}
        onShowCreditCards={onShowCreditCards}
      />
      <MenuItem
        icon={<SvgIconCar size={16} color={theme.iconColor} />}
        title={defaultCar?.nickName || t('components.newConnectorSlide.car.selectCar')}
        onPress={onShowCars}
        itemDisabled={charging}
        testID="connectorSlide.car"
      />
    </>
  );
}
