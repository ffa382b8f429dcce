/*
 * Runs the root container on the real store, reducers and workers against a fake backend, and
 * checks what it shows and which actions follow, from the start to the sign-out. startApp builds
 * the app and records the actions that reach the reducer; the cases then drive it through
 * dispatched actions, faked responses, app-state moves and a fake clock, and read counts, state
 * and test ids. The clock, the device answers and the list of app-state listeners are set up anew
 * before each test, and startApp relies on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { Monitor } from 'apisauce';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import * as position from '@/platform/position';
import { getLaunchLink } from '@/services';
import {
  AppTypes,
  appReducer,
  AuthActions,
  AuthTypes,
  buildStore,
  ChargingTypes,
  Immutable,
  NewInviteModalTypes,
  PaymentsTypes,
  PERSIST_ENTRY,
  persistConfig,
  REDUCER_VERSION_KEY,
  ReceiptsTypes,
  reducers,
  startWatchers,
  UserProfileActions,
  type RootState,
  type UserProfile,
  type IncompletePayment,
} from '@/state';
import { fakeApi, type Answer, type FakeApi } from '@/test-utils/fakeApi';
import { themes } from '@/ui';

import { navigationRef } from '@/foundation';
import RootContainer from './RootContainer';
import { isAppLaunchLink, POLL_INTERVAL_MS } from './rootRhythm';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts mock calls above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual('@/platform/secureStore/memorySecureStore');
  return { secureStore: createMemorySecureStore() };
});
/**
 * The lifted factory below may refer to an outer variable only when its name starts with "mock".
 * It reads `ready` at call time, so startApp can put each new store's promise here before it
 * renders.
 */
const mockWatchers = { ready: Promise.resolve() };
jest.mock('@/state/start', () => ({
  ...jest.requireActual('@/state/start'),
  appWatchersReady: () => mockWatchers.ready,
}));
// Only getLaunchLink is replaced, so a case can choose the link the app was launched with while
// the other services stay real.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), getLaunchLink: jest.fn() }));
jest.mock('@/platform/position');

const complete: UserProfile = {
  id: 'u1',
  phonenr: '4790000000',
  firstName: 'Ada',
  lastName: 'Lovelace',
  acceptedAgreement: true,
  contactEmail: 'ada@example.com',
};
const here = { coords: { latitude: 59.91, longitude: 10.75 }, timestamp: 1 };

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };
/**
 * A sign-in with its token and language in place. Passing other profile data, such as an empty
 * contactEmail, gives a signed-in user whose profile is still incomplete.
 */
const signedIn = (data: UserProfile = complete): Slices => ({
  auth: { token: 'tok', userId: 'u1', apiInitialized: true },
  user: { data, locale: 'en' },
});
// Test-only: lays fields over slices, for slices whose own actions are not what is tested.
const SET_SLICES = '@@test/SET_SLICES';
const setSlices = (slices: Slices) => ({ type: SET_SLICES, slices });

/**
 * The merge is one level deep: { user: { locale: 'sv' } } changes the locale and keeps the other
 * user fields, but a given `data` replaces the whole profile. The spread makes a plain object, so
 * each touched slice is wrapped in Immutable again.
 */
function overlay(state: RootState, slices: Slices): RootState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, fields] of Object.entries(slices)) {
    next[key] = Immutable({ ...(state[key as keyof RootState] as object), ...fields });
  }
  return next as unknown as RootState;
}

interface App {
  fake: FakeApi;
  seen: UnknownAction[];
  count(type: string): number;
  dispatch(action: UnknownAction): Promise<void>;
  state(): RootState;
  /** Sends a response with this status past the client's monitors. */
  respond(status: number): Promise<void>;
}

/**
 * How the stored state comes back: "off" (persistence off, the container dispatches the start-up
 * action), "manual" (the test dispatches it, as the restore would) or "storage" (the real restore
 * from device storage).
 */
type Restore = 'off' | 'manual' | 'storage';

/** The real store, reducers and workers on a fake backend, with the root container on top. */
async function startApp({
  preloaded,
  restore = 'off',
  fake = fakeApi(),
}: { preloaded?: Slices; restore?: Restore; fake?: FakeApi } = {}) {
  // This setting is shared by all tests of the file, so every start sets it anew, before the
  // reducer and the store are built.
  persistConfig.active = restore !== 'off';
  const monitors: Monitor[] = [];
  // Replaced before the store and the container start, so the monitors they add land in this list,
  // where respond can call them without a request being made.
  fake.api.httpClient.addMonitor = (monitor) => monitors.push(monitor);
  const seen: UnknownAction[] = [];
  const base = restore === 'storage' ? appReducer() : reducers;
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    // Recording in the reducer rather than around dispatch also counts the actions the workers
    // put, not just those a test sends.
    seen.push(action);
    if (action.type === SET_SLICES)
      return overlay(state as RootState, (action as unknown as { slices: Slices }).slices);
    // On the first call there is no state yet: the preloaded fields are laid over the reducers'
    // own defaults, and the same action then runs on the result. Without preloaded slices the
    // undefined state goes on, and the base reducer makes its defaults itself.
    const start = state ?? (preloaded ? overlay(reducers(undefined, action), preloaded) : undefined);
    return base(start, action);
  };
  // watchersStand is called only once startWatchers has returned; called earlier, it would
  // announce watchers that do not listen yet.
  const built = buildStore(reducer, function* watchEverything(watchersStand) {
    yield* startWatchers(fake.api);
    watchersStand();
  });
  mockWatchers.ready = built.watchersReady;
  await render(
    <Provider store={built.store}>
      <ThemeProvider theme={themes.ondrevo}>
        <RootContainer />
      </ThemeProvider>
    </Provider>,
  );
  const app: App = {
    fake,
    seen,
    count: (type) => seen.filter((action) => action.type === type).length,
    // The callback is async, so act also waits for the promise work that the action sets off, and
    // a test can read the state right after awaiting this.
    dispatch: (action) => act(async () => void built.store.dispatch(action)),
    state: () => built.store.getState(),
    // Every collected monitor gets the same failed response. The problem text is the same for each
    // status, so only the number tells a 401 from a 403 here.
    respond: (status) =>
      act(async () =>
        monitors.forEach((monitor) => monitor({ ok: false, status, problem: 'CLIENT_ERROR', data: null } as never)),
      ),
  };
  return app;
}

/** Lets timers and the promise chains behind them run. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Long enough for one animation frame of the fake clock to be drawn. */
const FRAME_MS = 20;

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  jest.clearAllMocks();
  // The fake clock has to be in place before startApp renders, so that the poll and the frames are
  // scheduled on it and pass() can move them.
  jest.useFakeTimers();
  // The test runtime's app state is a stub; the app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Without this, a sign-in stored by one test would be restored by the next one that starts from
  // storage.
  await AsyncStorage.clear();
  // The defaults are no launch link, location switched on and allowed, and a reading that
  // succeeds. A case overrides only the part it tests.
  jest.mocked(getLaunchLink).mockResolvedValue(null);
  jest.mocked(position.locationServicesEnabled).mockResolvedValue(true);
  jest.mocked(position.requestInUsePermission).mockResolvedValue('granted');
  jest.mocked(position.requestAlwaysPermission).mockResolvedValue('granted');
  jest.mocked(position.currentPosition).mockResolvedValue(here);
  appStateListeners = [];
  // The listeners are kept so that moveAppTo can call them. The event type is not looked at and
  // remove does nothing, so a listener stays in the list until the next test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const moveAppTo = (next: AppStateStatus) => act(async () => appStateListeners.forEach((listener) => listener(next)));
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('what the root container shows', () => {
  // A signed-out user who still has a language is what a running sign-out looks like, so that
  // state gives the loading view and not the sign-up screen. The last two rows differ only in
  // contactEmail, which is enough to swap the tabs for the profile completion.
  it.each<[string, Slices, string]>([
    ['the signed-out stack to a signed-out user', {}, 'signUpScreen.submitButton'],
    ['the loading view to a signed-out user with a stored language', { user: { locale: 'sv' } }, 'loading'],
    ['the tabs to a signed-in user with a complete profile', signedIn(), 'tabs'],
    [
      'the profile completion otherwise',
      signedIn({ ...complete, contactEmail: '' }),
      'completeProfileScreen.submitButton',
    ],
  ])('%s', async (_case, preloaded, testID) => {
    await startApp({ preloaded });
    await pass();
    expect(shows(testID)).toBe(true);
  });

  it('keeps the loading view until a chosen language has its dictionary, then shows the screen in it', async () => {
    const foundation = jest.requireActual<typeof import('@/foundation')>('@/foundation');
    const sources = foundation.languages as Record<string, import('@/foundation').LanguageSource>;
    const finnish = sources.fi;
    if (typeof finnish !== 'function') throw new Error('The Finnish dictionary is fetched when chosen');
    // The Finnish dictionary arrives when the test lets it.
    let arrive: () => void = () => undefined;
    // `arrive` does nothing until the app asks for the dictionary; from then on it resolves this
    // promise with the real Finnish one.
    sources.fi = () =>
      new Promise((resolve) => {
        arrive = () => resolve(finnish());
      });
    try {
      const app = await startApp({
        restore: 'manual',
        preloaded: { user: { data: { ...complete, uiLanguage: 'fi' } } },
      });
      await app.dispatch(UserProfileActions.startup());
      await pass();
      // The stored state is back by now, so the pending dictionary is the one reason left for the
      // loading view.
      expect(app.state().user.rehydrating).toBe(false);
      expect(foundation.languagePending()).toBe(true);
      expect(shows('loading')).toBe(true);
      expect(screen.queryByText('Welcome to Ondrevo!')).toBeNull();
      // The loading view is painted, but what waits for the first screen still waits.
      await pass(3 * FRAME_MS);
      // Three frames, 60 ms on the fake clock, have passed without a request: the loading view
      // does not count as the first screen.
      expect(app.count(AppTypes.COUNTRY_CODES)).toBe(0);

      await act(async () => arrive());
      await pass();
      expect(shows('signUpScreen.submitButton')).toBe(true);
      expect(screen.getByText('Tervetuloa, Ondrevo!')).toBeTruthy();
    } finally {
      // The language table is shared with the later tests, so the real source goes back even when
      // an expectation fails.
      sources.fi = finnish;
    }
  });

  it('follows the store from loading through sign-in and sign-out back to the signed-out stack', async () => {
    const app = await startApp({ restore: 'manual' });
    await pass();
    expect(shows('loading')).toBe(true);

    await app.dispatch(UserProfileActions.startup());
    expect(shows('signUpScreen.submitButton')).toBe(true);

    // Every field is filled in, but the agreement is not accepted, so the user lands on the
    // profile completion instead of the tabs.
    app.fake.answer('getUser', { data: { ...complete, acceptedAgreement: false, uiLanguage: 'en' } });
    await app.dispatch(AuthActions.login('tok', 'u1'));
    await pass();
    expect(shows('completeProfileScreen.submitButton')).toBe(true);

    // The sign-out keeps the language until its last step.
    await app.dispatch(AuthActions.logout());
    expect(shows('loading')).toBe(true);
    // The last step of the sign-out falls within these 500 ms. It clears the language, and only
    // then does the signed-out stack replace the loading view.
    await pass(500);
    expect(app.state().user.locale).toBeNull();
    expect(shows('signUpScreen.submitButton')).toBe(true);
  });
});

/**
 * The order counts: the first poll test compares the recorded actions with this whole list, so a
 * missing, repeated or reordered request fails it.
 */
const REFRESH: readonly string[] = [
  ChargingTypes.STATUS_CHARGING,
  ReceiptsTypes.REQUEST_CLEAN,
  NewInviteModalTypes.RESET_HANDLED_INVITATIONS,
  PaymentsTypes.REQUEST_INCOMPLETE,
];
const statusRequests = (app: App) => app.count(ChargingTypes.STATUS_CHARGING);
/**
 * A poll tick asks for the charging status alone, while a refresh sends everything in REFRESH.
 * Counting this one type therefore counts refreshes without the ticks.
 */
const refreshes = (app: App) => app.count(ReceiptsTypes.REQUEST_CLEAN);

describe('the charging-status poll', () => {
  it('runs every 15 s while signed in and stops at sign-out', async () => {
    const app = await startApp({ preloaded: signedIn() });
    await pass();
    expect(app.seen.map((action) => action.type).filter((type) => REFRESH.includes(type))).toEqual(REFRESH);

    // The refresh at the start makes the first status request. One millisecond short of the
    // interval the count is still 1, the last millisecond makes it 2, and a further full interval
    // makes it 3.
    await pass(POLL_INTERVAL_MS - 1);
    expect(statusRequests(app)).toBe(1);
    await pass(1);
    expect(statusRequests(app)).toBe(2);
    await pass(POLL_INTERVAL_MS);
    expect(statusRequests(app)).toBe(3);

    await app.dispatch(AuthActions.logout());
    // A timer that outlived the sign-out would add four requests here and bring the count to 7.
    await pass(POLL_INTERVAL_MS * 4);
    expect(statusRequests(app)).toBe(3);
  });

  it('never runs for a signed-out user', async () => {
    const app = await startApp();
    await pass(POLL_INTERVAL_MS * 3);
    expect(statusRequests(app)).toBe(0);
    expect(refreshes(app)).toBe(0);
  });

  it('starts with one refresh when the user signs in, and profile answers after that start no other', async () => {
    const app = await startApp({ restore: 'manual' });
    await app.dispatch(UserProfileActions.startup());
    app.fake.answer('getUser', { data: complete });
    await app.dispatch(AuthActions.login('tok', 'u1'));
    await pass();
    expect(refreshes(app)).toBe(1);

    // Both answers put new data in the store, the second with another first name. Afterwards there
    // is one status request from the refresh and one from the tick, so neither answer restarted
    // the poll.
    await app.dispatch(UserProfileActions.success(complete));
    await app.dispatch(UserProfileActions.success({ ...complete, firstName: 'Augusta' }));
    await pass(POLL_INTERVAL_MS);
    expect(refreshes(app)).toBe(1);
    expect(statusRequests(app)).toBe(2);
  });

  it.each<[string, AppStateStatus[]]>([
    ['to another app and back', ['inactive', 'background', 'active']],
    ['behind a system sheet and back', ['inactive', 'active']],
  ])('pauses while the app is away (%s) and refreshes once on return', async (_case, moves) => {
    const app = await startApp({ preloaded: signedIn() });
    await pass();
    // The final 'active' is held back, so the app stays away for the three intervals below and the
    // count remains at 1.
    for (const move of moves.slice(0, -1)) await moveAppTo(move);
    await pass(POLL_INTERVAL_MS * 3);
    expect(statusRequests(app)).toBe(1);

    await moveAppTo('active');
    expect(refreshes(app)).toBe(2);
    expect(app.state().charging.modalOpened).toBe(false);
    // The refresh on return makes the second request at once, and the next tick follows one full
    // interval later as the third.
    expect(statusRequests(app)).toBe(2);
    await pass(POLL_INTERVAL_MS);
    expect(statusRequests(app)).toBe(3);
    expect(app.state().app.appState).toBe('active');
  });
});

describe('the sign-out at HTTP 401', () => {
  const signOuts = (app: App) => app.count(AuthTypes.LOGOUT);

  it('signs a signed-in user out at every 401 of the process', async () => {
    const app = await startApp({ preloaded: signedIn() });
    await pass();

    await app.respond(401);
    await pass(500);
    expect(signOuts(app)).toBe(1);
    expect(shows('signUpScreen.submitButton')).toBe(true);

    // A second sign-in in the same process shows that the handling of a 401 is not used up by the
    // first sign-out.
    app.fake.answer('getUser', { data: complete });
    await app.dispatch(AuthActions.login('tok2', 'u1'));
    await pass();
    expect(shows('tabs')).toBe(true);

    await app.respond(401);
    await pass(500);
    expect(signOuts(app)).toBe(2);
    expect(app.state().auth.token).toBeNull();
    expect(shows('signUpScreen.submitButton')).toBe(true);
  });

  it('signs out once for 401s that arrive together, and ignores those during the sign-out', async () => {
    const app = await startApp({ preloaded: signedIn() });
    await pass();

    // The first two arrive with no clock time between them, the third while the sign-out runs, and
    // the fourth when nobody is signed in any more. Together they may cause one sign-out.
    await app.respond(401);
    await app.respond(401);
    await pass();
    await app.respond(401);
    await pass(500);
    await app.respond(401);

    expect(signOuts(app)).toBe(1);
  });

  it.each([
    ['a 401 while nobody is signed in', {}, 401],
    ['any other failure', signedIn(), 403],
  ])('ignores %s', async (_case, preloaded, status) => {
    const app = await startApp({ preloaded });
    await pass();
    await app.respond(status);
    await pass(500);
    expect(signOuts(app)).toBe(0);
  });
});

describe('a launch by link', () => {
  // Each slice is a JSON text inside the JSON of the entry, as redux-persist stores it, which is
  // why reading a slice back takes two parses.
  const storedSignIn = {
    [REDUCER_VERSION_KEY]: '6.6',
    [PERSIST_ENTRY]: JSON.stringify({
      auth: JSON.stringify({ token: 'tok', userId: 'u1' }),
      user: JSON.stringify({ data: complete, locale: 'en' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };

  it('signs out a stored sign-in and drops it from storage', async () => {
    await AsyncStorage.multiSet(Object.entries(storedSignIn));
    jest.mocked(getLaunchLink).mockResolvedValue('ondrevo://env=staging');
    const app = await startApp({ restore: 'storage' });
    await pass(500);
    await pass();

    expect(app.count(AuthTypes.LOGOUT)).toBe(1);
    expect(shows('signUpScreen.submitButton')).toBe(true);
    expect(await AsyncStorage.getItem(REDUCER_VERSION_KEY)).toBeNull();
    // The fallbacks let both outcomes pass: the entry may be gone altogether, or be written again
    // without a token.
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_ENTRY)) ?? '{}');
    expect(JSON.parse(stored.auth ?? 'null')?.token ?? null).toBeNull();
  });

  it('leaves a start through the web page address signed in', async () => {
    await AsyncStorage.multiSet(Object.entries(storedSignIn));
    jest.mocked(getLaunchLink).mockResolvedValue('https://app.ondrevo.example/');
    const fake = fakeApi();
    fake.answer('getUser', { data: complete });
    const app = await startApp({ restore: 'storage', fake });
    await pass(500);

    expect(app.count(AuthTypes.LOGOUT)).toBe(0);
    expect(shows('tabs')).toBe(true);
  });

  // Only the app's own scheme counts, in upper or lower case and with or without settings behind
  // it. A web address with the same env setting does not, nor does the "exp+" scheme, although it
  // contains the app's name.
  it.each<[string | null, boolean]>([
    ['ondrevo://env=dev', true],
    ['ondrevo://', true],
    ['Ondrevo://a=1&env=local', true],
    ['https://app.ondrevo.example/?env=dev', false],
    ['http://localhost:8081/', false],
    ['exp+ondrevo://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081', false],
    ['exp://10.0.0.2:8081', false],
    ['', false],
    [null, false],
  ])('%p counts as a launch by link: %p', (link, expected) => {
    expect(isAppLaunchLink(link)).toBe(expected);
  });
});

describe('the rest of the start and the updates', () => {
  it('asks for the country codes once the first screen is drawn, and again once a sign-out has cleared them', async () => {
    const fake = fakeApi();
    fake.answer('getCountryCodes', { data: ['NO', 'SE'] }, { data: ['NO', 'SE'] });
    const app = await startApp({ preloaded: { ...signedIn(), app: { countryCodes: ['NO', 'SE'] } }, fake });
    await pass();
    expect(shows('tabs')).toBe(true);
    // Advancing by 0 ms shows the tabs but draws no animation frame, so the request is still to
    // come. It is made after the frame even though the store already holds codes.
    expect(app.count(AppTypes.COUNTRY_CODES)).toBe(0);
    await pass(FRAME_MS);
    expect(app.count(AppTypes.COUNTRY_CODES)).toBe(1);

    await app.dispatch(AuthActions.logout());
    await pass(500);
    expect(app.count(AppTypes.COUNTRY_CODES)).toBe(2);
  });

  it("does not ask for the country codes again while the sign-up screen's own request runs", async () => {
    const fake = fakeApi();
    let answer: (codes: Answer) => void = () => undefined;
    // The answer is held open, so the sign-up screen's request is still running when the first
    // screen has been drawn and the container could ask as well.
    fake.answer('getCountryCodes', new Promise<Answer>((resolve) => (answer = resolve)));
    const app = await startApp({ fake });
    await pass(3 * FRAME_MS);
    expect(shows('signUpScreen.submitButton')).toBe(true);
    expect([app.count(AppTypes.COUNTRY_CODES), fake.callsOf('getCountryCodes').length]).toEqual([1, 1]);
    await act(async () => answer({ data: ['NO', 'SE'] }));
    expect(app.state().app.countryCodes).toEqual(['NO', 'SE']);
  });

  it('opens the payment-due modal each time the number of unpaid sessions rises above zero or changes', async () => {
    const app = await startApp({ preloaded: signedIn() });
    await pass();
    const opened = jest.spyOn(navigationRef, 'dispatch');
    const paymentDueOpenings = () =>
      opened.mock.calls.filter(
        ([action]) => (action as { payload?: { name?: string } }).payload?.name === 'PaymentDueModal',
      ).length;

    const payment = (id: string): IncompletePayment => ({ id, cost: 100, paidAmount: 0, currency: 'SEK' });
    // The expected openings add up over the steps. Two payments open the modal once; swapping p2
    // for p3 leaves the number at 2 and opens nothing; a third payment opens it again; an empty
    // list adds none.
    for (const [incomplete, openings] of [
      [['p1', 'p2'], 1],
      [['p1', 'p3'], 1],
      [['p1', 'p2', 'p3'], 2],
      [[], 2],
    ] as const) {
      await app.dispatch(setSlices({ payments: { incomplete: incomplete.map(payment) } }));
      expect(paymentDueOpenings()).toBe(openings);
    }
    // Emptying the list does not close the modal, so it is still the top route after the last
    // step.
    expect(
      navigationRef
        .getRootState()
        ?.routes.map((route) => route.name)
        .at(-1),
    ).toBe('PaymentDueModal');
  });

  const topRoute = () =>
    navigationRef
      .getRootState()
      ?.routes.map((route) => route.name)
      .at(-1);
  const owed: IncompletePayment = { id: 'cs_cp-1', cost: 100, paidAmount: 0, currency: 'SEK' };

  it('opens the payment-due modal at a cold start with a stored sign-in and payments due', async () => {
    const fake = fakeApi();
    fake.answer('getUser', { data: complete });
    fake.answer('getIncompletePayments', { data: [owed] });
    // Unlike signedIn(), this does not set apiInitialized, since a sign-in that comes from storage
    // has yet to go through the start.
    const stored: Slices = { auth: { token: 'tok', userId: 'u1' }, user: { data: complete, locale: 'en' } };
    const app = await startApp({ restore: 'manual', preloaded: stored, fake });
    await app.dispatch(UserProfileActions.startup());
    await pass();
    await pass();
    expect(app.state().payments.incomplete).toHaveLength(1);
    expect(topRoute()).toBe('PaymentDueModal');
  });

  it('does not open the payment-due modal again for a list the user put away, until it changes', async () => {
    const app = await startApp({ preloaded: signedIn() });
    await pass();
    await app.dispatch(setSlices({ payments: { incomplete: [owed] } }));
    expect(topRoute()).toBe('PaymentDueModal');
    await act(async () => navigationRef.goBack());
    // The modal leaves with its closing animation.
    await pass(1000);
    expect(topRoute()).not.toBe('PaymentDueModal');
    expect(app.state().payments.dismissedDue).not.toBeNull();
    // The same list again (a return to the foreground asks for it): nothing opens.
    await app.dispatch(setSlices({ payments: { incomplete: [] } }));
    // Going from none to one would normally open the modal, and the payment is a new object with
    // the same contents. It stays closed because the list matches the one put away, which
    // dismissedDue remembers; a second payment makes it a different list.
    await app.dispatch(setSlices({ payments: { incomplete: [{ ...owed }] } }));
    expect(topRoute()).not.toBe('PaymentDueModal');
    await app.dispatch(setSlices({ payments: { incomplete: [owed, { ...owed, id: 'cs_cp-2' }] } }));
    expect(topRoute()).toBe('PaymentDueModal');
  });

  it.each<[string, boolean, string, boolean]>([
    ['stores one position reading when location is on and allowed', true, 'granted', true],
    ['reads none with the location service off', false, 'granted', false],
    ['reads none without permission', true, 'denied', false],
  ])('%s', async (_case, serviceOn, answer, stored) => {
    jest.mocked(position.locationServicesEnabled).mockResolvedValue(serviceOn);
    jest.mocked(position.requestInUsePermission).mockResolvedValue(answer);
    const app = await startApp();
    await pass();
    // The position is left alone until the first screen is drawn, so nothing has been asked before
    // the frame below.
    expect(position.locationServicesEnabled).not.toHaveBeenCalled();
    await pass(FRAME_MS);
    expect(app.state().user.geolocation).toEqual(stored ? here : {});
    // The call count shows that no reading is even attempted when the service is off or permission
    // is denied, rather than one being made and thrown away.
    expect(position.currentPosition).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  it('ignores a failed position reading', async () => {
    jest.mocked(position.currentPosition).mockRejectedValue(new Error('No position within 10000 ms'));
    // Signed in, so that only the root container asks for the country codes.
    const app = await startApp({ preloaded: signedIn() });
    await pass(FRAME_MS);
    expect(app.state().user.geolocation).toEqual({});
    // The request for the country codes shows that the failed reading does not stop the other work
    // that waits for the first screen.
    expect(app.count(AppTypes.COUNTRY_CODES)).toBe(1);
  });

  it('reports the app state at start, and the reachability once the first screen is drawn', async () => {
    const app = await startApp();
    await pass();
    // The reachability stays null, meaning not yet known, until the first frame has been drawn.
    expect(app.state().app).toMatchObject({ appState: 'active', networkConnection: null });
    await pass(FRAME_MS);
    expect(app.state().app).toMatchObject({ appState: 'active', networkConnection: true });
  });

  it('applies the stored language to the texts', async () => {
    await startApp({ preloaded: { ...signedIn(), user: { data: complete, locale: 'sv' } } });
    await pass();
    // The foundation module is not mocked in this file, so this is the same i18n object that the
    // app's texts use.
    const { i18n } = jest.requireActual<typeof import('@/foundation')>('@/foundation');
    expect(i18n.locale).toBe('sv');
  });
});
