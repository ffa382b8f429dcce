import { StripeProvider } from '@stripe/stripe-react-native';
import { useEffect, type ReactElement } from 'react';

import { paymentsSimulated } from './mode';
import { initPaymentSdk } from './simulatedCard';
import type { StripeConfig } from './types';

/**
 * The payment service's provider: it starts the SDK once the settings are known, with the
 * publishable key of the backend environment. Until then the tree renders without it.
 */
export default function PaymentSdkProvider({
  config,
  children,
}: {
  config: StripeConfig | null;
  children: ReactElement;
}) {
  const simulated = paymentsSimulated();
  useEffect(() => {
    if (config && simulated) initPaymentSdk(config);
  }, [config, simulated]);
  if (simulated) return children;
  return (
    <StripeProvider publishableKey={config?.publishableKey ?? ''} urlScheme={config?.urlScheme}>
      {children}
    </StripeProvider>
  );
}
