/*
 * Builds the functions behind the slide's action button and eco switch. Each one checks its
 * preconditions, marks the slide status where the user has to wait, and then dispatches; the
 * results come back through the store and not from these functions. Stopping and switching eco off
 * first ask the user.
 */
import { brandKey, t } from '@/foundation';
import { chooseAction, showAlert } from '@/platform/alert';
import { ConnectorStatus } from '@/services';
import { BillingMethod } from '@/state';
import { themes } from '@/ui';

import type { SlideFacts } from './slideFacts';
import type { ConnectorSlideComponentProps } from './slideProps';
import type { SlideStatus } from './slideStatus';
import type { SlideStatusHandle } from './useSlideStatus';

/**
 * Worked out once when the module loads, as the brand is fixed for the running app.
 */
const darkChoices = themes[brandKey].name === 'Zelk Dodir';

export type SlideHandlerProps = Pick<
  ConnectorSlideComponentProps,
  | 'chargepoint'
  | 'connector'
  | 'transaction'
  | 'isOwner'
  | 'defaultCar'
  | 'defaultCard'
  | 'userHasInvoiceDetails'
  | 'onMissingInvoiceInfo'
  | 'dispatchStartCharging'
  | 'dispatchStopCharging'
  | 'dispatchOverrideSmartCharging'
  | 'dispatchRestartCharger'
  | 'dispatchSmartChargingSettings'
>;

/** What the slide's buttons and eco switch do. */
export function slideHandlers(
  props: SlideHandlerProps,
  facts: Pick<SlideFacts, 'billingMethod' | 'alias' | 'storedEco' | 'ecoSwitch'>,
  slide: Pick<SlideStatus, 'displayed'> & Pick<SlideStatusHandle, 'update' | 'markBusy'>,
) {
  const {
    chargepoint,
    connector,
    transaction,
    isOwner,
    defaultCar,
    defaultCard,
    userHasInvoiceDetails,
    onMissingInvoiceInfo,
    dispatchStartCharging,
    dispatchStopCharging,
    dispatchOverrideSmartCharging,
    dispatchRestartCharger,
    dispatchSmartChargingSettings,
  } = props;
  const { billingMethod, alias, storedEco, ecoSwitch } = facts;
  const { displayed, update, markBusy } = slide;

  const onStart = () => {
    // Invoice billing needs the user's details first. The host is told and nothing is marked busy,
    // so the button stays usable.
    if (billingMethod === BillingMethod.INVOICE && !userHasInvoiceDetails) {
      onMissingInvoiceInfo();
      return;
    }
    markBusy('startOrStop');
    // A card is sent only under card billing; a default card is ignored for the other methods.
    const cardToken = billingMethod === BillingMethod.CARD ? defaultCard?.paymentMethod : undefined;
    dispatchStartCharging(alias, false, cardToken, defaultCar?.nickName ?? undefined);
  };

  const onStop = () =>
    showAlert(t('components.newConnectorSlide.alerts.stopCharging.title'), '', [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        style: 'destructive',
        onPress: () => {
          // The status learns of the stop, and which session it concerns, before the request goes
          // out. The transaction is the one from the render that opened the alert, or null if
          // there was none.
          update({ type: 'stopRequested', session: transaction ?? null });
          dispatchStopCharging(alias);
        },
      },
    ]);

  const onChargeNow = () => {
    // Also reached through the skip choice of the eco dialog, when the status may be something
    // else; only a session waiting in SUSPENDED_EVSE turns the slide busy.
    if (displayed === ConnectorStatus.SUSPENDED_EVSE) markBusy();
    dispatchOverrideSmartCharging(chargepoint.id, connector.id);
  };

  const onRestart = () => {
    markBusy('restart');
    dispatchRestartCharger(chargepoint.id);
  };

  const onEcoSwitch = () => {
    // Without settings that have been read there is no schedule to send back, so the press is
    // dropped.
    if (!storedEco) return;
    // Switching on needs no question. The spread keeps the stored schedule, and scheduleOverridden
    // is cleared: enabled false becomes enabled true with no skip, which makes ecoSwitch true.
    if (!ecoSwitch) {
      dispatchSmartChargingSettings(chargepoint.id, { ...storedEco, enabled: true, scheduleOverridden: false });
      return;
    }
    // Offered to the owner only; others see just cancel and skip. Skipping leaves the eco settings
    // enabled, while this choice disables them.
    const turnOff = {
      text: t('components.newConnectorSlide.ecoMode.actions.disable'),
      style: 'destructive' as const,
      onPress: () => {
        markBusy();
        dispatchSmartChargingSettings(chargepoint.id, { ...storedEco, enabled: false, scheduleOverridden: false });
      },
    };
    chooseAction({
      title: t('components.newConnectorSlide.ecoMode.actions.androidTitle'),
      message: t('components.newConnectorSlide.ecoMode.actions.androidDescription'),
      dark: darkChoices,
      buttons: [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('components.newConnectorSlide.ecoMode.actions.skip'), onPress: onChargeNow },
        ...(isOwner ? [turnOff] : []),
      ],
    });
  };

  return { onStart, onStop, onChargeNow, onRestart, onEcoSwitch };
}
