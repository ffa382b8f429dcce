import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface RegisterCarState {
  newCar: Record<string, unknown>;
  fetching: boolean | null;
  data: unknown;
  error: true | null;
  /** Width in percent of the add-car wizard's progress bar. */
  progress: number;
}

export const INITIAL_STATE = Immutable<RegisterCarState>({
  newCar: {},
  fetching: null,
  data: null,
  error: null,
  progress: 0,
});

export const reducer = createReducer<RegisterCarState>(INITIAL_STATE, {});
