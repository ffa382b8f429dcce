import type { StripeConfig } from '@/platform/payments';
import { getBuildConfigValue } from '@/foundation';
import { getEnvironmentOverride } from '@/services';

/** The card-payment settings of the backend environment in use: live keys for production only. */
export async function getStripeConfig(): Promise<StripeConfig> {
  const environment = await getEnvironmentOverride();
  // No name counts as production; any other name, known to the backend client or not, is a test side.
  const live = !environment || environment === 'prod';
  return {
    publishableKey: getBuildConfigValue(live ? 'STRIPE_PUBLISHABLE_KEY_LIVE' : 'STRIPE_PUBLISHABLE_KEY_TEST') ?? '',
    androidPayMode: live ? 'production' : 'test',
    urlScheme: 'ondrevo',
  };
}

/** Makes the settings once more and drops them. */
export async function configureStripe(): Promise<void> {
  await getStripeConfig();
}

/** Older payment entry points, kept for callers outside the card screens. */
const paymentHelper = {
  getToken: async (_card?: unknown): Promise<string> => '',
  confirmPaymentIntent: async (_clientSecret?: unknown, _paymentMethod?: unknown): Promise<boolean> => {
    await configureStripe();
    return false;
  },
};

export default paymentHelper;
