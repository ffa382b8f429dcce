import { ILanguage, loadLanguage } from '@/foundation';

/** Fetches every dictionary, for tests that switch languages without waiting for one. */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(Object.values(ILanguage).map((code) => loadLanguage(code)));
}
