/** @jest-environment node */
import { recordedErrors } from '@/platform/crashReporting';
import { create } from '@/services';
import { fakeApi } from '@/test-utils/fakeApi';
import { startLoopbackServer, type LoopbackServer } from '@/test-utils/loopbackServer';
import { settle, waitUntil } from '@/test-utils/waitFor';

import { MyChargersActions as Actions, MyChargersTypes as T } from './actions';
import type { SmartChargingSettings } from './records';
import { chargePoint, connector, entry } from '@/test-utils/chargerRecords';
import { DEFAULT_SETTINGS } from './selectors';
import { startHomeChargerStore, type Preloaded } from '@/test-utils/homeChargerWorkerStore';

// Only navigate and replace become mocks that do nothing. The rest of the module stays real, so
// code that imports anything else from it still works.
jest.mock('@/foundation/navigation/navigationService', () => ({
  ...jest.requireActual('@/foundation/navigation/navigationService'),
  navigate: jest.fn(),
  replace: jest.fn(),
}));

/**
 * The workers look only at `ok`. The other fields just give the answer the shape of a server
 * failure.
 */
const refused = { ok: false, status: 500, problem: 'SERVER_ERROR', data: 'Oops' };
/**
 * Two connectors, with ids CP1-1 and CP1-2, are the fewest that can tell a request to the first
 * connector from one to every connector.
 */
const charger = chargePoint('CP1', ['1', '2']);
const withCharger = { myChargers: { receivingAccess: [entry(charger)] } };
const week = (hour: number | null) => ({
  MONDAY: hour,
  TUESDAY: hour,
  WEDNESDAY: hour,
  THURSDAY: hour,
  FRIDAY: hour,
  SATURDAY: hour,
  SUNDAY: hour,
});

/**
 * The watchers must be listening before a test dispatches: a saga's take sees only actions that
 * arrive after it, so an earlier one would be lost and the test would wait for nothing.
 */
async function started(preloaded: Preloaded = withCharger) {
  const fake = fakeApi();
  const app = startHomeChargerStore(fake.api, preloaded);
  await app.watchersReady;
  return { fake, app };
}

describe('reading eco mode', () => {
  it.each<[string, unknown, SmartChargingSettings]>([
    [
      'a full answer keeps its values, the flag under its own name',
      {
        active: true,
        hoursToCharge: 3,
        dayOfWeekMap: week(7),
        pickupTimeEnabled: false,
        schedule: [1, 2],
        scheduleOverridden: true,
      },
      {
        enabled: true,
        hoursToCharge: 3,
        dayOfWeekMap: week(7),
        pickupTimeEnabled: false,
        schedule: [1, 2],
        scheduleOverridden: true,
      },
    ],
    [
      'no hours, no departures and no plan take the defaults; no flag stays absent',
      { hoursToCharge: 0, pickupTimeEnabled: true },
      { hoursToCharge: 6, dayOfWeekMap: week(8), schedule: [], pickupTimeEnabled: true },
    ],
    ['an empty answer', '', { hoursToCharge: 6, dayOfWeekMap: week(8), schedule: [] }],
  ])('%s', async (_case, body, settings) => {
    const { fake, app } = await started();
    fake.answer('getSmartChargingSettings', { data: body });
    app.dispatch(Actions.getSmartChargingSettings('CP1'));
    await waitUntil(() => app.state().myChargers.getSmartChargingSettingsFetching === false);
    expect(fake.callsOf('getSmartChargingSettings')).toEqual([['CP1-1']]);
    const stored = app.state().myChargers.smartChargingSettings.CP1;
    // The strict comparison matters: toEqual would accept `enabled: undefined`, while the worker
    // has to leave the key out. In the second case 0 hours is falsy and becomes 6, and the missing
    // departures become week(8), both from DEFAULT_SETTINGS.
    expect(stored).toStrictEqual(settings);
  });

  it('asks the connector the action names instead of the first one', async () => {
    const { fake, app } = await started();
    // The charger is still looked up and needs a connector of its own. The connector in the action
    // only replaces the first one when the request is built.
    app.dispatch(Actions.getSmartChargingSettings('CP1', connector('CP1-2')));
    await waitUntil(() => app.ofType(T.GET_SMART_CHARGING_SETTINGS_SUCCESS).length === 1);
    expect(fake.callsOf('getSmartChargingSettings')).toEqual([['CP1-2']]);
  });

  it('reads the price graph of the first connector and stores it as it came', async () => {
    const { fake, app } = await started();
    // One price is a number and the other a text. Both must reach the slice unconverted.
    const graph = {
      dayUTCMapPrices: { '2024-05-01': { '0': 0.5 } },
      dayUTCMapVATPrices: { '2024-05-01': { '0': '0.62' } },
    };
    fake.answer('getSmartChargingGraph', { data: graph });
    app.dispatch(Actions.getSmartChargingGraph('CP1'));
    await waitUntil(() => app.state().myChargers.getSmartChargingPriceDataFetching === false);
    expect(fake.callsOf('getSmartChargingGraph')).toEqual([['CP1-1']]);
    expect(app.state().myChargers.smartChargingPriceData).toEqual({ CP1: graph });
  });

  it('asks nothing about a facility and reports nothing', async () => {
    const facility = chargePoint('FAC', ['1'], { isFacility: true });
    const { fake, app } = await started({ myChargers: { receivingAccess: [entry(facility)] } });
    // The recorder may already hold errors from earlier tests, so the count is compared with this
    // one and not with zero.
    const errorsBefore = recordedErrors().length;
    app.dispatch(Actions.getSmartChargingSettings('FAC'));
    app.dispatch(Actions.getSmartChargingGraph('FAC'));
    // A skipped read puts no action that could be waited for, so the test lets pending work run
    // out before it checks that nothing happened.
    await settle();
    expect(fake.calls).toEqual([]);
    expect(
      app.among(
        T.GET_SMART_CHARGING_SETTINGS_SUCCESS,
        T.GET_SMART_CHARGING_SETTINGS_FAILURE,
        T.GET_SMART_CHARGING_GRAPH_SUCCESS,
        T.GET_SMART_CHARGING_GRAPH_FAILURE,
      ),
    ).toEqual([]);
    expect(recordedErrors()).toHaveLength(errorsBefore);
  });
});

describe('saving eco mode', () => {
  // `scheduleOverridden` is set here and missing from `saved`, so its presence after a save proves
  // that the two were merged. Both have a `schedule`, which shows whose value wins.
  const stored: SmartChargingSettings = { ...DEFAULT_SETTINGS, schedule: [2, 3], scheduleOverridden: false };
  const saved: SmartChargingSettings = {
    enabled: true,
    hoursToCharge: 4,
    dayOfWeekMap: week(6),
    pickupTimeEnabled: true,
    schedule: [9],
    startTime: 17,
    pickupTime: 8,
  };
  const withStored = { myChargers: { receivingAccess: [entry(charger)], smartChargingSettings: { CP1: stored } } };

  it('sends only the settings the backend plans with, to every connector, and stores the merge', async () => {
    const { fake, app } = await started(withStored);
    app.dispatch(Actions.setSmartChargingSettings('CP1', saved));
    await waitUntil(() => app.ofType(T.SET_SMART_CHARGING_SETTINGS_SUCCESS).length === 1);
    // `enabled` travels as `active`. The schedule, startTime and pickupTime of `saved` stay
    // behind, although the slice keeps them.
    const body = { active: true, hoursToCharge: 4, dayOfWeekMap: week(6), pickupTimeEnabled: true };
    expect(fake.callsOf('setSmartChargingSettings')).toEqual([
      ['CP1-1', body],
      ['CP1-2', body],
    ]);
    // The saved fields overlay the stored ones: schedule [9] replaces [2, 3], and only
    // scheduleOverridden survives from before.
    expect(app.state().myChargers.smartChargingSettings.CP1).toEqual({ ...saved, scheduleOverridden: false });
    // The settings are in the slice already, so a save does not ask for the lists again, unlike a
    // change of price zone.
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
  });

  it.each<[string, object[], string]>([
    [
      'the first connector accepting is a success, whatever the second says',
      [{}, refused],
      T.SET_SMART_CHARGING_SETTINGS_SUCCESS,
    ],
    [
      'the first one refusing is a failure, whatever the second says',
      [refused, {}],
      T.SET_SMART_CHARGING_SETTINGS_FAILURE,
    ],
  ])('%s', async (_case, answers, outcome) => {
    const { fake, app } = await started(withStored);
    // The answers are used up in order, the first by CP1-1 and the second by CP1-2.
    fake.answer('setSmartChargingSettings', ...answers);
    app.dispatch(Actions.setSmartChargingSettings('CP1', saved));
    await waitUntil(() => app.state().myChargers.setSmartChargingSettingsFetching === false);
    // A refusal does not end the run here, so the second connector is asked even when the first
    // has said no.
    expect(fake.callsOf('setSmartChargingSettings')).toHaveLength(2);
    expect(app.ofType(outcome)).toHaveLength(1);
    const kept = outcome === T.SET_SMART_CHARGING_SETTINGS_FAILURE;
    expect(app.state().myChargers.smartChargingSettings.CP1).toEqual(
      kept ? stored : { ...saved, scheduleOverridden: false },
    );
  });
});

describe('price zones on the real client', () => {
  let server: LoopbackServer;
  beforeEach(async () => {
    // With a new server for each test, the recorded requests belong to that test alone.
    server = await startLoopbackServer();
  });
  afterEach(() => server.close());

  async function onServer(preloaded: Preloaded = withCharger) {
    const app = startHomeChargerStore(create(server.baseUrl), preloaded);
    await app.watchersReady;
    return app;
  }

  it('sets the zone on every connector as a JSON text, then refreshes', async () => {
    const app = await onServer();
    // CP1-2 refuses, yet the change counts as a success because CP1-1 accepted.
    server.respondWith((request) =>
      request.url.includes('CP1-1') ? { status: 200 } : { status: 500, body: 'no', contentType: 'text/plain' },
    );
    app.dispatch(Actions.setBiddingArea('CP1', 'NO1'));
    // The worker puts the refresh last, so once it is seen both writes are answered and the
    // success is in the slice.
    await waitUntil(() => app.ofType(T.GET_REQUEST).length === 1);
    // The refresh may already have sent list requests to the same server, so only the zone writes
    // are compared.
    const zoneWrites = server.requests.filter(({ url }) => url.endsWith('/biddingarea'));
    expect(zoneWrites.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['PATCH', '/services/user/connector/CP1-1/biddingarea', '"NO1"'],
      ['PATCH', '/services/user/connector/CP1-2/biddingarea', '"NO1"'],
    ]);
    expect(zoneWrites[0].headers['content-type']).toContain('application/json');
    expect(app.state().myChargers).toMatchObject({ updateFetching: false, updateSuccess: true });
  });

  it('reports a zone the first connector refused, though the others took it', async () => {
    const app = await onServer();
    server.respondWith((request) => (request.url.includes('CP1-1') ? { status: 400 } : { status: 200 }));
    app.dispatch(Actions.setBiddingArea('CP1', 'SE3'));
    await waitUntil(() => app.state().myChargers.updateFetching === false);
    // A failed change starts no refresh, so these are just the two zone writes and need no filter.
    expect(server.requests).toHaveLength(2);
    expect(app.state().myChargers).toMatchObject({ updateSuccess: false, updateError: true });
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
  });

  it('looks a zone up with the postal code and country as query values that cannot change the query', async () => {
    const app = await onServer();
    server.respondWith(() => ({ status: 200, body: '"SE3"', contentType: 'application/json' }));
    app.dispatch(Actions.getBiddingArea('111 22&countryCode=NO', 'SE'));
    await waitUntil(() => app.state().myChargers.getBiddingAreaFetching === false);
    // Unescaped, the typed text would end the postal code at its & and add a second countryCode.
    // Escaped, the space, & and = become %20, %26 and %3D and stay inside the one value.
    expect(server.requests[0].url).toBe(
      '/services/user/nordpool/biddingarea?postalCode=111%2022%26countryCode%3DNO&countryCode=SE',
    );
    expect(app.state().myChargers.biddingAreaResult).toBe('SE3');
  });

  it.each([
    ['an empty body', { status: 200 }],
    ['an empty zone code', { status: 200, body: '""', contentType: 'application/json' }],
    ['a refusal', { status: 404 }],
  ])('fails a lookup answered with %s', async (_case, answer) => {
    const app = await onServer();
    server.respondWith(() => answer);
    app.dispatch(Actions.getBiddingArea('', 'SE'));
    await waitUntil(() => app.state().myChargers.getBiddingAreaFetching === false);
    // The first two answers have status 200. They fail because the worker wants a text that is not
    // empty after trimming, not merely an accepted request.
    expect(app.state().myChargers).toMatchObject({ getBiddingAreaError: true, biddingAreaResult: null });
  });
});
