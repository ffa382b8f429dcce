import Supercluster from 'supercluster';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { clusterZoom, createClusterIndex, queryClusters } from '@/public-charging/map/clustering';
import { FindChargerActions, groupReceipts, ReceiptsActions, rootReducer, Utils } from '@/state';

import { expectWithinBudget, median, report, sample, type Row } from './ratio';
import { chargePoints, transactions } from './records';

// The store's work on large answers, measured as a release build runs it (no development freezing),
// and the clustering index against the bare library it wraps.

const dev = __DEV__;
beforeAll(() => Reflect.set(globalThis, '__DEV__', false));
afterAll(() => Reflect.set(globalThis, '__DEV__', dev));

function sagaStore(reducer: (state: unknown, action: UnknownAction) => unknown) {
  const saga = createSagaMiddleware();
  return createStore(reducer, applyMiddleware(saga));
}

/** Median milliseconds of dispatching a fresh copy of one answer, with the copy made outside the timing. */
async function dispatchTime(store: { dispatch: (action: UnknownAction) => unknown }, action: () => UnknownAction) {
  let next: UnknownAction = action();
  return median(await sample(() => store.dispatch(next), { before: () => (next = action()) }));
}

test('answers reduced into the store and receipts grouped, against a bare store and parsing', async () => {
  const points = chargePoints(5000);
  const receipts = transactions(1200);
  const pointsText = JSON.stringify(points);
  const receiptsText = JSON.stringify(receipts);
  const app = sagaStore(rootReducer as (state: unknown, action: UnknownAction) => unknown);
  // A bare store that keeps whatever an answer carries.
  const bare = sagaStore((state = null, action) => ('data' in action ? action.data : state));

  const appPoints = await dispatchTime(app, () => FindChargerActions.success(JSON.parse(pointsText)));
  const barePoints = await dispatchTime(bare, () => FindChargerActions.success(JSON.parse(pointsText)));
  const appReceipts = await dispatchTime(app, () => ReceiptsActions.successClean(JSON.parse(receiptsText)));
  const bareReceipts = await dispatchTime(bare, () => ReceiptsActions.successClean(JSON.parse(receiptsText)));
  // Both warm up until the engine has compiled them.
  const grouping = median(await sample(() => groupReceipts(receipts), { runs: 21, warmup: 10 }));
  const parsing = median(await sample(() => JSON.parse(receiptsText), { runs: 21, warmup: 10 }));

  process.stdout.write(
    `bare store: 5,000 charge points ${barePoints.toFixed(3)} ms, 1,200 receipts ${bareReceipts.toFixed(3)} ms\n`,
  );
  const rows: Row[] = [
    { name: 'reducing 5,000 charge points, against its 5 ms budget', measured: appPoints, baseline: 5, budget: 1 },
    { name: 'reducing 1,200 receipts, against its 2 ms budget', measured: appReceipts, baseline: 2, budget: 1 },
    { name: 'grouping 1,200 receipts, against its 5 ms budget', measured: grouping, baseline: 5, budget: 1 },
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

/** Medians of two pieces of work timed in turns, so that neither alone meets a fuller heap or a warmer engine. */
async function inTurns(first: () => unknown, second: () => unknown, options: { runs?: number; warmup?: number } = {}) {
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let run = 0; run < (options.runs ?? 15); run += 1) {
    firsts.push(...(await sample(first, { runs: 1, warmup: run === 0 ? (options.warmup ?? 3) : 0 })));
    seconds.push(...(await sample(second, { runs: 1, warmup: run === 0 ? (options.warmup ?? 3) : 0 })));
  }
  return [median(firsts), median(seconds)];
}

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
  // A query takes a fraction of a millisecond: each sample is a hundred of them.
  const hundred = (query: () => unknown) => () => {
    for (let i = 0; i < 100; i += 1) query();
  };
  const [query, rawQuery] = await inTurns(
    hundred(() => queryClusters(index, region, size, 1)),
    hundred(() => rawIndex.getClusters([west, south, east, north], zoom)),
  );

  const rows: Row[] = [
    { name: 'building the index', measured: build, baseline: rawBuild, budget: 1.1 },
    { name: 'querying a view, a hundred times', measured: query, baseline: rawQuery, budget: 1.1 },
  ];
  report('Clustering, 100,000 points, against raw supercluster', rows);
  expectWithinBudget(rows);
});
