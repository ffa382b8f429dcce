/*
 * Runs the flag client against the real SDK, first in its offline mode and then in each mode a
 * build can be set up in. The source of the answers is module state shared by all clients:
 * runFeatureFlagsOffline or setUpFeatureFlags sets it, and createFeatureFlagClient reads it once,
 * so set-up has to come first in every test. The SDK loads asynchronously, hence the waits between
 * making a client and expecting its treatments.
 */
import {
  CONTROL_TREATMENT,
  createFeatureFlagClient,
  featureFlagModeOf,
  runFeatureFlagsOffline,
  setUpFeatureFlags,
  type LiveFeatureFlagClient,
} from '.';
import { SplitFactory } from './splitSdk';
import { waitUntil } from '@/test-utils/waitFor';

// The real SDK, watched: which settings each of its clients was made with.
jest.mock('./splitSdk', () => {
  // Inside the factory a plain import would give the mock itself; requireActual reaches the real
  // SDK, which the mock then calls through to.
  const actual = jest.requireActual<typeof import('./splitSdk')>('./splitSdk');
  return { SplitFactory: jest.fn(actual.SplitFactory) };
});
const madeWith = () => jest.mocked(SplitFactory).mock.calls.map(([settings]) => settings);

const TABLE = { ADD_MY_CHARGER: 'on', DELETE_CARD: 'off', ECO_MODE: 'v2' };

/** Resolves at the client's next change: it has answered, or the table changed. */
const nextChange = (client: LiveFeatureFlagClient) =>
  new Promise<void>((resolve) => {
    // The listener can use off because onChange never calls it synchronously: even for a client
    // that is already ready the call is queued as a microtask.
    const off = client.onChange(() => {
      off();
      resolve();
    });
  });

describe('the flag client in the SDK offline mode', () => {
  beforeEach(() => runFeatureFlagsOffline(TABLE));
  // An empty table is still a table, so later clients stay offline and answer "control"; null
  // would end the offline mode.
  afterAll(() => runFeatureFlagsOffline({}));

  it('answers "control" until ready, then the treatment of each flag by name', async () => {
    // While a table is set, startSdkClient puts the SDK's offline word in place of this key.
    const client = createFeatureFlagClient({ authorizationKey: 'unused offline', key: 'user-1' });
    expect(client.getTreatment('ADD_MY_CHARGER')).toBe(CONTROL_TREATMENT);
    await nextChange(client);
    // The method is passed unbound, and map adds an index and the array; it works because
    // getTreatment is a closure that takes only the flag name.
    expect(['ADD_MY_CHARGER', 'DELETE_CARD', 'ECO_MODE', 'NOT_A_FLAG'].map(client.getTreatment)).toEqual([
      'on',
      'off',
      'v2',
      CONTROL_TREATMENT,
    ]);
    expect(client.key).toBe('user-1');
    client.destroy();
  });

  it('tells a listener that comes after it was ready, once', async () => {
    const client = createFeatureFlagClient({ authorizationKey: '', key: 'user-2' });
    await nextChange(client);
    const late = jest.fn();
    client.onChange(late);
    // For a ready client onChange queues the listener as a microtask, ahead of the one that
    // resumes the test, so a single turn is enough.
    await Promise.resolve();
    expect(late).toHaveBeenCalledTimes(1);
    client.destroy();
  });

  it('a renewed client is a new object over the same SDK client; destroying either ends both', async () => {
    const client = createFeatureFlagClient({ authorizationKey: 'k', key: 'user-3' });
    await nextChange(client);
    const renewed = client.renewed();
    expect(renewed).not.toBe(client);
    expect(renewed.getTreatment('ADD_MY_CHARGER')).toBe('on');
    renewed.destroy();
    // The destroyed flag lives in the connection that both objects wrap, so each getter reads the
    // same value.
    expect([client.destroyed, renewed.destroyed]).toEqual([true, true]);
    expect([client.getTreatment('ADD_MY_CHARGER'), renewed.getTreatment('ADD_MY_CHARGER')]).toEqual([
      CONTROL_TREATMENT,
      CONTROL_TREATMENT,
    ]);
    // A destroyed client takes no listeners.
    const listener = jest.fn();
    // A destroyed client still returns a function, one that does nothing, so unsubscribing at once
    // does not throw.
    client.onChange(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });

  it('each user key has its own client; the table is read when a client is made', async () => {
    const first = createFeatureFlagClient({ authorizationKey: 'k', key: 'user-4' });
    // The first client took its table while it was being made, although its SDK had not loaded
    // yet. Replacing the table now therefore leaves it at "on", and only the second client gets
    // "off".
    runFeatureFlagsOffline({ ADD_MY_CHARGER: 'off' });
    const second = createFeatureFlagClient({ authorizationKey: 'k', key: 'user-5' });
    await Promise.all([nextChange(first), nextChange(second)]);
    expect([first.getTreatment('ADD_MY_CHARGER'), second.getTreatment('ADD_MY_CHARGER')]).toEqual(['on', 'off']);
    first.destroy();
    expect(second.getTreatment('ADD_MY_CHARGER')).toBe('off');
    second.destroy();
  });

  it('a listener removed, or a client destroyed, before the SDK has loaded hears nothing', async () => {
    const removed = createFeatureFlagClient({ authorizationKey: 'k', key: 'user-6' });
    const early = jest.fn();
    // Unsubscribing this early only sets a flag; when the SDK arrives, attach sees the flag and
    // registers nothing.
    removed.onChange(early)();
    const destroyed = createFeatureFlagClient({ authorizationKey: 'k', key: 'user-7' });
    const unheard = jest.fn();
    destroyed.onChange(unheard);
    // There is no SDK client to destroy yet. The connection is marked, and connect destroys the
    // SDK client when it arrives instead of keeping it.
    destroyed.destroy();
    await nextChange(removed);
    // A full timer turn lets callbacks that are already queued run, so that the zero counts mean
    // something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([early, unheard].map((listener) => listener.mock.calls.length)).toEqual([0, 0]);
    expect(destroyed.getTreatment('ADD_MY_CHARGER')).toBe(CONTROL_TREATMENT);
    expect(removed.getTreatment('ADD_MY_CHARGER')).toBe('on');
    removed.destroy();
  });

  it('a client without a user key answers "control" and does not throw', () => {
    const client = createFeatureFlagClient({ authorizationKey: 'k', key: '' });
    // Nothing is awaited here, so the connection has no SDK client yet: getTreatment falls back to
    // "control", and destroy skips the absent client.
    expect(client.getTreatment('ADD_MY_CHARGER')).toBe(CONTROL_TREATMENT);
    expect(() => client.destroy()).not.toThrow();
  });
});

describe('where a build takes its flags from', () => {
  const LOCAL = { ADD_MY_CHARGER: 'on', DEV_INFO: 'off' };
  const KEY = 'b7f0c2d9e41a4c3f8e5d6a7b8c9d0e1f';
  // The SDK sends its requests with the page's fetch; here nothing answers them.
  const fetchSpy = jest.fn((_url: unknown, _init?: unknown) => Promise.reject(new TypeError('offline')));
  const requestsSent = () => fetchSpy.mock.calls.length;
  const realFetch = global.fetch;

  beforeAll(() => {
    global.fetch = fetchSpy as unknown as typeof fetch;
  });
  beforeEach(() => {
    fetchSpy.mockClear();
    // Clearing forgets the recorded calls but keeps the call-through to the real factory; a reset
    // would drop that as well.
    jest.mocked(SplitFactory).mockClear();
  });
  afterAll(() => {
    global.fetch = realFetch;
    // The last test leaves the offline mode switched off; this table puts clients made afterwards
    // back offline.
    runFeatureFlagsOffline({});
  });

  // Each row gives the key, whether it is a development build, and the expected mode. Keys are
  // trimmed before they are judged, and "localhost" counts as no key, so with development false it
  // ends at "off".
  it.each<[string, string | undefined, boolean, ReturnType<typeof featureFlagModeOf>]>([
    ['a release build with its key', KEY, false, 'service'],
    ['a development build with a key', KEY, true, 'service'],
    ['a development build without a key', undefined, true, 'localTable'],
    ['a development build with an empty key', '  ', true, 'localTable'],
    ['a release build without a key', undefined, false, 'off'],
    ['a release build with an empty key', '', false, 'off'],
    ["a release build given the SDK's offline word as its key", 'localhost', false, 'off'],
  ])('%s', (_case, key, development, mode) => {
    expect(featureFlagModeOf(key, development)).toBe(mode);
  });

  it('a development build without a key answers from its local table and sends nothing', async () => {
    expect(setUpFeatureFlags({ authorizationKey: '', development: true, localTreatments: LOCAL })).toBe('localTable');
    const client = createFeatureFlagClient({ authorizationKey: '', key: 'user-8' });
    await nextChange(client);
    expect(['ADD_MY_CHARGER', 'DEV_INFO', 'NOT_A_FLAG'].map(client.getTreatment)).toEqual([
      'on',
      'off',
      CONTROL_TREATMENT,
    ]);
    // The table is handed over as a copy, so it is compared by content, and the key is the offline
    // word instead of the one passed in.
    expect(madeWith()).toEqual([
      expect.objectContaining({ core: { authorizationKey: 'localhost', key: 'user-8' }, features: LOCAL }),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestsSent()).toBe(0);
    client.destroy();
  });

  it('a release build without a key answers "control" to every flag, without the SDK or a request', async () => {
    expect(setUpFeatureFlags({ authorizationKey: undefined, development: false, localTreatments: LOCAL })).toBe('off');
    const client = createFeatureFlagClient({ authorizationKey: '', key: 'user-9' });
    const heard = jest.fn();
    client.onChange(heard);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With neither table nor key the connection settles on null, so attach returns early and the
    // listener is never registered.
    expect(client.getTreatment('ADD_MY_CHARGER')).toBe(CONTROL_TREATMENT);
    expect(madeWith()).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(requestsSent()).toBe(0);
    client.destroy();
  });

  it('with its key a build asks the flag service, and answers "control" while it cannot be reached', async () => {
    expect(setUpFeatureFlags({ authorizationKey: KEY, development: false, localTreatments: LOCAL })).toBe('service');
    const client = createFeatureFlagClient({ authorizationKey: KEY, key: 'user-10' });
    // The SDK is loaded on demand and sends its request by itself, so the test waits for the first
    // fetch instead of a fixed time.
    await waitUntil(() => fetchSpy.mock.calls.length > 0, 60000);
    expect(madeWith()).toEqual([expect.objectContaining({ core: { authorizationKey: KEY, key: 'user-10' } })]);
    // The settings do have a features property, but it is undefined outside the offline mode;
    // expect.anything() matches neither null nor undefined, so this passes only without a table.
    expect(madeWith()[0]).not.toHaveProperty('features', expect.anything());
    const [url, init] = fetchSpy.mock.calls[0];
    expect(new URL(String(url)).hostname).toMatch(/\.split\.io$/);
    expect(JSON.stringify(init)).toContain(KEY);
    expect(client.getTreatment('ADD_MY_CHARGER')).toBe(CONTROL_TREATMENT);
    client.destroy();
  });
});
