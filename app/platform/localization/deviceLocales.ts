import { getLocales } from 'expo-localization';

/** The language tags of the device's locales, most preferred first. */
export const deviceLanguageTags = (): string[] => getLocales().map((locale) => locale.languageTag);
