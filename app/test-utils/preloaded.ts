import type { UnknownAction } from 'redux';

import { Immutable, reducers, type RootState } from '@/state';

/** Fields of some slices to start from, over their initial values. */
export type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The store's initial state with the given slice fields laid over it. */
export function preloadedState(preloaded: Preloaded = {}): RootState {
  const initial = reducers(undefined, { type: '@@test/START' }) as unknown as Record<string, object>;
  const start = { ...initial };
  for (const [key, fields] of Object.entries(preloaded)) start[key] = Immutable({ ...initial[key], ...fields });
  return start as unknown as RootState;
}

/** The real reducers, starting from the preloaded state and recording every action that reaches them. */
export function recordingReducer(preloaded?: Preloaded) {
  const seen: UnknownAction[] = [];
  const reducer = (state: RootState = preloadedState(preloaded), action: UnknownAction) => {
    seen.push(action);
    return reducers(state, action);
  };
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  return { reducer, seen, ofType };
}
