/** @jest-environment node */

import type { UnknownAction } from 'redux';

import { create, type ApiClient } from '@/services';
import {
  startLoopbackServer,
  unusedBaseUrl,
  type LoopbackReply,
  type LoopbackServer,
} from '@/test-utils/loopbackServer';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';

import { MyChargersTypes } from '../myChargers/actions';
import { ChargingActions, ChargingTypes, NO_CONNECTION } from './actions';
import type { ActiveSession } from './records';

const T = ChargingTypes;

/** The real store with every watcher, recording every action. */
function startStore(api: ApiClient, preloaded?: Preloaded) {
  // Seen collects actions in the order of dispatch, including those that workers put, which lets a
  // test check the sequence as well as the final state.
  const { store, seen } = startWorkerStore(api, preloaded);
  const types = () =>
    seen
      .map((action) => action.type)
      // The charging types, and the one request charging hands to the my-chargers workers.
      .filter((type) => type.startsWith('CHARGING_') || type === MyChargersTypes.GET_SMART_CHARGING_SETTINGS);
  const charging = () => store.getState().charging;
  return { store, seen, types, charging };
}

/**
 * Maps "METHOD /path" to the reply, with the run prefix and "/services/user" left out of the path.
 */
type Routes = Record<string, LoopbackReply>;
const json = (body: unknown, status = 200): LoopbackReply => ({
  status,
  body: JSON.stringify(body),
  contentType: 'application/json',
});
/**
 * A plain-text reply, for failures whose body is a bare word such as "Debt".
 */
const text = (body: string, status: number): LoopbackReply => ({ status, body, contentType: 'text/plain' });

let server: LoopbackServer;
/**
 * Read at each request, so a test can swap the replies while its store is running.
 */
let routes: Routes;

beforeAll(async () => {
  server = await startLoopbackServer((request) => {
    // For example, "POST /run3/services/user/charging/start" becomes "POST /charging/start". A URL
    // without a run prefix passes the first replacement unchanged.
    const route = `${request.method} ${request.url.replace(/^\/run\d+/, '').replace('/services/user', '')}`;
    // A request without a route gets an empty 404, which the session status reads as "no session
    // runs".
    return routes[route] ?? { status: 404 };
  });
});
afterAll(() => server.close());
// Each test's client asks under a path of its own, so a late request of an earlier test's store
// never counts for the next test.
let run = 0;
/**
 * In run 3 the base path "/services/" becomes "/run3/services/", the prefix that requestsTo looks
 * for.
 */
const client = () => create(server.baseUrl.replace('/services/', `/run${run}/services/`));
beforeEach(() => {
  run += 1;
  routes = {};
  // Empties the server's own array in place, so requests recorded from here on belong to the new
  // test or to a late store of an earlier one.
  server.requests.splice(0);
});

/**
 * The alias map is empty, so this session cannot be matched to the alias of a start or stop.
 */
const session = (chargePointId: string, transactionId: number): ActiveSession => ({
  chargePoint: { id: chargePointId, latitude: 59.9, longitude: 10.7, aliasMap: {} },
  chargeSession: { chargePointId, connectorId: 1, connectorUuid: `${chargePointId}-c1`, transactionId, startTime: 1 },
});
/** A session at the connector that the alias names (the alias map's key as the backend spells it). */
const sessionAt = (chargePointId: string, alias: string, transactionId: number): ActiveSession => {
  // Builds on the plain session and ties the alias to the same connector uuid that the session
  // charges at.
  const running = session(chargePointId, transactionId);
  const connector = { id: running.chargeSession.connectorUuid, connector: 1 };
  return { ...running, chargePoint: { ...running.chargePoint, aliasMap: { [alias]: connector } } };
};
/**
 * Compares the whole URL, so "/charging" does not count "/charging/start". Requests of a client
 * created on the bare base URL are not found here.
 */
const requestsTo = (path: string) =>
  server.requests.filter((request) => request.url === `/run${run}/services/user${path}`);

describe('starting a session', () => {
  it('stores the answer and then reads the running sessions', async () => {
    routes = { 'POST /charging/start': json({ transactionId: 7 }), 'GET /charging': json([session('cp-1', 7)]) };
    const app = startStore(client());
    app.store.dispatch(ChargingActions.startCharging('ab12', false, 'pm_9', 'Leaf'));
    // The reducer has run by the time dispatch returns, so the request state can be checked
    // without waiting.
    expect(app.charging()).toMatchObject({ fetching: true, active: true, alias: 'ab12', cardToken: 'pm_9' });
    // The status read is the last step, and its flag begins as null, so this cannot pass before
    // the read has ended.
    await waitUntil(() => app.charging().fetchingStatus === false);

    expect(JSON.parse(requestsTo('/charging/start')[0].body)).toEqual({
      alias: 'ab12',
      forceBusiness: false,
      cardToken: 'pm_9',
      carName: 'Leaf',
    });
    // The start's success is stored before the sessions are asked for; a start that got a clear
    // answer does not wait for the status.
    expect(app.types()).toEqual([T.START_CHARGING, T.START_SUCCESS, T.STATUS_CHARGING, T.STATUS_CHARGING_SUCCESS]);
    expect(app.charging()).toMatchObject({ fetching: false, active: true, error: null, data: { transactionId: 7 } });
    expect(app.charging().activeSessions).toEqual([session('cp-1', 7)]);
  });

  it('keeps the callback out of the slice', async () => {
    routes = { 'POST /charging/start': json({}), 'GET /charging': json([]) };
    const app = startStore(client());
    app.store.dispatch(ChargingActions.startCharging('ab12', true, undefined, undefined, () => undefined));
    // Checked right after the dispatch, as the reducer alone decides which payload fields are
    // kept.
    expect('onError' in app.charging()).toBe(false);
  });

  // Each row gives the base URL, the replies, the expected error and the exact action sequence.
  // The URL comes from a function because the table is built before beforeAll has started the
  // server. A 402 is a definite refusal and is reported at once. After a 500 or a dropped
  // connection the session may have started, so the sessions are read before the failure is
  // reported. That read shows up only through its success, without a STATUS_CHARGING request
  // action.
  it.each<[string, () => Promise<string>, Routes, unknown, string[]]>([
    [
      'the body "Debt" of an unpaid session, without asking for the sessions',
      async () => server.baseUrl,
      { 'POST /charging/start': text('Debt', 402) },
      'Debt',
      [T.START_CHARGING, T.START_FAILURE],
    ],
    [
      'the problem text of a server failure once the sessions show none',
      async () => server.baseUrl,
      { 'POST /charging/start': { status: 500 }, 'GET /charging': { status: 404 } },
      'SERVER_ERROR',
      [T.START_CHARGING, T.STATUS_CHARGING_SUCCESS, T.START_FAILURE],
    ],
    [
      'a lost answer once the sessions show none at this connector',
      async () => server.baseUrl,
      { 'POST /charging/start': { drop: true }, 'GET /charging': json([sessionAt('cp-2', 'zz99', 8)]) },
      'CONNECTION_ERROR',
      [T.START_CHARGING, T.STATUS_CHARGING_SUCCESS, T.START_FAILURE],
    ],
    [
      'no connection when neither the start nor the sessions get an answer',
      unusedBaseUrl,
      {},
      NO_CONNECTION,
      [T.START_CHARGING, T.START_FAILURE],
    ],
  ])('a failure reports %s', async (_case, baseUrl, replies, expected, types) => {
    routes = replies;
    // Uses the row's own base URL without a run prefix, so that the last row can point at an
    // address where nothing listens.
    const app = startStore(create(await baseUrl()));
    const errorWhenCalled: unknown[] = [];
    // Notes the error stored in the slice at the moment of the call, which shows the order of
    // callback and failure.
    const onError = jest.fn(() => errorWhenCalled.push(app.charging().error));
    app.store.dispatch(ChargingActions.startCharging('ab12', false, undefined, 'Leaf', onError));
    await waitUntil(() => app.charging().fetching === false);

    // Active is false even in the row where a session runs at cp-2, because the failed start
    // concerns another connector.
    expect(app.charging()).toMatchObject({ fetching: false, active: false, error: expected });
    expect(onError).toHaveBeenCalledWith(expected);
    // The callback runs before the failure is stored.
    expect(errorWhenCalled).toEqual([null]);
    expect(app.types()).toEqual(types);
  });

  it.each<[string, LoopbackReply]>([
    ['the connection drops after the backend started it', { drop: true }],
    ['the server fails after starting it', text('Bad Gateway', 502)],
  ])('a session that runs although %s is shown as started, from one start', async (_case, reply) => {
    // The alias map says "AB12" while the start below says "ab12", so the two are matched without
    // regard to case.
    const running = sessionAt('cp-1', 'AB12', 7);
    routes = { 'POST /charging/start': reply, 'GET /charging': json([running]) };
    const app = startStore(client());
    const onError = jest.fn();
    app.store.dispatch(ChargingActions.startCharging('ab12', false, undefined, 'Leaf', onError));
    await waitUntil(() => app.charging().fetching === false);

    expect(app.charging()).toMatchObject({ active: true, error: null, activeSessions: [running] });
    // The status answer comes first here, because it is the evidence for the success that follows.
    expect(app.types()).toEqual([T.START_CHARGING, T.STATUS_CHARGING_SUCCESS, T.START_SUCCESS]);
    expect(onError).not.toHaveBeenCalled();
    // A second POST could start another session, so an unclear outcome is settled by reading and
    // not by sending again.
    expect(requestsTo('/charging/start')).toHaveLength(1);
  });

  it('keeps the previous error while a new start runs', async () => {
    routes = { 'POST /charging/start': text('Debt', 402) };
    const app = startStore(client());
    app.store.dispatch(ChargingActions.startCharging('ab12', false));
    await waitUntil(() => app.charging().fetching === false);
    // The replies change between the two starts, so the same store sees a refusal and then a
    // success.
    routes = { 'POST /charging/start': json({ ok: 1 }), 'GET /charging': json([]) };
    app.store.dispatch(ChargingActions.startCharging('ab12', false));
    // Runs before any answer can arrive, so it sees the slice while the second start is still
    // pending.
    expect(app.charging().error).toBe('Debt');
    // The error goes with START_SUCCESS, which is what ends this wait.
    await waitUntil(() => app.charging().error === null);
  });
});

describe('stopping a session', () => {
  const two = [session('cp-1', 7), session('cp-2', 8)];

  // Each row starts from two running sessions. The reply to GET /charging decides which remain,
  // and the last action must be the stop's outcome, since the reducer computes active from
  // sessions stored before it.
  it.each<[string, Routes, { active: boolean; error: unknown; sessions: ActiveSession[]; last: string }]>([
    [
      'one of two: charging stays active with the other',
      { 'POST /charging/stop': json({}), 'GET /charging': json([two[1]]) },
      { active: true, error: null, sessions: [two[1]], last: T.STOP_SUCCESS },
    ],
    [
      'the last one: the status read finds no session (404)',
      { 'POST /charging/stop': json({}), 'GET /charging': { status: 404 } },
      { active: false, error: null, sessions: [], last: T.STOP_SUCCESS },
    ],
    [
      'a refused stop reports its status; the session still runs',
      { 'POST /charging/stop': text('nope', 409), 'GET /charging': json(two) },
      { active: true, error: 409, sessions: two, last: T.STOP_FAILURE },
    ],
  ])('%s', async (_case, replies, expected) => {
    const app = startStore(client());
    // Puts both sessions into the slice directly, so the later count of GET /charging requests
    // covers the stop alone.
    app.store.dispatch(ChargingActions.statusChargingSuccess(two));
    routes = replies;
    app.store.dispatch(ChargingActions.stopCharging('ab12'));
    // Active is still true here, as the stop has not been answered.
    expect(app.charging()).toMatchObject({ fetching: true, active: true, alias: 'ab12' });
    await waitUntil(() => app.charging().fetching === false);

    expect(requestsTo('/charging/stop').map((request) => JSON.parse(request.body))).toEqual([{ alias: 'ab12' }]);
    // One status read per stop, made whether the stop was accepted or refused.
    expect(requestsTo('/charging')).toHaveLength(1);
    expect(app.types().at(-1)).toBe(expected.last);
    // For the refused stop the error is the number 409; the body "nope" is not kept.
    expect(app.charging()).toMatchObject({ active: expected.active, error: expected.error });
    expect(app.charging().activeSessions).toEqual(expected.sessions);
  });

  // The connection drops without an answer in both rows, so the session list alone tells the
  // outcomes apart: cp-1 missing means the stop worked, cp-1 still listed under "ab12" means it
  // failed.
  it.each<[string, Routes, { error: unknown; last: string; sessions: ActiveSession[] }]>([
    [
      'a lost answer of a stop that went through: its session is gone',
      { 'POST /charging/stop': { drop: true }, 'GET /charging': json([two[1]]) },
      { error: null, last: T.STOP_SUCCESS, sessions: [two[1]] },
    ],
    [
      'a lost answer while the session still runs: the stop failed',
      { 'POST /charging/stop': { drop: true }, 'GET /charging': json([sessionAt('cp-1', 'ab12', 7)]) },
      { error: 'CONNECTION_ERROR', last: T.STOP_FAILURE, sessions: [sessionAt('cp-1', 'ab12', 7)] },
    ],
  ])('%s', async (_case, replies, expected) => {
    const app = startStore(client());
    // The cp-1 session carries the alias here, unlike in the table above, so that the stop can be
    // tied to it.
    app.store.dispatch(ChargingActions.statusChargingSuccess([sessionAt('cp-1', 'ab12', 7), two[1]]));
    routes = replies;
    app.store.dispatch(ChargingActions.stopCharging('ab12'));
    await waitUntil(() => app.charging().fetching === false);
    expect(app.types().at(-1)).toBe(expected.last);
    expect(app.charging()).toMatchObject({ error: expected.error, activeSessions: expected.sessions });
    // The lost stop is not repeated, even when its session still runs.
    expect(requestsTo('/charging/stop')).toHaveLength(1);
  });

  it('reports no connection when neither the stop nor the sessions get an answer', async () => {
    const app = startStore(create(await unusedBaseUrl()));
    // No session was stored before, so this covers a stop for an alias the app knows nothing
    // about.
    app.store.dispatch(ChargingActions.stopCharging('ab12'));
    await waitUntil(() => app.charging().fetching === false);
    // A drop followed by a readable status gives CONNECTION_ERROR; when the status read fails too,
    // the report is NO_CONNECTION.
    expect(app.charging().error).toBe(NO_CONNECTION);
    // The failed status read leaves no action of its own in the sequence.
    expect(app.types()).toEqual([T.STOP_CHARGING, T.STOP_FAILURE]);
  });
});

describe('commands while the device reports no network', () => {
  // The commands are wrapped in functions, so each row creates its action inside the test that
  // dispatches it.
  it.each<[string, () => UnknownAction]>([
    ['a start', () => ChargingActions.startCharging('ab12', false)],
    ['a stop', () => ChargingActions.stopCharging('ab12')],
    ['a charge-now', () => ChargingActions.overrideSmartCharging('cp-1', 'c1')],
  ])('%s is not sent and reports no connection', async (_case, command) => {
    // The slice is preloaded with a known "no network"; the server itself would still answer.
    const app = startStore(client(), { app: { networkConnection: false } });
    app.store.dispatch(command());
    // A start or stop lowers fetching and a charge-now lowers fetchingOverride. Both flags begin
    // as null, so neither can end the wait early.
    await waitUntil(() => app.charging().fetching === false || app.charging().fetchingOverride === false);
    const { error, errorOverride } = app.charging();
    // One of the two fields holds the failure, depending on the command, and the other is still
    // null.
    expect([error, errorOverride]).toContain(NO_CONNECTION);
    // Looks at the server's full record and not at one path, so a status read would be noticed as
    // well.
    expect(server.requests).toEqual([]);
  });

  it('sends as usual while the reachability is still unknown', async () => {
    routes = { 'POST /charging/start': json({}), 'GET /charging': json([]) };
    // Null stands for "not known yet", and only a definite false holds a command back. Otherwise a
    // start made before the first network report would fail for no reason.
    const app = startStore(client(), { app: { networkConnection: null } });
    app.store.dispatch(ChargingActions.startCharging('ab12', false));
    await waitUntil(() => app.charging().fetchingStatus === false);
    expect(requestsTo('/charging/start')).toHaveLength(1);
  });
});

describe('the status of running sessions', () => {
  // Rows give the reply, the number of sessions stored and the resulting active flag. The third
  // row shows that an ok status is not enough: an object such as {"unexpected": true} counts as no
  // sessions.
  it.each<[string, LoopbackReply, number, boolean]>([
    ['a list of two', json([session('a', 1), session('b', 2)]), 2, true],
    ['404 with an empty body: no session runs', { status: 404 }, 0, false],
    ['an ok answer that is no list', json({ unexpected: true }), 0, false],
  ])('%s', async (_case, reply, count, active) => {
    routes = { 'GET /charging': reply };
    const app = startStore(client());
    app.store.dispatch(ChargingActions.statusCharging());
    // Seen synchronously, before the worker's answer lowers the flag again.
    expect(app.charging().fetchingStatus).toBe(true);
    await waitUntil(() => app.charging().fetchingStatus === false);
    expect(app.charging().activeSessions).toHaveLength(count);
    expect(app.charging().active).toBe(active);
  });

  it('keeps the last sessions when the read fails', async () => {
    // A 503 says nothing about the sessions, unlike a 404, which means that none runs.
    routes = { 'GET /charging': { status: 503 } };
    const app = startStore(client());
    app.store.dispatch(ChargingActions.statusChargingSuccess([session('a', 1)]));
    app.store.dispatch(ChargingActions.statusCharging());
    await waitUntil(() => app.charging().fetchingStatus === false);
    expect(app.types().at(-1)).toBe(T.STATUS_CHARGING_FAILURE);
    // The list stored before the failed read is unchanged.
    expect(app.charging().activeSessions).toEqual([session('a', 1)]);
  });
});

describe('overriding eco mode', () => {
  it('charges now, then reads the sessions and the eco-mode settings of the charger', async () => {
    // The connector id "c/1" must be sent as "c%2F1"; an unescaped slash would split it into two
    // path segments and miss this route.
    routes = { 'POST /connector/c%2F1/ecomode/override': json({}), 'GET /charging': json([]) };
    const app = startStore(client());
    app.store.dispatch(ChargingActions.overrideSmartCharging('cp-1', 'c/1'));
    // Waits for the sessions' answer, the last of the expected actions, and not for the override
    // flag, which falls earlier.
    await waitUntil(() => app.types().includes(T.STATUS_CHARGING_SUCCESS));
    // The settings request is put before the status answer arrives, so the two reads are started
    // together and not one after the other.
    expect(app.types()).toEqual([
      T.OVERRIDE_SMART_CHARGING,
      T.OVERRIDE_SMART_CHARGING_SUCCESS,
      T.STATUS_CHARGING,
      MyChargersTypes.GET_SMART_CHARGING_SETTINGS,
      T.STATUS_CHARGING_SUCCESS,
    ]);
    // The override is addressed to the connector, while the settings are asked for by charge
    // point: "cp-1" from the command arrives as cpid.
    expect(app.seen.find((action) => action.type === MyChargersTypes.GET_SMART_CHARGING_SETTINGS)).toEqual({
      type: MyChargersTypes.GET_SMART_CHARGING_SETTINGS,
      cpid: 'cp-1',
    });
    expect(app.charging()).toMatchObject({ fetchingOverride: false, errorOverride: null });
  });

  // A body takes precedence over the problem text: the 400 with text reports ECO_MODE_LOCKED, and
  // the empty 500 falls back to SERVER_ERROR.
  it.each<[string, LoopbackReply, unknown]>([
    ['the body', text('ECO_MODE_LOCKED', 400), 'ECO_MODE_LOCKED'],
    ['the problem text without a body', { status: 500 }, 'SERVER_ERROR'],
  ])('a failure hands on %s, to the callback too', async (_case, reply, expected) => {
    routes = { 'POST /connector/c1/ecomode/override': reply };
    const app = startStore(client());
    const onError = jest.fn();
    app.store.dispatch(ChargingActions.overrideSmartCharging('cp-1', 'c1', onError));
    await waitUntil(() => app.charging().fetchingOverride === false);
    // Stored in errorOverride, the field that a start or stop does not write.
    expect(app.charging().errorOverride).toBe(expected);
    expect(onError).toHaveBeenCalledWith(expected);
    // The failure stays until it is cleared like this or a later override succeeds.
    app.store.dispatch(ChargingActions.overrideSmartChargingClear());
    expect(app.charging().errorOverride).toBeNull();
  });
});

describe('charger data and live consumption', () => {
  const chargePoint = { id: 'cp-1', latitude: 1, longitude: 2, aliasMap: {} };

  it('fetches a charge point fresh and keeps it when a later fetch fails', async () => {
    routes = { 'POST /chargepoints/get': json(chargePoint) };
    const app = startStore(client());
    app.store.dispatch(ChargingActions.getChargerData('cp-1'));
    await waitUntil(() => app.charging().fetchingChargerData === false);
    // The charge point id travels in the body under the name "token", not in the URL.
    expect(JSON.parse(requestsTo('/chargepoints/get')[0].body)).toEqual({ token: 'cp-1' });
    expect(app.charging().chargerData).toEqual(chargePoint);

    // With no routes left the server answers 404, so the second fetch fails.
    routes = {};
    app.store.dispatch(ChargingActions.getChargerData('cp-1'));
    await waitUntil(() => app.types().includes(T.GET_CHARGER_DATA_FAILURE));
    // The failure lowers the flag and leaves the charge point of the first fetch in place.
    expect(app.charging()).toMatchObject({ fetchingChargerData: false, chargerData: chargePoint });
  });

  it('asks the charger to report and then reads its live values', async () => {
    const live = { powerConsumption: 7.36, transactionMeterValue: 12.5 };
    // Two steps on the same connector: a POST that asks for reporting, then a GET for the values.
    routes = {
      'POST /connector/c1/startliveconsumption': json({ started: true }),
      'GET /connector/c1/operationaldata': json(live),
    };
    const app = startStore(client());
    app.store.dispatch(ChargingActions.startLiveConsumption('c1'));
    expect(app.charging().fetchingStartLiveConsumption).toBe(true);
    // This flag belongs to the second request, so the wait ends after both steps are done.
    await waitUntil(() => app.charging().fetchingLiveConsumption === false);
    expect(app.types()).toEqual([
      T.START_LIVE_CONSUMPTION,
      T.START_LIVE_CONSUMPTION_SUCCESS,
      T.GET_LIVE_CONSUMPTION,
      T.GET_LIVE_CONSUMPTION_SUCCESS,
    ]);
    // The values come from the GET; the first answer, {"started": true}, appears nowhere in the
    // slice.
    expect(app.charging()).toMatchObject({ fetchingStartLiveConsumption: false, liveConsumption: live });
  });

  it('does not read live values when the charger refuses to report, and keeps the last ones', async () => {
    const app = startStore(client());
    // Puts earlier values into the slice without a request, so there is something to lose.
    app.store.dispatch(ChargingActions.getLiveConsumptionSuccess({ powerConsumption: 3 }));
    // No route is set, so the POST gets a 404 and the worker stops after the first step.
    app.store.dispatch(ChargingActions.startLiveConsumption('c1'));
    await waitUntil(() => app.charging().fetchingStartLiveConsumption === false);
    // Matches the request type exactly; the success action dispatched above has a different type
    // and does not count.
    expect(app.types()).not.toContain(T.GET_LIVE_CONSUMPTION);
    expect(app.charging().liveConsumption).toEqual({ powerConsumption: 3 });
  });
});
