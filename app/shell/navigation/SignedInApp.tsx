import { useEffect, useState } from 'react';

// The date library comes with the signed-in app; the sign-up screens show no dates.
import '@/foundation/dates';

import { BluetoothProvider, BluetoothSensorServiceProvider, BluetoothServiceProvider } from '@/bluetooth';
import { getStripeConfig } from '@/payments';
import { PaymentSdkProvider, type StripeConfig } from '@/platform/payments';
import { recordError } from '@/platform/crashReporting';

import AppNavigator, { type AppNavigatorProps } from './AppNavigator';

// The signed-in workers and slices travel in this download (see `fetchSignedInWith`).
export { signedInBundle } from '@/state/signedIn';

/**
 * The signed-in app with what only it uses: the card SDK and the Bluetooth connection. They come
 * in its bundle, so the sign-in screens start without them.
 */
export default function SignedInApp(props: AppNavigatorProps) {
  const [stripeConfig, setStripeConfig] = useState<StripeConfig | null>(null);

  useEffect(() => {
    // Settings that cannot be made leave the card SDK unstarted until the next sign-in.
    getStripeConfig()
      .then(setStripeConfig)
      .catch((error: unknown) => recordError(error, 'StripeConfigError'));
  }, []);

  return (
    <PaymentSdkProvider config={stripeConfig}>
      <BluetoothProvider>
        <BluetoothServiceProvider>
          <BluetoothSensorServiceProvider>
            <AppNavigator {...props} />
          </BluetoothSensorServiceProvider>
        </BluetoothServiceProvider>
      </BluetoothProvider>
    </PaymentSdkProvider>
  );
}
