/*
 * Renders the payment row of a public session and picks its form from the billing method alone.
 * Without a method, or with a free one, nothing is shown; invoicing gives a row that opens an
 * explanatory modal; whatever else remains is treated as card payment, with a row that hands
 * presses to the caller. The modal's visibility is the component's sole state, and just the
 * invoice branch uses it.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { BillingMethod, Utils, type PaymentCard } from '@/state';
import { InfoModal, MenuItem, MenuItemInfo, SvgIconCreditCard, SvgIconReceipt } from '@/ui';
import { t } from '@/foundation';

export interface PaymentMenuItemProps {
  /** A session runs at the connector: the card cannot be changed. */
  charging: boolean;
  defaultCard?: Pick<PaymentCard, 'name' | 'brand' | 'maskedPan' | 'expiry'> | null;
  billingMethod?: BillingMethod | null;
  onShowCreditCards: () => void;
}

function cardTitle(card: NonNullable<PaymentMenuItemProps['defaultCard']>): string {
  // An empty name counts as missing, so name '' with brand 'visa' and pan '********4242' gives
  // 'Visa ********4242'. The trim drops the space left over when the name part or the pan is
  // empty.
  const name = card.name ? card.name : Utils.capitializeFirstLetter(card.brand ?? '');
  return `${name} ${card.maskedPan ?? ''}`.trim();
}

/** How a public session is paid: the default card (leading to the card list), or by invoice. */
export default function PaymentMenuItem({
  charging,
  defaultCard,
  billingMethod,
  onShowCreditCards,
}: PaymentMenuItemProps) {
  const theme = useTheme();
  // Both hooks stand above the early returns, since React needs the same hook order when the
  // billing method changes between renders.
  const [infoOpen, setInfoOpen] = useState(false);

  if (!billingMethod || billingMethod === BillingMethod.FREE) return null;

  if (billingMethod === BillingMethod.INVOICE) {
    const title = t('components.newConnectorSlide.invoicing.title');
    return (
      <>
        <MenuItemInfo
          icon={<SvgIconReceipt size={16} color={theme.iconColor} />}
          title={title}
          onPress={() => setInfoOpen(true)}
          testID="paymentMenuItem"
        />
        <InfoModal
          visible={infoOpen}
          setVisible={setInfoOpen}
          heading={title}
          body={t('components.newConnectorSlide.invoicing.info')}
          testID="paymentMenuItem.info"
        />
      </>
    );
  }

  // Without a default card this is false, so the prompt to select a method does not take the error
  // look.
  const expired = !!defaultCard && Utils.cardHasExpired(defaultCard.expiry);
  return (
    <MenuItem
      icon={<SvgIconCreditCard size={16} color={theme.iconColor} />}
      title={defaultCard ? cardTitle(defaultCard) : t('components.newConnectorSlide.paymentMethod.selectMethod')}
      description={expired ? t('errors.cards.expired_card') : undefined}
      error={expired}
      onPress={onShowCreditCards}
      itemDisabled={charging}
      testID="paymentMenuItem"
    />
  );
}
