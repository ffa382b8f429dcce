export { getStripeConfig } from './stripeConfig';
