import { loadOnce } from '../loadOnce';
import { importPhoneNumbers, type PhoneNumbers } from './library';

const listeners = new Set<() => void>();

const rules = loadOnce(importPhoneNumbers, () => listeners.forEach((listener) => listener()));

/** The phone-number rules once they have arrived, else null. */
export const phoneNumbersNow = (): PhoneNumbers | null => rules.now();

/**
 * Fetches the phone-number rules; every call while it runs, and after, shares the first. A failed
 * fetch is forgotten, so that the next call tries again.
 */
export const loadPhoneNumbers = (): Promise<PhoneNumbers> => rules.load();

/** Calls `listener` when the rules arrive; answers the function that stops it. */
export function onPhoneNumbersLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
