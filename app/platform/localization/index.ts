import { deviceLanguageTags } from './deviceLocales';

// The device's language preferences, most preferred first.

/** Language tags such as "sv-SE" or "nb", in the device's order of preference. */
export function preferredLanguageTags(): string[] {
  try {
    return deviceLanguageTags();
  } catch {
    return [];
  }
}

// Norwegian comes as "no", "nb" or "nn" depending on platform and setting; the app has one "nb".
const SAME_LANGUAGE: Readonly<Record<string, string>> = { no: 'nb', nn: 'nb' };

/**
 * The first of the device's preferred languages that `available` holds, matched on the language
 * part of the tag, or undefined when none matches.
 */
export function findBestLanguage(
  available: readonly string[],
  preferred: readonly string[] = preferredLanguageTags(),
): string | undefined {
  for (const tag of preferred) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    const code = SAME_LANGUAGE[language] ?? language;
    if (available.includes(code)) return code;
  }
  return undefined;
}
