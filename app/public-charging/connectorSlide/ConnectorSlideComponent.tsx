/*
 * Draws one connector and lets the user start, follow and stop a session on it. A press dispatches
 * a store action and usually marks the slide busy through a reducer; the action itself returns
 * nothing. The outcome comes back as props, and effects watch the request flags, the eco settings
 * and the connector's status to end the wait, raise an alert or mark the session as stopped. An
 * interval keeps asking for fresh data, which is how a new status gets here. The reducer remembers
 * which request is awaited, so that old errors in the store are not taken for the answer to a new
 * press.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { log, recordError } from '@/platform/crashReporting';
import { ConnectorStatus } from '@/services';
import {
  billingMethodOf,
  BillingMethod,
  FeatureToggle,
  stoppedSessionMarker,
  userHasFeature,
  Utils,
  type ChargePoint,
  type ChargeSession,
  type Connector,
  type IncompletePayment,
  type PaymentCard,
  type SmartChargingSettings,
  type UserCar,
} from '@/state';
import {
  Button,
  CardDivider,
  CloseButton,
  ContentWrapper,
  Heading,
  InfoCard,
  InfoModal,
  Level,
  MenuItem,
  SvgIconBolt,
  SvgIconCar,
  SvgIconCoins,
  SvgIconEcoMode,
  SvgIconStopWatch,
  Text,
  TextType,
  themes,
  useInterval,
  Feature,
  useAppContext,
} from '@/ui';

import { ChargingStatusBox, PaymentMenuItem } from '../chargingStatusBox';
import {
  deTechnifyButtonValues,
  deTechnifyConnectorStatusTitle,
  deTechnifyConnectorType,
  deTechnifyStatusBackgroundColor,
  deTechnifyStatusDescription,
  deTechnifyStatusIcon,
  findWillStartAt,
  getConnectorTypeIcon,
  getParsedSchedule,
  getPriceInfo,
  getTimeBasedPrice,
  showStartChargingErrorAlert,
} from '../status';
import {
  formatElapsed,
  type AwaitedRequest,
  initialSlideStatus,
  isBlockedStatus,
  isChargingStatus,
  isStoppedStatus,
  slideStatusReducer,
} from './slideStatus';
import { brandKey, t } from '@/foundation';
import { showAlert, chooseAction } from '@/platform/alert';

/** Poll periods: quick while a new session settles, then calmer. */
export const FAST_POLL_MS = 1000;
export const SLOW_POLL_MS = 5000;
/**
 * One minute at the quick period is about 60 rounds; after that there is one round every five
 * seconds.
 */
export const FAST_POLL_DURATION_MS = 60000;
/** A pending action that nothing answers gives up its spinner after this long. */
export const BUSY_TIMEOUT_MS = 60000;
const ELAPSED_TICK_MS = 1000;

/** What the slide's host offers. */
export interface ConnectorSlideOwnProps {
  connector: Connector;
  chargepoint: ChargePoint;
  /**
   * May be absent, also while a stop is being settled, so the code that marks a stopped session
   * keeps its own copy.
   */
  transaction?: ChargeSession | null;
  discount?: number | null;
  close: () => void;
  goToPaymentDueModal: () => void;
  goToReceipts: () => void;
  onMissingInvoiceInfo: () => void;
  onShowCars: () => void;
  onShowCreditCards: () => void;
}

/** What the store tells the slide. */
export interface ConnectorSlideStoreProps {
  /**
   * Only an owner is offered to turn eco mode off; others can only skip it. The status texts and
   * the action button also depend on it.
   */
  isOwner: boolean;
  defaultCar?: Pick<UserCar, 'nickName'> | null;
  defaultCard?: PaymentCard | null;
  /**
   * Read together with the error: while this is true, the error is not yet looked at.
   */
  fetching?: boolean | null;
  /**
   * The value 'Debt' has a path of its own; other errors lead to an alert.
   */
  error?: unknown;
  fetchingOverride?: boolean | null;
  errorOverride?: unknown;
  incompletePayments?: readonly IncompletePayment[] | null;
  restartFetching?: boolean | null;
  restartError?: boolean | null;
  setSmartChargingSettingsError?: boolean | null;
  /**
   * Keyed by charge point id. While there is no entry for this charge point, the eco switch is
   * disabled.
   */
  smartChargingSettings: Readonly<Record<string, SmartChargingSettings>>;
  userHasInvoiceDetails: boolean;
}

/** The store actions the slide dispatches. */
export interface ConnectorSlideActions {
  /**
   * The card token is passed only when the charge point bills by card, and the car name only when
   * the default car has a nickname.
   */
  dispatchStartCharging: (alias: string, forceBusiness: boolean, cardToken?: string, carName?: string) => void;
  dispatchStopCharging: (alias: string) => void;
  dispatchGetCurrentTransaction: () => void;
  dispatchGetChargerData: (chargerId: string) => void;
  dispatchOverrideSmartCharging: (chargePointId: string, connectorId: string) => void;
  dispatchClearOverrideSmartChargingError: () => void;
  /**
   * The marker is built from the charge point id and the transaction id together.
   */
  setStoppedSession: (marker: string) => void;
  dispatchRestartCharger: (chargerId: string) => void;
  dispatchStartPingConnector: (connectorId: string) => void;
  dispatchGetSmartChargingSettings: (chargerId: string) => void;
  dispatchSmartChargingSettings: (chargerId: string, settings: SmartChargingSettings) => void;
  dispatchClearSmartChargingSettingsError: () => void;
  dispatchGetIncompletePayments: () => void;
}

export type ConnectorSlideComponentProps = ConnectorSlideOwnProps & ConnectorSlideStoreProps & ConnectorSlideActions;

const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding-top: ${({ theme }) => theme.spacing(6)};
  margin-bottom: ${({ theme }) => theme.spacing(4)};
`;

const HeaderTexts = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing(1)};
`;

const CardsRow = styled.View`
  flex-direction: row;
`;

/**
 * Defaults for reading while no settings are stored. They are never sent back: the eco switch
 * works from the stored entry and does nothing without one.
 */
const NO_ECO = { enabled: false, scheduleOverridden: false, schedule: [] as readonly number[] };
const darkChoices = themes[brandKey].name === 'Zelk Dodir';

/** Start, follow and stop a charging session at one connector. */
export default function ConnectorSlideComponent(props: ConnectorSlideComponentProps) {
  const {
    connector,
    chargepoint,
    transaction,
    discount,
    close,
    goToPaymentDueModal,
    goToReceipts,
    onMissingInvoiceInfo,
    onShowCars,
    onShowCreditCards,
    isOwner,
    defaultCar,
    defaultCard,
    fetching,
    error,
    fetchingOverride,
    errorOverride,
    incompletePayments,
    restartFetching,
    restartError,
    setSmartChargingSettingsError,
    smartChargingSettings,
    userHasInvoiceDetails,
    dispatchStartCharging,
    dispatchStopCharging,
    dispatchGetCurrentTransaction,
    dispatchGetChargerData,
    dispatchOverrideSmartCharging,
    dispatchClearOverrideSmartChargingError,
    setStoppedSession,
    dispatchRestartCharger,
    dispatchStartPingConnector,
    dispatchGetSmartChargingSettings,
    dispatchSmartChargingSettings,
    dispatchClearSmartChargingSettingsError,
    dispatchGetIncompletePayments,
  } = props;
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();

  // An absent flag counts as not a facility here, so the eco settings are polled and the eco row
  // may show. The button values further down are given a stricter test, which is true only for an
  // explicit false.
  const isFacility = chargepoint.isFacility === true;
  const billingMethod = billingMethodOf(chargepoint);
  // One timeout, the charge point's or the connector's, is enough. Being offline replaces the
  // status box with one that has no action button and hides the elapsed time.
  const offline = !!chargepoint.hbTimeout || !!connector.hbTimeout;
  const priceInfo = getPriceInfo(connector.tariff, chargepoint.currencyCode, discount);
  const alias = Utils.getConnectorAlias(connector);
  const storedEco = smartChargingSettings[chargepoint.id];
  const eco = storedEco ?? NO_ECO;
  const ecoEnabled = !!eco.enabled;
  const skipped = !!eco.scheduleOverridden;
  // Eco mode is on but skipped for now. Enabled with an override gives true here and a switch
  // shown as off; enabled without one gives false and a switch shown as on.
  const overridden = ecoEnabled && skipped;

  // The slide draws the status held by the reducer, not the prop, so a new connector status shows
  // only after the effect below has passed it on.
  const [{ displayed, busy, busySerial, awaiting, stopCheck }, update] = useReducer(
    slideStatusReducer,
    connector.status,
    initialSlideStatus,
  );
  // The switch follows the eco settings alone: a skipped session shows it off.
  const ecoSwitch = ecoEnabled && !skipped;
  const ecoNote = skipped ? t('components.newConnectorSlide.ecoMode.skipped') : '';
  const [elapsed, setElapsed] = useState('0');
  const [pollPeriod, setPollPeriod] = useState(FAST_POLL_MS);
  const [priceDialogOpen, setPriceDialogOpen] = useState(false);

  const charging = isChargingStatus(displayed);
  const blocked = isBlockedStatus(displayed);
  // The schedule is copied before sorting because sort works in place and the array belongs to the
  // store. The number comparison is needed too: by default, 2, 10, 23 would be ordered as text,
  // giving 10, 2, 23.
  const resumeHour = ecoEnabled
    ? findWillStartAt(new Date().getHours(), getParsedSchedule([...(eco.schedule ?? [])].sort((a, b) => a - b)))
    : null;

  // Called without a name, it shows the spinner but claims no request, so the outcome effects for
  // start, stop and restart leave it alone.
  const markBusy = (awaited?: AwaitedRequest) => update({ type: 'busy', awaiting: awaited });
  // Kept stable because several effects list it as a dependency; a new function on each render
  // would run them again and end the wait early.
  const markIdle = useCallback(() => update({ type: 'idle' }), []);

  // Displayed status and the session-ended latch
  useEffect(() => update({ type: 'received', status: connector.status }), [connector.status]);

  // Own poll of the session, the charger and its eco settings
  useInterval(() => {
    dispatchGetCurrentTransaction();
    dispatchGetChargerData(chargepoint.id);
    // Facilities have no eco row on this slide, so their settings are not asked for.
    if (!isFacility) dispatchGetSmartChargingSettings(chargepoint.id);
  }, pollPeriod);
  // Runs once per mounted slide. A second session started later in the same slide is followed at
  // the slow period, as nothing sets the quick one again.
  useEffect(() => {
    const timer = setTimeout(() => setPollPeriod(SLOW_POLL_MS), FAST_POLL_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Asks once when the slide opens and again only if it is given another connector.
    dispatchStartPingConnector(connector.id);
  }, [connector.id, dispatchStartPingConnector]);

  useInterval(() => {
    // The time is worked out from the start each tick and not counted up, so late or missed ticks
    // do not add up to an error. A start 90 seconds ago passes 90000 to the formatter. Without a
    // numeric start time the last text stays.
    if (typeof transaction?.startTime === 'number') setElapsed(formatElapsed(Date.now() - transaction.startTime));
  }, ELAPSED_TICK_MS);

  useEffect(() => {
    // A missing list and an empty one are treated alike: nothing is due, and the slide stays open.
    if (incompletePayments && incompletePayments.length > 0) goToPaymentDueModal();
  }, [incompletePayments, goToPaymentDueModal]);

  // The busy safety timer, armed afresh each time busy is set
  useEffect(() => {
    // The serial is a dependency because busy is already true when a second action follows the
    // first. With an action at 0 s and another at 40 s, the spinner gives up at 100 s and not at
    // 60 s.
    if (!busy) return undefined;
    const timer = setTimeout(markIdle, BUSY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [busy, busySerial, markIdle]);

  // Outcome of a start or stop
  useEffect(() => {
    // Start and stop share one set of flags in the store, so the awaited name is what ties the end
    // of a request to a press on this slide. An error left over from before does nothing here.
    if (fetching || awaiting !== 'startOrStop') return;
    update({ type: 'settled' });
    // Without an error this effect does not go idle. The request was accepted, but the status has
    // yet to change, and the safety timer bounds the wait.
    if (!error || !busy) return;
    // The awaited name is the same for both requests, so the displayed status tells them apart: if
    // the connector is still charging, it was the stop that failed.
    if (charging) {
      showAlert(
        t('components.newConnectorSlide.alerts.errors.stop.title'),
        t('components.newConnectorSlide.alerts.errors.stop.text'),
        [{ text: t('common.ok') }],
      );
    } else if (error === 'Debt') {
      // Debt gets no alert. The payments fetched here come back as a prop, and the effect that
      // watches them opens the payment modal.
      dispatchGetIncompletePayments();
    } else {
      // No price information counts as not known to cost anything, so the flag is false then, as
      // it is for a free tariff.
      const nonFreeFacility = isFacility && !!priceInfo && !priceInfo.isFree;
      showStartChargingErrorAlert(error, nonFreeFacility, billingMethod, !!defaultCard, userHasInvoiceDetails);
    }
    markIdle();
    // Only the end of the request decides; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching, error, awaiting]);

  // The stop check: mark the session stopped once the connector shows it is over
  useEffect(() => {
    // Needs both a stop requested from this slide and a status that shows the end. The request
    // usually comes first, so the effect runs again at each status change until both hold.
    if (!stopCheck || !isStoppedStatus(displayed)) return;
    // Closes the check before the session is looked up, so it ends the same way with or without
    // one.
    update({ type: 'stopChecked' });
    // The current transaction may already be gone from the props by the time the status changes.
    // The session remembered at the stop is then used: with null here and transaction 42
    // remembered, the marker is still made for 42.
    const session = transaction ?? stopCheck.session;
    if (session) {
      setStoppedSession(stoppedSessionMarker(chargepoint.id, session.transactionId));
      return;
    }
    // Without any session there is no transaction id to build a marker from, so the case is
    // recorded and the stopped session is left unset.
    log(`ConnectorSlide: ${JSON.stringify({ chargepoint: chargepoint.id, transaction: null })}`);
    recordError(
      new Error(`ChargepointId: ${chargepoint.id}, TransactionId: undefined`),
      "ConnectorSlide: Couldn't set stopped session",
    );
  }, [stopCheck, displayed, transaction, chargepoint.id, setStoppedSession]);

  useEffect(() => {
    // Waits until the override request has ended before judging its error. The error stays in the
    // store until the user presses OK, which clears it.
    if (!errorOverride || fetchingOverride) return;
    showAlert(
      t('components.newConnectorSlide.alerts.errors.override.title'),
      t('components.newConnectorSlide.alerts.errors.override.text'),
      [{ text: t('common.ok'), onPress: dispatchClearOverrideSmartChargingError }],
    );
  }, [errorOverride, fetchingOverride, dispatchClearOverrideSmartChargingError]);

  // A restart that is not running leaves nothing pending
  useEffect(() => {
    // Also runs at mounting, when nothing is pending. When a restart ends, the next effect runs in
    // the same pass and still sees the awaited name from this render, so going idle here does not
    // hide the outcome from it.
    if (!restartFetching) markIdle();
  }, [restartFetching, markIdle]);

  useEffect(() => {
    // A restart error kept in the store raises no alert unless this slide asked for the restart.
    if (restartFetching || awaiting !== 'restart') return;
    update({ type: 'settled' });
    if (restartError) {
      showAlert(
        t('components.newConnectorSlide.alerts.errors.restart.title'),
        t('components.newConnectorSlide.alerts.errors.restart.text'),
        [{ text: t('common.ok') }],
      );
    }
  }, [restartFetching, restartError, awaiting]);

  // A change of the eco settings ends a pending eco action
  useEffect(() => markIdle(), [ecoEnabled, skipped, markIdle]);

  useEffect(() => {
    // A refused change leaves the eco settings as they were, so the effect that watches them does
    // not fire, and the spinner has to be ended here.
    if (!setSmartChargingSettingsError) return;
    markIdle();
    showAlert(
      t('components.newConnectorSlide.alerts.errors.ecoMode.title'),
      t('components.newConnectorSlide.alerts.errors.ecoMode.text'),
      [{ text: t('common.ok'), onPress: dispatchClearSmartChargingSettingsError }],
    );
  }, [setSmartChargingSettingsError, markIdle, dispatchClearSmartChargingSettingsError]);

  // With invoice billing and no invoice details nothing is sent and nothing turns busy; the host
  // is asked to collect the details, and the user has to press start again.
  const onStart = () => {
    if (billingMethod === BillingMethod.INVOICE && !userHasInvoiceDetails) {
      onMissingInvoiceInfo();
      return;
    }
    // The request is named before it is dispatched, so the outcome effect can take the end of
    // fetching as the answer to this press.
    markBusy('startOrStop');
    // With card billing but no default card this is undefined, and the start is still sent. The
    // failure alert is told whether there was a card.
    const cardToken = billingMethod === BillingMethod.CARD ? defaultCard?.paymentMethod : undefined;
    dispatchStartCharging(alias, false, cardToken, defaultCar?.nickName ?? undefined);
  };

  // Nothing is sent or marked until the user confirms.
  const onStop = () =>
    showAlert(t('components.newConnectorSlide.alerts.stopCharging.title'), '', [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        style: 'destructive',
        onPress: () => {
          // Remembers the session as it was when the dialog was opened, for the stop check that
          // runs once the connector reports the end.
          update({ type: 'stopRequested', session: transaction ?? null });
          dispatchStopCharging(alias);
        },
      },
    ]);

  // Serves both the action button and the "skip" choice of the eco dialog. Only a connector in
  // SUSPENDED_EVSE gets the spinner, which ends when the override shows up in the eco settings.
  const onChargeNow = () => {
    if (displayed === ConnectorStatus.SUSPENDED_EVSE) markBusy();
    dispatchOverrideSmartCharging(chargepoint.id, connector.id);
  };

  const onRestart = () => {
    markBusy('restart');
    dispatchRestartCharger(chargepoint.id);
  };

  const onEcoSwitch = () => {
    if (!storedEco) return;
    if (!ecoSwitch) {
      // Spreading the stored entry keeps its schedule and other fields. Turning on also clears an
      // old override, as the switch would otherwise go on showing off.
      dispatchSmartChargingSettings(chargepoint.id, { ...storedEco, enabled: true, scheduleOverridden: false });
      return;
    }
    // Kept apart from the other choices because it changes the setting itself and is added only
    // for an owner; skipping leaves eco mode enabled.
    const turnOff = {
      text: t('components.newConnectorSlide.ecoMode.actions.disable'),
      style: 'destructive' as const,
      onPress: () => {
        // No name is given: the changed settings end the wait, or the settings error does if the
        // change is refused.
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

  // The finishing status of a facility is added to the charging ones so the elapsed time stays in
  // view. When it shows, it takes the place of the power, connector type and price cards.
  const showDuration = (charging || displayed === ConnectorStatus.FACILITY_FINISHING) && !offline;
  // A missing, non-numeric or zero hourly price gives undefined, so the description gets no
  // time-based price.
  const timePrice =
    connector.tariff && Utils.isNumber(connector.tariff.pricePerHour) && connector.tariff.pricePerHour !== 0
      ? getTimeBasedPrice(
          connector.tariff.pricePerHour,
          connector.tariff.hourDivisor,
          chargepoint.currencyCode,
          discount,
        )
      : undefined;
  // All handlers go in, and the status decides which one comes back with its text and icon. The
  // arguments are positional and several are booleans, so their order must match the function
  // exactly. The result may be empty, and then no button is drawn.
  const button = deTechnifyButtonValues(
    displayed,
    ecoEnabled,
    charging,
    overridden,
    onStart,
    onStop,
    onChargeNow,
    onRestart,
    goToReceipts,
    userHasFeature(FeatureToggle.RestartCharger, featureToggleClient),
    chargepoint.isFacility === false,
    theme,
    isOwner,
  );
  const connectorType = deTechnifyConnectorType(connector.connectorType);
  const cardBackground = theme.chargerSettingsMenuItemBackgroundColor;

  // While busy the spinner takes the button's place, so the same action cannot be pressed twice.
  // The eco switch is likewise disabled while busy, and the car row while charging.
  return (
    <ScrollView style={{ backgroundColor: theme.modalBackgroundColor }} testID="connectorSlide">
      <InfoModal
        visible={priceDialogOpen}
        setVisible={setPriceDialogOpen}
        heading={t('components.newConnectorSlide.priceInfo.heading')}
        body={priceInfo?.displayValue ?? ''}
        testID="connectorSlide.priceInfo"
      />
      <ContentWrapper>
        <Header>
          <HeaderTexts>
            <Heading level={Level.h1} color={theme.textColor}>
              {isFacility ? alias : Utils.formatChargePointName(chargepoint)}
            </Heading>
            <Text type={TextType.description} color={theme.descriptionTextColor}>
              {Utils.formatDisplayAddress(chargepoint.location, chargepoint.zipcode, chargepoint.postalArea)}
            </Text>
          </HeaderTexts>
          <CloseButton onClick={close} accessibilityLabel={t('common.back')} testID="connectorSlide.close" />
        </Header>

        <CardsRow>
          {showDuration ? (
            <InfoCard
              useFlex
              icon={<SvgIconStopWatch size={16} color={theme.chargingStatusBoxIconColor} />}
              backgroundColor={deTechnifyStatusBackgroundColor(displayed, theme)}
              title={elapsed}
              titleColor={theme.infoCardDurationTitleColor}
              testID="connectorSlide.duration"
            />
          ) : (
            <>
              <InfoCard
                useFlex
                icon={<SvgIconBolt size={16} color={theme.iconColor} />}
                backgroundColor={cardBackground}
                title={Utils.roundedKw(connector.power ?? 0)}
                description={t('components.newConnectorSlide.energyUnit')}
                testID="connectorSlide.power"
              />
              {isFacility && (
                <>
                  <CardDivider />
                  <InfoCard
                    useFlex
                    icon={getConnectorTypeIcon(connector.connectorType, theme)}
                    backgroundColor={cardBackground}
                    title={connectorType.displayValue}
                    description={connectorType.subDisplayValue}
                    testID="connectorSlide.connectorType"
                  />
                  {priceInfo && (
                    <>
                      <CardDivider />
                      <InfoCard
                        useFlex
                        icon={<SvgIconCoins size={16} color={theme.iconColor} />}
                        backgroundColor={cardBackground}
                        title={
                          priceInfo.isFlexible
                            ? t('components.newConnectorSlide.priceInfo.flexiblePriceTitle')
                            : priceInfo.displayValue
                        }
                        description={priceInfo.subDisplayValue}
                        showInfo={priceInfo.isFlexible ? priceDialogOpen : undefined}
                        setShowInfo={priceInfo.isFlexible ? setPriceDialogOpen : undefined}
                        testID="connectorSlide.price"
                      />
                    </>
                  )}
                </>
              )}
            </>
          )}
        </CardsRow>

        {offline ? (
          <ChargingStatusBox
            backgroundColor={theme.chargingStatusBoxOfflineBackgroundColor}
            title={t('components.newConnectorSlide.chargingStatusBox.title.isOffline')}
            description={t(
              connector.accessControlEnabled
                ? 'components.newConnectorSlide.chargingStatusBox.description.isOffline.accessControlOn'
                : 'components.newConnectorSlide.chargingStatusBox.description.isOffline.accessControlOff',
            )}
          />
        ) : (
          <ChargingStatusBox
            backgroundColor={deTechnifyStatusBackgroundColor(displayed, theme)}
            icon={deTechnifyStatusIcon(displayed, theme)}
            title={deTechnifyConnectorStatusTitle(displayed)}
            description={deTechnifyStatusDescription(displayed, resumeHour, isOwner, timePrice)}
            actionButton={
              busy ? (
                <View style={styles.spinner} testID="connectorSlide.busy">
                  <ActivityIndicator color={theme.chargingStatusBoxLoadingIndicatorColor} />
                </View>
              ) : (
                button && (
                  <Button
                    text={button.text}
                    leftIcon={button.icon}
                    variant={button.variant}
                    onClick={button.action}
                    testID="connectorSlide.action"
                  />
                )
              )
            }
          />
        )}

        {!isFacility && connector.capabilities?.ecoMode && (
          <MenuItem
            icon={<SvgIconEcoMode size={16} color={theme.iconColor} />}
            title={t('components.newConnectorSlide.ecoMode.title')}
            description={ecoNote || undefined}
            enabled={ecoSwitch}
            setEnabled={onEcoSwitch}
            itemDisabled={busy || skipped || blocked || !storedEco}
            testID="connectorSlide.ecoMode"
          />
        )}

        <Feature feature={FeatureToggle.DevInfo}>
          <Text alignment="center">{`Status: ${connector.status ?? ''}`}</Text>
        </Feature>

        {isFacility && (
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
        )}
      </ContentWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', transform: [{ scale: 0.8 }] },
});
