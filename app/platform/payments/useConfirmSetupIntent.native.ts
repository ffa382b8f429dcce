import { useConfirmSetupIntent as useStripeConfirmSetupIntent } from '@stripe/stripe-react-native';
import { useCallback } from 'react';

import { paymentsSimulated } from './mode';
import type { ConfirmSetupIntent, SetupIntentResult } from './types';
import { useSimulatedConfirmSetupIntent } from './useSimulatedConfirmSetupIntent';

/** Setup-intent confirmation for the card in the card field, with a busy flag while it runs. */
export function useConfirmSetupIntent(): ConfirmSetupIntent {
  const simulated = useSimulatedConfirmSetupIntent();
  const sdk = useStripeConfirmSetupIntent();
  const { confirmSetupIntent: confirmWithSdk } = sdk;
  const confirmSetupIntent = useCallback<ConfirmSetupIntent['confirmSetupIntent']>(
    async (clientSecret, options) => {
      const { setupIntent, error } = await confirmWithSdk(clientSecret, {
        paymentMethodType: options.paymentMethodType,
      });
      if (error) {
        // The service's own code ("expired_card") says more than the SDK's ("Failed").
        const refusal: SetupIntentResult = {
          error: {
            code: error.stripeErrorCode || error.code,
            declineCode: error.declineCode ?? undefined,
            message: error.localizedMessage || error.message,
          },
        };
        return refusal;
      }
      return { setupIntent: { paymentMethodId: setupIntent.paymentMethodId ?? null } };
    },
    [confirmWithSdk],
  );
  // Which of the two runs is settled at start and does not change while the app runs.
  return paymentsSimulated() ? simulated : { confirmSetupIntent, loading: sdk.loading };
}
