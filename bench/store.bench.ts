import Supercluster from 'supercluster';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { clusterZoom, createClusterIndex, queryClusters } from '@/public-charging/map/clustering';
import { FindChargerActions, groupReceipts, ReceiptsActions, rootReducer, Utils } from '@/state';

import { expectWithinBudget, inTurns, report, type Row } from './ratio';
import { chargePoints, transactions } from './records';

// The store's work on large answers, measured as a release build runs it (no development freezing),
// and the clustering index against the bare library it wraps.

const dev = __DEV__;
beforeAll(() => Reflect.set(globalThis, '__DEV__', false));
afterAll(() => Reflect.set(globalThis, '__DEV__', dev));

// The former budgets of 5 ms and 2 ms, as ratios to parsing the payloads on the bench machine
// where parsing 5,000 charge points took 16 ms and 1,200 receipts 1.1 ms.
const POINTS_BUDGET = 0.3;
const RECEIPTS_BUDGET = 1.8;

function sagaStore(reducer: (state: unknown, action: UnknownAction) => unknown) {
  const saga = createSagaMiddleware();
  return createStore(reducer, applyMiddleware(saga));
}

test('answers reduced into the store and receipts grouped, against parsing their payloads', async () => {
  const points = chargePoints(5000);
  const receipts = transactions(1200);
  const pointsText = JSON.stringify(points);
  const receiptsText = JSON.stringify(receipts);
  const app = sagaStore(rootReducer as (state: unknown, action: UnknownAction) => unknown);

  // Each answer is dispatched as a fresh copy, made outside the timing; parsing the same payload,
  // the least any answer costs, is timed in turns with it.
  let answer: UnknownAction = { type: 'NONE' };
  const reduced = (make: () => UnknownAction, text: string) =>
    inTurns(
      () => app.dispatch(answer),
      () => JSON.parse(text),
      { runs: 15, warmup: 3, before: () => (answer = make()) },
    );
  const [appPoints, parsePoints] = await reduced(() => FindChargerActions.success(JSON.parse(pointsText)), pointsText);
  const [appReceipts, parseReceipts] = await reduced(
    () => ReceiptsActions.successClean(JSON.parse(receiptsText)),
    receiptsText,
  );
  // Both warm up until the engine has compiled them.
  const [grouping, parsing] = await inTurns(
    () => groupReceipts(receipts),
    () => JSON.parse(receiptsText),
    {
      runs: 21,
      warmup: 10,
    },
  );

  const rows: Row[] = [
    {
      name: 'reducing 5,000 charge points, against parsing their payload',
      measured: appPoints,
      baseline: parsePoints,
      budget: POINTS_BUDGET,
    },
    {
      name: 'reducing 1,200 receipts, against parsing their payload',
      measured: appReceipts,
      baseline: parseReceipts,
      budget: RECEIPTS_BUDGET,
    },
    // The 5 ms budget on the machine where parsing the payload took 3.3 ms.
    {
      name: 'grouping 1,200 receipts, against parsing their payload',
      measured: grouping,
      baseline: parsing,
      budget: 1.5,
    },
  ];
  report('Store', rows);
  expectWithinBudget(rows);
});

test('the clustering index against raw supercluster, 100,000 points', async () => {
  const points = chargePoints(100_000, 3);
  const settings = { extent: 512, radius: 40 };
  const region = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  const size = { width: 400, height: 800 };

  const raw = () =>
    new Supercluster({ ...settings, minZoom: 0, maxZoom: 16, nodeSize: 32 }).load(
      points.map((point) => Utils.itemToGeoJSONFeature(point)),
    );
  const ours = () => createClusterIndex(points, settings);
  const [build, rawBuild] = await inTurns(ours, raw, { runs: 7, warmup: 1 });

  const index = ours();
  const rawIndex = raw();
  const [west, south, east, north] = Utils.regionToBoundingBox(region);
  const zoom = clusterZoom(region, size, 1);
  // A query takes a fraction of a millisecond: each sample is a hundred of them. A sample of some
  // 15 ms is moved by a collection of the large heap, so there are many: with nine, the same work
  // timed against itself read anywhere from 0.94x to 1.09x.
  const hundred = (query: () => unknown) => () => {
    for (let i = 0; i < 100; i += 1) query();
  };
  const [query, rawQuery] = await inTurns(
    hundred(() => queryClusters(index, region, size, 1)),
    hundred(() => rawIndex.getClusters([west, south, east, north], zoom)),
    { runs: 31, warmup: 3 },
  );

  const rows: Row[] = [
    { name: 'building the index', measured: build, baseline: rawBuild, budget: 1.1 },
    { name: 'querying a view, a hundred times', measured: query, baseline: rawQuery, budget: 1.1 },
  ];
  report('Clustering, 100,000 points, against raw supercluster', rows);
  expectWithinBudget(rows);
});
