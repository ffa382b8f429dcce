export { textsEn } from './en';
export type { Dictionary } from './en';
export { checkDictionary } from './dictionaryCheck';
export type { DictionaryCheckOptions } from './dictionaryCheck';
export { cardDeclineText } from './cardDecline';
export type { CardDeclineFallback, Translate } from './cardDecline';
