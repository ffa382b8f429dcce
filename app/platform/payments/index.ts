import type { StripeConfig } from './types';

export type { StripeConfig } from './types';

// No card-payment SDK runs in this build: the layer keeps the configuration it was started with,
// so the card screens can check that payments were set up for the right environment.
let current: StripeConfig | null = null;

export function initPaymentSdk(config: StripeConfig): void {
  current = config;
}

export function paymentSdkConfig(): StripeConfig | null {
  return current;
}
