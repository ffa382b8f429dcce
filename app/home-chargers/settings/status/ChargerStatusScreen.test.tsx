/*
 * Checks the duration formatter with plain values, then the whole status screen against a
 * preloaded store and a fake clock. The clock starts 65 seconds after START, so a session begun at
 * START reads 1:06 after the first tick. The tests move time forward inside act and then look at
 * two things: the actions found through ofType and the text of the rows. Status changes and
 * readings are fed in by dispatching to the same store, as an answer to a request would be.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import {
  ChargingActions,
  ChargingTypes,
  FeatureToggle,
  MyChargersActions,
  type ActiveSession,
  type Connector,
  type FeatureName,
  type MyChargerEntry,
} from '@/state';

import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import ChargerStatusScreen, { type ChargerStatusScreenProps } from './ChargerStatusScreen';
import { sessionDuration } from './sessionDuration';

/**
 * Sessions and the fake clock both count from this moment; being in UTC, it does not shift with
 * the time zone of the machine.
 */
const START = Date.UTC(2027, 0, 1, 12, 0, 0);

const entry = (status: string, id = 'conn-1'): MyChargerEntry => {
  const connector: Connector = { id, connector: 1, status };
  return {
    chargePoint: { id: 'cp-1', displayName: 'Garage', latitude: 1, longitude: 1, aliasMap: { A: connector } },
    token: { accessId: 'acc', chargePointId: 'cp-1', role: 'OWNER', status: 'ACTIVE_PERMANENT' },
  };
};

/**
 * The charge point inside is cp-1 whatever is passed, so a match or a miss can come only from the
 * ids in chargeSession.
 */
const session = (chargePointId: string, connectorUuid: string): ActiveSession => ({
  chargePoint: entry('CHARGING').chargePoint,
  chargeSession: { chargePointId, connectorId: 1, connectorUuid, transactionId: 9, startTime: START },
});

const BOTH_FLAGS: FeatureName[] = [FeatureToggle.ChargerStatus, FeatureToggle.LiveConsumption];

async function openStatus({
  status = 'CHARGING',
  charging = {},
  flags = BOTH_FLAGS,
}: { status?: string; charging?: Preloaded['charging']; flags?: FeatureName[] } = {}) {
  // The connector id in the route must have no effect; the expected actions carry conn-1, the
  // first connector of the charger.
  const props = {
    navigation: {},
    route: { key: 's', name: 'ChargerStatus', params: { chargerId: 'cp-1', connectorId: 'ignored' } },
  } as unknown as ChargerStatusScreenProps;
  return renderWithStore(<ChargerStatusScreen {...props} />, {
    flags,
    preloaded: { myChargers: { receivingAccess: [entry(status)] }, charging },
  });
}

/**
 * Turns the no-break spaces that number formatting may put before a unit into ordinary ones, so
 * "7.4 kW" can be matched as typed.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * Works on the serialised children, where a text child stands in quotes; the checks for "0" with
 * its quotes depend on that.
 */
const rowText = (testID: string) => plain(JSON.stringify(screen.getByTestId(testID).children));
/**
 * The chargerId field of these actions holds the id of a connector, which is why the expected
 * values are conn-1.
 */
const connectorsOf = (ofType: (type: string) => UnknownAction[], type: string) =>
  ofType(type).map((action) => action.chargerId);

describe('sessionDuration', () => {
  // Minutes are not padded after hours (1:5:07), hours run past a day (26:0:00), and a start 5
  // seconds in the future gives 0:00.
  it.each([
    [0, '0:00'],
    [7_000, '0:07'],
    [5 * 60_000 + 7_000, '5:07'],
    [3_600_000 + 5 * 60_000 + 7_000, '1:5:07'],
    [26 * 3_600_000, '26:0:00'],
    [-5_000, '0:00'],
  ])('shows %i ms as %s', (elapsed, expected) => {
    expect(sessionDuration(START, START + elapsed)).toBe(expected);
  });

  // A text of digits would silently become a number in a subtraction, so the type itself has to be
  // refused, not just NaN and infinity.
  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['infinity', Infinity],
    ['a text', '1700000000000'],
    ['a record with its own valueOf', { valueOf: 1 }],
  ])('shows "–" for a start that is %s', (_case, start) => {
    expect(sessionDuration(start as number, START)).toBe('–');
  });
});

describe('ChargerStatusScreen', () => {
  beforeEach(() => {
    // 65 seconds into the session: the first tick lands on 66 seconds, shown as 1:06.
    jest.useFakeTimers({ now: START + 65_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts live data once for the first connector and then reads it every 10 s until closed', async () => {
    const { ofType, view } = await openStatus();
    expect(connectorsOf(ofType, ChargingTypes.START_LIVE_CONSUMPTION)).toEqual(['conn-1']);
    // Opening sends only the start; the first read waits for a full interval.
    expect(ofType(ChargingTypes.GET_LIVE_CONSUMPTION)).toHaveLength(0);
    // 20 seconds hold two intervals of 10, hence two reads.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(connectorsOf(ofType, ChargingTypes.GET_LIVE_CONSUMPTION)).toEqual(['conn-1', 'conn-1']);
    await view.unmount();
    // Three more intervals pass after closing; a timer that outlived the screen would raise the
    // count above 2.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(ofType(ChargingTypes.GET_LIVE_CONSUMPTION)).toHaveLength(2);
    expect(ofType(ChargingTypes.START_LIVE_CONSUMPTION)).toHaveLength(1);
  });

  it('sends a new start on every visit', async () => {
    const first = await openStatus();
    await first.view.unmount();
    const second = await openStatus();
    expect(second.ofType(ChargingTypes.START_LIVE_CONSUMPTION)).toHaveLength(1);
  });

  // Without a reading both values fall back to 0 rather than staying blank, and the energy keeps
  // its plus sign.
  it.each<[string, Preloaded['charging'], FeatureName[], string, string]>([
    [
      'a reading',
      { liveConsumption: { powerConsumption: 7.4, transactionMeterValue: 12.3 } },
      BOTH_FLAGS,
      '7.4 kW',
      '+12.3 kWh',
    ],
    ['no reading', { liveConsumption: undefined }, BOTH_FLAGS, '0 kW', '+0 kWh'],
  ])('shows power and energy of %s', async (_name, charging, flags, power, energy) => {
    await openStatus({ charging, flags });
    expect(rowText('chargerStatus.status')).toContain(power);
    expect(rowText('chargerStatus.energy')).toContain(energy);
  });

  // The two flags act separately: one hides just the power figure, the other removes the rows
  // altogether.
  it('leaves out the power without the live-consumption flag and shows nothing without the status flag', async () => {
    const charging = { liveConsumption: { powerConsumption: 7.4, transactionMeterValue: 12.3 } };
    const noLive = await openStatus({ charging, flags: [FeatureToggle.ChargerStatus] });
    expect(screen.getByText('Charging')).toBeTruthy();
    expect(rowText('chargerStatus.status')).not.toContain('kW');
    expect(rowText('chargerStatus.energy')).toContain('+12.3 kWh');
    await noLive.view.unmount();

    await openStatus({ charging, flags: [FeatureToggle.LiveConsumption] });
    expect(screen.queryByTestId('chargerStatus.status')).toBeNull();
  });

  it('follows a status change with title and icon while the reads go on', async () => {
    const { store, ofType } = await openStatus();
    expect(screen.getByTestId('SvgIconBolt')).toBeTruthy();
    const change = async (status: string) =>
      act(async () => {
        // The new entry keeps the connector id conn-1, so the screen must neither send a second
        // start nor restart its reads.
        store.dispatch(MyChargersActions.getSuccess([entry(status)], [], Date.now()));
      });

    await change('SUSPENDED_EVSE');
    expect(screen.getByText('Charging paused')).toBeTruthy();
    expect(screen.getByTestId('SvgIconPaused')).toBeTruthy();
    expect(screen.queryByTestId('SvgIconBolt')).toBeNull();

    // Only the suspended state has the pause icon, so this state goes back to the bolt although
    // its title says stopped.
    await change('FINISHING');
    expect(screen.getByText('Charging stopped')).toBeTruthy();
    expect(screen.getByTestId('SvgIconBolt')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(ofType(ChargingTypes.GET_LIVE_CONSUMPTION)).toHaveLength(1);
    expect(ofType(ChargingTypes.START_LIVE_CONSUMPTION)).toHaveLength(1);
  });

  it('counts the duration of the charger session once a second', async () => {
    // The foreign session comes first in the list, so taking the first entry without matching it
    // would fail.
    await openStatus({ charging: { activeSessions: [session('other', 'x'), session('cp-1', 'conn-1')] } });
    // Until the first tick the row shows the initial "0", not a computed time.
    expect(rowText('chargerStatus.duration')).toContain('"0"');
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(rowText('chargerStatus.duration')).toContain('1:06');
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(rowText('chargerStatus.duration')).toContain('1:07');
  });

  // The charge point id "renamed" does not match, so this session can be found only through its
  // connector conn-1.
  it('finds the session by connector and shows no duration without one', async () => {
    const byConnector = await openStatus({ charging: { activeSessions: [session('renamed', 'conn-1')] } });
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(rowText('chargerStatus.duration')).toContain('1:06');
    await byConnector.view.unmount();

    await openStatus({ charging: { activeSessions: [session('other', 'x')] } });
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    // Rules out both a computed time and the initial "0", so the row must have no value at all.
    expect(rowText('chargerStatus.duration')).not.toMatch(/\d:\d\d|"0"/);
  });

  it('keeps the last reading when a read fails', async () => {
    const { store } = await openStatus();
    // Both actions land in one act, so the text is read after the failure has gone through the
    // store as well.
    await act(async () => {
      store.dispatch(ChargingActions.getLiveConsumptionSuccess({ powerConsumption: 3.7, transactionMeterValue: 1 }));
      store.dispatch(ChargingActions.getLiveConsumptionFailure());
    });
    expect(rowText('chargerStatus.status')).toContain('3.7 kW');
  });
});
