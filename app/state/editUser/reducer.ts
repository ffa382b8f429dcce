/*
 * Tracks how changes to the user record are going: the parameters last asked for and how the
 * requests ended. Request actions store their parameters, most of them also raise a fetching flag,
 * and the outcome that a worker puts later lowers it. Notification settings and the push token
 * have three flags each; the other changes end in the shared SUCCESS and FAILURE. The user record
 * itself is not kept here, only the changed fields that a success reports.
 */
import type { ActionOf } from '../core/createActions';
import { createReducer } from '../core/createReducer';
import { Immutable, merge } from '../core/immutable';
import type { UserProfile } from '../user/records';
import { EditProfileActions, EditProfileTypes } from './actions';

/**
 * The action object that the named creator makes, so the handlers below take their types from the
 * creators.
 */
type A<K extends keyof typeof EditProfileActions> = ActionOf<(typeof EditProfileActions)[K]>;

/** The parameters of the last request of each kind, under their own names. */
type RequestParameters = Omit<A<'updateProfile'>, 'type'> &
  Omit<A<'updateNotificationSettings'>, 'type'> &
  Omit<A<'updateReceiptsSettings'>, 'type'> &
  Omit<A<'updateInvoiceEmail'>, 'type'> &
  Omit<A<'updateFirebaseToken'>, 'type'> &
  Omit<A<'updateFeesInEcoModeGraph'>, 'type'>;

export interface EditUserState extends Partial<RequestParameters> {
  /**
   * Raised by profile, receipt and invoice e-mail requests. A SUCCESS or FAILURE lowers it, even
   * one that ends a language or fees change.
   */
  fetching: boolean;
  /** The changed fields of the user record that the last success reported. */
  response: Partial<UserProfile> | null;
  error: true | null;
  /**
   * Undefined before the first outcome, and again while a profile update waits for its answer.
   */
  success?: boolean;
  updateNotificationSettingsFetching: boolean;
  /**
   * Null until the first outcome; a new request leaves the previous value in place until its own
   * outcome arrives.
   */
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

type S = typeof INITIAL_STATE;

/** The request's own parameters, without its type. */
const parametersOf = ({ type: _type, ...parameters }: { type: string }) => parameters;

export const reducer = createReducer<EditUserState>(INITIAL_STATE, {
  // Puts `success` back to undefined, so that the outcome of an earlier change is not taken for
  // this one's.
  [EditProfileTypes.UPDATE_PROFILE]: (state: S, action: A<'updateProfile'>) =>
    merge(state, { ...parametersOf(action), fetching: true, success: undefined }),
  [EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS]: (state: S, action: A<'updateNotificationSettings'>) =>
    merge(state, {
      ...parametersOf(action),
      updateNotificationSettingsFetching: true,
      updateNotificationSettingsError: null,
    }),
  [EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS_SUCCESS]: (state: S) =>
    merge(state, {
      updateNotificationSettingsFetching: false,
      updateNotificationSettingsSuccess: true,
      updateNotificationSettingsError: false,
    }),
  [EditProfileTypes.UPDATE_NOTIFICATION_SETTINGS_FAILURE]: (state: S) =>
    merge(state, {
      updateNotificationSettingsFetching: false,
      updateNotificationSettingsSuccess: false,
      updateNotificationSettingsError: true,
    }),
  [EditProfileTypes.UPDATE_RECEIPTS_SETTINGS]: (state: S, action: A<'updateReceiptsSettings'>) =>
    merge(state, { ...parametersOf(action), fetching: true }),
  [EditProfileTypes.UPDATE_INVOICE_EMAIL]: (state: S, action: A<'updateInvoiceEmail'>) =>
    merge(state, { ...parametersOf(action), fetching: true }),
  [EditProfileTypes.UPDATE_FIREBASE_TOKEN]: (state: S, action: A<'updateFirebaseToken'>) =>
    merge(state, { ...parametersOf(action), updateFirebaseTokenFetching: true, updateFirebaseTokenError: null }),
  [EditProfileTypes.UPDATE_FIREBASE_TOKEN_SUCCESS]: (state: S) =>
    merge(state, {
      updateFirebaseTokenFetching: false,
      updateFirebaseTokenSuccess: true,
      updateFirebaseTokenError: false,
    }),
  [EditProfileTypes.UPDATE_FIREBASE_TOKEN_FAILURE]: (state: S) =>
    merge(state, {
      updateFirebaseTokenFetching: false,
      updateFirebaseTokenSuccess: false,
      updateFirebaseTokenError: true,
    }),
  // Stores the choice before the backend has answered and raises no flag. A later FAILURE does not
  // touch the field, so the choice stays.
  [EditProfileTypes.UPDATE_FEES_IN_ECO_MODE_GRAPH]: (state: S, { feesInEcoModeGraph }: A<'updateFeesInEcoModeGraph'>) =>
    merge(state, { feesInEcoModeGraph }),
  // `user` is optional: a profile update reports none, which leaves `response` null, while an
  // invoice e-mail change leaves an object with just `invoiceEmail`.
  [EditProfileTypes.SUCCESS]: (state: S, { user }: A<'success'>) =>
    merge(state, { fetching: false, response: user ?? null, error: null, success: true }),
  // Drops the response of an earlier success but keeps the parameters of the request.
  [EditProfileTypes.FAILURE]: (state: S) =>
    merge(state, { fetching: false, response: null, success: false, error: true }),
});
