import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootParamList, RouteArgs } from './routeArgs';

// Navigation for code outside the screens (the root container, header buttons, workers). A call
// made while no navigator is mounted is dropped: it is neither queued nor retried.

/** The one reference of the app's navigation container. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Opens a route of the root stack; nested targets go as `screen` and `params` inside the params. */
export function navigate<Name extends keyof RootParamList>(...[name, params]: RouteArgs<RootParamList, Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Returns to a route already in the stack, the routes above it leaving; opens it when it is not there. */
export function popTo<Name extends keyof RootParamList>(...[name, params]: RouteArgs<RootParamList, Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Leaves the focused route, when there is one to go back from. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Puts the named route of the root stack in place of the focused stack's current route. */
export function replace<Name extends keyof RootParamList>(...[name, params]: RouteArgs<RootParamList, Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}
