import type { Immutable } from '../core/immutable';
import type { Invite } from '../myChargers/records';
import type { RootState } from '../reducers';

/**
 * The first invitation, in list order, that has not been offered yet in this run of the app; a
 * missing slice counts as nothing handled.
 */
function firstUnhandledInvite(state: RootState): Immutable<Invite> | undefined {
  const handled = state.newInvites?.handledInvites ?? [];
  return (state.myChargers?.invites ?? []).find((invite) => !handled.includes(invite.token));
}

export const NewInvitesSelectors = { firstUnhandledInvite };
