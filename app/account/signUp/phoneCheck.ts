import { buildConfig, type BuildConfig, type PhoneNumbers } from '@/foundation';

/** The number the app stores' reviewers sign in with; no phone-number rule applies to it. */
const DEFAULT_TEST_PHONE_NUMBER = '+46580246913570248';

/** The review number the build sets: the usual one when it sets none, none when it sets it empty. */
export function testPhoneNumberOf(config: BuildConfig): string {
  return config.TEST_PHONE_NUMBER ?? DEFAULT_TEST_PHONE_NUMBER;
}

const testPhoneNumber = testPhoneNumberOf(buildConfig);

/** Whether a whole number ("+", calling code, national number) may be sent a code. */
export function isAcceptedPhoneNumber(
  phoneNumbers: PhoneNumbers,
  fullNumber: string,
  reviewNumber: string = testPhoneNumber,
): boolean {
  return (reviewNumber !== '' && fullNumber === reviewNumber) || phoneNumbers.isValidPhoneNumber(fullNumber);
}
