/*
 * Feeds short action sequences straight to the card reducer, without a store or server, and checks
 * which fields outlast a new request. Errors and the last added card must stay until the matching
 * outcome replaces them.
 */
import type { UnknownAction } from 'redux';

import type { PaymentCard } from '../user/records';
import { MyCardsActions } from './actions';
import { INITIAL_STATE, reducer } from './reducer';

/**
 * Folds the actions from the initial state, left to right; a test that needs a state midway calls
 * `reducer` on the result.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(reducer, INITIAL_STATE);

const added: PaymentCard = {
  cardId: 'card_1',
  paymentMethod: 'pm_1',
  brand: 'Visa',
  maskedPan: '********4242',
  name: 'Mine',
  cardType: 'PRIVATE',
  defaultCard: false,
};

describe('card requests', () => {
  it('keeps the last added card and the last add error through later requests until their own outcome', () => {
    const succeeded = run(MyCardsActions.addRequest('pm_1', 'PRIVATE', 'Mine'), MyCardsActions.addSuccess(added));
    // The failure follows a success, so `addResponse` must still hold the earlier card beside the
    // new error.
    const failed = reducer(succeeded, MyCardsActions.addFailure('The limit'));
    expect(failed).toMatchObject({ addFetching: false, addError: 'The limit', addResponse: added });
    expect(reducer(failed, MyCardsActions.addRequest('pm_2', 'PRIVATE', 'Next'))).toMatchObject({
      addFetching: true,
      addError: 'The limit',
      addResponse: added,
      tokenId: 'pm_2',
    });
  });

  it.each([
    [
      'change',
      MyCardsActions.updateRequest('pm_1', 'PRIVATE', 'N'),
      MyCardsActions.updateSuccess(),
      MyCardsActions.updateFailure(),
      'updateFetching',
      'updateError',
    ],
    [
      'delete',
      MyCardsActions.deleteRequest('pm_1'),
      MyCardsActions.deleteSuccess(),
      MyCardsActions.deleteFailure(),
      'deleteFetching',
      'deleteError',
    ],
  ] as const)(
    '%s: a new request keeps the last failure; only a success clears it',
    (_c, request, success, failure, fetching, error) => {
      // Request, failure, request: the flag is up again while the error of the first attempt is
      // still true.
      const retried = run(request, failure, request);
      expect(retried).toMatchObject({ [fetching]: true, [error]: true });
      expect(reducer(retried, success)).toMatchObject({ [fetching]: false, [error]: null });
    },
  );
});
