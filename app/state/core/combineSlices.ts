import type { UnknownAction } from 'redux';

// Each key's reducer gets that key's slice; the loops below cannot say so per key.
type SliceStep = (state: unknown, action: UnknownAction) => unknown;

/** A slice reducer of any slice (see `createReducer`). */
export interface AnySlice {
  (state: never, action: UnknownAction): unknown;
  readonly handledTypes: readonly string[];
}

export type SliceReducers = Readonly<Record<string, AnySlice>>;

export interface CombinedSlices {
  readonly keys: readonly string[];
  /** Every slice's initial state, under its key. */
  initial(action: UnknownAction): Record<string, unknown>;
  /**
   * Every slice reducer that handles the action, on a state that may hold other keys besides; the
   * same state object comes back when no slice changed.
   */
  reduce<S extends object>(state: S, action: UnknownAction): S;
  /** Whether any of the slices handles actions of this type. */
  handles(type: string): boolean;
}

/**
 * What redux's own combination does, but an action that no slice handles costs one lookup (this
 * runs on every dispatch).
 */
export function combineSlices(slices: SliceReducers): CombinedSlices {
  const keys = Object.keys(slices);
  const steps = keys.map((key) => slices[key] as unknown as SliceStep);
  /** The slices (by index) that handle each action type; a slice leaves every other type alone. */
  const slicesOfType = new Map<string, number[]>();
  keys.forEach((key, index) => {
    for (const type of slices[key].handledTypes) slicesOfType.set(type, [...(slicesOfType.get(type) ?? []), index]);
  });

  return {
    keys,
    initial(action) {
      const state: Record<string, unknown> = {};
      for (let index = 0; index < keys.length; index += 1) state[keys[index]] = steps[index](undefined, action);
      return state;
    },
    reduce<S extends object>(state: S, action: UnknownAction): S {
      const handling = slicesOfType.get(action.type);
      if (!handling) return state;
      const current = state as Record<string, unknown>;
      let next: Record<string, unknown> | null = null;
      for (let position = 0; position < handling.length; position += 1) {
        const index = handling[position];
        const key = keys[index];
        const after = steps[index](current[key], action);
        if (after === current[key]) continue;
        next ??= { ...current };
        next[key] = after;
      }
      return next === null ? state : (next as S);
    },
    handles: (type) => slicesOfType.has(type),
  };
}
