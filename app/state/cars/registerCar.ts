import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { RegisterCarActions, RegisterCarTypes } from './actions';
import type { CarModelCatalogue, NewCar } from './records';

export interface RegisterCarState {
  /** The car being entered in the add-car wizard. */
  newCar: NewCar;
  fetching: boolean | null;
  data: CarModelCatalogue | null;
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

type S = typeof INITIAL_STATE;
type A<K extends keyof typeof RegisterCarActions> = ActionOf<(typeof RegisterCarActions)[K]>;
const T = RegisterCarTypes;

export const reducer = createReducer<RegisterCarState>(INITIAL_STATE, {
  [T.REQUEST]: (state: S) => merge(state, { fetching: true }),
  [T.SUCCESS]: (state: S, { data }: A<'success'>) => merge(state, { fetching: false, error: null, data }),
  [T.FAILURE]: (state: S) => merge(state, { fetching: false, error: true }),
  // Each step writes its own fields; the fields of the other steps stay.
  [T.UPDATE]: (state: S, { newCar }: A<'update'>) =>
    merge(state, { newCar: { ...state.newCar, ...newCar }, fetching: false, error: null }),
  [T.PROGRESS]: (state: S, { width }: A<'progress'>) => merge(state, { progress: width }),
});
