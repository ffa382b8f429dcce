import { useEffect, type ReactElement } from 'react';

import { initPaymentSdk } from './simulatedCard';
import type { StripeConfig } from './types';

/** The browser's payment layer: the simulated card set-up, started once its settings are known. */
export default function PaymentSdkProvider({
  config,
  children,
}: {
  config: StripeConfig | null;
  children: ReactElement;
}) {
  useEffect(() => {
    if (config) initPaymentSdk(config);
  }, [config]);
  return children;
}
