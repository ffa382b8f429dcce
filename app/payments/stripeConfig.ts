import type { StripeConfig } from '@/platform/payments';
import { getBuildConfigValue, getEnvironmentOverride } from '@/services';

/** The card-payment settings of the backend environment in use: live keys for production. */
export async function getStripeConfig(): Promise<StripeConfig> {
  const environment = await getEnvironmentOverride();
  const live = !environment || environment === 'prod';
  return {
    publishableKey: getBuildConfigValue(live ? 'STRIPE_PUBLISHABLE_KEY_LIVE' : 'STRIPE_PUBLISHABLE_KEY_TEST') ?? '',
    androidPayMode: live ? 'production' : 'test',
    urlScheme: 'ondrevo',
  };
}
