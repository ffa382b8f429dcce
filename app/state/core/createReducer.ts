import type { UnknownAction } from 'redux';

import type { Immutable } from './immutable';

/** A handler gets the slice and the action of its type; it returns a merge or the initial state. */
// Each handler types its own action (through `ActionOf` of its creator); `never` accepts them all.
export type Handler<S> = (state: Immutable<S>, action: never) => Immutable<S>;

export type Handlers<S> = Readonly<Record<string, Handler<S>>>;

export type SliceReducer<S> = ((state: Immutable<S> | undefined, action: UnknownAction) => Immutable<S>) & {
  /** The action types it has a handler for; every other action leaves its state as it is. */
  readonly handledTypes: readonly string[];
};

/**
 * A slice reducer: an absent state starts from `initialState`; a handled type returns what its
 * handler returns; any other action returns the very same state object.
 */
export function createReducer<S>(initialState: Immutable<S>, handlers: Handlers<S>): SliceReducer<S> {
  const reduce = (state: Immutable<S> | undefined, action: UnknownAction) => {
    const current = state === undefined ? initialState : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action as never) : current;
  };
  return Object.assign(reduce, { handledTypes: Object.keys(handlers) });
}
