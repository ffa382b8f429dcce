import { createActions, params } from '../core/createActions';

// The prefix has no trailing underscore: the type strings run it together with the key.
export const { Types: NewInviteModalTypes, Creators: NewInviteModalActions } = createActions(
  {
    /** `invite` is the invitation's token. */
    markInviteAsHandled: params<{ invite: string }>()('invite'),
    resetHandledInvitations: null,
  },
  { prefix: 'NEW_INVITE_MODAL' },
);
