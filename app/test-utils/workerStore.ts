import type { UnknownAction } from 'redux';

import type { ApiClient } from '@/services';
import { buildStore, Immutable, reducers, startWatchers, type RootState } from '@/state';

/** Fields of some slices to start from, over their initial values. */
export type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

// The real store, reducers and saga middleware, with every watcher bound to the given client and
// persistence left to the test's own choice of reducer. Records every action that reaches it.

export function startWorkerStore(api: ApiClient, preloaded?: Preloaded) {
  const seen: UnknownAction[] = [];
  let first = true;
  const reducer = (state: RootState | undefined, action: UnknownAction) => {
    seen.push(action);
    if (first && preloaded) {
      first = false;
      const initial = reducers(undefined, action) as unknown as Record<string, object>;
      const start = { ...initial };
      for (const [key, fields] of Object.entries(preloaded)) start[key] = Immutable({ ...initial[key], ...fields });
      return reducers(start as unknown as RootState, action);
    }
    return reducers(state, action);
  };
  const built = buildStore(reducer, function* watchEverything(watchersStand) {
    yield* startWatchers(api);
    watchersStand();
  });
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  return { ...built, seen, ofType, dispatch: built.store.dispatch, state: () => built.store.getState() };
}
