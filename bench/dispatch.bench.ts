import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { appReducer, buildStore, joinSignedInSlices, loadSignedInState, startWatchers } from '@/state';
import { fakeApi } from '@/test-utils/fakeApi';

import { expectWithinBudget, report, timePerCallInTurns, type Row } from './ratio';

// An action that no watcher names, dispatched through the app's store (its persisted reducers with
// the signed-in slices joined, every watcher and the add-charger wizard) and through a bare store:
// a reducer that returns its state, with the same saga middleware and nothing running on it. The
// app may cost this factor.
const BUDGET = 3;

const unrelated = { type: 'BENCH_UNRELATED' };

test('an unrelated action through the app store, against a bare store with saga middleware', async () => {
  const app = buildStore(appReducer(), function* everyWatcher(watchersStand) {
    yield* startWatchers(fakeApi().api);
    watchersStand();
  });
  await app.watchersReady;
  // Every slice there, as for a signed-in user.
  joinSignedInSlices(app.store);
  await loadSignedInState();
  // The stored state is restored (persistence on, as in the app) before the clock runs.
  await app.persistence;
  await new Promise((settled) => setTimeout(settled, 50));

  const sagas = createSagaMiddleware();
  const bare = createStore((state: object = {}) => state, applyMiddleware(sagas));
  sagas.run(function* idle() {
    yield undefined;
  });

  const [measured, baseline] = timePerCallInTurns(
    () => app.store.dispatch(unrelated),
    () => bare.dispatch(unrelated),
  );
  const row: Row = {
    name: 'dispatch of an unrelated action, real store vs a bare store with saga',
    // Microseconds read better than fractions of a millisecond.
    measured: measured * 1000,
    baseline: baseline * 1000,
    budget: BUDGET,
    unit: 'µs',
  };
  report('Store', [row]);
  expect(app.rootTask.isRunning()).toBe(true);
  expectWithinBudget([row]);
});
