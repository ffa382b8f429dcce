import type * as Rules from './rules';

/** The phone-number rules the app reads and checks numbers with. */
export type PhoneNumbers = typeof Rules;

// The one way to the library: it comes in a bundle of its own, fetched after the first screen.
export const importPhoneNumbers = (): Promise<PhoneNumbers> => import('./rules');
