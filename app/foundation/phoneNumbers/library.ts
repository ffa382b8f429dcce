import type * as PhoneNumberLibrary from 'libphonenumber-js';

/** The phone-number rules the app reads and checks numbers with (the library's default, "min", metadata). */
export type PhoneNumbers = Pick<
  typeof PhoneNumberLibrary,
  'getCountryCallingCode' | 'isSupportedCountry' | 'isValidPhoneNumber' | 'parsePhoneNumberFromString'
>;

// The one place the library is fetched: it comes in a bundle of its own, after the first screen.
export const importPhoneNumbers = (): Promise<PhoneNumbers> => import('libphonenumber-js');
