import { phoneNumbersNow, type PhoneNumbers } from '@/foundation';

/** The phone-number rules, which the test set-up loads before a file's tests run. */
export function phoneRules(): PhoneNumbers {
  const rules = phoneNumbersNow();
  if (!rules) throw new Error('The phone-number rules are not loaded: this file stands in for their download.');
  return rules;
}
