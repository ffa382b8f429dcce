import { createActions, params } from '../core/createActions';

export const { Types: AuthTypes, Creators: AuthActions } = createActions(
  {
    login: params<{ token: string; userId: string }>()('token', 'userId'),
    logout: null,
    apiInitialized: params<{ status: boolean }>()('status'),
  },
  { prefix: 'AUTH_' },
);
