/*
 * Checks the list of invitations already offered and the choice of the next one to offer. The
 * first group folds actions through the reducer alone; the second builds a whole root state and
 * asks the selector, which compares the invitations of the my-chargers slice with the handled
 * tokens.
 */
import type { UnknownAction } from 'redux';

import { Immutable } from '../core/immutable';
import type { Invite } from '../myChargers/records';
import { reducers, type RootState } from '../reducers';
import { NewInviteModalActions as Actions, NewInviteModalTypes } from './actions';
import { INITIAL_STATE, reducer } from './reducer';
import { NewInvitesSelectors } from './selectors';

const after = (...actions: UnknownAction[]) => actions.reduce(reducer, INITIAL_STATE);

describe('the invitations already offered', () => {
  it('reaches its handlers under the prefix run together with the keys', () => {
    expect(NewInviteModalTypes.MARK_INVITE_AS_HANDLED).toBe('NEW_INVITE_MODALMARK_INVITE_AS_HANDLED');
    // `toBe` compares references: a type with the extra underscore matches no handler, and the
    // very same state object comes back.
    expect(reducer(INITIAL_STATE, { type: 'NEW_INVITE_MODAL_MARK_INVITE_AS_HANDLED', invite: 'a' })).toBe(
      INITIAL_STATE,
    );
  });

  it.each<[string, UnknownAction[], string[]]>([
    [
      'marks in order, a token twice when marked twice',
      [Actions.markInviteAsHandled('a'), Actions.markInviteAsHandled('b'), Actions.markInviteAsHandled('a')],
      ['a', 'b', 'a'],
    ],
    ['a reset forgets them all', [Actions.markInviteAsHandled('a'), Actions.resetHandledInvitations()], []],
  ])('%s', (_case, actions, handled) => {
    expect(after(...actions).handledInvites).toEqual(handled);
  });
});

describe('the invitation to offer', () => {
  const invites: Invite[] = [{ token: 'a' }, { token: 'b' }];
  // Starts from the real reducers' initial state and replaces only the two slices the selector
  // reads.
  const stateWith = (handledInvites: string[], list = invites): RootState => {
    const initial = reducers(undefined, { type: '@@INIT' });
    return {
      ...initial,
      myChargers: Immutable({ ...initial.myChargers, invites: list }),
      newInvites: Immutable({ handledInvites }),
    };
  };

  // The selector takes the first token not in the handled list, so `a` marked twice still leaves
  // `b`.
  it.each<[string, string[], string | undefined]>([
    ['the earlier of two new ones', [], 'a'],
    ['the other once the first is marked, even twice', ['a', 'a'], 'b'],
    ['none when all are marked', ['b', 'a'], undefined],
  ])('%s', (_case, handled, token) => {
    expect(NewInvitesSelectors.firstUnhandledInvite(stateWith(handled))?.token).toBe(token);
  });

  it('counts a missing slice as nothing handled', () => {
    // The type does not allow a missing slice, hence the cast through `unknown`.
    const state = { ...stateWith([]), newInvites: undefined } as unknown as RootState;
    expect(NewInvitesSelectors.firstUnhandledInvite(state)?.token).toBe('a');
  });
});
