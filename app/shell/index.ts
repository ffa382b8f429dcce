// The app shell: brand, translation engine, app context, navigation, the busy view, web pages,
// the position service and the app version.
export * from './brand';
export { default as i18n, ILanguage, t, translate, updateLocale } from './i18n';
export type { TranslateParams } from './i18n';
export { AppContext, Feature, useAppContext } from './AppContext';
export type { AppContextValue } from './AppContext';

export { default as Loading } from './Loading';
export type { LoadingProps } from './Loading';

export { goBack, navigate, navigationRef, replace } from './navigation/navigationService';
export type { AppRouteName } from './navigation/routes';
export {
  fullscreenModalOptions,
  modalSequenceNavOptions,
  navOptions,
  tabBar,
  tabBarLabel,
  transparentModalOptions,
} from './navigation/navOptions';
export { default as BackButton } from './navigation/BackButton';
export type { BackButtonProps } from './navigation/BackButton';
export { default as TabIcon } from './navigation/TabIcon';

export { default as WebViewScreenComponent } from './webPage/WebViewScreenComponent';
export type { WebPageParams } from './webPage/WebViewScreenComponent';
export { isSecureWebAddress } from './webPage/secureAddress';

export { Location } from './position/Location';
export type { PermissionReport } from './position/Location';

export { version } from './version';
export { default as RouteStack } from './navigation/RouteStack';
export type { RouteStackProps, StackRoute } from './navigation/RouteStack';
