// The card-payment SDK. No SDK package runs in this build: the card field and the card set-up are
// simulated (web and tests); a phone binding implements the same interface.
export { default as CardField } from './CardField';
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
