/*
 * Shows and edits the eco mode of one charger. The default export reads the store and turns
 * callbacks into dispatched actions, while EcoModeSettingsScreenComponent works from its props
 * alone. The window, the saving and the graph data are worked out again on each render from the
 * price map, the settings and the current hour. The chosen number of hours is the one setting held
 * locally: it follows the slider, is saved on release and returns to the stored value when a save
 * fails. The switches show the stored values, so they move when the store does.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { showAlert } from '@/platform/alert';
import { checkPermission } from '@/platform/push';
import {
  DEFAULT_SETTINGS,
  EditProfileActions,
  FeatureToggle,
  firstConnector,
  MyChargersActions,
  MyChargersSelectors,
  MyChargersTypes,
  Utils,
  type ChargePoint,
  type Immutable,
  type RootState,
  type SmartChargingPriceData,
  type SmartChargingSettings,
} from '@/state';
import {
  Button,
  CardDivider,
  Feature,
  Heading,
  InfoBox,
  InfoCard,
  InfoModal,
  InfoToggleText,
  Level,
  Loading,
  LoadingOverlay,
  MenuItem,
  MenuItemDivider,
  MenuItems,
  SectionDivider,
  SectionItem,
  SectionItems,
  SvgIconCar,
  SvgIconClock,
  SvgIconCoins,
  SvgIconEcoMode,
  fontFaces,
  useFailureTexts,
} from '@/ui';

import ChargingHoursSlider from './ChargingHoursSlider';
import { getCurrencyFromBiddingArea, priceDecimalsOf } from './currency';
import { departuresOf, getEndHour, shownDeparture } from './departure';
import {
  calculateSavings,
  formatHour,
  getAvailableHours,
  getPricePeak,
  getPriceValley,
  getScheduleDescriptionText,
  parsePriceData,
  SAVINGS_KW,
} from './ecoModeCalculations';
import { getCountryAndZip, type PlacesSignIn } from './getCountryAndZip';
import GraphSection from './GraphSection';
import { t } from '@/foundation';

import type { ChargerSettingsRouteProps } from '../routes';

export type EcoModeSettingsScreenProps = ChargerSettingsRouteProps<'EcoModeSettings'>;

export interface EcoModeSettingsScreenComponentProps {
  navigation: EcoModeSettingsScreenProps['navigation'];
  chargerId: string;
  chargerName?: string;
  charger: Immutable<ChargePoint> | null;
  /** The charger's stored settings, or none when nothing was read. */
  storedSettings: Immutable<SmartChargingSettings> | undefined;
  /**
   * Two maps, without and with VAT, each from a date to the prices by hour. One can be there
   * without the other.
   */
  priceData: Immutable<SmartChargingPriceData> | undefined;
  setSmartChargingSettingsFetching: boolean;
  /**
   * Has to go back to false before another failure can be noticed, since the screen reacts to the
   * change from false to true.
   */
  setSmartChargingSettingsError: boolean;
  notificationEcoMode: boolean;
  feesInEcoModeGraph: boolean;
  auth: PlacesSignIn;
  /**
   * Takes the complete settings, not a patch; the `save` helper does the merging.
   */
  setSmartChargingSettings: (chargerId: string, settings: SmartChargingSettings) => void;
  clearSetSmartChargingSettingsError: () => void;
  updateFeesInEcoModeGraph: (on: boolean) => void;
  updateEcoModeNotifications: (on: boolean) => void;
}

/**
 * A save that ends within this time shows no overlay, which spares the user a flicker on quick
 * answers.
 */
const OVERLAY_DELAY_MS = 500;
/**
 * Used while no hours are stored, and also when the stored number is 0, which lies below the
 * slider's minimum of 1.
 */
const DEFAULT_HOURS = 6;

const Scroll = styled.ScrollView`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/**
 * This padding is part of `contentMargins` in the screen component, which the slider's length is
 * worked out from; change the two together.
 */
const Column = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

const CardRow = styled.View`
  flex-direction: row;
`;

const ScheduleHeading = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(3)};
`;

const SmallText = styled.Text`
  font-family: '${fontFaces.primary}';
  font-size: 11px;
  font-weight: bold;
  color: ${({ theme }) => theme.descriptionTextColor};
`;

/** The price zone of a charger: its own, else its first connector's. */
export function biddingAreaOf(charger: Immutable<ChargePoint> | null): string | null {
  // `||` rather than `??`, so an empty zone also falls through to the connector and in the end to
  // null. Callers can then test for a missing zone in one way.
  return charger?.biddingArea || firstConnector(charger)?.connectorProperties?.biddingArea || null;
}

/** Shows after a save has run for half a second, and goes as soon as it ends. */
function useDelayedOverlay(fetching: boolean): boolean {
  // Each save that starts is numbered; the overlay shows once that save's timer has fired.
  const [save, setSave] = useState({ fetching, number: 0 });
  // When the screen mounts while a save is already running, this starts equal to save number 0, so
  // the overlay shows without the delay.
  const [firedFor, setFiredFor] = useState<number | null>(fetching ? 0 : null);
  // Setting state during render makes React run the component again before it draws. The condition
  // is false on that second pass, which stops the loop. The number rises only when a save starts:
  // idle 0, first save 1, still 1 when it ends, second save 2.
  if (fetching !== save.fetching) setSave({ fetching, number: fetching ? save.number + 1 : save.number });
  useEffect(() => {
    if (!fetching) return;
    const timer = setTimeout(() => setFiredFor(save.number), OVERLAY_DELAY_MS);
    // Cancels the timer when the save ends early or the screen unmounts, so a short save never
    // marks its number as fired.
    return () => clearTimeout(timer);
  }, [fetching, save.number]);
  // Both parts are needed. After a long first save firedFor stays 1; when the second save starts
  // as number 2 the two differ, so the overlay stays hidden until that save's own timer fires.
  return fetching && firedFor === save.number;
}

/** Eco mode of one charger: on or off, charging hours, the price graph, departure and preferences. */
export function EcoModeSettingsScreenComponent(props: EcoModeSettingsScreenComponentProps) {
  const {
    navigation,
    chargerId,
    chargerName,
    charger,
    storedSettings,
    priceData,
    setSmartChargingSettingsFetching,
    setSmartChargingSettingsError,
    notificationEcoMode,
    feesInEcoModeGraph,
    auth,
  } = props;
  const theme = useTheme();
  // With nothing stored, the defaults drive the display and are also the base of the first save.
  const settings: Immutable<SmartChargingSettings> = storedSettings ?? DEFAULT_SETTINGS;
  // Read from storedSettings and not from `settings`, so it stays undefined until something is
  // stored and a default is not mistaken for a stored value.
  const storedHours = storedSettings?.hoursToCharge;
  // The initial value counts on the first render only; later changes in the store come in through
  // the comparison with `seen` below.
  const [numberOfHoursToCharge, setNumberOfHoursToCharge] = useState(storedHours || DEFAULT_HOURS);
  const [savingsInfoOpen, setSavingsInfoOpen] = useState(false);
  const overlay = useDelayedOverlay(setSmartChargingSettingsFetching);

  // The hours follow what is stored, and go back to it after a failed save.
  const [seen, setSeen] = useState({ storedHours, failed: setSmartChargingSettingsError });
  // Compares with the previous render while rendering, so no frame is drawn with outdated hours.
  // With 6 stored and the slider released at 10, a failure turns the flag from false to true and
  // puts 6 back; a success stores 10 and sets 10. Clearing the error only updates `seen`. If the
  // stored hours disappear, the shown number stays.
  if (storedHours !== seen.storedHours || setSmartChargingSettingsError !== seen.failed) {
    setSeen({ storedHours, failed: setSmartChargingSettingsError });
    const newFailure = setSmartChargingSettingsError && !seen.failed;
    if ((storedHours && storedHours !== seen.storedHours) || newFailure) {
      setNumberOfHoursToCharge(storedHours || DEFAULT_HOURS);
    }
  }

  const failureTexts = useFailureTexts(MyChargersTypes.SET_SMART_CHARGING_SETTINGS_FAILURE);
  // Runs on mount too, so an error still standing in the store is shown when the screen opens. OK
  // clears the flag, and that is what lets the next failure alert again.
  useEffect(() => {
    if (!setSmartChargingSettingsError) return;
    const { title, text } = failureTexts(
      t('components.newConnectorSlide.alerts.errors.ecoMode.title'),
      t('components.newConnectorSlide.alerts.errors.ecoMode.text'),
    );
    showAlert(title, text, [{ text: t('common.ok'), onPress: props.clearSetSmartChargingSettingsError }]);
    // Only a new failure alerts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setSmartChargingSettingsError]);

  // Has to stay below all the hooks, because React needs the same hooks in the same order on each
  // render, with or without a charger. The code after it can rely on `charger` being there.
  if (!charger) return <Loading />;

  const biddingArea = biddingAreaOf(charger);
  const { currency, subUnit } = getCurrencyFromBiddingArea(biddingArea);
  const numberOfPriceDecimals = priceDecimalsOf(currency);
  // There is no fallback from one map to the other: if the chosen one is missing, `prices` is
  // empty, the saving is 0 and the graph is left out.
  const priceMap = feesInEcoModeGraph ? priceData?.dayUTCMapVATPrices : priceData?.dayUTCMapPrices;
  const prices = parsePriceData(priceMap) ?? [];
  // One clock reading serves both the start and the end hour, so they cannot fall on different
  // sides of an hour change. It is renewed only when the screen renders again.
  const clock = new Date();
  const startHour = clock.getHours();
  const endHour = getEndHour(settings, clock);
  // Hides the global `window` for the rest of this function. With start 14 and departure at 07:00
  // tomorrow it holds 17 hours: ten today and seven tomorrow.
  const window = getAvailableHours(prices, startHour, endHour);
  // Compares the dearest with the cheapest hours in the window. Six hours at 1.10 against six at
  // 0.10 differ by 6.00 per kW, and at 7.4 kW that makes 44.40.
  const saving = calculateSavings(prices, numberOfHoursToCharge, startHour, endHour);
  const departure = shownDeparture(settings.dayOfWeekMap);
  // Left and right margins together: the padding of Column, spacing 4, plus a further spacing 5 on
  // each side. The slider takes this off the column width to get its length.
  const contentMargins = 2 * (theme.spacingRaw(4) + theme.spacingRaw(5));

  // Merges the change over the stored settings, or over the defaults when there are none, so the
  // first switch-on also saves the default hours and departures. The local slider value is not
  // included; the slider passes `hoursToCharge` itself. The spread makes a new object, so the
  // store's own record is not altered.
  const save = (changed: Partial<SmartChargingSettings>) =>
    props.setSmartChargingSettings(chargerId, { ...(settings as SmartChargingSettings), ...changed });

  // Navigates once the lookup has resolved. The place is spread into the params, so when the
  // coordinates are not recognised the flow opens without country and postal code. `enableEcoMode`
  // tells the flow whether it was started by the switch or from the zone row.
  const openPriceZoneFlow = (enableEcoMode: boolean) => {
    getCountryAndZip(charger.latitude, charger.longitude, auth).then((place) =>
      navigation.navigate('SelectPriceZoneModal', {
        screen: 'SelectPriceZone',
        params: {
          chargerId,
          chargerName: chargerName ?? Utils.formatChargePointName(charger),
          ...place,
          enableEcoMode,
        },
      }),
    );
  };

  // The save does not wait for the zone flow: it is dispatched here, while the flow opens after
  // the place lookup. Switching off, or on with a known zone, just saves.
  const toggleEcoMode = (enabled: boolean) => {
    if (enabled && !biddingArea) openPriceZoneFlow(true);
    save({ enabled });
  };

  // The permission is checked only when switching on. Without it the user gets an alert, but the
  // choice is still sent, so it is in place once permission is given in the phone settings.
  const toggleNotifications = async (on: boolean) => {
    if (on && !(await checkPermission())) {
      showAlert(t('errors.generic'), t('screens.ecoModeSettings.noNotificationPermissions'), [
        { text: t('common.ok') },
      ]);
    }
    props.updateEcoModeNotifications(on);
  };

  // Figures for the explanation of the saving, in step with the slider: 7.4 kW for 6 hours gives
  // 44.4 kWh.
  const kw = Utils.roundedKw(SAVINGS_KW);
  const kwh = Utils.roundedKw(SAVINGS_KW * numberOfHoursToCharge);

  // The cards, graph, slider and preferences depend on the stored `enabled`, so they appear when
  // the save has reached the store, not when the switch is touched. The feedback button lies
  // outside that block and shows in both states, given its feature flag. The overlay comes after
  // the scroll view so that it is drawn on top of it.
  return (
    <>
      <Scroll testID="ecoModeSettingsScreen">
        <Column>
          <InfoModal
            visible={savingsInfoOpen}
            setVisible={setSavingsInfoOpen}
            heading={t('screens.ecoModeSettings.savingsCalculationTitle')}
            body={t('screens.ecoModeSettings.savingsDescription', [kw, numberOfHoursToCharge, kwh])}
            testID="ecoModeSettings.savingsInfo"
          />
          <InfoBox
            icon={<SvgIconEcoMode size={32} color={theme.iconColor} />}
            title={t('screens.ecoModeSettings.infoTitle')}
            description={t('screens.ecoModeSettings.infoDescription')}
            enabled={settings.enabled === true}
            setEnabled={toggleEcoMode}
            testID="ecoModeSettings.ecoMode"
          />
          {settings.enabled === true && (
            <>
              <SectionItems marginBottom="0px">
                <SectionItem>
                  <CardRow>
                    <InfoCard
                      useFlex
                      icon={<SvgIconClock size={16} color={theme.iconColor} />}
                      title={String(numberOfHoursToCharge)}
                      description={t('screens.ecoModeSettings.chargingHoursTitle')}
                      testID="ecoModeSettings.hoursCard"
                    />
                    <CardDivider />
                    <InfoCard
                      useFlex
                      icon={<SvgIconCoins size={16} color={theme.iconColor} />}
                      title={Utils.formatCost(saving, currency)}
                      description={t('screens.ecoModeSettings.savings')}
                      showInfo={savingsInfoOpen}
                      setShowInfo={setSavingsInfoOpen}
                      testID="ecoModeSettings.savingsCard"
                    />
                  </CardRow>
                  <ScheduleHeading>
                    <InfoToggleText
                      textComponent={
                        <Heading level={Level.h4}>{t('screens.ecoModeSettings.chargingScheduleTitle')}</Heading>
                      }
                      infoText={getScheduleDescriptionText(window, endHour, settings.pickupTimeEnabled)}
                      testID="ecoModeSettings.schedule"
                    />
                  </ScheduleHeading>
                  {priceMap && (
                    <GraphSection
                      subUnit={subUnit}
                      startTime={startHour}
                      endTime={endHour}
                      priceData={window}
                      pricePeak={getPricePeak(window)}
                      priceValley={getPriceValley(window)}
                      numberOfHoursToCharge={numberOfHoursToCharge}
                      numberOfPriceDecimals={numberOfPriceDecimals}
                    />
                  )}
                </SectionItem>
                <SectionDivider />
                <SectionItem>
                  <InfoToggleText
                    textComponent={
                      <Heading level={Level.h4}>{t('screens.ecoModeSettings.chargingHoursTitle')}</Heading>
                    }
                    infoText={t('screens.ecoModeSettings.chargingHoursDescription')}
                    testID="ecoModeSettings.hours"
                  />
                  <Feature feature={FeatureToggle.DevInfo}>
                    <SmallText>({JSON.stringify(priceMap ?? null)})</SmallText>
                  </Feature>
                  <ChargingHoursSlider
                    numberOfHoursToCharge={numberOfHoursToCharge}
                    contentMargins={contentMargins}
                    onChange={([hours]) => setNumberOfHoursToCharge(hours)}
                    onChangeFinish={([hours]) => {
                      // The value at release may differ from the last one reported during the
                      // move, so the shown hours are set again and match what is saved.
                      setNumberOfHoursToCharge(hours);
                      // The one place where the slider saves; moving it changes local state alone,
                      // so a drag over many values makes a single save.
                      save({ hoursToCharge: hours });
                    }}
                  />
                </SectionItem>
                <SectionDivider />
                <MenuItem
                  icon={<SvgIconCar size={16} color={theme.iconColor} />}
                  title={t('screens.ecoModeSettings.departure')}
                  displayValue={
                    settings.pickupTimeEnabled && departure !== null ? formatHour(departure) : t('common.off')
                  }
                  onPress={() =>
                    navigation.navigate('SchedulePickerModal', {
                      chargerId,
                      initialValue: departuresOf(settings.dayOfWeekMap),
                    })
                  }
                  testID="ecoModeSettings.departure"
                />
              </SectionItems>
              <MenuItems>
                <MenuItem
                  title={t('screens.ecoModeSettings.priceIncludingFeesLabel')}
                  enabled={feesInEcoModeGraph}
                  setEnabled={props.updateFeesInEcoModeGraph}
                  testID="ecoModeSettings.vat"
                />
                <MenuItemDivider noIcon />
                <MenuItem
                  title={t('screens.ecoModeSettings.priceZoneLabel')}
                  displayValue={biddingArea ?? undefined}
                  onPress={() => openPriceZoneFlow(false)}
                  testID="ecoModeSettings.priceZone"
                />
                <MenuItemDivider noIcon />
                <MenuItem
                  title={t('screens.ecoModeSettings.ecoModeNotificationsLabel')}
                  description={t('screens.ecoModeSettings.ecoModeNotificationsDescription')}
                  enabled={notificationEcoMode}
                  setEnabled={toggleNotifications}
                  testID="ecoModeSettings.notifications"
                />
              </MenuItems>
            </>
          )}
          <Feature feature={FeatureToggle.EcoModeSendFeedback}>
            <Button
              text={t('screens.ecoModeSettings.sendFeedback')}
              onClick={() => navigation.navigate('Feedback', { source: t('screens.feedback.url') })}
              testID="ecoModeSettings.feedback"
            />
          </Feature>
        </Column>
      </Scroll>
      {overlay && <LoadingOverlay testID="ecoModeSettings.loading" />}
    </>
  );
}

/** The eco-mode screen over the store: the charger's settings, prices and the user's preferences. */
export default function EcoModeSettingsScreen({ navigation, route }: EcoModeSettingsScreenProps) {
  const { chargerId, chargerName } = route.params;
  const dispatch = useDispatch();
  // Null while the charger is not in the store, in which case the component shows its loading
  // state.
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  // Undefined for a charger without stored settings. The component needs that difference, so no
  // default is filled in here.
  const storedSettings = useSelector((state: RootState) => state.myChargers.smartChargingSettings[chargerId]);
  const priceData = useSelector((state: RootState) => state.myChargers.smartChargingPriceData[chargerId]);
  // `=== true` here and in the selectors below turns a missing value into false, so the component
  // gets plain booleans.
  const fetching = useSelector((state: RootState) => state.myChargers.setSmartChargingSettingsFetching === true);
  const error = useSelector((state: RootState) => state.myChargers.setSmartChargingSettingsError === true);
  const notificationEcoMode = useSelector((state: RootState) => state.user.data?.notificationEcoMode === true);
  const feesInEcoModeGraph = useSelector(
    (state: RootState) => state.user.data?.appSettings?.feesInEcoModeGraph === true,
  );
  // User id and token are selected one by one. A selector returning both in a new object would
  // give a different result each time and cause needless renders.
  const userId = useSelector((state: RootState) => state.auth.userId);
  const token = useSelector((state: RootState) => state.auth.token);
  // In the notification callback the flags go by position: eco mode is the fifth argument, and the
  // four before it are passed as undefined so that this screen sets no other notification.
  return (
    <EcoModeSettingsScreenComponent
      navigation={navigation}
      chargerId={chargerId}
      chargerName={chargerName}
      charger={charger}
      storedSettings={storedSettings}
      priceData={priceData}
      setSmartChargingSettingsFetching={fetching}
      setSmartChargingSettingsError={error}
      notificationEcoMode={notificationEcoMode}
      feesInEcoModeGraph={feesInEcoModeGraph}
      auth={{ userId, token }}
      setSmartChargingSettings={(cpid, settings) =>
        dispatch(MyChargersActions.setSmartChargingSettings(cpid, settings))
      }
      clearSetSmartChargingSettingsError={() => dispatch(MyChargersActions.clearSetSmartChargingSettingsError())}
      updateFeesInEcoModeGraph={(on) => dispatch(EditProfileActions.updateFeesInEcoModeGraph(on))}
      updateEcoModeNotifications={(on) =>
        dispatch(EditProfileActions.updateNotificationSettings(undefined, undefined, undefined, undefined, on))
      }
    />
  );
}
