import type { ApiClient } from '@/services';
import { buildStore, startWatchers } from '@/state';
import { recordingReducer, type Preloaded } from './preloaded';

export type { Preloaded } from './preloaded';

// The real store, reducers and saga middleware, with every watcher bound to the given client and
// persistence left to the test's own choice of reducer. Records every action that reaches it.

export function startWorkerStore(api: ApiClient, preloaded?: Preloaded) {
  const { reducer, seen, ofType } = recordingReducer(preloaded);
  const built = buildStore(reducer, function* watchEverything(watchersStand) {
    yield* startWatchers(api);
    watchersStand();
  });
  return { ...built, seen, ofType, dispatch: built.store.dispatch, state: () => built.store.getState() };
}
