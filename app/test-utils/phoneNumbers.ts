import { phoneNumbersNow, type PhoneNumbers } from '@/foundation';

/** The phone-number rules, which the test set-up loads before a file's tests run. */
export function phoneRules(): PhoneNumbers {
  const rules = phoneNumbersNow();
  if (!rules) throw new Error('The phone-number rules are not loaded: this file stands in for their download.');
  return rules;
}

/** A download of the phone-number rules that a test lets arrive, or fail, when it wants. */
export function heldDownload() {
  let arrive!: (rules: PhoneNumbers) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<PhoneNumbers>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
}

/** The rules as the download brings them. */
export const downloadedRules = (): PhoneNumbers => jest.requireActual('@/foundation/phoneNumbers/rules');
