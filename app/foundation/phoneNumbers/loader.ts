import { importPhoneNumbers, type PhoneNumbers } from './library';

let loaded: PhoneNumbers | null = null;
let loading: Promise<PhoneNumbers> | null = null;
const listeners = new Set<() => void>();

/** The phone-number rules once they have arrived, else null. */
export const phoneNumbersNow = (): PhoneNumbers | null => loaded;

/**
 * Fetches the phone-number rules; every call while it runs, and after, shares the first. A failed
 * fetch is forgotten, so that the next call tries again.
 */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= importPhoneNumbers().then(
    (phoneNumbers) => {
      loaded = phoneNumbers;
      listeners.forEach((listener) => listener());
      return phoneNumbers;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Calls `listener` when the rules arrive; answers the function that stops it. */
export function onPhoneNumbersLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
