import { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { AuthActions, AuthTypes } from './actions';

export interface AuthState {
  /** The login token, sent as "X-Authorization". Kept in the secure store on phones. */
  token: string | null;
  /** The user's id, sent as "X-User". */
  userId: string | null;
  /** The backend client of this process carries the sign-in headers. Never stored. */
  apiInitialized: boolean;
}

export const INITIAL_STATE = Immutable<AuthState>({ token: null, userId: null, apiInitialized: false });

type S = typeof INITIAL_STATE;

export const reducer = createReducer<AuthState>(INITIAL_STATE, {
  [AuthTypes.LOGIN]: (state: S, { token, userId }: ActionOf<typeof AuthActions.login>) =>
    merge(state, { token, userId }),
  [AuthTypes.LOGOUT]: () => INITIAL_STATE,
  [AuthTypes.API_INITIALIZED]: (state: S, { status }: ActionOf<typeof AuthActions.apiInitialized>) =>
    merge(state, { apiInitialized: status }),
});
