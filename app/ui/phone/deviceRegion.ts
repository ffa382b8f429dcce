import { preferredLanguageTags } from '@/platform/localization';

import type { PhoneNumbers } from '@/foundation';

/** The country of the device's locale when phone numbers of it can be read, else null. */
export function deviceRegion(
  phoneNumbers: PhoneNumbers,
  languageTags: readonly string[] = preferredLanguageTags(),
): string | null {
  const [, ...subtags] = (languageTags[0] ?? '').split(/[-_]/);
  const region = subtags.find((subtag) => /^[A-Za-z]{2}$/.test(subtag))?.toUpperCase();
  return region && phoneNumbers.isSupportedCountry(region) ? region : null;
}
