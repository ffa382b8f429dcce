/*
 * Checks how the add-car wizard's reducer gathers a car over several updates, and how an update
 * affects a running catalogue request. Actions are folded over the initial state without a store.
 */
import type { UnknownAction } from 'redux';

import { RegisterCarActions } from './actions';
import type { CarModelInfo } from './records';
import { INITIAL_STATE, reducer } from './registerCar';

/**
 * Starts from the initial state on each call; a test that goes on from a result calls reduce
 * itself.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(reducer, INITIAL_STATE);

const model: CarModelInfo = {
  name: 'J100',
  slug: 'jadeon-j100',
  maxEffect: 11000,
  connector: 'Type2',
  chargingSpeed: {},
  batteryCapacity: 64000,
  imageUrl: 'https://example.org/j100.png',
  userNick: null,
};

describe('the car being entered', () => {
  it('gathers the fields of each wizard step and lets a later step overwrite only its own', () => {
    const state = run(
      RegisterCarActions.update({ carMake: 'Jadeon', mode: 'AddNewCar' }),
      RegisterCarActions.update({ carModel: model }),
      RegisterCarActions.update({ carModel: null }),
      RegisterCarActions.update({ nickName: 'ABC123', carType: 'BUSINESS', forceBusinessTrans: true }),
    );
    // The model set by the second update is gone: null is a value that overwrites, while a field
    // left out of an update stays.
    expect(state.newCar).toEqual({
      carMake: 'Jadeon',
      mode: 'AddNewCar',
      carModel: null,
      nickName: 'ABC123',
      carType: 'BUSINESS',
      forceBusinessTrans: true,
    });
  });

  it('ends a running catalogue request and its error with an update, and sets the progress width', () => {
    const failed = run(RegisterCarActions.request(), RegisterCarActions.failure());
    expect(failed).toMatchObject({ fetching: false, error: true });
    // The request sets fetching to true again, and the update that follows sets it back to false
    // and clears the error.
    const updated = [RegisterCarActions.request(), RegisterCarActions.update({ carMake: 'X' })].reduce(reducer, failed);
    expect(updated).toMatchObject({ fetching: false, error: null });
    expect(reducer(updated, RegisterCarActions.progress(66)).progress).toBe(66);
  });
});
