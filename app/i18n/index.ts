export { textsEn } from './en';
export type { Dictionary } from './en';
export { dateLocaleLoaders, dictionaryLoaders, languageNames, type LanguageCode } from './languages';
export { isTranslationKey } from './keys';
export type { TranslationGroup, TranslationKey, TranslationKeyIn } from './keys';
export { cardDeclineText } from './cardDecline';
export type { CardDeclineFallback, Translate } from './cardDecline';
