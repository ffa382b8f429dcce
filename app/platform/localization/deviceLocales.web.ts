// The browser's own list. The locale objects of the localization library work out number
// separators for each tag, which costs the start of the page time that nothing here uses.

/** The browser's language tags, most preferred first. */
export function deviceLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}
