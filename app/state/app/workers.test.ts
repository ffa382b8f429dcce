/*
 * Checks the flag gate by itself, then the flag-client and country-code workers through a real
 * worker store. The store tests wait for watchersReady before they dispatch, since an action sent
 * before a watcher listens would be lost. Flag answers come from the SDK's offline table and
 * backend answers from the fake API. Identity matters throughout: a client counts as new when the
 * slice holds another object.
 */
import { runFeatureFlagsOffline, type FeatureFlagClient } from '@/platform/featureFlags';
import { fakeApi } from '@/test-utils/fakeApi';
import { settle, waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore } from '@/test-utils/workerStore';

import { AppActions } from './actions';
import { userHasFeature } from './features';
import { FeatureToggle, localFeatureTreatments, type FeatureName } from '@/foundation';

describe('userHasFeature', () => {
  // The smallest client the gate accepts: it gives the same treatment whatever flag is asked.
  const answering = (treatment: string) => ({ getTreatment: () => treatment });

  // Only the exact text "on" passes, so case, a trailing space and "control" all read as off. The
  // last row shows that the brand's block wins over the service.
  it.each<[string, FeatureName, { getTreatment: () => string } | null, boolean]>([
    ['on', FeatureToggle.DevInfo, answering('on'), true],
    ['off', FeatureToggle.DevInfo, answering('off'), false],
    ['"On" differs in case', FeatureToggle.DevInfo, answering('On'), false],
    ['"on " with a space', FeatureToggle.DevInfo, answering('on '), false],
    ['control', FeatureToggle.PublicChargers, answering('control'), false],
    ['no client', FeatureToggle.DevInfo, null, false],
    ['blocked by the brand although the service says on', FeatureToggle.Newsletter, answering('on'), false],
  ])('%s', (_case, feature, client, expected) => {
    expect(userHasFeature(feature, client)).toBe(expected);
  });
});

describe('feature-flag client workers, on the flag SDK offline', () => {
  // Empties the offline table so that one test's flags do not reach the next.
  afterEach(() => runFeatureFlagsOffline({}));

  const clientIn = (app: ReturnType<typeof startWorkerStore>): FeatureFlagClient | null =>
    app.state().app.featureToggleClient;

  it('puts the client at once, and again under a new identity when the SDK has answered', async () => {
    runFeatureFlagsOffline({ PORTAL3_PUBLIC_CHARGERS: 'on' });
    const app = startWorkerStore(fakeApi().api);
    await app.watchersReady;
    app.dispatch(AppActions.initFeatureToggleClient('u1'));
    // Read without waiting: the worker puts the client before it starts to listen for changes.
    const first = clientIn(app);
    expect(first?.key).toBe('u1');
    // The flag is on in the table, yet it reads false here because the SDK has not answered yet.
    expect(userHasFeature(FeatureToggle.PublicChargers, first)).toBe(false);

    await waitUntil(() => clientIn(app) !== first);
    const ready = clientIn(app);
    // Asked by the flag's name at the service, not its key.
    expect(userHasFeature(FeatureToggle.PublicChargers, ready)).toBe(true);
    expect(userHasFeature(FeatureToggle.ChargerAvailablility, ready)).toBe(false);
    // Renewing gives a new object but does not destroy the earlier one, unlike a second init.
    expect(first?.destroyed).toBe(false);
    app.dispatch(AppActions.killFeatureToggleClient());
  });

  it('the local table of a development build turns every flag on but the one the brand blocks and the developer aid', async () => {
    runFeatureFlagsOffline(localFeatureTreatments());
    const app = startWorkerStore(fakeApi().api);
    await app.watchersReady;
    app.dispatch(AppActions.initFeatureToggleClient('u1'));
    // Waits for a flag that the table turns on. Before the SDK answers every flag reads off, and
    // the list below would hold them all.
    await waitUntil(() => userHasFeature(FeatureToggle.AddMyCharger, clientIn(app)));
    const off = Object.values(FeatureToggle).filter((flag) => !userHasFeature(flag, clientIn(app)));
    expect(off.sort()).toEqual([FeatureToggle.DevInfo, FeatureToggle.Newsletter].sort());
    app.dispatch(AppActions.killFeatureToggleClient());
  });

  it('a new client destroys the one it replaces; killing destroys the current one', async () => {
    const app = startWorkerStore(fakeApi().api);
    await app.watchersReady;
    app.dispatch(AppActions.initFeatureToggleClient('u1'));
    const first = clientIn(app);
    // The same user id on purpose: even then the client is replaced rather than reused.
    app.dispatch(AppActions.initFeatureToggleClient('u1'));
    const second = clientIn(app);
    expect(second).not.toBe(first);
    expect([first?.destroyed, second?.destroyed]).toEqual([true, false]);
    // The replaced client's answer never reaches the slice.
    await waitUntil(() => clientIn(app) !== second);
    // The client now in the slice is the renewed form of the second one, and it is still running.
    expect(clientIn(app)?.destroyed).toBe(false);

    app.dispatch(AppActions.killFeatureToggleClient());
    const last = clientIn(app);
    expect(last?.destroyed).toBe(true);
    // The slice keeps the reference until the data is cleared, and a destroyed client is not put again.
    await settle();
    expect(clientIn(app)).toBe(last);
  });

  it('killing without a client does nothing', async () => {
    const app = startWorkerStore(fakeApi().api);
    await app.watchersReady;
    const before = app.state();
    app.dispatch(AppActions.killFeatureToggleClient());
    // Compares identity, not content: no slice was rebuilt.
    expect(app.state()).toBe(before);
  });
});

describe('country codes', () => {
  it('counts failed tries, keeps the old list, and resets the count on success', async () => {
    const fake = fakeApi();
    const failure = { ok: false, status: 500, problem: 'SERVER_ERROR' as const, data: undefined };
    // One answer for each request, in the order of the calls: a success, three failures, a
    // success.
    fake.answer('getCountryCodes', { data: ['SE'] }, failure, failure, failure, { data: ['SE', 'NO', 'FI'] });
    const app = startWorkerStore(fake.api);
    await app.watchersReady;
    // The dispatch sets countryCodesFetching at once, so the wait cannot end on the state left by
    // the previous request.
    const request = async (expected: (state: ReturnType<typeof app.state>) => boolean) => {
      app.dispatch(AppActions.countryCodes());
      await waitUntil(() => !app.state().app.countryCodesFetching && expected(app.state()));
    };
    await request((state) => state.app.countryCodes?.length === 1);
    // The first success left the count at 0, so the three failing requests bring it to 1, 2 and 3.
    for (let tries = 1; tries <= 3; tries += 1) {
      await request((state) => state.app.countryCodesNrOfTries === tries);
      expect(app.state().app).toMatchObject({ countryCodesError: true, countryCodes: ['SE'] });
    }
    // This request raises the count to 4 before its success sets it back to 0.
    await request((state) => state.app.countryCodes?.length === 3);
    expect(app.state().app).toMatchObject({ countryCodesNrOfTries: 0, countryCodesError: null });
  });
});
