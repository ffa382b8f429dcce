/*
 * Holds the signed-in user's slice: the profile record, language, position, default car and card,
 * permissions and the progress of an account deletion. Each case merges just the fields its action
 * concerns, so an answer to one request leaves the state of the other alone. The side effects
 * belong to the workers, which report back by dispatching the actions handled here.
 */
import type { ResponseBody, UserCar } from '@/services';

import { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import { PermissionAnswer, UserProfileActions, UserProfileTypes } from './actions';
import type { Geolocation, PaymentCard, UserProfile } from './records';

export interface UserState {
  fetching: boolean;
  /** The start-up action has not run yet: the app shows only its loading view. Never stored. */
  rehydrating: boolean;
  data: UserProfile | null;
  /**
   * Only a flag that the last finished load failed; unlike deleteError it keeps no body.
   */
  error: true | null;
  locale: string | null;
  geolocation: Geolocation;
  defaultCar: UserCar | null;
  defaultCard: PaymentCard | null;
  deleteFetching: boolean;
  /**
   * Null until a deletion has been answered, then true or false, so that a refusal differs from no
   * attempt.
   */
  deleteSuccess: boolean | null;
  /** The body of a refused deletion, as the backend sent it. */
  deleteError: ResponseBody;
  notificationPermission: PermissionAnswer;
  locationPermission: PermissionAnswer;
}

export const INITIAL_STATE = Immutable<UserState>({
  fetching: false,
  rehydrating: true,
  data: null,
  error: null,
  locale: null,
  geolocation: {},
  defaultCar: null,
  defaultCard: null,
  deleteFetching: false,
  deleteSuccess: null,
  deleteError: null,
  notificationPermission: 'undetermined',
  locationPermission: 'undetermined',
});

type S = typeof INITIAL_STATE;
type A<C> = ActionOf<C>;
const T = UserProfileTypes;

export const reducer = createReducer<UserState>(INITIAL_STATE, {
  [T.REQUEST]: (state: S) => merge(state, { fetching: true }),
  // Replaces the whole record instead of merging into the old one, so a field absent from the new
  // answer is gone.
  [T.SUCCESS]: (state: S, { data }: A<typeof UserProfileActions.success>) =>
    merge(state, { fetching: false, error: null, data }),
  // Leaves data untouched: after a failed reload the stored record can still be shown.
  [T.FAILURE]: (state: S) => merge(state, { fetching: false, error: true }),
  [T.LOCALE]: (state: S, { locale }: A<typeof UserProfileActions.locale>) => merge(state, { locale }),
  // Without a loaded record there is nothing to carry the language, so data stays null and no
  // partial record is made.
  [T.UI_LANGUAGE]: (state: S, { uiLanguage }: A<typeof UserProfileActions.uiLanguage>) =>
    merge(state, { data: state.data ? { ...state.data, uiLanguage } : state.data }),
  [T.DEFAULT_CAR]: (state: S, { defaultCar }: A<typeof UserProfileActions.defaultCar>) => merge(state, { defaultCar }),
  [T.DEFAULT_CARD]: (state: S, { defaultCard }: A<typeof UserProfileActions.defaultCard>) =>
    merge(state, { defaultCard }),
  [T.STARTUP]: (state: S) => merge(state, { rehydrating: false }),
  [T.REHYDRATE]: (state: S) => merge(state, { rehydrating: true }),
  [T.GEOLOCATION]: (state: S, { location }: A<typeof UserProfileActions.geolocation>) =>
    merge(state, { geolocation: location }),
  [T.NOTIFICATION_PERMISSION]: (state: S, { value }: A<typeof UserProfileActions.notificationPermission>) =>
    merge(state, { notificationPermission: value }),
  [T.LOCATION_PERMISSION]: (state: S, { value }: A<typeof UserProfileActions.locationPermission>) =>
    merge(state, { locationPermission: value }),
  // Clears the previous outcome first, so that an earlier refusal is not shown while the new
  // attempt runs.
  [T.DELETE_ACCOUNT]: (state: S) => merge(state, { deleteFetching: true, deleteSuccess: null, deleteError: null }),
  [T.DELETE_ACCOUNT_SUCCESS]: (state: S) =>
    merge(state, { deleteFetching: false, deleteSuccess: true, deleteError: null }),
  [T.DELETE_ACCOUNT_FAILURE]: (state: S, { errorMessage }: A<typeof UserProfileActions.deleteAccountFailure>) =>
    merge(state, { deleteFetching: false, deleteSuccess: false, deleteError: errorMessage }),
  // Removes only the message; deleteSuccess stays false after a refusal.
  [T.DELETE_ACCOUNT_CLEAR_ERROR]: (state: S) => merge(state, { deleteError: null }),
});
