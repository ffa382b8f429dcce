/** @jest-environment node */
import type { UnknownAction } from 'redux';

import { runFeatureFlagsOffline } from '@/platform/featureFlags';
import { create, type ApiClient } from '@/services';
import { startLoopbackServer, type LoopbackReply, type LoopbackServer } from '@/test-utils/loopbackServer';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore } from '@/test-utils/workerStore';

import { AppActions } from '../app/actions';
import type { ChargePoint } from '../records/chargePoint';
import { FavoritesActions, FavoritesTypes, FindChargerActions, FindChargerTypes } from './actions';
import type { ChargePointsRequest } from './records';

const F = FindChargerTypes;

/** The real store with every watcher, recording every action. */
function startStore(api: ApiClient) {
  // `types` maps the recorded actions anew at each call, so a test can poll it while the workers
  // run. Its prefix filter keeps the other slices' actions out of the exact sequences compared
  // below.
  const { store, seen } = startWorkerStore(api);
  const types = () =>
    seen
      .map((action) => action.type)
      .filter((type) => type.startsWith('FINDCHARGER_') || type.startsWith('FAVORITES_'));
  return { store, types, findCharger: () => store.getState().findCharger };
}

/**
 * Replies written without this helper, such as `{ status: 500 }`, carry no body, and the map
 * query's retry depends on that difference.
 */
const json = (body: unknown, status = 200): LoopbackReply => ({
  status,
  body: JSON.stringify(body),
  contentType: 'application/json',
});

// Each route answers its replies in turn, the last one from then on.
let routes: Record<string, LoopbackReply[]>;
let server: LoopbackServer;

beforeAll(async () => {
  // The handler reads `routes` when a request arrives, so a test may fill it after its store has
  // started.
  server = await startLoopbackServer((request) => {
    // The run prefix and `/services` are cut off: `POST /run3/services/user/chargepoints` looks up
    // `POST /user/chargepoints`.
    const replies = routes[`${request.method} ${request.url.replace(/^\/run\d+/, '').replace('/services', '')}`];
    if (!replies) return { status: 404 };
    // `shift` uses the replies up down to the last one, which stays. With two replies, a third
    // request would get the second one again.
    return replies.length > 1 ? (replies.shift() as LoopbackReply) : replies[0];
  });
});
afterAll(() => server.close());
// Each test's client asks under a path of its own, so a late request of an earlier test's store
// never counts for the next test.
let run = 0;
/**
 * Reads `run` when called, so it belongs inside a test, after `beforeEach` has raised the number.
 */
const client = () => create(server.baseUrl.replace('/services/', `/run${run}/services/`));
/**
 * The slash after the number matters: without it, run 1 would also count the requests of run 12.
 */
const ownRequests = () => server.requests.filter((request) => request.url.startsWith(`/run${run}/`));
beforeEach(() => {
  run += 1;
  routes = {};
  // Empties the array in place, since `server.requests` is the list that `ownRequests` reads.
  server.requests.splice(0);
});

/**
 * The ids derive from one name: `a` gets the alias `a-a` and the connector id `a-c`.
 */
const chargePoint = (id: string, status = 'AVAILABLE'): ChargePoint => ({
  id,
  latitude: 60,
  longitude: 10,
  aliasMap: { [`${id}-a`]: { id: `${id}-c`, connector: 1, status } },
});
const query: ChargePointsRequest = {
  latitude: 59.9,
  longitude: 10.7,
  numChargepoints: 100,
  sortingCriteria: 'DISTANCE',
  connectorTypes: ['TYPE2_SOCKET', 'CHADEMO'],
  radiusKm: 12,
};
/**
 * Compares the whole path, so requests to a longer path such as `/user/chargepoints/get` are not
 * mixed in. Bodies come in the order of arrival.
 */
const bodiesTo = (path: string) =>
  ownRequests()
    .filter((request) => request.url === `/run${run}/services${path}`)
    .map((request) => JSON.parse(request.body));
/**
 * The second attempt overrides just these two fields; position, sorting and connector types must
 * arrive unchanged.
 */
const wide = { ...query, radiusKm: 1000, numChargepoints: 1 };

describe('the map query', () => {
  it.each<[string, LoopbackReply[], unknown[], ChargePoint[], true | null]>([
    ['an answer with charge points is not repeated', [json([chargePoint('a')])], [query], [chargePoint('a')], null],
    [
      'an empty list is asked once more for the nearest one within 1000 km',
      [json([]), json([chargePoint('far')])],
      [query, wide],
      [chargePoint('far')],
      null,
    ],
    ['two empty answers leave the list empty without an error', [json([]), json([])], [query, wide], [], null],
    [
      'a failure without a body is asked once more, and the second answer decides',
      [{ status: 500 }, json([chargePoint('b')])],
      [query, wide],
      [chargePoint('b')],
      null,
    ],
    [
      'a failure with a body is not repeated',
      [json({ message: 'bad request' }, 400)],
      [query],
      [chargePoint('kept')],
      true,
    ],
  ])('%s', async (_case, replies, sent, data, error) => {
    const app = startStore(client());
    // The seeded `kept` tells the outcomes apart: a failure leaves it in the list, while a
    // successful empty answer replaces it with an empty list.
    app.store.dispatch(FindChargerActions.success([chargePoint('kept')]));
    routes = { 'POST /user/chargepoints': replies };
    app.store.dispatch(FindChargerActions.request(query));
    // The reducer raises `fetching` during the dispatch itself. Were it still false here, the wait
    // below would end before an answer had come.
    expect(app.findCharger().fetching).toBe(true);
    await waitUntil(() => app.findCharger().fetching === false);
    // Comparing the full list of bodies also proves the number of attempts: one for a filled list
    // or a failure with a body, two for an empty answer.
    expect(bodiesTo('/user/chargepoints')).toEqual(sent);
    expect(app.findCharger().data).toEqual(data);
    expect(app.findCharger().error).toBe(error);
  });

  // The flag client is the flag SDK's, in its offline mode with the treatment given here.
  it.each<[string, string, Record<string, string>]>([
    ['on', '/user/chargers/public', { PORTAL3_PUBLIC_CHARGERS: 'on' }],
    ['off', '/user/chargepoints', { PORTAL3_PUBLIC_CHARGERS: 'off' }],
    ['left out of the table', '/user/chargepoints', { ADD_MY_CHARGER: 'on' }],
  ])('with the public-chargers flag %s it asks %s', async (_treatment, path, table) => {
    routes = { [`POST ${path}`]: [json([chargePoint('a')])] };
    // The table has to be in place before the flag client is created by the action below.
    runFeatureFlagsOffline(table);
    const app = startStore(client());
    app.store.dispatch(AppActions.initFeatureToggleClient('u1'));
    // Ready once the slice holds the client under its second identity.
    const first = app.store.getState().app.featureToggleClient;
    // A query sent earlier would select a client that is not ready yet, and the endpoint asked
    // would not show the treatment under test.
    await waitUntil(() => app.store.getState().app.featureToggleClient !== first);
    app.store.dispatch(FindChargerActions.request(query));
    await waitUntil(() => app.findCharger().fetching === false);
    // Lists every request of this run, so asking the other endpoint as well would fail the test.
    expect(ownRequests().map((request) => request.url)).toEqual([`/run${run}/services${path}`]);
    expect(app.findCharger().data).toEqual([chargePoint('a')]);
    runFeatureFlagsOffline({});
  });

  it('asks anonymously with the same retry', async () => {
    routes = { 'POST /anonymous/chargepoints': [json([]), json([chargePoint('far')])] };
    const app = startStore(client());
    app.store.dispatch(FindChargerActions.requestAnonymous(query));
    // The reducer has no handler for the anonymous request, so `fetching` stays false throughout
    // and cannot be waited on; the success action marks the end instead.
    await waitUntil(() => app.types().includes(F.SUCCESS));
    expect(bodiesTo('/anonymous/chargepoints')).toEqual([query, wide]);
    expect(app.findCharger().data).toEqual([chargePoint('far')]);
  });
});

describe('looking a charge point up', () => {
  it('replaces the list by the one found', async () => {
    routes = { 'POST /user/chargepoints/get': [json(chargePoint('found'))] };
    const app = startStore(client());
    app.store.dispatch(FindChargerActions.success([chargePoint('a'), chargePoint('b')]));
    app.store.dispatch(FindChargerActions.requestSpecific('found-a'));
    // The seeding dispatch above already recorded one success, so the look-up's own is the second.
    await waitUntil(() => app.types().filter((type) => type === F.SUCCESS).length === 2);
    expect(bodiesTo('/user/chargepoints/get')).toEqual([{ token: 'found-a' }]);
    expect(app.findCharger().data).toEqual([chargePoint('found')]);
  });

  it.each<[string, LoopbackReply]>([
    ['a failure', { status: 404 }],
    ['an ok answer without a charge point', { status: 200 }],
  ])('keeps the list after %s', async (_case, reply) => {
    // Both replies end in the failure action: the 404 because it is not ok, the bare 200 because
    // its answer holds no record. A look-up is not asked a second time.
    routes = { 'POST /user/chargepoints/get': [reply] };
    const app = startStore(client());
    app.store.dispatch(FindChargerActions.success([chargePoint('a')]));
    app.store.dispatch(FindChargerActions.requestSpecific('nothing'));
    await waitUntil(() => app.types().includes(F.FAILURE));
    expect(app.findCharger()).toMatchObject({ data: [chargePoint('a')], error: true });
  });
});

describe('favourites', () => {
  it.each<[string, (id: string) => UnknownAction, string, string]>([
    ['adding', FindChargerActions.addFavorite, '/user/favorites/add', F.ADD_FAVORITE_SUCCESS],
    ['removing', FindChargerActions.removeFavorite, '/user/favorites/remove', F.REMOVE_FAVORITE_SUCCESS],
  ])('%s one reads the favourites again and is done when they are back', async (_case, change, path, success) => {
    routes = { [`POST ${path}`]: [json({})], 'GET /user/favorites': [json([chargePoint('fav')])] };
    const app = startStore(client());
    app.store.dispatch(change('cp-9'));
    // Set by the reducer during the dispatch, before the server has answered. The expected
    // direction comes from comparing the action creator by reference.
    expect(app.findCharger().favoriteChange).toEqual({
      id: 'cp-9',
      favorite: change === FindChargerActions.addFavorite,
    });
    await waitUntil(() => app.types().includes(success));
    expect(bodiesTo(path)).toEqual([{ id: 'cp-9' }]);
    // The order is the point: the closing success may come only after the favourites have been
    // read, because it clears `favoriteChange`.
    expect(app.types()).toEqual([change('cp-9').type, FavoritesTypes.REQUEST, FavoritesTypes.SUCCESS, success]);
    expect(app.store.getState().favorites).toMatchObject({ data: [chargePoint('fav')], error: null });
    expect(app.findCharger()).toMatchObject({ fetching: false, error: null, favoriteChange: null });
  });

  it('a failed change marks the charge points in error and reads nothing', async () => {
    routes = { 'POST /user/favorites/add': [{ status: 500 }] };
    const app = startStore(client());
    app.store.dispatch(FindChargerActions.addFavorite('cp-9'));
    await waitUntil(() => app.findCharger().fetching === false);
    // No favourites request follows, since the reply had a status. The worker reads the list again
    // after a failure only when the response carries none.
    expect(app.types()).toEqual([F.ADD_FAVORITE, F.FAILURE]);
    expect(app.findCharger()).toMatchObject({ error: true, favoriteChange: null });
  });

  it('a change whose list read fails is done too', async () => {
    routes = { 'POST /user/favorites/add': [json({})], 'GET /user/favorites': [{ status: 503 }] };
    const app = startStore(client());
    app.store.dispatch(FindChargerActions.addFavorite('cp-9'));
    // The worker waits for either outcome of the read. If it took just the success, a 503 here
    // would leave `favoriteChange` set and this wait would run out.
    await waitUntil(() => app.types().includes(F.ADD_FAVORITE_SUCCESS));
    expect(app.findCharger().favoriteChange).toBeNull();
  });

  it('a failed read keeps the previous favourites', async () => {
    routes = { 'GET /user/favorites': [{ status: 503 }] };
    const app = startStore(client());
    // Seeds a list for the failed read to leave in place; with an empty one, keeping and clearing
    // would look alike.
    app.store.dispatch(FavoritesActions.success([chargePoint('old')]));
    app.store.dispatch(FavoritesActions.request());
    await waitUntil(() => app.store.getState().favorites.fetching === false);
    expect(app.store.getState().favorites).toMatchObject({ data: [chargePoint('old')], error: true });
  });
});
