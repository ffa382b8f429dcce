import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouteName } from './routes';

// Navigation for code outside the screens (the root container, header buttons, workers). A call
// made while no navigator is mounted is dropped: it is neither queued nor retried.

/** The one reference of the app's navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route; nested targets go as `screen` and `params` inside the params. With `pop` a route
 * already in the stack is returned to, the routes above it leaving, instead of a new one opening.
 */
export function navigate(name: AppRouteName, params?: object, options?: { pop?: boolean }): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params, options));
}

/** Leaves the focused route, when there is one to go back from. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Puts the named route in place of the focused stack's current route. */
export function replace(name: AppRouteName, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}
