/*
 * Runs the user workers in a real store against a fake backend and checks what they dispatch,
 * store and send. The device languages and the language switch are mocked, so each test sets the
 * former and reads the latter from an array. Most tests preload a state, wait for the watchers,
 * dispatch one action and then wait until the store shows the result. The last group covers the
 * step from a default car to the map's connector filters.
 */
import { carModel, userCar } from '@/test-utils/carRecords';
import { fakeApi, type FakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';

import { AppTypes } from '../app/actions';
import { AuthActions, AuthTypes } from '../auth/actions';
import { reducers } from '../reducers';
import { UserProfileActions, UserProfileTypes } from './actions';
import type { PaymentCard, UserProfile } from './records';
import { connectorFiltersOf } from '../cars/workers';
import { subscribeAlerts } from '@/platform/alert';
import { showAlert } from '@/platform/alert/showAlert.web';

/**
 * Jest hoists the mock calls above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". The object is read when getLocales is called, so a test can
 * change the languages later.
 */
const mockDevice = { languages: ['en-US'] };
jest.mock('expo-localization', () => ({
  getLocales: () => mockDevice.languages.map((languageTag) => ({ languageTag })),
}));
const mockSwitches: string[] = [];
jest.mock('@/foundation/i18n', () => ({
  ...jest.requireActual('@/foundation/i18n'),
  // Records the requested code instead of switching, while the rest of the i18n module stays real.
  updateLocale: (code: string) => {
    mockSwitches.push(code);
    return true;
  },
}));

/**
 * The type of the action that updateProfileLocale creates, by which the tests count the languages
 * written back to the record.
 */
const LOCALE_WRITE = 'EDIT_PROFILE_UPDATE_PROFILE_LOCALE';
const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({ id: 'u1', phonenr: '46701234567', ...fields });
const signedIn: Preloaded = { auth: { token: 'tok', userId: 'u1' } };

/**
 * Waits for the watchers before handing over the store, because a saga does not see an action
 * dispatched before it started to listen.
 */
async function started(fake: FakeApi, preloaded?: Preloaded) {
  const app = startWorkerStore(fake.api, preloaded);
  await app.watchersReady;
  return app;
}

beforeEach(() => {
  // Emptied in place, since the mocked updateLocale keeps pushing to this same array.
  mockSwitches.length = 0;
  mockDevice.languages = ['en-US'];
});

describe('startup', () => {
  // Columns: case, preloaded state, device languages in order of preference, and the codes
  // expected to be switched to. With pt-BR, de-AT and sv-SE the first is not supported, so de-AT
  // decides and gives de, ahead of sv.
  it.each<[string, Preloaded, string[], string[]]>([
    ['the record’s language first', { user: { data: profile({ uiLanguage: 'fi' }), locale: 'sv' } }, ['de-DE'], ['fi']],
    ['a stored locale leaves the switch to the root container', { user: { locale: 'sv' } }, ['de-DE'], []],
    ['else the best device match', {}, ['pt-BR', 'de-AT', 'sv-SE'], ['de']],
    ['Norwegian under another code', {}, ['no-NO'], ['nb']],
    ['else English', {}, ['pt-BR', 'ja-JP'], ['en']],
  ])('language: %s', async (_case, preloaded, device, expected) => {
    mockDevice.languages = device;
    const app = await started(fakeApi(), preloaded);
    app.dispatch(UserProfileActions.startup());
    // No wait is needed: up to this point startup only selects and puts, which finish within the
    // dispatch.
    expect(mockSwitches).toEqual(expected);
    expect(app.state().user.rehydrating).toBe(false);
  });

  // Both values are needed before a profile is requested; a token alone is not enough.
  it.each<[string, Preloaded, number]>([
    ['token and user id: loads the profile', signedIn, 1],
    ['token without user id: requests nothing', { auth: { token: 'tok' } }, 0],
    ['signed out: requests nothing', {}, 0],
  ])('%s', async (_case, preloaded, requests) => {
    const app = await started(fakeApi(), preloaded);
    app.dispatch(UserProfileActions.startup());
    expect(app.ofType(UserProfileTypes.REQUEST)).toHaveLength(requests);
  });
});

describe('profile request', () => {
  // Startup finds a token and a user id and requests the profile, which runs getUser through to
  // success. The two-letter uiLanguage also takes the branch that stores and switches the
  // language.
  it('a stored sign-in sets the headers, marks the client ready, makes a flag client and stores the user', async () => {
    const fake = fakeApi();
    fake.answer('getUser', { data: profile({ uiLanguage: 'de', locale: 'de', firstName: 'Ada' }) });
    const app = await started(fake, signedIn);
    app.dispatch(UserProfileActions.startup());
    await waitUntil(() => app.state().user.data?.firstName === 'Ada');
    expect(fake.headers).toEqual({ 'X-Authorization': 'tok', 'X-User': 'u1' });
    expect(app.state().auth.apiInitialized).toBe(true);
    // The key shows that the flag client was made for the signed-in user's id.
    expect(app.state().app.featureToggleClient).toMatchObject({ key: 'u1' });
    expect(app.state().user.locale).toBe('de');
    expect(mockSwitches).toContain('de');
    // The record has a locale: only the language change is written back, once.
    expect(app.ofType(LOCALE_WRITE)).toEqual([expect.objectContaining({ locale: 'de' })]);
  });

  // Without a locale on the record, getUser writes one: the record's uiLanguage if it has one,
  // else the device match, else English. For de-AT the device's sv-SE is ignored, and its five
  // characters fail the two-letter test, so no switch follows.
  it.each<[string, Partial<UserProfile>, string[], string]>([
    ['a region tag is written as the locale without switching', { uiLanguage: 'de-AT' }, ['sv-SE'], 'de-AT'],
    ['no language at all: the device match', {}, ['sv-SE'], 'sv'],
    ['no language and no device match: English', {}, ['pt-PT'], 'en'],
  ])('a record without locale: %s', async (_case, fields, device, written) => {
    mockDevice.languages = device;
    const fake = fakeApi();
    fake.answer('getUser', { data: profile(fields) });
    const app = await started(fake, signedIn);
    app.dispatch(UserProfileActions.request());
    await waitUntil(() => app.ofType(UserProfileTypes.SUCCESS).length === 1);
    // With no locale action, setUserLocale has nothing to react to, so the single write must come
    // from getUser itself.
    expect(app.ofType(UserProfileTypes.LOCALE)).toEqual([]);
    expect(app.ofType(LOCALE_WRITE).map((action) => action.locale)).toEqual([written]);
  });

  // The failure changes only fetching and error, so the preloaded record has to come through
  // unchanged.
  it('a failed request keeps the stored record', async () => {
    const fake = fakeApi();
    fake.answer('getUser', { ok: false, status: 503, problem: 'SERVER_ERROR', data: undefined });
    const stored = profile({ firstName: 'Stored', locale: 'en' });
    const app = await started(fake, { ...signedIn, user: { data: stored } });
    app.dispatch(UserProfileActions.request());
    await waitUntil(() => app.state().user.error === true);
    expect(app.state().user).toMatchObject({ fetching: false, data: stored });
  });

  // Cards b and c are both marked; the search stops at b.
  it('the first card marked default in map order becomes the default card', async () => {
    const card = (cardId: string, defaultCard: boolean) => ({ cardId, defaultCard }) as PaymentCard;
    const fake = fakeApi();
    fake.answer('getUser', {
      data: profile({ locale: 'en', stripeCardMap: { a: card('a', false), b: card('b', true), c: card('c', true) } }),
    });
    const app = await started(fake, signedIn);
    app.dispatch(UserProfileActions.request());
    await waitUntil(() => app.state().user.defaultCard !== null);
    expect(app.state().user.defaultCard?.cardId).toBe('b');
  });

  // Dispatches success directly, without a request. The empty card map yields no card, so no
  // default card action follows and the preloaded one survives.
  it('a record without a default card leaves the slice’s default card', async () => {
    const kept = { cardId: 'kept' } as PaymentCard;
    const app = await started(fakeApi(), { user: { defaultCard: kept } });
    app.dispatch(UserProfileActions.success(profile({ stripeCardMap: {} })));
    expect(app.ofType(UserProfileTypes.DEFAULT_CARD)).toEqual([]);
    expect(app.state().user.defaultCard).toEqual(kept);
  });
});

describe('sign-in and sign-out', () => {
  // Starts signed out, so the headers can only come from the values given to login.
  it('login sets the headers, marks the client ready and loads the profile', async () => {
    const fake = fakeApi();
    fake.answer('getUser', { data: profile({ locale: 'en', firstName: 'New' }) });
    const app = await started(fake);
    app.dispatch(AuthActions.login('fresh', 'u9'));
    await waitUntil(() => app.state().user.data?.firstName === 'New');
    expect(fake.headers).toEqual({ 'X-Authorization': 'fresh', 'X-User': 'u9' });
    // A lower bound, because setAuth and getUser each put apiInitialized(true) during one sign-in.
    expect(app.ofType(AuthTypes.API_INITIALIZED).length).toBeGreaterThanOrEqual(1);
  });

  // Loads a profile first, so that there are a flag client, headers and user data to clear.
  it('logout clears every slice and the sign-in headers, destroys the flag client and starts up again', async () => {
    const fake = fakeApi();
    fake.answer('getUser', { data: profile({ locale: 'en' }) });
    const app = await started(fake, signedIn);
    app.dispatch(UserProfileActions.request());
    await waitUntil(() => app.state().user.data !== null);
    // Both references are taken before the sign-out, because afterwards the slice no longer holds
    // the flag client and the API client must be compared by identity.
    const flagClient = app.state().app.featureToggleClient as { destroyed: boolean };
    const client = app.state().app.api;
    expect(client).not.toBeNull();

    app.dispatch(AuthActions.logout());
    // The auth slice is emptied by the logout action itself, within the dispatch. The user data is
    // still there, as the worker clears it only after the sign-out request and a short wait.
    expect(app.state().auth).toMatchObject({ token: null, userId: null, apiInitialized: false });
    expect(app.state().user.data).not.toBeNull();
    // Startup is put after the clearing, so its arrival means the state can be compared. This test
    // dispatches no startup of its own, hence exactly one.
    await waitUntil(() => app.ofType(UserProfileTypes.STARTUP).length === 1);

    expect(fake.callsOf('logoutUser')).toHaveLength(1);
    expect(flagClient.destroyed).toBe(true);
    expect(fake.headers).toEqual({});
    const types = app.seen.map((action) => action.type);
    // The flag client has to be destroyed while the app slice still holds it; clearing the data
    // drops the reference.
    expect(types.indexOf(AppTypes.KILL_FEATURE_TOGGLE_CLIENT)).toBeLessThan(types.indexOf(AppTypes.CLEAR_DATA));
    const initial = reducers(undefined, { type: '@@init' });
    // The app and user slices are taken out because each differs from its initial state in one
    // field; the others must match exactly.
    const { app: appSlice, user, ...rest } = app.state();
    const { app: initialApp, user: initialUser, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    // The running client stays, so that signing in again goes through it.
    expect({ ...appSlice, api: null }).toEqual(initialApp);
    expect(appSlice.api).toBe(client);
    // The start-up that follows marks the restore done again.
    expect(user).toEqual({ ...initialUser, rehydrating: false });
  });
});

describe('sign-out', () => {
  it('drops the sign-in headers before the sign-out request, which alone still names the sign-in', async () => {
    const fake = fakeApi();
    let answer!: (value: object) => void;
    // The answer is a promise the test resolves itself, which holds the worker at the sign-out
    // request so that the headers can be examined meanwhile.
    fake.answer('logoutUser', new Promise<object>((done) => (answer = done)));
    const app = await started(fake, signedIn);
    app.dispatch(UserProfileActions.request());
    // Makes sure the headers were set at all, since finding them empty later would otherwise prove
    // nothing.
    await waitUntil(() => fake.headers['X-User'] === 'u1');

    app.dispatch(AuthActions.logout());
    await waitUntil(() => fake.callsOf('logoutUser').length === 1);
    // While the backend answers the sign-out, a poll goes out without the old sign-in.
    expect(fake.headers).toEqual({});
    // The old sign-in travels as an argument of this one call instead of in the shared headers.
    expect(fake.callsOf('logoutUser')[0]).toEqual([{ 'X-Authorization': 'tok', 'X-User': 'u1' }]);
    // Releases the worker and waits for its end, so that it does not run on into the next test.
    answer({});
    await waitUntil(() => app.ofType(UserProfileTypes.STARTUP).length === 1);
  });

  // The second alert waits behind the first, so both the open and the queued one must go.
  it('closes the alerts that are open or waiting', async () => {
    const shown: (string | null)[] = [];
    const unsubscribe = subscribeAlerts((alert) => shown.push(alert?.title ?? null));
    showAlert("Couldn't start charging", 'Try again', [{ text: 'OK' }]);
    showAlert('Second', undefined, [{ text: 'OK' }]);
    const app = await started(fakeApi(), signedIn);
    app.dispatch(AuthActions.logout());
    await waitUntil(() => shown[shown.length - 1] === null);
    unsubscribe();
    // The list starts with null from subscribing, when nothing is open. The first title appears
    // twice because queueing the second alert notifies again with the first still in front. The
    // closing null without "Second" before it shows that the queue was emptied, not advanced.
    expect(shown).toEqual([null, "Couldn't start charging", "Couldn't start charging", null]);
  });
});

describe('account deletion', () => {
  // Columns: case, the backend's answer and the fields expected in the slice. The refusal's body
  // is kept as it came, here the plain text Debt.
  it.each<[string, object, object]>([
    ['success', {}, { deleteSuccess: true, deleteError: null }],
    ['refused for debt', { ok: false, status: 400, data: 'Debt' }, { deleteSuccess: false, deleteError: 'Debt' }],
  ])('%s', async (_case, answer, expected) => {
    const fake = fakeApi();
    fake.answer('deleteAccount', answer);
    const app = await started(fake);
    app.dispatch(UserProfileActions.deleteAccount());
    // The flag is also false at first, but the dispatch sets it to true before this wait begins,
    // so false here means the deletion was answered.
    await waitUntil(() => app.state().user.deleteFetching === false);
    expect(app.state().user).toMatchObject(expected);
  });
});

describe('default car to connector filters', () => {
  // Type2 stands for both cable and socket, but only in that exact spelling: type2 is merely put
  // in upper case. An adapter ending is dropped, so ChAdeMo-Adapter gives CHADEMO. The car's own
  // connector comes before the fast-charge ones.
  it.each<[string, object, string[]]>([
    [
      'Type2 with a fast-charge connector',
      { connector: 'Type2', fastChargeConnector: ['CCS'] },
      ['TYPE2_CABLE', 'TYPE2_SOCKET', 'CCS'],
    ],
    ['an adapter in any letter case', { connector: 'ChAdeMo-Adapter' }, ['CHADEMO']],
    [
      'another connector in upper case',
      { connector: 'Type1', fastChargeConnector: ['chademo-adapter'] },
      ['TYPE1', 'CHADEMO'],
    ],
    ['only fast-charge connectors', { fastChargeConnector: ['CCS', 'CHAdeMO'] }, ['CCS', 'CHADEMO']],
    ['"type2" is not exactly Type2', { connector: 'type2' }, ['TYPE2']],
  ])('%s', (_case, model, expected) => {
    expect(connectorFiltersOf(model)).toEqual(expected);
  });

  // Two cars are chosen but one update is expected, so the car without a model must leave the
  // filters as they were.
  it('a car without a model changes no filter; one with a model updates them', async () => {
    const app = await started(fakeApi());
    app.dispatch(UserProfileActions.defaultCar(userCar({ carId: 'c1' })));
    app.dispatch(UserProfileActions.defaultCar(userCar({ carId: 'c2', carModel: carModel({ connector: 'Type2' }) })));
    const updates = app.ofType('FILTERCHARGERS_UPDATE_CONNECTOR_FILTERS');
    expect(updates).toEqual([expect.objectContaining({ type: 'FILTERCHARGERS_UPDATE_CONNECTOR_FILTERS' })]);
    expect(app.state().filters.connectorFilters).toEqual(['TYPE2_CABLE', 'TYPE2_SOCKET']);
  });
});
