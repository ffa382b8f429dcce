/*
 * Runs the receipt workers in a real store against a fake API, from a dispatched action to the
 * calls made and the state left behind. A test queues answers by API method name, dispatches,
 * waits until a fetching flag drops or a call appears, and then compares. Requests for lists,
 * changes to a receipt and sending by month each have their own group, and the changes also show
 * how one worker's end leads to a new request for the lists.
 */
import { fixtureApi, transactionsFixture } from '@/fixtures';
import { recordedErrors } from '@/platform/crashReporting';
import { fakeApi } from '@/test-utils/fakeApi';
import { settle, waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';

import { ReceiptActions, ReceiptsActions, ReceiptsTypes, SendReceiptsActions } from './actions';
import type { Transaction } from './records';

/**
 * A two-hour session on the 10th of a month of 2024, with months counted from 1. It has the finite
 * end time and the payment record that grouping asks for.
 */
const ended = (transactionId: string, classification: string, month: number): Transaction =>
  ({
    transactionId,
    chargePointId: 'CP-1',
    classification,
    startTime: new Date(2024, month - 1, 10, 10).getTime(),
    endTime: new Date(2024, month - 1, 10, 12).getTime(),
    meterStart: 0,
    meterEnd: 7,
    paymentInfo: { cost: 12 },
  }) as Transaction;
/**
 * An answer the API gives without throwing: the workers have to see the failure in ok, not in an
 * exception.
 */
const refused = { ok: false, status: 500, problem: 'SERVER_ERROR', data: null };
async function started(preloaded?: Preloaded) {
  const fake = fakeApi();
  const app = startWorkerStore(fake.api, preloaded);
  // Dispatching waits for this, so that no action is sent before the watchers listen.
  await app.watchersReady;
  return { fake, app };
}

describe('the grouped receipts', () => {
  it('asks for one classification and keeps only the groups of the answer', async () => {
    const { fake, app } = await started();
    fake.answer('getTransactions', { data: [ended('1', 'BUSINESS', 5), ended('2', 'BUSINESS', 6)] });
    app.dispatch(ReceiptsActions.request('BUSINESS'));
    // Read before any await: the reducer has run by the time dispatch returns, while the answer is
    // still to come.
    expect(app.state().receipts).toMatchObject({ fetching: true, classification: 'BUSINESS' });
    await waitUntil(() => app.state().receipts.fetching === false);
    // One inner list per call, holding its arguments: here a single call with a single body.
    expect(fake.callsOf('getTransactions')).toEqual([[{ classification: 'BUSINESS' }]]);
    // The initial state has three classifications set to null. The answer replaces the whole
    // record, so the two it lacks are gone rather than null.
    expect(Object.keys(app.state().receipts.entries)).toEqual(['BUSINESS']);
    expect(app.state().receipts.entries.BUSINESS?.count).toBe(2);
    expect(app.state().receipts.years?.map(({ title }) => title)).toEqual(['2024']);
    expect(app.state().receipts).toMatchObject({ count: 2, error: null });
  });

  // Names that every plain object already answers to. Looked up in one, they would give an
  // inherited value instead of nothing, and the count would go there.
  it.each(['__proto__', 'constructor', 'toString'])(
    'keeps a classification named %s as an ordinary group, leaving every prototype alone',
    async (name) => {
      const { fake, app } = await started();
      const business = ended('1', 'BUSINESS', 5);
      // The name comes twice, so the second transaction must find the group that the first one
      // made: count 2.
      fake.answer('getTransactions', { data: [business, ended('2', name, 6), ended('3', name, 7)] });
      app.dispatch(ReceiptsActions.request());
      await waitUntil(() => app.state().receipts.fetching === false);

      const { entries } = app.state().receipts;
      expect(Object.getPrototypeOf(entries)).toBe(Object.prototype);
      expect(Object.keys(entries)).toEqual(['BUSINESS', name]);
      // Reads the own field only. A plain read of __proto__ would give the prototype if the field
      // were missing.
      expect(Object.getOwnPropertyDescriptor(entries, name)?.value).toMatchObject({ count: 2 });
      expect(entries.BUSINESS?.count).toBe(1);
      // A count written to Object.prototype by mistake would show up on this new, empty object.
      expect(({} as Record<string, unknown>).count).toBeUndefined();
      expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'entries')).toBe(false);
    },
  );

  it('asks for all classifications with an empty body', async () => {
    const { fake, app } = await started();
    app.dispatch(ReceiptsActions.request());
    await waitUntil(() => app.state().receipts.fetching === false);
    expect(fake.callsOf('getTransactions')).toEqual([[{}]]);
    expect(app.state().receipts).toMatchObject({ entries: {}, years: [], count: 0 });
  });

  it('keeps the last lists when a request fails, and a success clears the failure', async () => {
    const { fake, app } = await started();
    // Three answers, used up in order by the three requests below: a list, a refusal, an empty
    // list.
    fake.answer('getTransactions', { data: [ended('1', 'PRIVATE', 5)] }, refused, { data: [] });
    app.dispatch(ReceiptsActions.request());
    await waitUntil(() => app.state().receipts.fetching === false);
    const listed = app.state().receipts;

    app.dispatch(ReceiptsActions.request('BUSINESS'));
    await waitUntil(() => app.state().receipts.fetching === false);
    // The count is still that of the first answer, although the failed request asked for another
    // classification.
    expect(app.state().receipts).toMatchObject({ error: true, count: 1 });
    expect(app.state().receipts.entries).toBe(listed.entries);
    expect(app.state().receipts.years).toBe(listed.years);

    app.dispatch(ReceiptsActions.request());
    // A new request does not clear the error; only a success does.
    expect(app.state().receipts.error).toBe(true);
    await waitUntil(() => app.state().receipts.fetching === false);
    expect(app.state().receipts).toMatchObject({ error: null, count: 0 });
  });

  it('lists the good receipts of an answer with bad records, and reports the bad ones once', async () => {
    const { fake, app } = await started();
    // One record for each reason to be set aside: an end time that is not a number, and a payment
    // that is neither absent nor a record.
    const bad = [
      { ...ended('2', 'UNCLASSIFIED', 5), endTime: 'later' },
      { ...ended('3', 'UNCLASSIFIED', 5), paymentInfo: 'CARD' },
    ];
    fake.answer('getTransactions', { data: [ended('1', 'UNCLASSIFIED', 5), ...bad, ended('4', 'UNCLASSIFIED', 6)] });
    // Errors recorded earlier are cut off by this length, so only those of this request are
    // compared.
    const reportedBefore = recordedErrors().length;
    app.dispatch(ReceiptsActions.request('UNCLASSIFIED'));
    await waitUntil(() => app.state().receipts.fetching === false);
    expect(app.state().receipts).toMatchObject({ error: null, count: 2 });
    expect(
      app
        .state()
        .receipts.entries.UNCLASSIFIED?.entries.map(({ title, data }) => [title, data.map((one) => one.transactionId)]),
    ).toEqual([
      ['May (2024)', ['1']],
      ['June (2024)', ['4']],
    ]);
    // Four transactions came in and two were unusable, which makes one report with both numbers,
    // not one per record.
    expect(recordedErrors().slice(reportedBefore)).toEqual([
      { name: 'UnusableReceipts', message: 'getReceipts - 2 of 4 transactions set aside' },
    ]);
  });

  it('groups the fixture backend’s four years of history', async () => {
    const app = startWorkerStore(fixtureApi);
    await app.watchersReady;
    app.dispatch(ReceiptsActions.request());
    await waitUntil(() => app.state().receipts.fetching === false);
    const { entries, years, count } = app.state().receipts;
    expect(count).toBe(transactionsFixture().length);
    // Years stand in the order in which the backend's list first has them.
    const firstSeen = [...new Set(transactionsFixture().map(({ endTime }) => String(new Date(endTime).getFullYear())))];
    // Guards the comparison below, which would also pass with fewer years in the fixture.
    expect(firstSeen).toHaveLength(4);
    expect(years?.map(({ title, data }) => [title, data[0].count])).toEqual(firstSeen.map((year) => [year, 300]));
    // The slice skips the whole-year item at position 0. The numbers fit together: 12 months of 25
    // make the 300 of a year, and four years make 1200, the same as three classifications of 400.
    expect(years?.every(({ data }) => data.slice(1).every((month) => month.count === 25))).toBe(true);
    expect(Object.values(entries).map((group) => group?.count)).toEqual([400, 400, 400]);
  });
});

describe('the plain transaction list', () => {
  it('asks without a body and stores the list as answered', async () => {
    // Starts with an old failure, so that the null expected at the end shows that the success
    // cleared it.
    const { fake, app } = await started({ receipts: { errorClean: true } });
    const list = [ended('1', 'PRIVATE', 5)];
    fake.answer('getTransactions', { data: list });
    app.dispatch(ReceiptsActions.requestClean());
    expect(app.state().receipts.fetchingClean).toBe(true);
    await waitUntil(() => app.state().receipts.fetchingClean === false);
    // One call without arguments, unlike the grouped request, which passes an empty body when it
    // asks for everything.
    expect(fake.callsOf('getTransactions')).toEqual([[]]);
    expect(app.state().receipts).toMatchObject({ data: list, errorClean: null });
  });

  it('keeps the last list when a request fails', async () => {
    const list = [ended('1', 'PRIVATE', 5)];
    // The list is preloaded to give the failure something to keep; the initial value is null.
    const { fake, app } = await started({ receipts: { data: list } });
    fake.answer('getTransactions', refused);
    app.dispatch(ReceiptsActions.requestClean());
    await waitUntil(() => app.state().receipts.fetchingClean === false);
    expect(app.state().receipts).toMatchObject({ data: list, errorClean: true });
  });
});

describe('changing a receipt', () => {
  it('reports the change at once, then e-mails the receipt, then fetches all receipts again', async () => {
    const { fake, app } = await started();
    // Will resolve the mail answer. Until the test calls it the e-mail stays pending, which makes
    // the order of the steps visible.
    let mailed!: (answer: object) => void;
    fake.answer('updateTransaction', { status: 200, data: 'OK' });
    fake.answer('sendTransaction', new Promise((done) => (mailed = done)));
    app.dispatch(ReceiptActions.updateReceipt('42', 'CP-1', 'BUSINESS', 'Client visit', 'me@example.org'));
    expect(app.state().receipt).toMatchObject({ fetching: true, transactionId: '42', invoiceEmail: 'me@example.org' });
    // The change is done for the state while the e-mail is still under way.
    await waitUntil(() => app.state().receipt.fetching === false);
    expect(fake.callsOf('updateTransaction')).toEqual([
      [{ transactionId: '42', chargePointId: 'CP-1', classification: 'BUSINESS', note: 'Client visit' }],
    ]);
    expect(app.state().receipt).toMatchObject({ error: null, response: { ok: true, status: 200, data: 'OK' } });
    await waitUntil(() => fake.callsOf('sendTransaction').length > 0);
    expect(fake.callsOf('sendTransaction')).toEqual([
      [{ session: { transactionId: '42', chargePointId: 'CP-1' }, email: 'me@example.org' }],
    ]);
    // The lists are not asked for while the e-mail is pending.
    expect(app.ofType(ReceiptsTypes.REQUEST)).toEqual([]);

    // Even a refused e-mail is followed by the new request, since the change itself was stored.
    mailed(refused);
    await waitUntil(() => app.ofType(ReceiptsTypes.REQUEST).length === 1);
    // The request names no classification, so it fetches all receipts, not just those of the new
    // one.
    expect(app.ofType(ReceiptsTypes.REQUEST)).toEqual([ReceiptsActions.request()]);
  });

  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('with %s sends no e-mail but still fetches the receipts again', async (_case, email) => {
    const { fake, app } = await started();
    app.dispatch(ReceiptActions.updateReceipt('42', 'CP-1', 'PRIVATE', '', email));
    // Fetching comes after the e-mail step, so once this call is seen a missing e-mail is certain
    // and not merely late.
    await waitUntil(() => fake.callsOf('getTransactions').length === 1);
    expect(fake.callsOf('sendTransaction')).toEqual([]);
    expect(fake.callsOf('getTransactions')).toEqual([[{}]]);
  });

  it('changes only the classification when swiped, and fetches the receipts again', async () => {
    const { fake, app } = await started();
    app.dispatch(ReceiptActions.updateClassificationReceipt('42', 'CP-1', 'PRIVATE'));
    expect(app.state().receipt).toMatchObject({ fetching: true, classification: 'PRIVATE' });
    await waitUntil(() => fake.callsOf('getTransactions').length === 1);
    expect(fake.callsOf('updateTransaction')).toEqual([
      [{ transactionId: '42', chargePointId: 'CP-1', classification: 'PRIVATE' }],
    ]);
    // The change has ended by the time the lists are fetched.
    expect(app.state().receipt.fetching).toBe(false);
  });

  it.each([
    ['a receipt change', ReceiptActions.updateReceipt('42', 'CP-1', 'PRIVATE', 'Note', 'me@example.org')],
    ['a classification change', ReceiptActions.updateClassificationReceipt('42', 'CP-1', 'PRIVATE')],
  ])('%s that is refused records the failure, sends nothing more and fetches nothing', async (_case, action) => {
    const { fake, app } = await started();
    fake.answer('updateTransaction', refused);
    app.dispatch(action);
    await waitUntil(() => app.state().receipt.fetching === false);
    // The checks below are for things that must not happen, so follow-up work first gets time to
    // show itself.
    await settle();
    expect(app.state().receipt).toMatchObject({ error: true, response: null });
    expect(fake.callsOf('sendTransaction')).toEqual([]);
    expect(app.ofType(ReceiptsTypes.REQUEST)).toEqual([]);
  });
});

describe('sending receipts by month', () => {
  it('sends a copy of the periods and records each outcome', async () => {
    const { fake, app } = await started();
    const periods = [
      { month: 'ALL', year: '2023' },
      { month: 'MARCH', year: '2024' },
    ];
    // The first sending succeeds with null as its data: the outcome does not depend on what the
    // answer carries.
    fake.answer('sendTransactions', { data: null }, refused);
    app.dispatch(SendReceiptsActions.request(periods, 'me@example.org'));
    expect(app.state().sendReceipts).toMatchObject({ fetching: true, periods, email: 'me@example.org' });
    await waitUntil(() => app.state().sendReceipts.fetching === false);
    const [[body]] = fake.callsOf('sendTransactions') as [[{ periods: unknown }]];
    expect(body).toEqual({ periods, email: 'me@example.org' });
    // Equal but not the same array: the API gets its own copy, apart from the one the action
    // carries.
    expect(body.periods).not.toBe(periods);
    expect(app.state().sendReceipts).toMatchObject({ success: true, error: null });

    app.dispatch(SendReceiptsActions.request(periods, 'me@example.org'));
    // While the second sending runs, success still tells of the first, so it has to be read
    // together with fetching.
    expect(app.state().sendReceipts).toMatchObject({ fetching: true, success: true });
    await waitUntil(() => app.state().sendReceipts.fetching === false);
    expect(app.state().sendReceipts).toMatchObject({ success: false, error: true });
  });
});
