import { createFeatureFlagClient, setLocalTreatments } from '@/platform/featureFlags';
import { fakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore } from '@/test-utils/workerStore';

import { AppActions } from './actions';
import { userHasFeature } from './features';
import { FeatureToggle, type FeatureName } from '@/foundation';

describe('userHasFeature', () => {
  const answering = (treatment: string) => ({ getTreatment: () => treatment });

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

  it('asks the service by the flag name, not the key', () => {
    setLocalTreatments({ PORTAL3_PUBLIC_CHARGERS: 'on' });
    const client = createFeatureFlagClient({ authorizationKey: 'k', key: 'u1' });
    expect(userHasFeature(FeatureToggle.PublicChargers, client)).toBe(true);
    expect(userHasFeature(FeatureToggle.ChargerAvailablility, client)).toBe(false);
    setLocalTreatments({});
  });
});

describe('feature-flag client workers', () => {
  it('a new client destroys the one it replaces; killing destroys the current one', async () => {
    const app = startWorkerStore(fakeApi().api);
    await app.watchersReady;
    app.dispatch(AppActions.initFeatureToggleClient('u1'));
    const first = app.state().app.featureToggleClient as ReturnType<typeof createFeatureFlagClient>;
    expect(first.key).toBe('u1');
    app.dispatch(AppActions.initFeatureToggleClient('u1'));
    const second = app.state().app.featureToggleClient as ReturnType<typeof createFeatureFlagClient>;
    expect(second).not.toBe(first);
    expect([first.destroyed, second.destroyed]).toEqual([true, false]);

    app.dispatch(AppActions.killFeatureToggleClient());
    expect(second.destroyed).toBe(true);
    // The slice keeps the reference until the data is cleared.
    expect(app.state().app.featureToggleClient).toBe(second);
  });

  it('killing without a client does nothing', async () => {
    const app = startWorkerStore(fakeApi().api);
    await app.watchersReady;
    const before = app.state();
    app.dispatch(AppActions.killFeatureToggleClient());
    expect(app.state()).toBe(before);
  });
});

describe('country codes', () => {
  it('counts failed tries, keeps the old list, and resets the count on success', async () => {
    const fake = fakeApi();
    const failure = { ok: false, status: 500, problem: 'SERVER_ERROR' as const, data: undefined };
    fake.answer('getCountryCodes', { data: ['SE'] }, failure, failure, failure, { data: ['SE', 'NO', 'FI'] });
    const app = startWorkerStore(fake.api);
    await app.watchersReady;
    const request = async (expected: (state: ReturnType<typeof app.state>) => boolean) => {
      app.dispatch(AppActions.countryCodes());
      await waitUntil(() => !app.state().app.countryCodesFetching && expected(app.state()));
    };
    await request((state) => state.app.countryCodes?.length === 1);
    for (let tries = 1; tries <= 3; tries += 1) {
      await request((state) => state.app.countryCodesNrOfTries === tries);
      expect(app.state().app).toMatchObject({ countryCodesError: true, countryCodes: ['SE'] });
    }
    await request((state) => state.app.countryCodes?.length === 3);
    expect(app.state().app).toMatchObject({ countryCodesNrOfTries: 0, countryCodesError: null });
  });
});
