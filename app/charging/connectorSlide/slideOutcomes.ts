import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';
import { log, recordError } from '@/platform/crashReporting';
import { MyChargersTypes, NO_CONNECTION, SIGNED_OUT, stoppedSessionMarker } from '@/state';
import { noConnectionTexts, useFailureTexts } from '@/ui';

import { showStartChargingErrorAlert, type DisplayedStatus } from '../status';
import type { SlideFacts } from './slideFacts';
import type { ConnectorSlideComponentProps } from './slideProps';
import { isStoppedStatus, type SlideStatus } from './slideStatus';
import type { SlideStatusHandle } from './useSlideStatus';

/** A command that could not reach the backend says so, whichever command it was. */
function showNoConnectionAlert(onPress?: () => void): void {
  const { title, text } = noConnectionTexts();
  showAlert(title, text, [{ text: t('common.ok'), onPress }]);
}

// How the slide answers what the store reports back about its requests. The hooks run in this
// order, so that alerts of one render come in the same order each time.

export type PaymentDueProps = Pick<
  ConnectorSlideComponentProps,
  'dueToOffer' | 'incompletePayments' | 'fetchingIncomplete' | 'goToPaymentDueModal' | 'dispatchGetIncompletePayments'
>;

/**
 * Owed payments open the payment-due modal once per due list, also when they are known as the
 * slide opens; a list the user put away stays away. Returns the check after a start refused for
 * debt: the owed payments are asked for and shown, or, with nothing listed, the user is told so.
 */
export function usePaymentDue({
  dueToOffer,
  incompletePayments,
  fetchingIncomplete,
  goToPaymentDueModal,
  dispatchGetIncompletePayments,
}: PaymentDueProps): () => void {
  const offered = useRef<string | null>(null);
  // Each debt check counts up; the one answered last is remembered.
  const [debtChecks, setDebtChecks] = useState(0);
  const answeredCheck = useRef(0);

  useEffect(() => {
    if (!dueToOffer || offered.current === dueToOffer) return;
    offered.current = dueToOffer;
    goToPaymentDueModal();
  }, [dueToOffer, goToPaymentDueModal]);

  // The request was dispatched before this runs, so a list that is not being fetched is its answer.
  useEffect(() => {
    if (debtChecks === answeredCheck.current || fetchingIncomplete) return;
    answeredCheck.current = debtChecks;
    if (incompletePayments && incompletePayments.length > 0) {
      goToPaymentDueModal();
      return;
    }
    showAlert(
      t('components.newConnectorSlide.alerts.errors.debt.title'),
      t('components.newConnectorSlide.alerts.errors.debt.text'),
      [{ text: t('common.ok') }],
    );
  }, [debtChecks, fetchingIncomplete, incompletePayments, goToPaymentDueModal]);

  return useCallback(() => {
    dispatchGetIncompletePayments();
    setDebtChecks((count) => count + 1);
  }, [dispatchGetIncompletePayments]);
}

export interface StartStopOutcomeProps extends Pick<
  ConnectorSlideComponentProps,
  'fetching' | 'error' | 'defaultCard' | 'userHasInvoiceDetails'
> {
  /** After a start refused for debt. */
  checkDebt: () => void;
  slide: Pick<SlideStatus, 'awaiting' | 'busy'> & Pick<SlideStatusHandle, 'update' | 'markIdle'>;
  charging: boolean;
  facts: Pick<SlideFacts, 'isFacility' | 'priceInfo' | 'billingMethod'>;
}

/** The end of the slide's own start or stop: a failure is explained, and a debt asks for the owed payments. */
export function useStartStopOutcome({
  fetching,
  error,
  defaultCard,
  userHasInvoiceDetails,
  checkDebt,
  slide: { awaiting, busy, update, markIdle },
  charging,
  facts: { isFacility, priceInfo, billingMethod },
}: StartStopOutcomeProps): void {
  useEffect(() => {
    if (fetching || awaiting !== 'startOrStop') return;
    update({ type: 'settled' });
    if (!error || !busy) return;
    if (error === SIGNED_OUT) {
      // The sign-in was refused: the app signs out, and an alert would outlive the slide.
      markIdle();
      return;
    }
    if (error === NO_CONNECTION) {
      showNoConnectionAlert();
    } else if (charging) {
      showAlert(
        t('components.newConnectorSlide.alerts.errors.stop.title'),
        t('components.newConnectorSlide.alerts.errors.stop.text'),
        [{ text: t('common.ok') }],
      );
    } else if (error === 'Debt') {
      checkDebt();
    } else {
      const nonFreeFacility = isFacility && !!priceInfo && !priceInfo.isFree;
      showStartChargingErrorAlert(error, nonFreeFacility, billingMethod, !!defaultCard, userHasInvoiceDetails);
    }
    markIdle();
    // Only the end of the request decides; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching, error, awaiting]);
}

export interface StopCheckProps extends Pick<ConnectorSlideComponentProps, 'transaction' | 'setStoppedSession'> {
  stopCheck: SlideStatus['stopCheck'];
  displayed: DisplayedStatus;
  chargePointId: string;
  update: SlideStatusHandle['update'];
}

/** After a confirmed stop, the session is marked stopped once the connector shows that it is over. */
export function useStopCheck({
  stopCheck,
  displayed,
  transaction,
  chargePointId,
  setStoppedSession,
  update,
}: StopCheckProps): void {
  useEffect(() => {
    if (!stopCheck || !isStoppedStatus(displayed)) return;
    update({ type: 'stopChecked' });
    const session = transaction ?? stopCheck.session;
    if (session) {
      setStoppedSession(stoppedSessionMarker(chargePointId, session.transactionId));
      return;
    }
    log(`ConnectorSlide: ${JSON.stringify({ chargepoint: chargePointId, transaction: null })}`);
    recordError(
      new Error(`ChargepointId: ${chargePointId}, TransactionId: undefined`),
      "ConnectorSlide: Couldn't set stopped session",
    );
  }, [stopCheck, displayed, transaction, chargePointId, setStoppedSession, update]);
}

/** A failed Charge now is explained; its OK clears the error. */
export function useOverrideAlert({
  errorOverride,
  fetchingOverride,
  dispatchClearOverrideSmartChargingError,
}: Pick<
  ConnectorSlideComponentProps,
  'errorOverride' | 'fetchingOverride' | 'dispatchClearOverrideSmartChargingError'
>): void {
  useEffect(() => {
    if (!errorOverride || fetchingOverride) return;
    if (errorOverride === NO_CONNECTION) {
      showNoConnectionAlert(dispatchClearOverrideSmartChargingError);
      return;
    }
    showAlert(
      t('components.newConnectorSlide.alerts.errors.override.title'),
      t('components.newConnectorSlide.alerts.errors.override.text'),
      [{ text: t('common.ok'), onPress: dispatchClearOverrideSmartChargingError }],
    );
  }, [errorOverride, fetchingOverride, dispatchClearOverrideSmartChargingError]);
}

export interface RestartOutcomeProps extends Pick<ConnectorSlideComponentProps, 'restartFetching' | 'restartError'> {
  slide: Pick<SlideStatus, 'awaiting'> & Pick<SlideStatusHandle, 'update' | 'markIdle'>;
}

/** A restart that is not running leaves nothing pending; the end of the slide's own restart explains a failure. */
export function useRestartOutcome({
  restartFetching,
  restartError,
  slide: { awaiting, update, markIdle },
}: RestartOutcomeProps): void {
  const failureTexts = useFailureTexts(MyChargersTypes.RESTART_CHARGER_FAILURE);
  useEffect(() => {
    if (!restartFetching) markIdle();
  }, [restartFetching, markIdle]);

  useEffect(() => {
    if (restartFetching || awaiting !== 'restart') return;
    update({ type: 'settled' });
    if (restartError) {
      const { title, text } = failureTexts(
        t('components.newConnectorSlide.alerts.errors.restart.title'),
        t('components.newConnectorSlide.alerts.errors.restart.text'),
      );
      showAlert(title, text, [{ text: t('common.ok') }]);
    }
  }, [restartFetching, restartError, awaiting, update, failureTexts]);
}

export interface EcoOutcomeProps extends Pick<
  ConnectorSlideComponentProps,
  'setSmartChargingSettingsError' | 'dispatchClearSmartChargingSettingsError'
> {
  facts: Pick<SlideFacts, 'ecoEnabled' | 'skipped'>;
  markIdle: SlideStatusHandle['markIdle'];
}

/** A change of the eco settings ends a pending eco action; a failed change is explained and its OK clears the error. */
export function useEcoOutcome({
  facts: { ecoEnabled, skipped },
  setSmartChargingSettingsError,
  dispatchClearSmartChargingSettingsError,
  markIdle,
}: EcoOutcomeProps): void {
  const failureTexts = useFailureTexts(MyChargersTypes.SET_SMART_CHARGING_SETTINGS_FAILURE);
  useEffect(() => markIdle(), [ecoEnabled, skipped, markIdle]);

  useEffect(() => {
    if (!setSmartChargingSettingsError) return;
    markIdle();
    const { title, text } = failureTexts(
      t('components.newConnectorSlide.alerts.errors.ecoMode.title'),
      t('components.newConnectorSlide.alerts.errors.ecoMode.text'),
    );
    showAlert(title, text, [{ text: t('common.ok'), onPress: dispatchClearSmartChargingSettingsError }]);
    // The texts follow the failure that this error flag reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setSmartChargingSettingsError, markIdle, dispatchClearSmartChargingSettingsError]);
}
