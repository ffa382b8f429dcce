/*
 * Folds lists of actions through the tag reducer and compares the resulting slice, with no store
 * or worker running. The first test covers what a new pairing request leaves in place; the table
 * makes the same claim for naming and deleting.
 */
import type { UnknownAction } from 'redux';

import { MyRfidsActions } from './actions';
import { INITIAL_STATE, reducer } from './reducer';

const run = (...actions: UnknownAction[]) => actions.reduce(reducer, INITIAL_STATE);

describe('tag requests', () => {
  it('keeps the outcome of the previous pairing until the new one ends', () => {
    // The cancel wipes the answer of `t1` and sets `addCancel`, which the next request must then
    // leave true.
    const cancelled = run(MyRfidsActions.addSuccess({ rfidTag: 't1' }), MyRfidsActions.addCancel());
    expect(reducer(cancelled, MyRfidsActions.addRequest('alias-2'))).toMatchObject({
      addFetching: true,
      addCancel: true,
      chargePoint: 'alias-2',
    });
    const failed = run(MyRfidsActions.addFailure('NOT_FOUND_ERROR'), MyRfidsActions.addRequest('alias-2'));
    expect(failed).toMatchObject({ addFetching: true, addError: 'NOT_FOUND_ERROR' });
  });

  it.each([
    [
      'naming',
      MyRfidsActions.updateRequest('t1', 'Keyring', 'pm_1'),
      MyRfidsActions.updateSuccess(),
      MyRfidsActions.updateFailure(),
      'updateFetching',
      'updateError',
    ],
    [
      'deleting',
      MyRfidsActions.deleteRequest('t1'),
      MyRfidsActions.deleteSuccess(),
      MyRfidsActions.deleteFailure(),
      'deleteFetching',
      'deleteError',
    ],
  ] as const)(
    '%s: a new request keeps the last failure; only a success clears it',
    (_c, request, success, failure, fetching, error) => {
      // The failure sets the error to true and the second request raises only the fetching flag,
      // so both are true together.
      const retried = run(request, failure, request);
      expect(retried).toMatchObject({ [fetching]: true, [error]: true });
      expect(reducer(retried, success)).toMatchObject({ [fetching]: false, [error]: null });
    },
  );
});
