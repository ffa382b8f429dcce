/** @jest-environment node */

import { create, RFID_PAIRING_TIMEOUT, type ApiClient } from '@/services';
import { fakeApi } from '@/test-utils/fakeApi';
import { startLoopbackServer } from '@/test-utils/loopbackServer';
import { settle, waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';

import { UserProfileTypes } from '../user/actions';
import type { UserProfile } from '../user/records';
import { MyRfidsActions, MyRfidsTypes } from './actions';
import type { RfidErrorKind } from './records';

/**
 * The parts of an API response that a test cares about; `paired` gives only the data and stands
 * for an ok answer.
 */
type Answer = { ok?: boolean; status?: number | null; problem?: string | null; data?: unknown };
const paired = (rfidTag: string): Answer => ({ data: { rfidTag } });
const status = (code: number): Answer => ({ ok: false, status: code, problem: 'CLIENT_ERROR', data: null });
/**
 * A time-out noticed by the client, so there is no status. It differs from `status(408)`, which
 * the backend answered and which the worker can recognise.
 */
const timedOut: Answer = { ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null };
/**
 * A promise that the test answers when it chooses. The executor runs at once, so `resolve` is
 * assigned before it is returned, which is what the `!` relies on.
 */
const deferred = () => {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};
/**
 * Waits for the watchers before handing over the store, since a saga's `take` does not see actions
 * dispatched before it was waiting.
 */
async function started(api: ApiClient, preloaded?: Preloaded) {
  const app = startWorkerStore(api, preloaded);
  await app.watchersReady;
  return app;
}
/**
 * Sets both endpoints' answers before the store starts. A promise as an answer keeps that call
 * open until the test resolves it.
 */
async function pairing(alias: Answer | Promise<Answer>, chargepoint: Answer | Promise<Answer>, preloaded?: Preloaded) {
  const fake = fakeApi();
  fake.answer('addRFIDByAlias', alias);
  fake.answer('addRFIDByChargepoint', chargepoint);
  return { fake, app: await started(fake.api, preloaded) };
}

describe('pairing a tag', () => {
  it('sends the value to both endpoints, lower-cased as the token and unchanged as the id', async () => {
    const { fake, app } = await pairing(paired('t1'), status(404));
    app.dispatch(MyRfidsActions.addRequest('Cp-0042B'));
    // Read straight after the dispatch: the reducer handles an action before the sagas do, so the
    // request shows before any answer is in.
    expect(app.state().myRfids).toMatchObject({ addFetching: true, chargePoint: 'Cp-0042B' });
    await waitUntil(() => app.state().myRfids.addFetching === false);
    const body = { token: 'cp-0042b', id: 'Cp-0042B' };
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that the endpoint was called just once.
    expect(fake.callsOf('addRFIDByAlias')).toEqual([[body]]);
    expect(fake.callsOf('addRFIDByChargepoint')).toEqual([[body]]);
  });

  // The worker takes the first ok answer in the order alias, charge point. Two ok answers
  // therefore give `by-alias`, and one ok answer is enough whatever became of the other.
  it.each<[string, Answer, Answer, string]>([
    ['the alias answer when both are ok', paired('by-alias'), paired('by-chargepoint'), 'by-alias'],
    ['the charge-point answer when the alias is not found', status(404), paired('by-chargepoint'), 'by-chargepoint'],
    ['the alias answer when the charge point timed out', paired('by-alias'), timedOut, 'by-alias'],
  ])('succeeds with %s', async (_case, alias, chargepoint, rfidTag) => {
    // Starts with the marks of an earlier cancel and failure, so the expectations below show that
    // a success clears both.
    const { app } = await pairing(alias, chargepoint, { myRfids: { addCancel: true, addError: 'GENERAL_ERROR' } });
    app.dispatch(MyRfidsActions.addRequest('alias-1'));
    await waitUntil(() => app.state().myRfids.addFetching === false);
    expect(app.state().myRfids).toMatchObject({ addResponse: { rfidTag }, addError: null, addCancel: false });
    // The pairing answer is stored in this slice alone; no reload of the user record is requested.
    expect(app.ofType(UserProfileTypes.REQUEST)).toEqual([]);
  });

  // The statuses of both answers are pooled before a kind is chosen, so 408 with 409 gives a
  // conflict in either order. Answers without a status match none of 408, 409 and 404, which is
  // why two client time-outs end as `GENERAL_ERROR` and not as `TIMEOUT_ERROR`.
  it.each<[string, RfidErrorKind, Answer, Answer]>([
    ['409 and 408', 'CONFLICT_ERROR', status(409), status(408)],
    ['408 and 409', 'CONFLICT_ERROR', status(408), status(409)],
    ['408 and 404', 'TIMEOUT_ERROR', status(408), status(404)],
    ['404 and 500', 'NOT_FOUND_ERROR', status(404), status(500)],
    ['500 and 500', 'GENERAL_ERROR', status(500), status(500)],
    ['two client time-outs', 'GENERAL_ERROR', timedOut, timedOut],
    ['no connection and 401', 'GENERAL_ERROR', { ok: false, status: null, problem: 'NETWORK_ERROR' }, status(401)],
  ])('fails on %s as %s', async (_case, kind, alias, chargepoint) => {
    // The earlier answer must outlive the request and vanish only with the failure, so it is
    // checked on both sides of the wait.
    const { app } = await pairing(alias, chargepoint, { myRfids: { addResponse: { rfidTag: 'earlier' } } });
    app.dispatch(MyRfidsActions.addRequest('alias-1'));
    expect(app.state().myRfids.addResponse).toEqual({ rfidTag: 'earlier' });
    await waitUntil(() => app.state().myRfids.addFetching === false);
    expect(app.state().myRfids).toMatchObject({ addError: kind, addResponse: null, addCancel: false });
  });

  it('waits for the slower answer before it reports', async () => {
    const slow = deferred();
    const { app } = await pairing(paired('t1'), slow.promise);
    app.dispatch(MyRfidsActions.addRequest('alias-1'));
    // Gives the worker time to receive the alias answer. It is already ok, but `all` resumes the
    // worker only once both calls have ended.
    await settle();
    expect(app.state().myRfids.addFetching).toBe(true);
    slow.resolve(status(404));
    await waitUntil(() => app.state().myRfids.addFetching === false);
    expect(app.state().myRfids.addResponse).toEqual({ rfidTag: 't1' });
  });
});

describe('cancelling a pairing', () => {
  it('ends a waiting pairing; its answers arriving later change nothing', async () => {
    const alias = deferred();
    const chargepoint = deferred();
    // The preloaded error makes it visible that a cancel clears the previous failure too.
    const { app } = await pairing(alias.promise, chargepoint.promise, { myRfids: { addError: 'GENERAL_ERROR' } });
    app.dispatch(MyRfidsActions.addRequest('alias-1'));
    await settle();
    app.dispatch(MyRfidsActions.addCancel());
    const cancelled = { addFetching: false, addResponse: null, addError: null, addCancel: true };
    expect(app.state().myRfids).toMatchObject(cancelled);
    // The answers come after the task was cancelled, so `pair` never resumes to report them.
    alias.resolve(paired('late'));
    chargepoint.resolve(paired('late'));
    await settle();
    expect(app.ofType(MyRfidsTypes.ADD_SUCCESS)).toEqual([]);
    expect(app.state().myRfids).toMatchObject(cancelled);
  });

  it('after the pairing has ended only marks the slice cancelled', async () => {
    const { app } = await pairing(paired('t1'), status(404));
    app.dispatch(MyRfidsActions.addRequest('alias-1'));
    await waitUntil(() => app.state().myRfids.addFetching === false);
    app.dispatch(MyRfidsActions.addCancel());
    await settle();
    // Only the user's own action is counted. `addRfid` still waits for a cancel after its pairing
    // has ended, but cancelling a finished task does nothing, so `pair` adds no notice of its own.
    expect(app.ofType(MyRfidsTypes.ADD_CANCEL)).toHaveLength(1);
    expect(app.state().myRfids).toMatchObject({ addResponse: null, addError: null, addCancel: true });
  });

  it('by a newer request ends the older pairing but lets the newer one report', async () => {
    const fake = fakeApi();
    const older = deferred();
    // The first call to each endpoint gets the first answer and the second call the next. Both
    // older calls share one promise, so a single resolve later frees them together.
    fake.answer('addRFIDByAlias', older.promise, paired('newer'));
    fake.answer('addRFIDByChargepoint', older.promise, status(404));
    const app = await started(fake.api);
    app.dispatch(MyRfidsActions.addRequest('alias-1'));
    await settle();
    app.dispatch(MyRfidsActions.addRequest('alias-2'));
    // Waits for the success action and not for `addFetching`, because the older pairing's cancel
    // notice already sets that flag to false.
    await waitUntil(() => app.ofType(MyRfidsTypes.ADD_SUCCESS).length === 1);
    // This one is the older pairing's own notice. `cancelledByUser` skips announced notices, so
    // the newer pairing, already waiting for a cancel, carries on.
    expect(app.ofType(MyRfidsTypes.ADD_CANCEL)).toHaveLength(1);
    older.resolve(paired('older'));
    await settle();
    expect(app.ofType(MyRfidsTypes.ADD_SUCCESS)).toHaveLength(1);
    expect(app.state().myRfids).toMatchObject({
      addFetching: false,
      addResponse: { rfidTag: 'newer' },
      addCancel: false,
    });
  });
});

describe('pairing over HTTP', () => {
  it('posts to both endpoints with the pairing time-out and takes the answer that is ok', async () => {
    // Only the charge-point endpoint answers ok, so the stored tag must have come from the second
    // of the two calls.
    const server = await startLoopbackServer((request) =>
      request.url.endsWith('/rfid/addByChargepoint')
        ? { status: 200, body: JSON.stringify({ rfidTag: '04A1B2C3' }), contentType: 'application/json' }
        : { status: 404 },
    );
    try {
      const api = create(server.baseUrl);
      const timeouts: (number | undefined)[] = [];
      // Notes the time-out each response's request was made with, for the 404 as well as for the
      // ok answer.
      api.httpClient.addMonitor((response) => timeouts.push(response.config?.timeout));
      const app = await started(api);
      app.dispatch(MyRfidsActions.addRequest('Alias-7'));
      await waitUntil(() => app.state().myRfids.addFetching === false);
      expect(app.state().myRfids.addResponse).toEqual({ rfidTag: '04A1B2C3' });
      // The two requests leave together and may arrive in either order. Sorting compares the
      // entries as text, which puts `addByAlias` before `addByChargepoint`.
      expect(server.requests.map(({ method, url, body }) => [method, url, JSON.parse(body)]).sort()).toEqual([
        ['POST', '/services/user/rfid/addByAlias', { token: 'alias-7', id: 'Alias-7' }],
        ['POST', '/services/user/rfid/addByChargepoint', { token: 'alias-7', id: 'Alias-7' }],
      ]);
      expect(timeouts).toEqual([RFID_PAIRING_TIMEOUT, RFID_PAIRING_TIMEOUT]);
    } finally {
      // Runs after a failed expectation too, so the server does not outlive the test.
      await server.close();
    }
  });
});

describe('naming and deleting a tag', () => {
  // A user record with a single tag in which only the name varies, so that a test can tell the
  // stored record from the answered one.
  const record = (name: string): UserProfile => ({
    id: 'u1',
    phonenr: '4670000000',
    rfidCardMap: { '04A1B2C3': { rfidTag: '04A1B2C3', name, creditCardId: null } },
  });

  it('names a tag without a card, sending null for the card, and stores the answered record', async () => {
    const fake = fakeApi();
    fake.answer('updateRFID', { data: record('Keyring') });
    // The stored tag starts with an empty name, so `Keyring` can reach the user slice only through
    // the answer.
    const app = await started(fake.api, { user: { data: record('') } });
    app.dispatch(MyRfidsActions.updateRequest('04A1B2C3', 'Keyring', null));
    expect(app.state().myRfids).toMatchObject({ updateFetching: true, rfidTag: '04A1B2C3', customName: 'Keyring' });
    await waitUntil(() => app.state().myRfids.updateFetching === false);
    expect(fake.callsOf('updateRFID')).toEqual([[{ rfidTag: '04A1B2C3', name: 'Keyring', creditCardId: null }]]);
    expect(app.state().myRfids.updateError).toBeNull();
    expect(app.state().user.data).toEqual(record('Keyring'));
  });

  it('deletes a tag and stores the answered record', async () => {
    const fake = fakeApi();
    // The answer replaces the whole record, so the tag disappears because the answered map lacks
    // it.
    const emptied: UserProfile = { id: 'u1', phonenr: '4670000000', rfidCardMap: {} };
    fake.answer('removeRFID', { data: emptied });
    const app = await started(fake.api, { user: { data: record('Keyring') } });
    app.dispatch(MyRfidsActions.deleteRequest('04A1B2C3'));
    await waitUntil(() => app.state().myRfids.deleteFetching === false);
    expect(fake.callsOf('removeRFID')).toEqual([[{ rfidTag: '04A1B2C3' }]]);
    expect(app.state().user.data).toEqual(emptied);
  });

  it.each([
    ['naming', MyRfidsActions.updateRequest('04A1B2C3', 'N', null), 'updateRFID', 'updateFetching', 'updateError'],
    ['deleting', MyRfidsActions.deleteRequest('04A1B2C3'), 'removeRFID', 'deleteFetching', 'deleteError'],
  ] as const)(
    'a refused %s records the failure and keeps the record',
    async (_c, action, operation, fetching, error) => {
      const fake = fakeApi();
      // The refusal carries null data. The worker writes to the user slice only after an ok
      // answer, so the stored record must come through unchanged.
      fake.answer(operation, { ok: false, status: 500, problem: 'SERVER_ERROR', data: null });
      const app = await started(fake.api, { user: { data: record('Keyring') } });
      app.dispatch(action);
      await waitUntil(() => app.state().myRfids[fetching] === false);
      expect(app.state().myRfids[error]).toBe(true);
      expect(app.state().user.data).toEqual(record('Keyring'));
    },
  );
});
