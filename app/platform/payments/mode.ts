import { Platform } from 'react-native';

// The browser has no card-payment SDK: its card field is always the simulated one. Phones use the
// SDK unless the fixture backend or a test asks for the simulation at start.
let simulated = Platform.OS === 'web';

/** From now on, the card field and the card set-up are simulated (fixture backend, tests). */
export function simulatePayments(on = true): void {
  simulated = on || Platform.OS === 'web';
}

/** True when the card field is the simulated test field rather than the payment service's. */
export function paymentsSimulated(): boolean {
  return simulated;
}
