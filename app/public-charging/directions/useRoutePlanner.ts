import polyline from '@mapbox/polyline';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { log, recordError } from '@/platform/crashReporting';
import type { MarkerPressEvent } from '@/platform/maps';
import { latestOnly, type DirectionsRequest, type PlacesClient } from '@/services';
import { Utils, type ChargePoint } from '@/state';

import type { DirectionsMenuProps } from './DirectionsMenu';
import { handOffRoute } from './navigatorHandOff';
import type { NavigationDetailsProps } from './NavigationDetails';
import { usePlacesClient, type Place, type RouteDetails, type RouteLeg, type UserPosition } from './places';
import { i18n, t } from '@/foundation';
import { showAlert } from '@/platform/alert';

/** The span of the map region kept with a planned place. */
const PLACE_DELTA = 0.03;

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

interface DirectionsAnswer {
  routes?: readonly { overview_polyline?: { points?: string }; legs?: readonly RouteLeg[] }[];
}

export interface RoutePlannerState {
  startLocation: Place | null;
  destination: Place | null;
  waypoints: Place | null;
  route: RoutePoint[] | null;
  routeDetails: RouteDetails | null;
  showRoute: boolean;
  directionsOpen: boolean;
  detailsOpen: boolean;
  infoShowed: boolean;
}

export interface RoutePlannerOptions {
  /** The device position, as the map screen last read it. */
  userLocation?: UserPosition | null;
  /** Reads the device position, stores it as the start and answers it; null when it cannot be read. */
  getCurrentPosition: () => Promise<UserPosition | null>;
  /** The panel opens (true) or closes (false): the map screen hides or shows its search bar and tab bar. */
  onPanelOpen?: (open: boolean) => void;
  /** A charger was taken as the stop: the map leaves full-screen mode. */
  onWaypointAdded?: () => void;
}

const INITIAL: RoutePlannerState = {
  startLocation: null,
  destination: null,
  waypoints: null,
  route: null,
  routeDetails: null,
  showRoute: false,
  directionsOpen: false,
  detailsOpen: false,
  infoShowed: false,
};

const withDeltas = (place: UserPosition & { name?: string }): Place => ({
  ...place,
  latitudeDelta: PLACE_DELTA,
  longitudeDelta: PLACE_DELTA,
});

const latLng = ({ latitude, longitude }: UserPosition) => `${latitude},${longitude}`;
const hasCoordinates = (place: UserPosition | null | undefined): place is UserPosition =>
  place != null && place.latitude != null && place.longitude != null;

/** The route line and summary of a directions answer; none when it holds no route. */
export function routeOf(answer: unknown, destination: Place): Pick<RoutePlannerState, 'route' | 'routeDetails'> | null {
  const [first] = (answer as DirectionsAnswer | null)?.routes ?? [];
  const points = first?.overview_polyline?.points;
  if (!first || typeof points !== 'string') return null;
  const route = polyline.decode(points).map(([latitude, longitude]) => ({ latitude, longitude }));
  return { route, routeDetails: { legs: first.legs ?? [], destination } };
}

/**
 * The map screen's route planner: start, destination and one charger stop, the route line and
 * summary, and the hand-off to a navigation app. The map screen lays the panel, the summary and
 * the banner over its map with the props this hook gives them.
 */
export function useRoutePlanner({
  userLocation,
  getCurrentPosition,
  onPanelOpen,
  onWaypointAdded,
}: RoutePlannerOptions) {
  const client = usePlacesClient();
  const [state, setState] = useState<RoutePlannerState>(INITIAL);
  const update = (changes: Partial<RoutePlannerState>) => setState((current) => ({ ...current, ...changes }));
  // Only the newest route request may store its answer.
  const [directions] = useState(() =>
    latestOnly((places: PlacesClient, request: DirectionsRequest) => places.directions(request)),
  );
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  const _getDirections = (request: DirectionsRequest) =>
    client.current ? directions(client.current, request) : Promise.resolve(null);

  /** Asks for the route with the given places and the stored stop, unless something is missing. */
  const _getRoute = async (
    destination: Place | null | undefined,
    start: UserPosition | null | undefined,
    { waypoints = latest.current.waypoints, showRoute = latest.current.showRoute } = {},
  ) => {
    if (!showRoute || !hasCoordinates(destination) || !hasCoordinates(start)) return;
    const request: DirectionsRequest = {
      origin: latLng(start),
      destination: latLng(destination),
      ...(waypoints ? { waypoints: latLng(waypoints) } : {}),
      language: i18n.locale,
    };
    try {
      const answer = await _getDirections(request);
      if (!answer) return;
      const found = answer.ok ? routeOf(answer.data, destination) : null;
      if (!found) {
        log(`No route found ${answer.problem ?? ''}`);
        return;
      }
      update({ ...found, detailsOpen: true });
    } catch (error) {
      recordError(error, 'DirectionsError');
    }
  };

  const _directions = () => {
    onPanelOpen?.(true);
    const { destination, startLocation } = latest.current;
    if (destination) {
      update({ showRoute: true, directionsOpen: true });
      _getRoute(destination, startLocation, { showRoute: true });
    } else {
      update({ directionsOpen: true });
    }
  };

  const _closeModal = () => {
    onPanelOpen?.(false);
    update({ directionsOpen: false, detailsOpen: false });
  };

  const _showRoute = (destination: Place | null, start: Place | UserPosition | null) => {
    const current = latest.current;
    const startSource = start ?? current.startLocation;
    const destinationSource = destination ?? current.destination;
    const startLocation = startSource ? withDeltas(startSource) : null;
    const nextDestination = destinationSource ? withDeltas(destinationSource) : null;
    update({ startLocation, destination: nextDestination, showRoute: true });
    if (nextDestination) _getRoute(nextDestination, startLocation, { showRoute: true });
  };

  /** In route mode with the panel open a charger becomes the stop; answers whether the press was taken. */
  const _markerPressed = (event: MarkerPressEvent, chargePoint: ChargePoint): boolean => {
    const { route, directionsOpen, destination, startLocation } = latest.current;
    if (!route || !directionsOpen) return false;
    const { latitude, longitude } = event.nativeEvent.coordinate;
    const waypoints = { latitude, longitude, name: Utils.formatChargePointName(chargePoint) };
    update({ waypoints });
    onWaypointAdded?.();
    Keyboard.dismiss();
    _getRoute(destination, startLocation, { waypoints });
    return true;
  };

  const _clearLocation = () => {
    const startLocation = userLocation ? withDeltas(userLocation) : null;
    update({ startLocation });
    const { destination } = latest.current;
    if (destination) _getRoute(destination, startLocation);
  };

  const _clearDestination = () => {
    update({ destination: null, route: null, detailsOpen: false });
  };

  const _clearWaypoint = () => {
    update({ waypoints: null });
    const { destination, startLocation } = latest.current;
    _getRoute(destination, startLocation, { waypoints: null });
  };

  const _switchLocations = () => {
    const { startLocation, destination } = latest.current;
    update({ startLocation: destination, destination: startLocation, showRoute: true });
    _getRoute(startLocation, destination, { showRoute: true });
  };

  const _clearRoute = () => update({ route: null, waypoints: null, showRoute: false });

  const _openNavigator = async (given?: UserPosition | null) => {
    const { waypoints, destination, startLocation } = latest.current;
    const target = given ?? waypoints ?? destination;
    const start = startLocation ?? (await getCurrentPosition());
    if (!start || !target?.latitude || !target.longitude) return;
    try {
      if (await handOffRoute(start, target)) log('Launched navigator');
    } catch (error) {
      recordError(error, 'NavigatorHandOffError');
      showAlert(t('errors.genericTitle'), t('errors.generic'), [{ text: t('common.ok'), style: 'default' }]);
    }
  };

  return {
    ...state,
    /** What the map screen gives `DirectionsMenu` while `directionsOpen`. */
    menuProps: {
      userLocation,
      location: state.startLocation,
      destination: state.destination,
      waypoints: state.waypoints,
      autoFocus: !state.showRoute,
      onClose: _closeModal,
      onPress: _showRoute,
      onSwitch: () => _switchLocations(),
      onClearLocation: _clearLocation,
      onClearDestination: _clearDestination,
      onClearWaypoint: _clearWaypoint,
    } satisfies DirectionsMenuProps,
    /** What the map screen gives `NavigationDetails` while `detailsOpen`; none before a route arrived. */
    detailsProps: state.routeDetails
      ? ({
          routeDetails: state.routeDetails,
          waypoints: state.waypoints,
          buttonClick: () => _openNavigator(),
        } satisfies NavigationDetailsProps)
      : null,
    setStartLocation: (place: UserPosition & { name?: string }) => update({ startLocation: withDeltas(place) }),
    setDestination: (place: Place | null) => update({ destination: place ? withDeltas(place) : null }),
    dismissInfo: () => update({ infoShowed: true }),
    _getDirections,
    _getRoute,
    _directions,
    _closeModal,
    _showRoute,
    _markerPressed,
    _clearLocation,
    _clearDestination,
    _clearWaypoint,
    _switchLocations,
    _clearRoute,
    _openNavigator,
  };
}

export type RoutePlanner = ReturnType<typeof useRoutePlanner>;
