export { textsEn } from './en';
export type { Dictionary, StartTexts } from './en';
export {
  countryNameLoaders,
  dateLocaleLoaders,
  dictionaryLoaders,
  englishSignedInLoader,
  languageNames,
  type CountryNameTable,
  type LanguageCode,
} from './languages';
export { addEnglishPart, isTranslationKey, ownEntryAt } from './keys';
export type { TranslationGroup, TranslationKey, TranslationKeyIn } from './keys';
export { cardDeclineText } from './cardDecline';
export type { CardDeclineFallback, Translate } from './cardDecline';
