/*
 * Runs the profile-editing workers in a real store against a fake backend and checks three things:
 * the body sent, the actions put, and the state left behind. Each case queues its answers, waits
 * for the watchers, dispatches one action and then waits for the outcome to show in the state or
 * among the actions seen. The second group covers saves whose answer leaves open whether the
 * backend stored them, where the worker reads the profile to decide.
 */
import { fakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore } from '@/test-utils/workerStore';

import { UserProfileTypes } from '../user/actions';
import type { UserProfile } from '../user/records';
import { EditProfileActions, EditProfileTypes } from './actions';

/**
 * Its first name differs from the ones the tests send, so a stored copy shows that the state took
 * the answered record and not the request.
 */
const record: UserProfile = { id: 'u1', phonenr: '46701234567', firstName: 'Answered' };
/**
 * A definite refusal: with a 400 the worker reports failure straight away and does not read the
 * profile.
 */
const refused = { ok: false, status: 400, problem: 'CLIENT_ERROR', data: 'Bad' };

/**
 * Queues the same answers for both update calls, so one helper serves the language change too. It
 * waits for the watchers because an action dispatched before they stand would be missed by the
 * workers.
 */
async function started(...answers: object[]) {
  const fake = fakeApi();
  fake.answer('updateUser', ...answers);
  fake.answer('updateUserLocale', ...answers);
  const app = startWorkerStore(fake.api);
  await app.watchersReady;
  return { fake, app };
}

describe('profile changes', () => {
  // Each row holds a title, the action to dispatch and the body expected at the backend. The
  // creators take their parameters by position, so an undefined skips a field that was not given.
  it.each<[string, ReturnType<(typeof EditProfileActions)[keyof typeof EditProfileActions]>, object]>([
    [
      'a profile update sends only what was given, under the record’s names',
      EditProfileActions.updateProfile(
        'a@b.se',
        'inv@b.se',
        'Ada',
        'Lovelace',
        undefined,
        undefined,
        undefined,
        undefined,
        false,
        true,
      ),
      {
        contactEmail: 'a@b.se',
        invoiceEmail: 'inv@b.se',
        firstName: 'Ada',
        lastName: 'Lovelace',
        acceptedNewsletter: false,
        acceptedAgreement: true,
      },
    ],
    [
      'the address fields go to the invoice address',
      EditProfileActions.updateProfile(
        undefined,
        undefined,
        undefined,
        undefined,
        'Gatan 1',
        '11122',
        'Stockholm',
        'SE',
      ),
      {
        invoiceAddressStreet: 'Gatan 1',
        invoiceAddressZip: '11122',
        invoiceAddressCity: 'Stockholm',
        invoiceAddressCountry: 'SE',
      },
    ],
    [
      'one notification flag sends one flag',
      EditProfileActions.updateNotificationSettings(undefined, undefined, undefined, undefined, true),
      { notificationEcoMode: true },
    ],
    ['the receipt setting', EditProfileActions.updateReceiptsSettings(true), { classifyBusinessCardAsBusiness: true }],
    ['the push token', EditProfileActions.updateFirebaseToken('device-token'), { firebaseToken: 'device-token' }],
    [
      'the fees setting',
      EditProfileActions.updateFeesInEcoModeGraph(true),
      { appSettings: { feesInEcoModeGraph: true } },
    ],
  ])('%s', async (_case, action, body) => {
    const { fake, app } = await started({ data: record });
    app.dispatch(action);
    // The worker puts the user record after its own success, so once this action is seen the whole
    // exchange is over.
    await waitUntil(() => app.ofType(UserProfileTypes.SUCCESS).length === 1);
    // The outer list is the calls and the inner one the arguments of a call: exactly one call with
    // one argument.
    expect(fake.callsOf('updateUser')).toEqual([[body]]);
    expect(app.state().user.data).toEqual(record);
  });

  it('a profile update succeeds without a response and marks success', async () => {
    const { app } = await started({ data: record });
    app.dispatch(EditProfileActions.updateProfile('a@b.se'));
    // The reducer runs inside the dispatch, so the request's state can be checked before the
    // answer is handled.
    expect(app.state().editUser).toMatchObject({ fetching: true, success: undefined, contactEmail: 'a@b.se' });
    await waitUntil(() => app.state().editUser.fetching === false);
    expect(app.state().editUser).toMatchObject({ response: null, success: true, error: null });
  });

  // Differs from a profile update, whose success carries no fields and leaves the response null.
  it('an invoice e-mail success keeps the e-mail as the response', async () => {
    const { app } = await started({ data: record });
    app.dispatch(EditProfileActions.updateInvoiceEmail('inv@b.se'));
    await waitUntil(() => app.state().editUser.fetching === false);
    expect(app.state().editUser.response).toEqual({ invoiceEmail: 'inv@b.se' });
  });

  it('a failure changes no user data', async () => {
    const { app } = await started(refused);
    app.dispatch(EditProfileActions.updateProfile('a@b.se'));
    await waitUntil(() => app.state().editUser.fetching === false);
    expect(app.state().editUser).toMatchObject({ response: null, success: false, error: true });
    // No record was put, so the failed change cannot have reached the stored user.
    expect(app.ofType(UserProfileTypes.SUCCESS)).toEqual([]);
  });

  it('a language change never sets fetching, but its outcome clears it, and keeps the record', async () => {
    // The answer holds no record, which suits this worker: it looks only at whether the call
    // succeeded.
    const { fake, app } = await started({ data: null });
    app.dispatch(EditProfileActions.updateProfileLocale('fi'));
    // The reducer has no handler for the language request, so only the outcome reaches this state.
    expect(app.state().editUser.fetching).toBe(false);
    await waitUntil(() => app.ofType(EditProfileTypes.SUCCESS).length === 1);
    expect(fake.callsOf('updateUserLocale')).toEqual([[{ uiLanguage: 'fi' }]]);
    expect(app.ofType(UserProfileTypes.SUCCESS)).toEqual([]);
  });

  it('a push-token failure sets only its own flags', async () => {
    const { app } = await started(refused);
    // Taken before the request, so the shared flags can be compared with their values from before
    // the push-token change.
    const before = app.state().editUser;
    app.dispatch(EditProfileActions.updateFirebaseToken('device-token'));
    await waitUntil(() => app.state().editUser.updateFirebaseTokenFetching === false);
    expect(app.state().editUser).toMatchObject({
      updateFirebaseTokenError: true,
      updateFirebaseTokenSuccess: false,
      fetching: before.fetching,
      error: before.error,
    });
    expect(app.state().editUser.success).toBe(before.success);
  });

  it('the fees setting is stored at once, whatever the answer', async () => {
    const { app } = await started(refused);
    app.dispatch(EditProfileActions.updateFeesInEcoModeGraph(true));
    // Checked right after the dispatch, before any answer: the reducer stores the value from the
    // request itself.
    expect(app.state().editUser.feesInEcoModeGraph).toBe(true);
    // The fees request raises no fetching flag, so the test waits for the shared error instead.
    await waitUntil(() => app.state().editUser.error === true);
    expect(app.state().editUser.feesInEcoModeGraph).toBe(true);
  });
});

describe('a profile save whose outcome the answer does not tell', () => {
  // The two fields sent. The change counts as saved only when the profile read afterwards holds
  // both of them.
  const sent = { firstName: 'Ingrid', contactEmail: 'i@b.no' };
  const saved: UserProfile = { ...record, ...sent };
  // The record as it was before the save: both sent fields still have their old values.
  const before: UserProfile = { ...record, firstName: 'Kari', contactEmail: 'k@b.no' };
  const lost = { ok: false, status: null, problem: 'NETWORK_ERROR', data: null };
  const timedOut = { ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null };
  const serverFailed = { ok: false, status: 502, problem: 'SERVER_ERROR', data: 'Bad gateway' };
  // Used as the answer to the profile read, not to the save, so neither call tells what happened.
  const unreachable = { ok: false, status: null, problem: 'CONNECTION_ERROR', data: null };

  // Each row gives the answer to the save, the answer to the profile read that follows (null when
  // no read may happen) and the expected outcome. In the partial row the first name matches but
  // the contact e-mail is the old one, so the save counts as failed.
  it.each<[string, object, object | null, 'saved' | 'failed']>([
    ['a lost answer, the profile holds the change', lost, { data: saved }, 'saved'],
    ['a timeout, the profile holds the change', timedOut, { data: saved }, 'saved'],
    ['a 5xx, the profile holds the change', serverFailed, { data: saved }, 'saved'],
    ['a lost answer, the profile holds the old name', lost, { data: before }, 'failed'],
    [
      'a lost answer, the profile holds only part of it',
      lost,
      { data: { ...saved, contactEmail: 'k@b.no' } },
      'failed',
    ],
    ['a lost answer, the profile cannot be read either', lost, unreachable, 'failed'],
    ['a lost answer, the profile read answers no record', lost, { data: 'not a record' }, 'failed'],
    ['a refusal (4xx) is not read again', refused, null, 'failed'],
  ])('%s', async (_case, answer, reRead, outcome) => {
    const { fake, app } = await started(answer);
    // For the refusal a matching record is queued all the same: a worker that read the profile by
    // mistake would find the change, report it as saved and fail the test.
    fake.answer('getUser', reRead ?? { data: saved });
    app.dispatch(EditProfileActions.updateProfile(sent.contactEmail, undefined, sent.firstName));
    await waitUntil(() => app.state().editUser.fetching === false);

    expect(fake.callsOf('updateUser')).toEqual([[sent]]);
    // One read at most: even when the profile cannot be read, the worker does not try again.
    expect(fake.callsOf('getUser')).toHaveLength(reRead ? 1 : 0);
    expect(app.state().editUser).toMatchObject(
      outcome === 'saved' ? { success: true, error: null } : { success: false, error: true },
    );
    // A save found at the backend stores the record read; a failure leaves the stored one alone.
    expect(app.state().user.data).toEqual(outcome === 'saved' ? saved : null);
  });
});
