import { ILanguage, loadLanguage } from '@/foundation';
// The date library, which the signed-in app brings.
import '@/foundation/dates';

/** Fetches every dictionary, for tests that switch languages without waiting for one. */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(Object.values(ILanguage).map((code) => loadLanguage(code)));
}
