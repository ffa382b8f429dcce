/*
 * Checks the car selectors on a full root state whose user slice is filled by hand. The cars are
 * read from the user record and the car being entered from its own slice.
 */
import { Immutable } from '../core/immutable';
import { reducers, type RootState } from '../reducers';
import type { UserProfile } from '../user/records';
import type { UserCar } from './records';
import { MyCarsSelectors } from './selectors';

describe('car selectors', () => {
  const car = (carId: string): UserCar => ({
    carId,
    nickName: carId,
    carMake: 'Jadeon',
    carModel: null,
    forceBusinessTrans: false,
  });
  // Takes the real initial state from the root reducer with an action of an unknown type, then
  // replaces just the user's record and default car.
  const withUser = (data: UserProfile | null, defaultCar: UserCar | null = null): RootState => {
    const initial = reducers(undefined, { type: 'TEST_INIT' });
    return { ...initial, user: Immutable({ ...initial.user, data, defaultCar }) };
  };

  // In the last row zeta stands before alpha, so a selector that sorted the ids would return the
  // wrong car.
  it.each<[string, UserProfile | null, UserCar | null]>([
    ['no user record', null, null],
    ['a record without a car map', { id: 'u1', phonenr: '4670' }, null],
    ['an empty car map', { id: 'u1', phonenr: '4670', userCarMap: {} }, null],
    [
      'cars in the record’s order',
      { id: 'u1', phonenr: '4670', userCarMap: { zeta: car('zeta'), alpha: car('alpha') } },
      car('zeta'),
    ],
  ])('first car with %s', (_case, data, first) => {
    expect(MyCarsSelectors.firstCar(withUser(data))).toEqual(first);
  });

  it('reads the car map, the default car and the car being entered', () => {
    const state = withUser({ id: 'u1', phonenr: '4670', userCarMap: { c1: car('c1') } }, car('c1'));
    expect(MyCarsSelectors.cars(state)).toEqual({ c1: car('c1') });
    // Without a record the map is null, not an empty object.
    expect(MyCarsSelectors.cars(withUser(null))).toBeNull();
    expect(MyCarsSelectors.defaultCar(state)).toEqual(car('c1'));
    expect(MyCarsSelectors.newCar(state)).toEqual({});
  });
});
