import { fakeApi } from '@/test-utils/fakeApi';
import { settle, waitUntil } from '@/test-utils/waitFor';

import type { SignedInBundle } from './signedInBundle';

// In the browser the signed-in workers and slices come only in the download the app names (its
// signed-in part): the state area fetches nothing of its own there. Here the own source is taken
// away as the browser build has it, and the tests hand in the download.
jest.mock('./signedInSource', () => ({ ownSignedInBundle: null }));

/** The store with every watcher, on a module registry of its own, and the state area's loader. */
async function started() {
  jest.resetModules();
  const { startWorkerStore } =
    jest.requireActual<typeof import('@/test-utils/workerStore')>('@/test-utils/workerStore');
  const { fetchSignedInWith, joinSignedInSlices, loadSignedInState } =
    jest.requireActual<typeof import('./signedInState')>('./signedInState');
  const { signedInBundle } = jest.requireActual<typeof import('./signedIn')>('./signedIn');
  const { ChargingActions, ChargingTypes } = jest.requireActual<typeof import('./index')>('./index');
  const fake = fakeApi();
  const app = startWorkerStore(fake.api);
  await app.watchersReady;
  return {
    fake,
    app,
    fetchSignedInWith,
    joinSignedInSlices,
    loadSignedInState,
    signedInBundle,
    ChargingActions,
    ChargingTypes,
  };
}

describe('the signed-in bundle from the download the app names', () => {
  it('is fetched once for the workers and the slices together, and an action that waited for it runs once', async () => {
    const { fake, app, fetchSignedInWith, joinSignedInSlices, loadSignedInState, signedInBundle, ChargingActions } =
      await started();
    joinSignedInSlices(app.store);
    let release!: () => void;
    const fetched = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetch = jest.fn((): Promise<SignedInBundle> => fetched.then(() => signedInBundle));
    fetchSignedInWith(fetch);

    app.dispatch(ChargingActions.statusCharging());
    const state = loadSignedInState();
    await settle();
    expect(fake.callsOf('getChargingStatus')).toEqual([]);
    release();
    await state;
    await waitUntil(() => fake.callsOf('getChargingStatus').length === 1);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fake.callsOf('getChargingStatus')).toHaveLength(1);
    expect(app.state().charging).toBeDefined();
  });

  it('ends a waiting row in its failure when no download is named or the named one fails, and fetches again for the next action', async () => {
    const { fake, app, fetchSignedInWith, signedInBundle, ChargingActions, ChargingTypes } = await started();
    app.dispatch(ChargingActions.statusCharging());
    await waitUntil(() => app.ofType(ChargingTypes.STATUS_CHARGING_FAILURE).length === 1);

    const fetch = jest
      .fn<Promise<SignedInBundle>, []>()
      .mockRejectedValueOnce(new Error('download failed'))
      .mockResolvedValue(signedInBundle);
    fetchSignedInWith(fetch);
    app.dispatch(ChargingActions.statusCharging());
    await waitUntil(() => app.ofType(ChargingTypes.STATUS_CHARGING_FAILURE).length === 2);
    expect(fake.calls).toEqual([]);

    app.dispatch(ChargingActions.statusCharging());
    await waitUntil(() => fake.callsOf('getChargingStatus').length === 1);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(app.ofType(ChargingTypes.STATUS_CHARGING_FAILURE)).toHaveLength(2);
  });
});
