/*
 * Runs the store with its real watchers against a fake api and checks when the signed-in workers'
 * module is loaded, how often, and what becomes of the actions that arrive before it is there.
 * Each test gets a store from `started`, dispatches actions, waits until a certain action or api
 * call has been seen, and then compares counts. The module mock and the tests share `mockBundle`:
 * the mock counts its loads there and uses up the failures a test has set. The counters and the
 * module registry are reset together before each test, so a load in one test neither counts nor
 * saves a load in the next.
 */
import type { UnknownAction } from 'redux';

import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { fakeApi } from '@/test-utils/fakeApi';
import type { Preloaded } from '@/test-utils/preloaded';
import { settle, waitUntil } from '@/test-utils/waitFor';

import { AddChargerActions } from './addCharger/actions';
import { AppActions, AppTypes } from './app/actions';
import { AuthActions } from './auth/actions';
import { ChargingActions, ChargingTypes } from './charging/actions';
import { EditProfileActions, EditProfileTypes } from './editUser/actions';
import { MyChargersActions, MyChargersTypes } from './myChargers/actions';
import { UserProfileActions, UserProfileTypes } from './user/actions';

// The signed-in workers' bundle as the root loads it: every load is counted, and a test can make
// the next loads fail as an unreachable bundle would.
const mockBundle = { loads: 0, failures: 0 };
// Jest lifts this call above the imports, and its factory may use an outer variable only because
// the name starts with `mock`. The factory runs when the module is first required in a registry,
// by which time `mockBundle` has its value.
jest.mock('./signedInWorkers', () => {
  // Counted before the throw, so a failed load counts as well: one failure followed by a success
  // gives 2.
  mockBundle.loads += 1;
  if (mockBundle.failures > 0) {
    // Each failed load uses up one. Infinity less one is still Infinity, so a test that sets it
    // never gets a working bundle.
    mockBundle.failures -= 1;
    // Jest keeps no module for a factory that threw, so the next import runs the factory again.
    throw new Error('bundle unreachable');
  }
  return jest.requireActual('./signedInWorkers');
});
jest.mock('@/foundation/navigation/navigationService', () => ({
  ...jest.requireActual('@/foundation/navigation/navigationService'),
  popTo: jest.fn(),
}));

/** The real store with every watcher, on a module registry of its own, so that nothing is loaded yet. */
async function started(preloaded?: Preloaded) {
  // Required here rather than imported at the top, because `resetModules` has just emptied the
  // registry: a top import would give the store modules that were loaded before the reset.
  const { startWorkerStore } =
    jest.requireActual<typeof import('@/test-utils/workerStore')>('@/test-utils/workerStore');
  const fake = fakeApi();
  const app = startWorkerStore(fake.api, preloaded);
  // A saga sees only actions dispatched after it has reached its `take`, so a test that dispatched
  // before the watchers stood would lose its action.
  await app.watchersReady;
  return { fake, app };
}

beforeEach(() => {
  // This drops the loaded modules but not the registered mock factories, so the mocks hold in the
  // new registry too.
  jest.resetModules();
  mockBundle.loads = 0;
  mockBundle.failures = 0;
});

describe('the signed-in workers', () => {
  it('are not loaded by the signed-out start nor by a sign-in, only by the first action of theirs', async () => {
    const { fake, app } = await started();
    fake.answer('getUser', { data: { id: 'u1', phonenr: '4670000000', locale: 'sv' } });
    app.dispatch(UserProfileActions.startup());
    app.dispatch(AppActions.countryCodes());
    app.dispatch(AuthActions.login('token-1', 'u1'));
    // These two waits show that the start's own workers did run, so the zero below does not come
    // from a store that did nothing.
    await waitUntil(() => app.ofType(UserProfileTypes.SUCCESS).length === 1);
    await waitUntil(() => app.ofType(AppTypes.COUNTRY_CODES_SUCCESS).length === 1);
    await settle();
    expect(mockBundle.loads).toBe(0);

    app.dispatch(ChargingActions.statusCharging());
    await waitUntil(() => fake.callsOf('getChargingStatus').length === 1);
    expect(mockBundle.loads).toBe(1);
    // The sign-in started a feature-flag client; it stops with the test.
    app.dispatch(AppActions.killFeatureToggleClient());
  });

  it('run every action dispatched while their bundle loads, from one load', async () => {
    const { fake, app } = await started();
    // Taken from the present registry: after the reset, an earlier import of `popTo` would be
    // another mock function, one that the workers never call.
    const { popTo } = jest.requireActual<typeof import('@/foundation')>('@/foundation');
    // The four dispatches follow each other without an await, so the later three arrive while the
    // load that the first one started is still pending.
    app.dispatch(ChargingActions.statusCharging());
    app.dispatch(MyChargersActions.getRequest());
    app.dispatch(EditProfileActions.updateProfileLocale('sv'));
    app.dispatch(AddChargerActions.submitInstallerAndAddSuccess());
    await waitUntil(() => app.ofType(EditProfileTypes.SUCCESS).length === 1);
    await waitUntil(() => jest.mocked(popTo).mock.calls.length === 1);
    expect(fake.callsOf('getChargingStatus')).toHaveLength(1);
    expect(fake.callsOf('getMyChargers')).toHaveLength(1);
    // The outer list holds the calls and the inner one the arguments of a call: one call with one
    // argument.
    expect(fake.callsOf('updateUserLocale')).toEqual([[{ uiLanguage: 'sv' }]]);
    expect(mockBundle.loads).toBe(1);
  });

  it('run a latest-only worker once, for the newest of two actions that came while loading', async () => {
    const { fake, app } = await started();
    app.dispatch(EditProfileActions.updateProfileLocale('sv'));
    app.dispatch(EditProfileActions.updateProfileLocale('nb'));
    await waitUntil(() => app.ofType(EditProfileTypes.SUCCESS).length === 1);
    // The newest action's success alone would not show a late run for 'sv'; settling first gives
    // such a run time to appear in the counts.
    await settle();
    expect(fake.callsOf('updateUserLocale')).toEqual([[{ uiLanguage: 'nb' }]]);
    expect(app.ofType(EditProfileTypes.SUCCESS)).toHaveLength(1);
  });

  const withCharger: Preloaded = { myChargers: { receivingAccess: [entry(chargePoint('cp1', ['1']))] } };
  it.each<[string, UnknownAction, string, number]>([
    [
      'a command sends once: a second press while it loads is ignored',
      ChargingActions.startCharging('a1', false),
      'startCharging',
      1,
    ],
    [
      'a read runs once more for the newest of the asks that came meanwhile',
      ChargingActions.statusCharging(),
      'getChargingStatus',
      2,
    ],
    ['a repeated every-action command goes once', MyChargersActions.restartCharger('cp1'), 'restartCharger', 1],
  ])('keep the busy rule of their row while loading: %s', async (_, action, operation, calls) => {
    const { fake, app } = await started(withCharger);
    // The loop never yields, so all three presses come before the bundle can arrive. For the read,
    // the first press gives one run and the other two share a second, hence 2 calls and not 3; for
    // the commands the later presses add nothing.
    for (let press = 0; press < 3; press += 1) app.dispatch(action);
    await waitUntil(() => fake.callsOf(operation).length === calls);
    // Reaching the count is only half the check: a call too many would come after it, and the
    // length is compared again once things are quiet.
    await settle();
    expect(fake.callsOf(operation)).toHaveLength(calls);
  });

  it('that cannot be loaded end in the failure action of each waiting row, and the next action loads again', async () => {
    const { fake, app } = await started();
    const { recordedErrors } =
      jest.requireActual<typeof import('@/platform/crashReporting')>('@/platform/crashReporting');
    // One failure serves both requests, since they wait for the same load. The count of 2 at the
    // end is this load and the one that succeeds.
    mockBundle.failures = 1;
    app.dispatch(MyChargersActions.getRequest());
    app.dispatch(ChargingActions.getChargerData('cp1'));
    await waitUntil(() => app.ofType(MyChargersTypes.GET_FAILURE).length === 1);
    await waitUntil(() => app.ofType(ChargingTypes.GET_CHARGER_DATA_FAILURE).length === 1);
    // The load failed once, but the error is recorded for each row that waited on it.
    expect(recordedErrors()).toEqual([
      { name: 'WorkerError', message: 'bundle unreachable' },
      { name: 'WorkerError', message: 'bundle unreachable' },
    ]);
    expect(fake.calls).toEqual([]);
    // An error that escaped from an attached fork would end the root task and every watcher under
    // it, and the next request would then go unanswered.
    expect(app.rootTask.isRunning()).toBe(true);

    app.dispatch(MyChargersActions.getRequest());
    await waitUntil(() => app.ofType(MyChargersTypes.GET_SUCCESS).length === 1);
    expect(fake.callsOf('getMyChargers')).toHaveLength(1);
    expect(mockBundle.loads).toBe(2);
  });

  it('that cannot be loaded end every signed-in row in its failure, one that a slice of the store handles', async () => {
    const { fake, app } = await started();
    const { otherRows } = jest.requireActual<typeof import('./root')>('./root');
    const { handlesAction } = jest.requireActual<typeof import('./reducers')>('./reducers');
    mockBundle.failures = Infinity;
    // A row gives its failure either as a type or as a whole action; both are brought down to the
    // type.
    const typeOf = (failure: string | { type: string }) => (typeof failure === 'string' ? failure : failure.type);
    // Rows without a key or a failure add nothing. Repeats are kept on purpose: a failure type
    // shared by two rows must be seen twice.
    const failing = otherRows.flatMap((row) => ('key' in row && row.failure ? [typeOf(row.failure)] : []));
    const failureTypes = new Set(failing);
    // Every signed-in request ends in a failure of its own; setting the default car asks nothing.
    expect(otherRows.filter((row) => 'key' in row && !row.failure).map((row) => row.type)).toEqual([
      'USER_PROFILE_DEFAULT_CAR',
    ]);
    // One action of each signed-in type: a type with two rows ends in the failure of each.
    for (const type of new Set(otherRows.filter((row) => 'key' in row).map((row) => row.type))) app.dispatch({ type });
    const failed = () => app.seen.filter((action) => failureTypes.has(action.type)).map((action) => action.type);
    // With `>=`, a surplus failure ends the wait and then shows up in the comparison below,
    // instead of as a timeout.
    await waitUntil(() => failed().length >= failing.length);
    await settle();
    // Both lists are sorted because the order in which the rows fail is not part of the rule,
    // while the number of each failure is.
    expect(failed().sort()).toEqual([...failing].sort());
    // A failure type that no slice handles would leave the state as it was when the request
    // started.
    expect(failing.filter((type) => !handlesAction(type))).toEqual([]);
    // The actions above carry a bare type and no payload, which is enough because no worker gets
    // as far as reading one.
    expect(fake.calls).toEqual([]);
    expect(app.rootTask.isRunning()).toBe(true);
  });
});
