// Card payments: the payment service's SDK on phones; a simulated card field in the browser, on
// the fixture backend and in tests.
export { default as CardField } from './CardField';
export { paymentsSimulated, simulatePayments } from './mode';
export { default as PaymentSdkProvider } from './PaymentSdkProvider';
export { initPaymentSdk, paymentSdkConfig } from './simulatedCard';
export { useConfirmSetupIntent } from './useConfirmSetupIntent';
export type {
  CardFieldProps,
  CardFieldStyle,
  ConfirmSetupIntent,
  PaymentSdkError,
  SetupIntentResult,
  StripeConfig,
} from './types';
