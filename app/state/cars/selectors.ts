import type { Immutable } from '../core/immutable';
import type { RootState } from '../reducers';
import type { NewCar, UserCar } from './records';

type CarMap = Immutable<Record<string, UserCar>>;

// The cars are the user record's car map, keyed by `carId`; their order is the record's.
const cars = (state: RootState): CarMap | null => state.user.data?.userCarMap ?? null;

export const MyCarsSelectors = {
  cars,
  firstCar: (state: RootState): Immutable<UserCar> | null => Object.values(cars(state) ?? {})[0] ?? null,
  defaultCar: (state: RootState): Immutable<UserCar> | null => state.user.defaultCar,
  newCar: (state: RootState): Immutable<NewCar> => state.registerCar.newCar,
};
