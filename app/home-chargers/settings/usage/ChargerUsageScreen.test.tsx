/*
 * Opens the usage screen on a fixed day with a small log of sessions and checks the month totals,
 * the bar chart, the selected day and the cost row. The log is preloaded into the store, so the
 * figures come from there while the request for sessions is merely observed. Every expected total
 * follows from LOG, and which day is today and which month is current follow from NOW. Changing
 * either constant therefore changes the expectations of nearly all tests here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  FeatureToggle,
  MyChargersTypes,
  type ChargePoint,
  type ChargerSessionLog,
  type FeatureName,
  type MyChargerEntry,
  type Tariff,
  type Transaction,
} from '@/state';
import { themes } from '@/ui';

import { barColour } from '@/test-utils/chartBars';
import { renderWithStore } from '@/test-utils/chargerScreenStore';
import ChargerUsageScreen, { type ChargerUsageScreenProps } from './ChargerUsageScreen';

/**
 * Months count from 0, so this is 31 March 2024 in local time. The 31st is deliberate: the
 * previous month has no such day.
 */
const NOW = new Date(2024, 2, 31, 12, 0);

/**
 * The energy is the difference of the two meter values. Both times are 0, so the day of a session
 * is given only by the key it is filed under.
 */
const session = (meterStart: number, meterEnd: number) =>
  ({ transactionId: `t${meterStart}-${meterEnd}`, startTime: 0, endTime: 0, meterStart, meterEnd }) as Transaction;

/**
 * March adds up to 5 + 2.5 + 1 + 0.5 = 9 kWh in 4 sessions; February shows 2 kWh but 2 sessions.
 */
const LOG: ChargerSessionLog = {
  '2024-03': { '3': [session(0, 5)], '12': [session(5, 7.5), session(10, 11)], '31': [session(1, 1.5)] },
  // February 2024 has 29 days: the session of day 30 counts as a session but in no bar.
  '2024-02': { '1': [session(0, 2)], '30': [session(0, 4)] },
};

/**
 * Overrides are spread last and replace whole fields, so a case that passes aliasMap has to repeat
 * the connector.
 */
const entry = (role: 'OWNER' | 'USER', chargePoint: Partial<ChargePoint> = {}): MyChargerEntry => ({
  chargePoint: { id: 'cp-1', latitude: 1, longitude: 1, aliasMap: { A: { id: 'c1', connector: 1 } }, ...chargePoint },
  token: { accessId: 'a', chargePointId: 'cp-1', role, status: 'ACTIVE_PERMANENT' },
});

async function openUsage(receiving: MyChargerEntry, flags: FeatureName[] = [FeatureToggle.ChargerCost]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'u', name: 'ChargerUsage', params: { chargerId: 'cp-1' } },
  } as unknown as ChargerUsageScreenProps;
  const rendered = await renderWithStore(<ChargerUsageScreen {...props} />, {
    flags,
    preloaded: { myChargers: { receivingAccess: [receiving], chargeSessions: { 'cp-1': LOG } } },
  });
  return { ...rendered, navigation };
}

const bar = (day: number) => screen.getByTestId(`usageBarChart.bar.${day}`);
const colourOf = (day: number) => barColour(`usageBarChart.bar.${day}`);

beforeEach(() => {
  // The date is frozen so that "Today" and the current month stay put; nextTick and setImmediate
  // remain real, so work queued through them still runs while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ChargerUsageScreen', () => {
  it('loads all sessions once and shows the current month with no next button', async () => {
    const { ofType, navigation } = await openUsage(entry('OWNER'));
    // The request spans from time 0 to now, which is why no later month change needs another one.
    expect(ofType(MyChargersTypes.GET_CHARGE_SESSIONS)).toEqual([
      expect.objectContaining({ cpid: 'cp-1', startDate: 0, endDate: NOW.getTime() }),
    ]);
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(screen.getByText('9 kWh')).toBeTruthy();
    expect(screen.getByText('4 sessions')).toBeTruthy();
    // One bar per day of the month, days without sessions included.
    expect(screen.queryAllByTestId(/^usageBarChart\.bar\./)).toHaveLength(31);
    expect(screen.queryByTestId('monthHeader.next')).toBeNull();
    await fireEvent.press(screen.getByTestId('chargerUsage.history'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChargerHistory', {
      chargerId: 'cp-1',
      initialSelectedPeriod: NOW,
    });
  });

  it('steps from the 31st into a leap February, counting sessions of days it lacks only as sessions', async () => {
    const { ofType } = await openUsage(entry('OWNER'));
    // Merely lowering the month of 31 March would give 31 February, which a Date rolls over to 2
    // March, and the title would not change.
    await fireEvent.press(screen.getByTestId('monthHeader.previous'));
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(screen.queryAllByTestId(/^usageBarChart\.bar\./)).toHaveLength(29);
    // The 4 kWh filed under day 30 are left out, while the count below still includes that
    // session.
    expect(screen.getByText('2 kWh')).toBeTruthy();
    expect(screen.getByText('2 sessions')).toBeTruthy();
    // January has no entry in the log at all and must read as zeros.
    await fireEvent.press(screen.getByTestId('monthHeader.previous'));
    expect(screen.getByText('January 2024')).toBeTruthy();
    expect(screen.getByText('0 kWh')).toBeTruthy();
    expect(screen.getByText('0 sessions')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('monthHeader.next'));
    await fireEvent.press(screen.getByTestId('monthHeader.next'));
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(screen.queryByTestId('monthHeader.next')).toBeNull();
    // Four month changes later there is still just the request sent on opening.
    expect(ofType(MyChargersTypes.GET_CHARGE_SESSIONS)).toHaveLength(1);
  });

  it('marks the pressed day and clears the mark on a month change', async () => {
    const { primary, selected } = {
      primary: themes.ondrevo.chartBarColorPrimary,
      selected: themes.ondrevo.chartBarColorSelected,
    };
    await openUsage(entry('OWNER'));
    expect(screen.getByText('Select day')).toBeTruthy();
    await fireEvent.press(bar(12));
    expect(screen.getByText('Tuesday 12th')).toBeTruthy();
    // Day 12 holds two sessions, 2.5 and 1 kWh, which are added up.
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(colourOf(12)).toBe(selected);
    expect(colourOf(31)).toBe(primary);
    await fireEvent.press(bar(31));
    // The 31st is the day of the fake clock, so it is called "Today" instead of by weekday and
    // date.
    expect(screen.getByText('Today')).toBeTruthy();
    expect(colourOf(31)).toBe(selected);
    // Only one day is marked at a time; pressing another one gives the first its normal colour
    // back.
    expect(colourOf(12)).toBe(primary);
    await fireEvent.press(screen.getByTestId('monthHeader.previous'));
    expect(screen.getByText('Select day')).toBeTruthy();
    expect(colourOf(1)).toBe(primary);
  });

  it('names every bar by its day and what was charged on it, as a screen reader reads the chart', async () => {
    await openUsage(entry('OWNER'));
    // Comparing with the bar itself shows that the name sits on the very element that takes the
    // press.
    expect(screen.getByRole('button', { name: 'Tuesday 12th, 3.5 kWh' })).toBe(bar(12));
    expect(screen.getByRole('button', { name: 'Sunday 3rd, 5 kWh' })).toBe(bar(3));
    // A day without sessions is still a button with a name, and its amount is read as 0.
    expect(screen.getByRole('button', { name: 'Monday 4th, 0 kWh' })).toBe(bar(4));
  });

  // All prices are 0, which must read "Free"; having no tariff is a different case and reads
  // "Set".
  const tariff: Tariff = { type: 'LinearTariff', pricePerKwh: 0, pricePerHour: 0, fixedCost: 0 } as Tariff;
  // The row needs an owner, a charger that is no facility, and the cost flag; each null case lacks
  // exactly one of these.
  it.each<[string, MyChargerEntry, FeatureName[], string | null]>([
    ['an owner without a tariff', entry('OWNER'), [FeatureToggle.ChargerCost], 'Set'],
    [
      'an owner with a free tariff',
      entry('OWNER', { aliasMap: { A: { id: 'c1', connector: 1, tariff } } }),
      [FeatureToggle.ChargerCost],
      'Free',
    ],
    ['a user who is not the owner', entry('USER'), [FeatureToggle.ChargerCost], null],
    ['the owner of a facility', entry('OWNER', { isFacility: true }), [FeatureToggle.ChargerCost], null],
    ['an owner without the flag', entry('OWNER'), [], null],
  ])('shows the cost row to %s', async (_, receiving, flags, value) => {
    const { navigation } = await openUsage(receiving, flags);
    if (value === null) {
      expect(screen.queryByTestId('chargerUsage.cost')).toBeNull();
      return;
    }
    expect(screen.getByText(value)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chargerUsage.cost'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChargerCost', { chargerId: 'cp-1' });
  });
});
