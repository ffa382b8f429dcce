import { createReducer } from '../core/createReducer';
import { Immutable } from '../core/immutable';

export interface EditUserState {
  fetching: boolean;
  response: unknown;
  error: true | null;
  success?: boolean;
  updateNotificationSettingsFetching: boolean;
  updateNotificationSettingsSuccess: boolean | null;
  updateNotificationSettingsError: boolean | null;
  updateFirebaseTokenFetching: boolean;
  updateFirebaseTokenSuccess: boolean | null;
  updateFirebaseTokenError: boolean | null;
}

export const INITIAL_STATE = Immutable<EditUserState>({
  fetching: false,
  response: null,
  error: null,
  updateNotificationSettingsFetching: false,
  updateNotificationSettingsSuccess: null,
  updateNotificationSettingsError: null,
  updateFirebaseTokenFetching: false,
  updateFirebaseTokenSuccess: null,
  updateFirebaseTokenError: null,
});

export const reducer = createReducer<EditUserState>(INITIAL_STATE, {});
