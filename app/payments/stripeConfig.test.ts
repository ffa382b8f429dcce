/*
 * Tests which card-payment settings each environment name leads to, and what the older helper
 * functions return. The environment name and the build keys are both mocked, so a result depends
 * only on the name a test supplies.
 */
import paymentHelper, { configureStripe, getStripeConfig } from './stripeConfig';
import { getBuildConfigValue } from '@/foundation';
import { getEnvironmentOverride } from '@/services';

jest.mock('@/services', () => ({ getEnvironmentOverride: jest.fn() }));
// Replaces one function and keeps the rest of the module real. The two keys have different values,
// so a mix-up shows in the compared record.
jest.mock('@/foundation/buildConfig', () => ({
  ...jest.requireActual('@/foundation/buildConfig'),
  getBuildConfigValue: jest.fn(
    (key: string) => ({ STRIPE_PUBLISHABLE_KEY_LIVE: 'pk_live_x', STRIPE_PUBLISHABLE_KEY_TEST: 'pk_test_y' })[key],
  ),
}));

/**
 * The cast changes the type only; it is the same mock function.
 */
const environment = getEnvironmentOverride as jest.MockedFunction<typeof getEnvironmentOverride>;
const live = { publishableKey: 'pk_live_x', androidPayMode: 'production', urlScheme: 'ondrevo' };
const test = { publishableKey: 'pk_test_y', androidPayMode: 'test', urlScheme: 'ondrevo' };

describe('getStripeConfig', () => {
  // An empty name counts as no name and gives the live record. The comparison with prod is exact,
  // so a capitalised Prod falls on the test side.
  it.each<[string, string | undefined, object]>([
    ['no environment', undefined, live],
    ['an empty name', '', live],
    ['prod', 'prod', live],
    ['staging', 'staging', test],
    ['dev', 'dev', test],
    ['local', 'local', test],
    ['an unknown name', 'qa', test],
    ['a capitalised Prod', 'Prod', test],
  ])('%s gives the matching settings', async (_, name, expected) => {
    environment.mockResolvedValueOnce(name as Awaited<ReturnType<typeof getEnvironmentOverride>>);
    await expect(getStripeConfig()).resolves.toEqual(expected);
  });

  it('reads the build keys anew and yields a fresh record on each call', async () => {
    // Stays in force for both calls, unlike the Once form used above.
    environment.mockResolvedValue(undefined);
    const first = await getStripeConfig();
    const second = await getStripeConfig();
    // toBe compares identity, so two equal but separate records pass.
    expect(first).not.toBe(second);
    expect(getBuildConfigValue).toHaveBeenLastCalledWith('STRIPE_PUBLISHABLE_KEY_LIVE');
  });

  it('fails when the launch link cannot be read', async () => {
    // getStripeConfig catches nothing, so the rejection reaches its caller unchanged.
    environment.mockRejectedValueOnce(new Error('no link'));
    await expect(getStripeConfig()).rejects.toThrow('no link');
  });
});

describe('configureStripe and paymentHelper', () => {
  it('configureStripe yields nothing', async () => {
    environment.mockResolvedValue('dev');
    await expect(configureStripe()).resolves.toBeUndefined();
  });

  it('getToken yields the empty text and confirmPaymentIntent false, whatever they are given', async () => {
    environment.mockResolvedValue('prod');
    await expect(paymentHelper.getToken({ number: '4242' })).resolves.toBe('');
    // Clears the recorded calls but keeps the resolved prod value, so the single call counted
    // below belongs to confirmPaymentIntent, which goes through configureStripe.
    environment.mockClear();
    await expect(paymentHelper.confirmPaymentIntent('secret', 'pm_1')).resolves.toBe(false);
    expect(environment).toHaveBeenCalledTimes(1);
  });
});
