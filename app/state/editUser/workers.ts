/*
 * Carries out the requested changes to the user's account: each worker sends one change to the
 * backend and puts an action for how it ended. Most go through `sendChange`, which also hands the
 * answered record to the user state. A profile update has its own path, because an unclear answer
 * makes it read the profile before it reports a failure. The language change puts only its
 * outcome, and the account's deletion reports through the user actions.
 */
import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/services';

import { outcomeUnknown, recordOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import { UserProfileActions } from '../user/actions';
import type { UserProfile } from '../user/records';
import { EditProfileActions } from './actions';

/**
 * The action object that the named creator makes.
 */
type A<K extends keyof typeof EditProfileActions> = ActionOf<(typeof EditProfileActions)[K]>;
type Answer = ApiResponse<UserProfile>;

/** Only the fields the caller gave: the backend changes exactly what is sent. */
function given<T extends object>(fields: T): Partial<T> {
  // Drops undefined only. False, null and an empty string are kept, so switching the newsletter
  // off still sends `acceptedNewsletter: false`.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** Sends a change of the user record; on success the answered record replaces the stored one. */
function* sendChange(
  api: ApiClient,
  body: object,
  succeeded: { type: string },
  failed: { type: string },
): Generator<unknown, void, Answer> {
  const response = yield call(api.updateUser, body);
  if (response.ok) {
    // The outcome goes first, so the edit state has stopped fetching by the time the new record is
    // put.
    yield put(succeeded);
    yield put(UserProfileActions.success(response.data));
  } else {
    yield put(failed);
  }
}

/** Whether the record holds every sent field as it was sent. */
const holds = (profile: UserProfile, body: Record<string, unknown>) =>
  Object.entries(body).every(([field, value]) => profile[field] === value);

/**
 * Ends in exactly one success or failure. On success the user record is put as well, taken from
 * the answer or from the profile read afterwards.
 */
export function* updateProfile(api: ApiClient, action: A<'updateProfile'>): Generator<unknown, void, Answer> {
  // The address fields go out under the record's own names, such as `postalCode` as
  // `invoiceAddressZip`. `holds` looks these same names up in the profile, so a wrong name would
  // make a saved change look lost.
  const body = given({
    contactEmail: action.contactEmail,
    invoiceEmail: action.invoiceEmail,
    firstName: action.firstName,
    lastName: action.lastName,
    invoiceAddressStreet: action.address,
    invoiceAddressZip: action.postalCode,
    invoiceAddressCity: action.city,
    invoiceAddressCountry: action.country,
    acceptedNewsletter: action.acceptedNewsletter,
    acceptedAgreement: action.acceptedAgreement,
  });
  const response = yield call(api.updateUser, body);
  if (response.ok) {
    yield put(EditProfileActions.success());
    yield put(UserProfileActions.success(response.data));
    return;
  }
  // True for a lost connection, a timeout or a 502, for example, but not for a 400, which goes
  // straight to the failure below.
  if (outcomeUnknown(response)) {
    // The backend may have saved it all the same: the profile tells, so that a saved change is
    // not reported as failed (and typed again).
    const after = yield call(api.getUser);
    const profile = after.ok ? recordOf(after.data) : null;
    // All sent fields must match strictly. If the first name was saved but the contact e-mail is
    // still the old one, the change counts as failed.
    if (profile && holds(profile, body)) {
      yield put(EditProfileActions.success());
      yield put(UserProfileActions.success(profile));
      return;
    }
  }
  // Reached after a refusal, and also when the profile cannot be read, holds no record or lacks
  // part of the change.
  yield put(EditProfileActions.failure());
}

/**
 * Puts no user record, so the stored one stays as it is whatever the answer holds.
 */
export function* updateProfileLocale(api: ApiClient, { locale }: A<'updateProfileLocale'>) {
  const response: Answer = yield call(api.updateUserLocale, { uiLanguage: locale });
  yield put(response.ok ? EditProfileActions.success() : EditProfileActions.failure());
}

export function* updateNotificationSettings(
  api: ApiClient,
  { type: _type, ...flags }: A<'updateNotificationSettings'>,
) {
  yield* sendChange(
    api,
    given(flags),
    EditProfileActions.updateNotificationSettingsSuccess(),
    EditProfileActions.updateNotificationSettingsFailure(),
  );
}

export function* updateReceiptsSettings(
  api: ApiClient,
  { classifyBusinessCardAsBusiness }: A<'updateReceiptsSettings'>,
) {
  yield* sendChange(
    api,
    given({ classifyBusinessCardAsBusiness }),
    EditProfileActions.success(),
    EditProfileActions.failure(),
  );
}

export function* updateInvoiceEmail(api: ApiClient, { invoiceEmail }: A<'updateInvoiceEmail'>) {
  // The success carries the new e-mail, which the reducer keeps as `response`.
  yield* sendChange(api, { invoiceEmail }, EditProfileActions.success({ invoiceEmail }), EditProfileActions.failure());
}

export function* updateFirebaseToken(api: ApiClient, { firebaseToken }: A<'updateFirebaseToken'>) {
  yield* sendChange(
    api,
    { firebaseToken },
    EditProfileActions.updateFirebaseTokenSuccess(),
    EditProfileActions.updateFirebaseTokenFailure(),
  );
}

export function* updateFeesInEcoModeGraph(api: ApiClient, { feesInEcoModeGraph }: A<'updateFeesInEcoModeGraph'>) {
  // The setting is nested under `appSettings` in the request, and reported in the same shape on
  // success.
  const appSettings = { feesInEcoModeGraph };
  yield* sendChange(api, { appSettings }, EditProfileActions.success({ appSettings }), EditProfileActions.failure());
}

/** The account's deletion, asked from the profile screen. */
export function* deleteAccount(api: ApiClient) {
  const response: ApiResponse<unknown> = yield call(api.deleteAccount);
  if (response.ok) {
    yield put(UserProfileActions.deleteAccountSuccess());
  } else {
    // Passes on what the backend answered, so the reason for the failure is not lost here.
    yield put(UserProfileActions.deleteAccountFailure(response.data));
  }
}

/**
 * The keys match the names of the action creators, except `deleteAccount`, whose outcomes belong
 * to the user actions.
 */
export const EditProfileWorkers = {
  updateProfile,
  updateProfileLocale,
  updateNotificationSettings,
  updateReceiptsSettings,
  updateInvoiceEmail,
  updateFirebaseToken,
  updateFeesInEcoModeGraph,
  deleteAccount,
};
