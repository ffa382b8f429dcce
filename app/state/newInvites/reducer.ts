/*
 * Remembers which invitations were already offered, so that `firstUnhandledInvite` can pass over
 * them. A mark appends a token to a new array and a reset empties the list.
 */
import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { NewInviteModalActions, NewInviteModalTypes } from './actions';

export interface NewInvitesState {
  /** Tokens of the invitations already offered, in the order they were marked; a token may repeat. */
  handledInvites: readonly string[];
}

export const INITIAL_STATE = Immutable<NewInvitesState>({ handledInvites: [] });

type State = Immutable<NewInvitesState>;

export const reducer = createReducer<NewInvitesState>(INITIAL_STATE, {
  // Duplicates are kept: marking `a` again turns `['a']` into `['a', 'a']`, which the selector's
  // `includes` reads the same.
  [NewInviteModalTypes.MARK_INVITE_AS_HANDLED]: (
    state: State,
    { invite }: ActionOf<typeof NewInviteModalActions.markInviteAsHandled>,
  ) => merge(state, { handledInvites: [...state.handledInvites, invite] }),
  [NewInviteModalTypes.RESET_HANDLED_INVITATIONS]: (state: State) => merge(state, { handledInvites: [] }),
});
