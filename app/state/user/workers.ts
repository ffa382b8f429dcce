/*
 * Runs the side effects of the user's session: choosing the language, loading the profile, signing
 * in and signing out. Startup requests the profile when a sign-in is stored, and setAuth does so
 * after a new one. The request is served by getUser, which sets the headers, loads the record and
 * dispatches success, from which userProfileSuccess picks the default card. On logout the stored
 * state is cleared and startup runs again, now signed out.
 */
import { call, delay, put, select } from 'redux-saga/effects';

import { dismissAllAlerts, showAlert } from '@/platform/alert';
import { findBestLanguage } from '@/platform/localization';
import type { ApiClient, ApiResponse } from '@/services';

import { AppActions } from '../app/actions';
import { AuthActions, SignOutReason } from '../auth/actions';
import { recordOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import { EditProfileActions } from '../editUser/startActions';
import { UserProfileActions } from './actions';
import type { PaymentCard, UserProfile } from './records';
import { UserProfileSelectors } from './selectors';
import { ILanguage, t, updateLocale } from '@/foundation';

const SHORT_WAIT_MS = 500;

type Selected<F extends (...args: never[]) => unknown> = ReturnType<F>;

/**
 * The device's best supported language, or English if none of its languages is supported.
 */
function deviceLanguage(): string {
  return findBestLanguage(Object.values(ILanguage)) ?? ILanguage.en;
}

/**
 * Reads the sign-in from the store at the moment of the call, so the headers follow the current
 * state. Returns the user id for callers that need it.
 */
function* setSignInHeaders(api: ApiClient) {
  const token: Selected<typeof UserProfileSelectors.token> = yield select(UserProfileSelectors.token);
  const userId: Selected<typeof UserProfileSelectors.userId> = yield select(UserProfileSelectors.userId);
  api.setAuthToken(token as string);
  api.setUserId(userId as string);
  return userId;
}

export function* startup(_api: ApiClient) {
  const token: Selected<typeof UserProfileSelectors.token> = yield select(UserProfileSelectors.token);
  const userId: Selected<typeof UserProfileSelectors.userId> = yield select(UserProfileSelectors.userId);
  const locale: Selected<typeof UserProfileSelectors.locale> = yield select(UserProfileSelectors.locale);
  const uiLanguage: Selected<typeof UserProfileSelectors.uiLanguage> = yield select(UserProfileSelectors.uiLanguage);
  // The record's language wins over everything. A stored locale without it causes no switch here,
  // and only when both are missing does the device decide.
  if (uiLanguage) {
    updateLocale(uiLanguage);
  } else if (!locale) {
    updateLocale(deviceLanguage());
  }
  if (token && userId) yield put(UserProfileActions.request());
}

export function* rehydrate(_api: ApiClient) {
  yield delay(SHORT_WAIT_MS);
  yield put(UserProfileActions.startup());
}

/**
 * The headers come first, because the profile request put at the end must already carry the new
 * sign-in.
 */
export function* setAuth(api: ApiClient) {
  yield* setSignInHeaders(api);
  yield put(AuthActions.apiInitialized(true));
  yield put(UserProfileActions.request());
}

/**
 * Sets the headers itself, so it also works when a stored sign-in led straight to the request
 * without setAuth.
 */
export function* getUser(api: ApiClient) {
  const userId: string | null = yield* setSignInHeaders(api);
  yield put(AuthActions.apiInitialized(true));
  yield put(AppActions.initFeatureToggleClient(userId));
  // The function is passed without its object, so it must not depend on "this"; the same goes for
  // logoutUser.
  const response: ApiResponse<UserProfile> = yield call(api.getUser);
  // A refused answer and one without a usable record end alike, in failure, which keeps the record
  // already stored.
  const profile = response.ok ? recordOf(response.data) : null;
  if (!profile) {
    yield put(UserProfileActions.failure());
    return;
  }
  const { uiLanguage } = profile;
  // Only a bare two-letter code is stored and switched to. A tag such as de-AT is skipped here,
  // yet can still be written as the record's locale below.
  if (typeof uiLanguage === 'string' && uiLanguage.length === 2) {
    yield put(UserProfileActions.locale(uiLanguage));
    updateLocale(uiLanguage);
  }
  if (!profile.locale) {
    yield put(EditProfileActions.updateProfileLocale(uiLanguage || deviceLanguage()));
  }
  yield put(UserProfileActions.success(profile));
}

/** The first card marked as default, in the card map's order. */
export function defaultCardOf(profile: UserProfile | null | undefined): PaymentCard | undefined {
  return Object.values(profile?.stripeCardMap ?? {}).find((card) => card?.defaultCard === true);
}

/**
 * A profile without a marked card dispatches nothing, so the default card already in the slice
 * stays.
 */
export function* userProfileSuccess({ data }: ActionOf<typeof UserProfileActions.success>) {
  const card = defaultCardOf(data);
  if (card) yield put(UserProfileActions.defaultCard(card));
}

export function* setUserLocale(_api: ApiClient, { locale }: ActionOf<typeof UserProfileActions.locale>) {
  yield put(EditProfileActions.updateProfileLocale(locale));
}

/**
 * The order matters throughout: the headers go before the request, the flag client before the data
 * that holds it, and startup comes after the clearing.
 */
export function* logout(api: ApiClient, { reason }: ActionOf<typeof AuthActions.logout>) {
  // No request from here on carries the old sign-in; only the sign-out itself names it.
  const signIn = api.clearSignIn();
  dismissAllAlerts();
  // In the language of the session that ends: the signed-out screens may start in another.
  const expiredNotice =
    reason === SignOutReason.SIGN_IN_EXPIRED
      ? ([t('alerts.signInExpired.title'), t('alerts.signInExpired.text')] as const)
      : null;
  // The result is not read, so a sign-out the backend answers with a refusal still goes on to
  // clear the state.
  yield call(api.logoutUser, signIn);
  yield delay(SHORT_WAIT_MS);
  yield put(AppActions.killFeatureToggleClient());
  yield put(AppActions.clearData());
  // The client this process runs on stays: the next sign-in goes through it (in a fixture build,
  // the fixture backend, not a fresh client for the production address).
  yield put(AppActions.api(api));
  // Clearing sets rehydrating back to true, and startup turns it off again; put earlier, it would
  // leave the app on its loading view. With the token and user id gone it requests no profile.
  yield put(UserProfileActions.startup());
  // Over the signed-out screen: what the user was doing did not go through, and why.
  if (expiredNotice) showAlert(expiredNotice[0], expiredNotice[1], [{ text: t('common.ok') }]);
}

export const UserProfileWorkers = {
  startup,
  rehydrate,
  setAuth,
  getUser,
  userProfileSuccess,
  setUserLocale,
  logout,
};
