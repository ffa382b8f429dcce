import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface NewInvitesState {
  /** Tokens of the invitations already offered, in the order they were marked. */
  handledInvites: string[];
}

export const INITIAL_STATE = Immutable<NewInvitesState>({ handledInvites: [] });

export const reducer = createReducer<NewInvitesState>(INITIAL_STATE, {});
