// The translation engine: texts by dotted key in the UI language, with the date library kept in step.
export { default, i18n, ILanguage, t, translate, updateLocale } from './i18n';
export type { TranslateParams } from './i18n';
