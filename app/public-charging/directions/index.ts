export { default as DirectionsMenu, type DirectionsMenuProps, type Suggestion } from './DirectionsMenu';
export { default as NavigationDetails, type NavigationDetailsProps } from './NavigationDetails';
export { default as DirectionsInfoBanner, type DirectionsInfoBannerProps } from './DirectionsInfoBanner';
export { usePlacesClient, type Place, type RouteDetails, type RouteLeg, type UserPosition } from './places';
export { routeSummary, type RouteSummary } from './routeSummary';
export {
  useRoutePlanner,
  type RoutePlanner,
  type RoutePlannerOptions,
  type RoutePlannerState,
  type RoutePoint,
} from './useRoutePlanner';
