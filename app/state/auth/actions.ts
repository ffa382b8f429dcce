import { createActions, params } from '../core/createActions';

/** Why the app signs the user out by itself; a sign-out the user asked for has none. */
export const SignOutReason = { SIGN_IN_EXPIRED: 'signInExpired' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type SignOutReason = (typeof SignOutReason)[keyof typeof SignOutReason];

export const { Types: AuthTypes, Creators: AuthActions } = createActions(
  {
    login: params<{ token: string; userId: string }>()('token', 'userId'),
    logout: params<{ reason?: SignOutReason }>()('reason'),
    apiInitialized: params<{ status: boolean }>()('status'),
  },
  { prefix: 'AUTH_' },
);
