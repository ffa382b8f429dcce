/** @jest-environment node */

import { fixtureApi } from '@/fixtures';
import { create } from '@/services';
import { fakeApi } from '@/test-utils/fakeApi';
import { startLoopbackServer, type LoopbackReply, type LoopbackServer } from '@/test-utils/loopbackServer';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';

import { PaymentsActions } from './actions';
import type { IncompletePayment } from './records';

/**
 * Without a second argument the spread adds nothing, so the payment has no `cardError` key at all
 * and the worker has to fall back to 'generic' for it.
 */
const due = (id: string, cardError?: string): IncompletePayment => ({
  id,
  cost: 120,
  paidAmount: 20,
  currency: 'SEK',
  ...(cardError && { cardError }),
});
const listed = [due('cs_CP-1-7', 'card_declined'), due('cs_CP-2-9')];
const json = (body: unknown, status = 200): LoopbackReply => ({
  status,
  body: JSON.stringify(body),
  contentType: 'application/json',
});

describe('the incomplete payments', () => {
  it('stores the list, where an empty one means nothing is due', async () => {
    const fake = fakeApi();
    // The answers are used in order: the first request gets the two payments, the second the empty
    // list.
    fake.answer('getIncompletePayments', { data: listed }, { data: [] });
    // The error set here gives the success something to clear.
    const app = startWorkerStore(fake.api, { payments: { errorIncomplete: true } });
    // The watchers have to be listening before the dispatch. A saga does not see actions that came
    // before its take, so the flag would go up and never come down.
    await app.watchersReady;
    app.dispatch(PaymentsActions.requestIncomplete());
    // The reducer raises the flag within the dispatch itself. Seeing it true here proves that the
    // wait below ends because of the worker's answer and not because the flag was never set.
    expect(app.state().payments.fetchingIncomplete).toBe(true);
    await waitUntil(() => app.state().payments.fetchingIncomplete === false);
    expect(app.state().payments).toMatchObject({ incomplete: listed, errorIncomplete: null });

    app.dispatch(PaymentsActions.requestIncomplete());
    await waitUntil(() => app.state().payments.fetchingIncomplete === false);
    expect(app.state().payments.incomplete).toEqual([]);
  });

  it('keeps the last list when a request fails', async () => {
    const fake = fakeApi();
    // An answer that is not ok leads to `failureIncomplete`, whose reducer case leaves
    // `incomplete` alone.
    fake.answer('getIncompletePayments', { ok: false, status: 500, problem: 'SERVER_ERROR', data: null });
    const app = startWorkerStore(fake.api, { payments: { incomplete: listed } });
    await app.watchersReady;
    app.dispatch(PaymentsActions.requestIncomplete());
    await waitUntil(() => app.state().payments.fetchingIncomplete === false);
    expect(app.state().payments).toMatchObject({ incomplete: listed, errorIncomplete: true });
  });
});

describe('retrying the payments', () => {
  let server: LoopbackServer;
  let reply: LoopbackReply;

  beforeAll(async () => {
    // The callback reads `reply` at the time of the request, so each test can set its own answer
    // while one server runs for the whole block.
    server = await startLoopbackServer(() => reply);
  });
  afterAll(() => server.close());
  // Empties the recorded requests before each test, since the test of the posted ids expects
  // exactly one.
  beforeEach(() => server.requests.splice(0));

  // Runs one retry from dispatch to outcome over real HTTP: it sets the reply, starts a store on a
  // client for the loopback server and returns the payments slice once the flag has fallen.
  async function retried(answer: LoopbackReply, preloaded: Preloaded = { payments: { incomplete: listed } }) {
    reply = answer;
    const app = startWorkerStore(create(server.baseUrl), preloaded);
    await app.watchersReady;
    app.dispatch(PaymentsActions.retryPayment(['cs_CP-1-7', 'cs_CP-2-9'], 'pm_1'));
    // Starting a retry clears the error of the one before, which matters for the case that
    // preloads 'NOT_OK'.
    expect(app.state().payments).toMatchObject({ fetchingRetryPayment: true, errorRetryPayment: null });
    await waitUntil(() => app.state().payments.fetchingRetryPayment === false);
    return app.state().payments;
  }

  it('posts the ids for the card and empties the list when everything is paid', async () => {
    const payments = await retried(json([]), { payments: { incomplete: listed, errorRetryPayment: 'NOT_OK' } });
    // The payment method travels in the path, and the ids alone are the body, as a bare JSON
    // array.
    expect(server.requests.map(({ method, url, body }) => [method, url, JSON.parse(body)])).toEqual([
      ['POST', '/services/user/payments/stripe/retry/pm_1', ['cs_CP-1-7', 'cs_CP-2-9']],
    ]);
    expect(payments).toMatchObject({ incomplete: [], errorRetryPayment: null });
  });

  // Only the first payment is looked at: when 'a' has no code, the 'expired_card' of 'b' is passed
  // over and the error is 'generic'.
  it.each<[string, LoopbackReply, string]>([
    [
      'the first unpaid payment’s decline code',
      json([due('a', 'insufficient_funds'), due('b', 'expired_card')]),
      'insufficient_funds',
    ],
    [
      '"generic" when the first unpaid payment has no decline code',
      json([due('a'), due('b', 'expired_card')]),
      'generic',
    ],
    ['"NOT_OK" when the retry itself is refused', json({ message: 'boom' }, 500), 'NOT_OK'],
  ])('reports %s and keeps the list', async (_case, answer, error) => {
    const payments = await retried(answer);
    // The answers name payments 'a' and 'b', yet the state still holds `listed`: a failed retry
    // hands the reducer an error and no list.
    expect(payments).toMatchObject({ errorRetryPayment: error, incomplete: listed });
  });

  // Only a list says what is still unpaid; any other ok body has paid nothing the app can know of.
  it.each<[string, LoopbackReply]>([
    ['an error record', json({ error: 'card_declined' })],
    ['a text', { status: 200, body: 'Payment failed', contentType: 'text/plain' }],
    ['null', json(null)],
    ['a number', json(0)],
    ['no body at all', { status: 204 }],
  ])('takes an ok answer of %s as a failed retry and keeps the list', async (_case, answer) => {
    // The statuses here are 200 and 204, both successes, so it is the worker's check for a list
    // that gives 'NOT_OK'.
    const payments = await retried(answer);
    expect(payments).toMatchObject({ errorRetryPayment: 'NOT_OK', incomplete: listed });
  });

  it('takes a list of anything but payments as payments still unpaid', async () => {
    // One element means something is unpaid, and a text has no decline code to read, hence
    // 'generic' and not 'NOT_OK'.
    const payments = await retried(json(['cs_CP-1-7']));
    expect(payments).toMatchObject({ errorRetryPayment: 'generic', incomplete: listed });
  });

  it('works on the fixture backend', async () => {
    // The fixture backend has to answer an empty list for this to pass, as no other answer leads
    // to `successRetryPayment`.
    const app = startWorkerStore(fixtureApi, { payments: { incomplete: listed } });
    await app.watchersReady;
    app.dispatch(PaymentsActions.retryPayment(['cs_CP-1-7'], 'pm_1'));
    await waitUntil(() => app.state().payments.fetchingRetryPayment === false);
    expect(app.state().payments).toMatchObject({ incomplete: [], errorRetryPayment: null });
  });
});
