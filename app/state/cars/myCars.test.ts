/*
 * Drives the car-request reducer with plain action lists, without a store or workers. The three
 * kinds of request, add, change and delete, go through the same steps, so one table covers them,
 * each row naming its own fetching and error fields.
 */
import type { UnknownAction } from 'redux';

import type { Immutable } from '../core/immutable';
import { MyCarsActions } from './actions';
import { INITIAL_STATE, reducer, type MyCarsState } from './myCars';

/**
 * Folds the actions over a start state from left to right, so a test can go on from an earlier
 * result.
 */
const run = (start: Immutable<MyCarsState>, ...actions: UnknownAction[]) => actions.reduce(reducer, start);

describe('car requests', () => {
  it.each([
    [
      'add',
      MyCarsActions.addRequest(),
      MyCarsActions.addSuccess(),
      MyCarsActions.addFailure(),
      'addFetching',
      'addError',
    ],
    [
      'change',
      MyCarsActions.updateRequest('c1', 'N', 'PRIVATE', false),
      MyCarsActions.updateSuccess(),
      MyCarsActions.updateFailure(),
      'updateFetching',
      'updateError',
    ],
    [
      'delete',
      MyCarsActions.deleteRequest('c1'),
      MyCarsActions.deleteSuccess(),
      MyCarsActions.deleteFailure(),
      'deleteFetching',
      'deleteError',
    ],
  ] as const)(
    '%s: a new request keeps the last failure; only a success clears it',
    (_c, request, success, failure, fetching, error) => {
      const failed = run(INITIAL_STATE, request, failure);
      expect(failed).toMatchObject({ [fetching]: false, [error]: true });
      // The retry sets fetching while the old error is still true; both hold at once until the
      // answer comes.
      const retried = run(failed, request);
      expect(retried).toMatchObject({ [fetching]: true, [error]: true });
      expect(run(retried, success)).toMatchObject({ [fetching]: false, [error]: null });
    },
  );

  it('keeps the answers empty whatever a success carries', () => {
    // The successes carry a record here, which the reducer must drop.
    const state = run(INITIAL_STATE, MyCarsActions.addSuccess({ id: 'u1' }), MyCarsActions.deleteSuccess({ id: 'u1' }));
    expect(state).toMatchObject({ cars: [], addResponse: null, updateResponse: null, deleteResponse: null });
  });
});
