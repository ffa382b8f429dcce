// The translation engine: texts by dotted key in the UI language, with the date library kept in step.
export {
  default,
  i18n,
  ILanguage,
  codeText,
  countryNamesIn,
  isLanguageLoaded,
  languagePending,
  loadLanguage,
  loadSignedInTexts,
  onLanguageChange,
  t,
  textGroup,
  translate,
  updateLocale,
} from './i18n';
export type { TranslateParams } from './i18n';
export type { TranslationGroup, TranslationKey, TranslationKeyIn } from '@/i18n';
