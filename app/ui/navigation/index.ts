export {
  fullscreenModalOptions,
  modalSequenceNavOptions,
  navOptions,
  tabBar,
  tabBarLabel,
  TabBarLabel,
  transparentModalOptions,
} from './navOptions';
export { default as BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { ErrorBoundary, leaveScreen, screenGuard } from './ErrorBoundary';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { retryingLazy, type RetryingLazy } from './retryingLazy';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { createRouteStack } from './createRouteStack';
export { routeNamesOf, routeScreens } from './routeTable';
export type { RouteOptions, RouteTable, ScreenComponent, StackOf, StackRoute } from './routeTable';
export type { RootNavigation, ScreenRoute } from './screenRoute';
export type { CreditCardDetailsParams, LanguageParams, ReceiptsStackParamList } from './sharedRoutes';
