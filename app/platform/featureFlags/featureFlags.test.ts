import { CONTROL_TREATMENT, createFeatureFlagClient, runFeatureFlagsOffline, type LiveFeatureFlagClient } from '.';

const TABLE = { ADD_MY_CHARGER: 'on', DELETE_CARD: 'off', ECO_MODE: 'v2' };

/** Resolves at the client's next change: it has answered, or the table changed. */
const nextChange = (client: LiveFeatureFlagClient) =>
  new Promise<void>((resolve) => {
    const off = client.onChange(() => {
      off();
      resolve();
    });
  });

describe('the flag client in the SDK offline mode', () => {
  beforeEach(() => runFeatureFlagsOffline(TABLE));
  afterAll(() => runFeatureFlagsOffline({}));

  it('answers "control" until ready, then the treatment of each flag by name', async () => {
    const client = createFeatureFlagClient({ authorizationKey: 'unused offline', key: 'user-1' });
    expect(client.getTreatment('ADD_MY_CHARGER')).toBe(CONTROL_TREATMENT);
    await nextChange(client);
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
    expect([client.destroyed, renewed.destroyed]).toEqual([true, true]);
    expect([client.getTreatment('ADD_MY_CHARGER'), renewed.getTreatment('ADD_MY_CHARGER')]).toEqual([
      CONTROL_TREATMENT,
      CONTROL_TREATMENT,
    ]);
    // A destroyed client takes no listeners.
    const listener = jest.fn();
    client.onChange(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });

  it('each user key has its own client; the table is read when a client is made', async () => {
    const first = createFeatureFlagClient({ authorizationKey: 'k', key: 'user-4' });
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
    removed.onChange(early)();
    const destroyed = createFeatureFlagClient({ authorizationKey: 'k', key: 'user-7' });
    const unheard = jest.fn();
    destroyed.onChange(unheard);
    destroyed.destroy();
    await nextChange(removed);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([early, unheard].map((listener) => listener.mock.calls.length)).toEqual([0, 0]);
    expect(destroyed.getTreatment('ADD_MY_CHARGER')).toBe(CONTROL_TREATMENT);
    expect(removed.getTreatment('ADD_MY_CHARGER')).toBe('on');
    removed.destroy();
  });

  it('a client without a user key answers "control" and does not throw', () => {
    const client = createFeatureFlagClient({ authorizationKey: 'k', key: '' });
    expect(client.getTreatment('ADD_MY_CHARGER')).toBe(CONTROL_TREATMENT);
    expect(() => client.destroy()).not.toThrow();
  });
});
