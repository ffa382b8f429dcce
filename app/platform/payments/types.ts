/** What the card-payment SDK is started with. */
export interface StripeConfig {
  publishableKey: string;
  androidPayMode: 'production' | 'test';
  urlScheme: string;
}
