// The app shell: brand, translation engine and the app context screens read.
export * from './brand';
export { default as i18n, ILanguage, t, translate, updateLocale } from './i18n';
export type { TranslateParams } from './i18n';
export { AppContext, Feature, useAppContext } from './AppContext';
export type { AppContextValue } from './AppContext';
