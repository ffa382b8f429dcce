import type { StyleProp, ViewStyle } from 'react-native';

/** What the card-payment SDK is started with. */
export interface StripeConfig {
  publishableKey: string;
  androidPayMode: 'production' | 'test';
  urlScheme: string;
}

/** Look of the card entry field. */
export interface CardFieldStyle {
  backgroundColor?: string;
  textColor?: string;
  placeholderColor?: string;
  fontSize?: number;
}

export interface CardFieldProps {
  /** Called on every change with whether the card entered is complete. */
  onCardChange: (complete: boolean) => void;
  autofocus?: boolean;
  postalCodeEnabled?: boolean;
  cardStyle?: CardFieldStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A refusal of the card-payment service. */
export interface PaymentSdkError {
  /** The bank's decline code, when the card was declined. */
  declineCode?: string;
  /** The service's own error code. */
  code?: string;
  message: string;
}

export type SetupIntentResult =
  | { error: PaymentSdkError; setupIntent?: undefined }
  | { error?: undefined; setupIntent: { paymentMethodId: string | null } };

export interface ConfirmSetupIntent {
  /** Confirms a card set-up for the card in the card field. */
  confirmSetupIntent: (clientSecret: string, options: { paymentMethodType: 'Card' }) => Promise<SetupIntentResult>;
  /** True while a confirmation runs. */
  loading: boolean;
}
