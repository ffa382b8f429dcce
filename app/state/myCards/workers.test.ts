/*
 * Drives the card workers through a running store: a test queues backend answers, dispatches a
 * request action, waits for the slice or the action log to show the outcome, then checks the calls
 * made and the resulting state. The default card lives in the user slice and can be set by a card
 * worker or by a user record that flags one, so several tests check which default-card actions
 * went out as well as the final value. Answers have to be queued before the dispatch that uses
 * them.
 */
import { creditCardsFixture, fixtureApi } from '@/fixtures';
import { fakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';

import { UserProfileTypes } from '../user/actions';
import type { PaymentCard, UserProfile } from '../user/records';
import { MyCardsActions } from './actions';

/**
 * `defaultCard` is false unless overridden, so a record built from plain cards flags no default
 * and any default that appears has another source.
 */
const card = (paymentMethod: string, fields: Partial<PaymentCard> = {}): PaymentCard => ({
  cardId: `card_${paymentMethod}`,
  paymentMethod,
  brand: 'Visa',
  maskedPan: '********4242',
  name: `Card ${paymentMethod}`,
  cardType: 'PRIVATE',
  defaultCard: false,
  ...fields,
});
/**
 * Keys such as `pm_1` are not integer-like, so the map keeps the argument order and the first
 * argument is what `firstCard` finds. Two cards with the same `paymentMethod` would collapse into
 * the later one.
 */
const profile = (...cards: PaymentCard[]): UserProfile => ({
  id: 'u1',
  phonenr: '4670000000',
  stripeCardMap: Object.fromEntries(cards.map((entry) => [entry.paymentMethod, entry])),
});
const refused = { ok: false, status: 500, problem: 'SERVER_ERROR', data: 'Oops' };
const signedIn = { auth: { token: 'token-1', userId: 'u1' } };

/**
 * Builds a new store and fake backend for each call. Waiting for the watchers matters because a
 * saga misses actions dispatched before it listens, and the test would then wait for an outcome
 * that never comes.
 */
async function started(preloaded?: Preloaded) {
  const fake = fakeApi();
  const app = startWorkerStore(fake.api, { ...signedIn, ...preloaded });
  await app.watchersReady;
  return { fake, app };
}
/**
 * Lists the payload of each default-card action in dispatch order. State shows just the last one,
 * so this is how a test sees an extra or misplaced default.
 */
const defaultsPut = (app: Awaited<ReturnType<typeof started>>['app']) =>
  app.ofType(UserProfileTypes.DEFAULT_CARD).map((action) => (action as { defaultCard?: unknown }).defaultCard);

describe('adding a card', () => {
  it('registers the card under the backend’s names, makes a first card the default at once and reads the record again', async () => {
    const { fake, app } = await started({ user: { data: profile() } });
    const added = card('pm_1');
    fake.answer('addCreditCard', { data: added });
    // The second read is refused, so the default asserted below can only come from `addCard`
    // itself, which found an empty card map before the call.
    fake.answer('getUser', refused);
    app.dispatch(MyCardsActions.addRequest('pm_1', 'BUSINESS', 'Work card'));
    expect(app.state().myCards).toMatchObject({
      addFetching: true,
      tokenId: 'pm_1',
      classification: 'BUSINESS',
      customName: 'Work card',
    });
    await waitUntil(() => app.state().myCards.addFetching === false);
    expect(fake.callsOf('addCreditCard')).toEqual([[{ token: 'pm_1', cardType: 'BUSINESS', name: 'Work card' }]]);
    expect(app.state().myCards).toMatchObject({ addResponse: added, addError: null });
    expect(app.state().user.defaultCard).toEqual(added);
    await waitUntil(() => fake.callsOf('getUser').length === 1);
  });

  it('leaves the default to the record read again when the user had cards', async () => {
    const first = card('pm_1', { defaultCard: true });
    const { fake, app } = await started({ user: { data: profile(first), defaultCard: first } });
    const added = card('pm_2');
    fake.answer('addCreditCard', { data: added });
    fake.answer('getUser', { data: profile({ ...first, defaultCard: false }, { ...added, defaultCard: true }) });
    app.dispatch(MyCardsActions.addRequest('pm_2', 'PRIVATE', 'New'));
    await waitUntil(() => app.ofType(UserProfileTypes.SUCCESS).length === 1);
    // The record held `pm_1` before the call, so `addCard` puts no default. Had it done so, a
    // second entry with `defaultCard: false` would appear here beside the flagged card from the
    // record.
    expect(defaultsPut(app)).toEqual([{ ...added, defaultCard: true }]);
    expect(app.state().user.defaultCard).toEqual({ ...added, defaultCard: true });
  });

  // The first two rows share status 400 and differ only in the body, which is what selects the
  // translated text over plain `true`. The last row has no body to compare and also gives `true`.
  it.each<[string, object, string | true]>([
    [
      'the card limit',
      { ok: false, status: 400, problem: 'CLIENT_ERROR', data: 'MAX CARDS REACHED' },
      'You can only have 10 payment cards at a time. Delete one to add another.',
    ],
    ['any other refusal', { ok: false, status: 400, problem: 'CLIENT_ERROR', data: 'CARD DECLINED' }, true],
    ['no answer at all', { ok: false, status: null, problem: 'NETWORK_ERROR', data: null }, true],
  ])('reports %s and changes nothing else', async (_case, answer, error) => {
    const { fake, app } = await started({ user: { data: profile() } });
    fake.answer('addCreditCard', answer);
    app.dispatch(MyCardsActions.addRequest('pm_1', 'PRIVATE', 'Mine'));
    await waitUntil(() => app.state().myCards.addFetching === false);
    expect(app.state().myCards).toMatchObject({ addError: error, addResponse: null });
    // A failed add returns before the record is requested, and the empty card map alone must not
    // produce a default.
    expect(app.ofType(UserProfileTypes.REQUEST)).toEqual([]);
    expect(app.state().user.defaultCard).toBeNull();
  });

  // Writing to a frozen object throws in module code, so a worker or reducer that changed an
  // answer in place would fail here.
  it('works on the fixture backend, whose answers are frozen', async () => {
    const app = startWorkerStore(fixtureApi, signedIn);
    await app.watchersReady;
    app.dispatch(MyCardsActions.addRequest('pm_1', 'PRIVATE', 'Mine'));
    await waitUntil(() => app.ofType(UserProfileTypes.SUCCESS).length === 1);
    expect(app.state().myCards.addResponse).toEqual(creditCardsFixture()[0]);
    expect(app.state().user.defaultCard).toEqual(creditCardsFixture()[0]);
  });
});

describe('the card-setup secret', () => {
  it('holds the answer until a failed request clears it', async () => {
    const { fake, app } = await started();
    // The two answers are used in turn: the first request gets the secret, the second the refusal.
    fake.answer('getCardCreationSecret', { data: { clientSecret: 'seti_1_secret' } }, refused);
    app.dispatch(MyCardsActions.getCardCreationSecretRequest());
    expect(app.state().myCards.cardCreationSecretfetching).toBe(true);
    await waitUntil(() => app.state().myCards.cardCreationSecretfetching === false);
    expect(app.state().myCards.cardCreationSecret).toEqual({ clientSecret: 'seti_1_secret' });

    app.dispatch(MyCardsActions.getCardCreationSecretRequest());
    // A new request keeps the old secret while it is in flight; the failure is what drops it.
    expect(app.state().myCards.cardCreationSecret).toEqual({ clientSecret: 'seti_1_secret' });
    await waitUntil(() => app.state().myCards.cardCreationSecretfetching === false);
    expect(app.state().myCards.cardCreationSecret).toBeNull();
  });
});

describe('changing a card', () => {
  const home = card('pm_1');
  const work = card('pm_2', { cardType: 'BUSINESS' });

  // Just the outgoing body matters here, so no answer is queued: `classification` must leave as
  // `cardType` and `customName` as `name`.
  it('sends the change under the backend’s names', async () => {
    const { fake, app } = await started({ user: { data: profile(home) } });
    app.dispatch(MyCardsActions.updateRequest('pm_1', 'BUSINESS', 'Renamed'));
    expect(app.state().myCards).toMatchObject({ updateFetching: true, paymentMethod: 'pm_1', customName: 'Renamed' });
    await waitUntil(() => app.state().myCards.updateFetching === false);
    expect(fake.callsOf('updateCreditCard')).toEqual([
      [{ paymentMethod: 'pm_1', cardType: 'BUSINESS', name: 'Renamed' }],
    ]);
  });

  // The answered record flags `pm_2`, which puts that card as default first. `updateCard` compares
  // against the default it read before the call, `pm_1`, so it then puts the changed `pm_1`, which
  // wins.
  it('replaces the default card by the changed one, after any default that the record flags', async () => {
    const { fake, app } = await started({ user: { data: profile(home, work), defaultCard: home } });
    const changed = { ...home, name: 'Renamed' };
    const flagged = { ...work, defaultCard: true };
    fake.answer('updateCreditCard', { data: profile(changed, flagged) });
    app.dispatch(MyCardsActions.updateRequest('pm_1', 'PRIVATE', 'Renamed'));
    // Waiting for `updateFetching` to drop would be too early, because `updateSuccess` goes out
    // before either default.
    await waitUntil(() => defaultsPut(app).length === 2);
    expect(defaultsPut(app)).toEqual([flagged, changed]);
    expect(app.state().user.defaultCard).toEqual(changed);
    expect(app.state().myCards).toMatchObject({ updateFetching: false, updateError: null });
  });

  it('leaves the default card alone when another card changes', async () => {
    const { fake, app } = await started({ user: { data: profile(home, work), defaultCard: home } });
    // Neither card in this answer is flagged and `pm_2` is not the default, so no source puts a
    // default and the log must stay empty.
    const answered = profile(home, { ...work, name: 'Renamed' });
    fake.answer('updateCreditCard', { data: answered });
    app.dispatch(MyCardsActions.updateRequest('pm_2', 'BUSINESS', 'Renamed'));
    await waitUntil(() => app.state().myCards.updateFetching === false);
    expect(app.state().user.data).toEqual(answered);
    expect(defaultsPut(app)).toEqual([]);
    expect(app.state().user.defaultCard).toEqual(home);
  });
});

describe('deleting a card', () => {
  const home = card('pm_1');
  const work = card('pm_2');

  // In both rows `pm_1` is the default and is deleted. `deleteCard` picks the replacement after
  // storing the answered record: with `pm_2` left it finds that card, with an empty map it finds
  // null.
  it.each<[string, PaymentCard[], string, PaymentCard[], PaymentCard | null]>([
    ['the default card makes the first card left the default', [home, work], 'pm_1', [work], work],
    ['the last card leaves no default', [home], 'pm_1', [], null],
  ])('deleting %s', async (_case, before, paymentMethod, after, expected) => {
    const { fake, app } = await started({ user: { data: profile(...before), defaultCard: home } });
    fake.answer('removeCreditCard', { data: profile(...after) });
    app.dispatch(MyCardsActions.deleteRequest(paymentMethod));
    expect(app.state().myCards).toMatchObject({ deleteFetching: true, paymentMethod });
    // The null default is dispatched as an action too, so a count of one works for both rows.
    await waitUntil(() => defaultsPut(app).length === 1);
    expect(fake.callsOf('removeCreditCard')).toEqual([[{ paymentMethod }]]);
    expect(app.state().user.defaultCard).toEqual(expected);
    expect(app.state().myCards).toMatchObject({ deleteFetching: false, deleteError: null });
  });

  // The deleted `pm_2` differs from the default `pm_1`, so the record is replaced and no default
  // follows.
  it('leaves the default card alone when another card goes', async () => {
    const { fake, app } = await started({ user: { data: profile(home, work), defaultCard: home } });
    fake.answer('removeCreditCard', { data: profile(home) });
    app.dispatch(MyCardsActions.deleteRequest('pm_2'));
    await waitUntil(() => app.state().myCards.deleteFetching === false);
    expect(app.state().user.data).toEqual(profile(home));
    expect(defaultsPut(app)).toEqual([]);
  });
});

describe('a refused change or delete', () => {
  const home = card('pm_1');

  // `as const` keeps the operation and slice keys as literal types, which lets `fake.answer` and
  // the `myCards` lookups below stay type-checked.
  it.each([
    [
      'change',
      MyCardsActions.updateRequest('pm_1', 'PRIVATE', 'N'),
      'updateCreditCard',
      'updateFetching',
      'updateError',
    ],
    ['delete', MyCardsActions.deleteRequest('pm_1'), 'removeCreditCard', 'deleteFetching', 'deleteError'],
  ] as const)(
    '%s: records the failure and keeps the record and the default',
    async (_case, action, operation, fetching, error) => {
      const { fake, app } = await started({ user: { data: profile(home), defaultCard: home } });
      fake.answer(operation, refused);
      app.dispatch(action);
      await waitUntil(() => app.state().myCards[fetching] === false);
      expect(app.state().myCards[error]).toBe(true);
      expect(app.state().user.data).toEqual(profile(home));
      expect(app.state().user.defaultCard).toEqual(home);
      // The refusal carries the text `Oops` as its data. Without the early return that text would
      // be stored as the user record.
      expect(app.ofType(UserProfileTypes.SUCCESS)).toEqual([]);
    },
  );
});
