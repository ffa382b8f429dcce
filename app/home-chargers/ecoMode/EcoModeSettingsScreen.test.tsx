/*
 * Runs the eco-mode screen over a store filled with one charger, its settings and its prices, and
 * checks what it shows, which actions it dispatches and where it navigates. The clock is held at a
 * fixed afternoon, because the price window, the chosen hours and the saving all start from the
 * current hour. openEcoMode renders the screen and hands back readers for the dispatched actions.
 * A test then drags the slider or flips a switch, and plays the outcome of a save or a price read
 * by dispatching the matching success or failure action itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { placesFixture } from '@/fixtures';
import { checkPermission } from '@/platform/push';
import { PlacesApi } from '@/services';
import {
  EditProfileTypes,
  FeatureToggle,
  MyChargersActions,
  MyChargersTypes,
  type ChargePoint,
  type FeatureName,
  type SmartChargingPriceData,
  type SmartChargingSettings,
} from '@/state';
import { themes } from '@/ui';

import { barColour, barsColoured } from '@/test-utils/chartBars';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import EcoModeSettingsScreen, { type EcoModeSettingsScreenProps } from './EcoModeSettingsScreen';

// Jest lifts this above the imports, so the screen gets the mock too. Until a test gives it a
// result, checkPermission returns undefined, which the screen takes as no permission.
jest.mock('@/platform/push', () => ({ checkPermission: jest.fn() }));

// Wednesday 15 May 2024, 14:30 on the device.
const NOW = new Date(2024, 4, 15, 14, 30);
/**
 * The colour of the hours picked for charging. It has to come from the theme the screen is
 * rendered with, or barsColoured would match no bar.
 */
const ECO = themes.ondrevo.chartBarColorPrimaryEcoMode;
/**
 * The index after this prefix counts hours from the start of the window, not from midnight: with
 * the clock at 14:30, bar 0 is 14:00, bar 5 is 19:00 and bar 10 is tomorrow 00:00.
 */
const BAR = 'priceBarChart.bar.';

/** A day of prices in kroner by hour: `special` hours, every other hour at `rest`. */
const day = (rest: number, special: Record<number, number> = {}) =>
  Object.fromEntries(Array.from({ length: 24 }, (_, hour) => [String(hour), String(special[hour] ?? rest)]));

// From 14:00 today to 07:00 tomorrow: 17 hours. The six cheapest are tomorrow 00:00 to 05:00 at
// 10 øre, the six dearest today 17:00 to 22:00 at 110 øre; six hours save (660 - 60) × 7.4 / 100.
const PRICES: SmartChargingPriceData = {
  dayUTCMapPrices: {
    '2024-05-16': day(0.5, { 0: 0.1, 1: 0.1, 2: 0.1, 3: 0.1, 4: 0.1, 5: 0.1 }),
    '2024-05-15': day(0.5, { 17: 1.1, 18: 1.1, 19: 1.1, 20: 1.1, 21: 1.1, 22: 1.1 }),
  },
  dayUTCMapVATPrices: { '2024-05-15': day(0.625), '2024-05-16': day(0.625) },
};

/**
 * The same departure hour on all seven days; null stands for a day without a departure.
 */
const everyDay = (hour: number | null) => ({
  MONDAY: hour,
  TUESDAY: hour,
  WEDNESDAY: hour,
  THURSDAY: hour,
  FRIDAY: hour,
  SATURDAY: hour,
  SUNDAY: hour,
});

/**
 * Today's 07:00 has already passed at 14:30, so these settings put the end of the window at 07:00
 * tomorrow.
 */
const ON: SmartChargingSettings = {
  enabled: true,
  hoursToCharge: 6,
  dayOfWeekMap: everyDay(7),
  pickupTimeEnabled: true,
  schedule: [],
};

/**
 * The places fixture resolves this point to Norway and postal code 0150, which the price-zone test
 * expects among the navigation params.
 */
const OSLO = { latitude: 59.913868, longitude: 10.752245 };
/**
 * The overrides are spread last, so a test can take the zone away with `biddingArea: null` or move
 * the charger to other coordinates.
 */
const charger = (fields: Partial<ChargePoint> = {}) =>
  chargePoint('cp-1', { '1': { capabilities: { ecoMode: true } } }, { biddingArea: 'NO1', ...OSLO, ...fields });

/**
 * Renders the screen for charger cp-1. Passing null for settings or prices leaves the charger's
 * key out of the store, so the screen reads undefined, as it does before anything is stored. The
 * casts on the defaults widen their types so that null is accepted.
 */
async function openEcoMode({
  point = charger(),
  settings = ON as SmartChargingSettings | null,
  prices = PRICES as SmartChargingPriceData | null,
  myChargers = {} as Preloaded['myChargers'],
  user = {} as Record<string, unknown>,
  flags = [] as FeatureName[],
} = {}) {
  // The screen calls nothing but navigate on this object, so the one mock is enough and the cast
  // below covers the rest of the type.
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'eco', name: 'EcoModeSettings', params: { chargerId: 'cp-1', chargerName: 'Garage' } },
  } as unknown as EcoModeSettingsScreenProps;
  const rendered = await renderWithStore(<EcoModeSettingsScreen {...props} />, {
    flags,
    preloaded: {
      myChargers: {
        receivingAccess: [entry(point)],
        smartChargingSettings: settings ? { 'cp-1': settings } : {},
        smartChargingPriceData: prices ? { 'cp-1': prices } : {},
        ...myChargers,
      },
      user: { data: { id: 'u1', phonenr: '4700000002', notificationEcoMode: false, ...user } },
      auth: { userId: 'u1', token: 'token' },
    },
  });
  // The settings of each save dispatched so far, oldest first. It reads the log when called, so a
  // test can look before and after an interaction.
  const saves = () =>
    rendered.ofType(MyChargersTypes.SET_SMART_CHARGING_SETTINGS).map((action) => action.smartChargingSettings);
  // Wrapped in act so that the re-render and the effects caused by the action, such as the failure
  // alert, have run before the next assertion.
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(async () => {
      rendered.store.dispatch(action);
    });
  return { ...rendered, navigation, saves, dispatch };
}

const text = (testID: string) => screen.getByTestId(testID);
const hoursCard = () => screen.getByTestId('ecoModeSettings.hoursCard');
const slider = () => screen.getByTestId('chargingHoursSlider');
/**
 * Fires the native slider's own event, so the value passes through the library's handler and the
 * rounding in ChargingHoursSlider before it reaches the screen. A drag on its own must not save.
 */
const drag = (value: number) => fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
const release = (value: number) => fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
const ecoSwitch = () => screen.getByTestId('ecoModeSettings.ecoMode.switch');

beforeEach(() => {
  // Fixes the screen's `new Date()` and lets the overlay test step its timer by hand. nextTick and
  // setImmediate stay real so that awaited work can still finish while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  PlacesApi.setStandIn(placesFixture);
});
// Undoes the fake clock, the places fixture and the spies on Alert, so that one test's calls are
// not counted in the next.
afterEach(() => {
  jest.useRealTimers();
  PlacesApi.setStandIn(null);
  jest.restoreAllMocks();
});

describe('EcoModeSettingsScreen', () => {
  it('shows the charging hours, the saving at 7.4 kW and the window with its cheapest hours', async () => {
    await openEcoMode();
    expect(screen.getByText('NOK 44.40')).toBeTruthy();
    // The anchors matter: without the leading one, 16 charging hours would match as well.
    expect(hoursCard()).toHaveTextContent(/^6\s*Charging hours$/);
    expect(screen.queryAllByTestId(new RegExp(`^${BAR.replace('.', '\\.')}`))).toHaveLength(17);
    // Bars 10 to 15 are tomorrow 00:00 to 05:00.
    expect(barsColoured(BAR, ECO)).toEqual([10, 11, 12, 13, 14, 15]);
    expect(barColour(`${BAR}0`)).toBe(themes.ondrevo.chartBarColorDisabled);
    // The current hour is selected.
    expect(text('selectedHourPrice.time')).toHaveTextContent('Now');
    expect(text('selectedHourPrice.price')).toHaveTextContent('50 øre');
    expect(text(`${BAR}0`)).toHaveProp('accessibilityState', { selected: true });
  });

  it('explains the saving in a dialog opened from its card', async () => {
    await openEcoMode();
    await fireEvent.press(screen.getByTestId('ecoModeSettings.savingsCard'));
    expect(
      screen.getByText(
        'Comparison between the most and least expensive hours, in a scenario where you charge at 7.4 kW for 6 hours (a total of 44.4 kWh).',
      ),
    ).toBeTruthy();
  });

  // Bar 5 is 14 + 5 = 19:00, one of the hours at 110 øre. Changing the number of hours recolours
  // the bars but leaves the window as it is, so the selected index still means the same hour.
  it('selects a pressed hour and keeps it while the hours change', async () => {
    await openEcoMode();
    await fireEvent.press(text(`${BAR}5`));
    expect(text('selectedHourPrice.time')).toHaveTextContent('19:00 - 20:00');
    expect(text('selectedHourPrice.price')).toHaveTextContent('110 øre');
    await drag(9);
    expect(text('selectedHourPrice.time')).toHaveTextContent('19:00 - 20:00');
    expect(text(`${BAR}5`)).toHaveProp('accessibilityState', { selected: true });
  });

  it('follows the slider while it moves and saves once, on release', async () => {
    const { saves } = await openEcoMode();
    await drag(10);
    expect(hoursCard()).toHaveTextContent(/^10\s*Charging hours$/);
    // Ten hours take the six at 10 øre and four of the five at 50 øre. The tie goes to the earlier
    // hours: 14:00, 15:00, 16:00 and 23:00 (bars 0, 1, 2 and 9) are in, and 06:00 tomorrow (bar
    // 16) is left out.
    expect(barsColoured(BAR, ECO)).toEqual([0, 1, 2, 9, 10, 11, 12, 13, 14, 15]);
    await drag(3);
    expect(hoursCard()).toHaveTextContent(/^3\s*Charging hours$/);
    // Three hours at 10 øre against three at 110 øre.
    expect(screen.getByText('NOK 22.20')).toBeTruthy();
    expect(barsColoured(BAR, ECO)).toEqual([10, 11, 12]);
    expect(saves()).toEqual([]);
    await release(3);
    // A save carries the whole settings record, not just the changed field.
    expect(saves()).toEqual([{ ...ON, hoursToCharge: 3 }]);
    expect(slider()).toHaveProp('minimumValue', 1);
    expect(slider()).toHaveProp('maximumValue', 23);
    expect(slider()).toHaveProp('step', 1);
  });

  // The drag and the release move the shown hours to 10 while the store still holds 6, so the
  // failure has something to go back to.
  it('goes back to the stored hours and alerts when a save fails; OK clears the error', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { dispatch, ofType } = await openEcoMode();
    await drag(10);
    await release(10);
    await dispatch(MyChargersActions.setSmartChargingSettingsFailure());
    expect(alert).toHaveBeenCalledWith(
      "Couldn't update EcoMode",
      'Something went wrong. If the issue persists, please contact support.',
      [expect.objectContaining({ text: 'OK' })],
    );
    expect(slider()).toHaveProp('value', 6);
    // Presses OK by calling the handler of the first button in the list that was passed to
    // Alert.alert.
    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(ofType(MyChargersTypes.CLEAR_SET_SMART_CHARGING_SETTINGS_ERROR)).toHaveLength(1);
  });

  it('shows the loading overlay only for saves longer than half a second', async () => {
    const { dispatch } = await openEcoMode();
    await release(7);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('ecoModeSettings.loading')).toBeNull();
    // 400 + 100 reaches the delay of 500 ms exactly, which is when the timer fires.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('ecoModeSettings.loading')).toBeTruthy();
    await dispatch(MyChargersActions.setSmartChargingSettingsSuccess('cp-1', { ...ON, hoursToCharge: 7 }));
    expect(screen.queryByTestId('ecoModeSettings.loading')).toBeNull();
  });

  // The stored map is keyed by day name; the picker takes a list in which index 0 is Monday, so
  // Monday's null comes first and Saturday's 10 sixth.
  it('shows the departure and opens the picker with the seven hours, Monday first', async () => {
    const dayOfWeekMap = { ...everyDay(7), MONDAY: null, SATURDAY: 10 };
    const { navigation } = await openEcoMode({ settings: { ...ON, dayOfWeekMap } });
    expect(screen.getByTestId('ecoModeSettings.departure')).toHaveTextContent(/07:00/);
    await fireEvent.press(screen.getByTestId('ecoModeSettings.departure'));
    expect(navigation.navigate).toHaveBeenCalledWith('SchedulePickerModal', {
      chargerId: 'cp-1',
      initialValue: [null, 7, 7, 7, 7, 10, 7],
    });
  });

  it('without a departure time plans the next 24 hours and says so', async () => {
    await openEcoMode({ settings: { ...ON, pickupTimeEnabled: false } });
    expect(screen.getByTestId('ecoModeSettings.departure')).toHaveTextContent(/Off/);
    expect(screen.queryAllByTestId(/^priceBarChart\.bar\./)).toHaveLength(24);
    await fireEvent.press(screen.getByTestId('ecoModeSettings.schedule.infoButton'));
    expect(screen.getByText('Forecast from now until 14:00 tomorrow.')).toBeTruthy();
  });

  // Departure at 17:00 leaves the hours starting at 14:00, 15:00 and 16:00; the departure hour
  // itself is not in the window.
  it('ends the window at today’s departure while it is still ahead', async () => {
    await openEcoMode({ settings: { ...ON, dayOfWeekMap: { ...everyDay(null), WEDNESDAY: 17 } } });
    expect(screen.queryAllByTestId(/^priceBarChart\.bar\./)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('ecoModeSettings.schedule.infoButton'));
    expect(screen.getByText('Forecast from now until departure, 17:00 today.')).toBeTruthy();
  });

  it('shows the prices with VAT when the user asks for them, and sends the choice', async () => {
    const first = await openEcoMode();
    await fireEvent(screen.getByTestId('ecoModeSettings.vat.switch'), 'valueChange', true);
    expect(first.ofType(EditProfileTypes.UPDATE_FEES_IN_ECO_MODE_GRAPH)).toEqual([
      expect.objectContaining({ feesInEcoModeGraph: true }),
    ]);

    // Renders the screen afresh with the preference already stored; `screen` now refers to this
    // second render. The VAT price of 0.625 shows as 62.5 øre.
    await openEcoMode({ user: { appSettings: { feesInEcoModeGraph: true } } });
    expect(text('selectedHourPrice.price')).toHaveTextContent('62.5 øre');
  });

  // The VAT prices are asked for but only the plain ones are there. The screen must not fall back
  // to the other map, as it would then show prices without VAT under a switch that says otherwise.
  it('shows no graph and no saving without the price map in effect', async () => {
    const { dispatch } = await openEcoMode({
      user: { appSettings: { feesInEcoModeGraph: true } },
      prices: { dayUTCMapPrices: PRICES.dayUTCMapPrices } as SmartChargingPriceData,
    });
    expect(screen.queryByTestId('graphSection')).toBeNull();
    expect(screen.getByText('NOK 0.00')).toBeTruthy();
    await dispatch(MyChargersActions.getSmartChargingGraphSuccess('cp-1', PRICES));
    expect(screen.getByTestId('graphSection')).toBeTruthy();
  });

  // The same price numbers are used in each row, so the amount stays 44.40 and only the currency
  // and its sub-unit change. A charger without a zone is priced in euros. The second column serves
  // the test title alone.
  test.each([
    ['NO5', 'EUR', '€44.40', '50 cents'],
    [undefined, 'EUR', '€44.40', '50 cents'],
    ['SE3', 'SEK', 'SEK 44.40', '50 öre'],
    ['DK1', 'DKK', 'DKK 44.40', '50 øre'],
  ])('prices zone %s in %s', async (biddingArea, _currency, saving, price) => {
    await openEcoMode({ point: charger({ biddingArea }) });
    expect(screen.getByText(saving)).toBeTruthy();
    expect(text('selectedHourPrice.price')).toHaveTextContent(price);
  });

  it('takes the first connector’s zone when the charger has none of its own', async () => {
    const point = chargePoint(
      'cp-1',
      { '1': { capabilities: { ecoMode: true }, connectorProperties: { biddingArea: 'SE4' } } },
      OSLO,
    );
    await openEcoMode({ point });
    expect(screen.getByTestId('ecoModeSettings.priceZone')).toHaveTextContent(/SE4/);
  });

  it('switches on a charger without settings with the defaults and, without a zone, opens the zone flow', async () => {
    const { saves, navigation } = await openEcoMode({ settings: null, point: charger({ biddingArea: null }) });
    expect(ecoSwitch()).toHaveProp('value', false);
    expect(screen.queryByTestId('ecoModeSettings.departure')).toBeNull();
    await fireEvent(ecoSwitch(), 'valueChange', true);
    expect(saves()).toEqual([
      expect.objectContaining({ enabled: true, hoursToCharge: 6, dayOfWeekMap: everyDay(8), pickupTimeEnabled: true }),
    ]);
    // The switch shows the stored value until the save has succeeded.
    expect(ecoSwitch()).toHaveProp('value', false);
    // Navigation waits for the place lookup, a promise, whereas the save above was dispatched
    // directly.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('SelectPriceZoneModal', {
      screen: 'SelectPriceZone',
      params: {
        chargerId: 'cp-1',
        chargerName: 'Garage',
        country: 'Norway',
        countryCode: 'NO',
        postalCode: '0150',
        enableEcoMode: true,
      },
    });
  });

  // These coordinates are not among the fixture's places, so country, countryCode and postalCode
  // are missing from the params.
  it('opens the zone flow from the zone row without switching eco mode on, and without a place it knows', async () => {
    const { navigation, saves } = await openEcoMode({ point: charger({ latitude: 48.85, longitude: 2.35 }) });
    await fireEvent.press(screen.getByTestId('ecoModeSettings.priceZone'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('SelectPriceZoneModal', {
      screen: 'SelectPriceZone',
      params: { chargerId: 'cp-1', chargerName: 'Garage', enableEcoMode: false },
    });
    expect(saves()).toEqual([]);
  });

  it('switches eco mode off with a zone, without opening the flow', async () => {
    const { saves, navigation } = await openEcoMode();
    await fireEvent(ecoSwitch(), 'valueChange', false);
    // Gives a place lookup time to finish, so that an unwanted navigation would have happened
    // before the check below.
    await act(async () => jest.advanceTimersByTime(100));
    expect(saves()).toEqual([{ ...ON, enabled: false }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The flag is sent in both cases; a missing permission adds the alert but does not hold the
  // choice back.
  it.each([
    ['a device token', 'token-1', 0],
    ['no permission', null, 1],
  ])('sends the eco-mode notification flag with %s', async (_case, token, alerts) => {
    jest.mocked(checkPermission).mockResolvedValue(token);
    const alert = jest.spyOn(Alert, 'alert');
    const { ofType } = await openEcoMode();
    await fireEvent(screen.getByTestId('ecoModeSettings.notifications.switch'), 'valueChange', true);
    await waitFor(() => expect(ofType(EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS)).toHaveLength(1));
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        "We don't have permission to send you notifications, please enable it in your phone settings.",
        expect.any(Array),
      );
    }
    // The action creator takes its flags by position, so this also checks that the value did not
    // land in the slot of another notification.
    expect(ofType(EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS)).toEqual([
      expect.objectContaining({ notificationEcoMode: true, notificationStopCharge: undefined }),
    ]);
  });

  it('offers the feedback form and the raw prices only under their flags', async () => {
    await openEcoMode();
    expect(screen.queryByTestId('ecoModeSettings.feedback')).toBeNull();
    expect(screen.queryByText(/^\(\{/)).toBeNull();

    // Eco mode is off here, which shows that the feedback button does not depend on it. The raw
    // prices do, and appear once the dispatch below stores enabled settings.
    const { navigation, dispatch } = await openEcoMode({
      settings: { ...ON, enabled: false },
      flags: [FeatureToggle.EcoModeSendFeedback, FeatureToggle.DevInfo],
    });
    await fireEvent.press(screen.getByTestId('ecoModeSettings.feedback'));
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', {
      source: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    });
    await dispatch(MyChargersActions.setSmartChargingSettingsSuccess('cp-1', ON));
    // The map is printed as stored. 16 May comes first because PRICES lists it first, and
    // JSON.stringify keeps that order.
    expect(screen.getByText(/^\(\{"2024-05-16":\{"0":"0.1",/)).toBeTruthy();
  });
});
