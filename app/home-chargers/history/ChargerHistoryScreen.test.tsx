/*
 * Renders the history screen and its details screen in a real stack navigator over a preloaded
 * store, and checks the texts they show. The tests build charging sessions with one helper, file
 * them in a log by month and day, then open the history for a chosen period. From there they press
 * month arrows and rows, or dispatch store actions, and read the result from the screen. The
 * details tests reach their screen by pressing a row, so they also cover the session that the row
 * hands over in its route params.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MyChargersActions, type ChargerSessionLog, type MyChargerEntry } from '@/state';
import { freezeDateEachTest } from '@/test-utils/screenTestHooks';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { renderWithStore } from '@/test-utils/chargerScreenStore';

import type { ChargerSettingsStackParamList, ChargerHistoryParams } from '../routes';
import ChargerHistoryDetailsScreen from './ChargerHistoryDetailsScreen';
import ChargerHistoryScreen from './ChargerHistoryScreen';
import type { ChargeSession } from './sessionFormat';

/**
 * Months count from zero here, so this is noon on 31 March 2024, local time. March is therefore
 * the current month in these tests.
 */
const NOW = new Date(2024, 2, 31, 12, 0);
const ME = 'user-me';
const MINUTE = 60_000;

type Shown = Pick<ChargerSettingsStackParamList, 'ChargerHistory' | 'ChargerHistoryDetails'>;

const Stack = createStackNavigator<Shown>();

/**
 * Shared by all sessions of the file. Row test IDs and React keys are built from the transaction
 * id, so two sessions must not get the same one.
 */
let next = 100;
/** A session that starts at the local time given and lasts the minutes given. */
function session(start: Date, minutes: number, fields: Partial<ChargeSession> = {}): ChargeSession {
  // Raised before it is read, so the first session built gets 101.
  next += 1;
  // The given fields are spread last and so replace the defaults, even when a value is undefined.
  // The default meter readings give 112.5 - 100 = 12.5 kWh, the energy that the rows expect.
  return {
    transactionId: next,
    chargePointId: 'CP1',
    startTime: start.getTime(),
    endTime: start.getTime() + minutes * MINUTE,
    meterStart: 100,
    meterEnd: 112.5,
    paymentInfo: { cost: 15.6, currency: 'SEK' },
    userId: 'user-ola',
    userName: 'Ola Nordmann',
    userPhoneNr: '4790000001',
    ...fields,
  };
}

// The night of 29 February into 1 March is filed under 1 March, the day it ended.
const overnight = session(new Date(2024, 1, 29, 23, 10), 150, { userId: ME, rfidCard: { name: 'Garage key' } });
/**
 * The outer key picks the month and the inner key the order of days, but a row's date comes from
 * endTime. The session under '12' starts on 12 February at 18:00 and lasts 1565 minutes, so it
 * ends on the 13th at 20:05 and its row reads Feb 13.
 */
const LOG: ChargerSessionLog = {
  '2024-02': {
    '3': [session(new Date(2024, 1, 3, 18, 0), 95, { userName: undefined, userId: 'someone' })],
    '28': [session(new Date(2024, 1, 28, 7, 0), 60), session(new Date(2024, 1, 28, 19, 0), 61)],
    '12': [session(new Date(2024, 1, 12, 18, 0), 26 * 60 + 5)],
  },
  '2024-03': { '1': [overnight] },
};

/**
 * The charger's currency is NOK while the sessions carry SEK. The cost checks can thus tell which
 * of the two the details screen uses.
 */
const home: MyChargerEntry = entry(
  chargePoint('CP1', ['1'], { displayName: 'Garage', location: 'Storgata 1', postalArea: 'Oslo', currencyCode: 'NOK' }),
);

/**
 * Opens the history as the first screen of the stack. The preloaded user id is ME, which makes the
 * overnight session the user's own; pass an empty receivingAccess to keep the log while the
 * charger itself is absent.
 */
async function openHistory(params: ChargerHistoryParams, receivingAccess = [home]) {
  const ref = createNavigationContainerRef<Shown>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="ChargerHistory" component={ChargerHistoryScreen} initialParams={params} />
        <Stack.Screen name="ChargerHistoryDetails" component={ChargerHistoryDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloaded: {
        myChargers: { receivingAccess, chargeSessions: { CP1: LOG } },
        user: { data: { id: ME, phonenr: '4790000002' } },
      },
    },
  );
  return { ...rendered, ref };
}

/**
 * The dot after chargerHistory keeps the test IDs of the details screen, which begin with
 * chargerHistoryDetails, out of the match. The queryAll form gives an empty array instead of
 * throwing, so a month without rows can be checked too.
 */
const rows = () => screen.queryAllByTestId(/^chargerHistory\.session\./);
/**
 * One array per row, holding its texts in the order they are rendered: date, length, energy. The
 * pattern needs at least one character, so empty texts are left out.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children),
  );

// Called outside the describe blocks so that it covers both. A screen opened without a period
// starts from Date.now(), which has to fall in March 2024 for the expected texts to hold.
freezeDateEachTest(NOW);

describe('ChargerHistoryScreen', () => {
  it('lists the month it was opened for, latest day first, by end date, length and energy', async () => {
    // Month 1 is February. The day given plays no part, since the sessions are picked by year and
    // month.
    await openHistory({ chargerId: 'CP1', initialSelectedPeriod: new Date(2024, 1, 10) });
    expect(screen.getByText('February 2024')).toBeTruthy();
    // The two sessions of 28 February stay in the order the log lists them, 60 minutes before 61,
    // although the days themselves run backwards.
    expect(rowTexts()).toEqual([
      ['Feb 28', '1 hrs 0 minutes', '12.5 kWh'],
      ['Feb 28', '1 hrs 1 minutes', '12.5 kWh'],
      ['Feb 13', '26 hrs 5 minutes', '12.5 kWh'],
      ['Feb 3', '1 hrs 35 minutes', '12.5 kWh'],
    ]);
  });

  it('opens on the current month without a period, and steps across the year’s months', async () => {
    await openHistory({ chargerId: 'CP1' });
    expect(screen.getByText('March 2024')).toBeTruthy();
    // The frozen clock is in March, so there is no later month to step to and the button is
    // absent.
    expect(screen.queryByTestId('monthHeader.next')).toBeNull();
    // This session began on 29 February at 23:10 and ended 150 minutes later, at 01:40 on 1 March.
    // It is listed in March because the log files it there.
    expect(rowTexts()).toEqual([['Mar 1', '2 hrs 30 minutes', '12.5 kWh']]);

    await fireEvent.press(screen.getByTestId('monthHeader.previous'));
    expect(screen.getByText('February 2024')).toBeTruthy();
    // One session on the 3rd, one on the 12th and two on the 28th; the overnight one is not among
    // them.
    expect(rows()).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('monthHeader.previous'));
    expect(screen.getByText('January 2024')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('monthHeader.next'));
    await fireEvent.press(screen.getByTestId('monthHeader.next'));
    expect(screen.getByText('March 2024')).toBeTruthy();
  });

  it('follows the log when the usage screen loads it again', async () => {
    // The period is given as a number here and as a Date elsewhere; the screen accepts both.
    const { store } = await openHistory({ chargerId: 'CP1', initialSelectedPeriod: NOW.getTime() });
    // The dispatch comes from outside the rendered tree, so act is needed to have the new rows on
    // screen before the check.
    await act(async () => {
      store.dispatch(
        MyChargersActions.getChargeSessionsSuccess('CP1', {
          '2024-03': { '30': [session(new Date(2024, 2, 30, 20, 0), 45)], '1': [overnight] },
        }),
      );
    });
    expect(rowTexts().map(([date]) => date)).toEqual(['Mar 30', 'Mar 1']);
  });

  it('says what stands in place of the rows: loading, a month without sessions, a failed load', async () => {
    // The log has no key at all for January, which must read as an empty month and not as an
    // error.
    const { store } = await openHistory({ chargerId: 'CP1', initialSelectedPeriod: new Date(2024, 0, 10) });
    expect(screen.getByText('No charging sessions this month.')).toBeTruthy();

    await act(async () => {
      store.dispatch(MyChargersActions.getChargeSessions('CP1', 0, NOW.getTime()));
    });
    // While a load runs, the empty text has to give way, since it is not yet known whether the
    // month has sessions.
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    expect(screen.queryByText('No charging sessions this month.')).toBeNull();

    await act(async () => {
      store.dispatch(MyChargersActions.getChargeSessionsFailure());
    });
    // The failure also has to end the loading state, or the spinner would stand in place of this
    // message.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The list could not be loaded. Check your connection and try again.',
    );
    // A month that has sessions keeps them on screen under the failure.
    await fireEvent.press(screen.getByTestId('monthHeader.next'));
    expect(rows()).toHaveLength(4);
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});

describe('ChargerHistoryDetailsScreen', () => {
  // The index counts rows as shown, not as logged: in February 0 is the first session of the 28th
  // and 3 is the one of the 3rd. The find query waits until the navigator has rendered the
  // details.
  const openDetails = async (period: Date, index: number, receivingAccess = [home]) => {
    await openHistory({ chargerId: 'CP1', initialSelectedPeriod: period }, receivingAccess);
    await fireEvent.press(rows()[index]);
    return screen.findByTestId('chargerHistoryDetailsScreen');
  };
  const text = (testID: string) => screen.getByTestId(testID);

  it('shows the signed-in user’s own session under the charger’s name, with the RFID key', async () => {
    await openDetails(NOW, 0);
    // The header's day is 1 March, when the session ended, not 29 February, when it started.
    const header = text('dateHeader');
    expect(within(header).getByText('1')).toBeTruthy();
    expect(within(header).getByText('MAR')).toBeTruthy();
    expect(within(header).getByText('Garage')).toBeTruthy();
    expect(within(header).getByText('Storgata 1, Oslo')).toBeTruthy();
    // Text content joins label and value without a space, hence "Energy12.5 kWh" and the similar
    // strings below.
    expect(text('chargerHistoryDetails.energy')).toHaveTextContent('Energy12.5 kWh');
    expect(text('chargerHistoryDetails.cost')).toHaveTextContent('Estimated CostSEK 15.60');
    expect(text('chargerHistoryDetails.duration')).toHaveTextContent('Duration2 hrs 30 minutes');
    expect(text('chargerHistoryDetails.start')).toHaveTextContent('Start2024-02-29 23:10:00');
    expect(text('chargerHistoryDetails.end')).toHaveTextContent('Stop2024-03-01 01:40:00');
    // The session still has the helper's default user name, so it is the matching user id that
    // turns the row into "You".
    expect(text('chargerHistoryDetails.user')).toHaveTextContent('UserYou');
    expect(text('chargerHistoryDetails.rfid')).toHaveTextContent('RFID keyGarage key');
    expect(text('chargerHistoryDetails.session')).toHaveTextContent(`Charging session${overnight.transactionId}`);
    // The own session cannot be pressed, though it has a number.
    expect(text('chargerHistoryDetails.user').props.accessibilityRole).toBeUndefined();
  });

  it('opens the name and number of another user’s session in a dialog', async () => {
    await openDetails(new Date(2024, 1, 1), 0);
    expect(screen.queryByTestId('chargerHistoryDetails.userInfo')).toBeNull();
    expect(text('chargerHistoryDetails.user')).toHaveTextContent('UserOla Nordmann');
    expect(screen.queryByTestId('chargerHistoryDetails.rfid')).toBeNull();
    await fireEvent.press(text('chargerHistoryDetails.user'));
    const dialog = screen.getByTestId('chargerHistoryDetails.userInfo');
    expect(within(dialog).getByText('Ola Nordmann')).toBeTruthy();
    // The stored number is digits only; the plus sign is added for display.
    expect(within(dialog).getByText('+4790000001')).toBeTruthy();
  });

  it('shows no user row for another user without a name', async () => {
    // Row 3 is the session of 3 February, whose user name was overridden with undefined and whose
    // user id is not the signed-in one.
    await openDetails(new Date(2024, 1, 1), 3);
    expect(screen.queryByTestId('chargerHistoryDetails.user')).toBeNull();
    expect(text('chargerHistoryDetails.session')).toBeTruthy();
  });

  it('shows a session of a charger that is gone without date header, in the session’s own currency', async () => {
    // Without the charger there is no name or address for the header. The session still shows,
    // because it arrived in the route params and is not looked up through the charger.
    await openDetails(NOW, 0, []);
    expect(screen.queryByTestId('dateHeader')).toBeNull();
    expect(text('chargerHistoryDetails.cost')).toHaveTextContent('Estimated CostSEK 15.60');
  });
});
