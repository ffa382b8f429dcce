import { isSupportedCountry } from 'libphonenumber-js';

import { preferredLanguageTags } from '@/platform/localization';

/** The country of the device's locale when phone numbers of it can be read, else null. */
export function deviceRegion(languageTags: readonly string[] = preferredLanguageTags()): string | null {
  const [, ...subtags] = (languageTags[0] ?? '').split(/[-_]/);
  const region = subtags.find((subtag) => /^[A-Za-z]{2}$/.test(subtag))?.toUpperCase();
  return region && isSupportedCountry(region) ? region : null;
}
