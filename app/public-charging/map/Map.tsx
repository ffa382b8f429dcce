import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import {
  createSpatialGrid,
  MapMarker,
  MapPolyline,
  type EdgePadding,
  type LatLng,
  type MapBoundaries,
  type MapRegion,
  type MapViewHandle,
  type MarkerPressEvent,
} from '@/platform/maps';
import { ConnectorStatus, normalizeConnectorStatus } from '@/services';
import { Utils, type ChargePoint } from '@/state';
import { metrics } from '@/ui';

import ClusterMarker, { type ClusterMarkerProps, type ClusterRecord } from './ClusterMarker';
import {
  createClusterIndex,
  isCluster,
  MAX_CLUSTER_ZOOM,
  queryClusters,
  regionChangeIsSignificant,
  spreadCoordinate,
  type ClusterEntry,
  type ClusterIndex,
} from './clustering';
import { ChargePointMarker, DestinationMarker, Maps } from './mapParts';
import { blueMarker, clusterIconFromCount, greenIconFromAvailableCount } from './markerImages';
import { assets, buildConfig, colors, googleMapsStyle, t } from '@/foundation';

const RETRY_MS = 250;
const REGION_DEBOUNCE_MS = 250;
const WINDOW = Dimensions.get('window');

export interface Destination extends Partial<LatLng> {
  name?: string;
  description?: string;
}

/** What the map screen does with its map through a reference. */
export interface MapHandle {
  animateToLocation(region: MapRegion): void;
  fitToElements(animated: boolean): void;
  storeMapBoundaries(): Promise<void>;
  restoreStoredMapBoundaries(): void;
  readonly width: number;
  readonly height: number;
}

export interface MapProps {
  ref?: Ref<MapHandle>;
  /** The first region shown. */
  location?: MapRegion;
  /** The map is ready once a list is given, even an empty one. */
  markers?: readonly ChargePoint[];
  renderMarkers?: boolean;
  clusteringEnabled?: boolean;
  destination?: Destination;
  route?: readonly LatLng[];
  edgePadding?: EdgePadding;
  mapHeight?: number;
  onMarkerPress?: (event: MarkerPressEvent, chargePoint: ChargePoint) => void;
  onRegionChangeComplete?: (region: MapRegion, details: Record<string, never>) => void;
  onClusterPress?: (clusterId: number, chargePoints: ChargePoint[]) => void;
  onPanDrag?: () => void;
  /** The cluster zoom of very wide views. */
  minZoom?: number;
  extent?: number;
  radius?: number;
  clusterPressMaxChildren?: number;
  /** The size for which clusters are computed. */
  width?: number;
  height?: number;
}

const DEFAULT_PADDING: EdgePadding = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * How far the destination's pin rises above its place: the image (72 × 190) is anchored at its
 * middle, where the pin's tip is. A fitted route keeps that much room above it, so that a
 * destination at the top of the route shows its whole pin.
 */
const DESTINATION_PIN_RISE = 95;

function availableCount(chargePoint: ChargePoint): number {
  return Object.values(chargePoint.aliasMap ?? {}).filter(
    (connector) => normalizeConnectorStatus(connector.status) === ConnectorStatus.AVAILABLE,
  ).length;
}

const reservedForOthers = (chargePoint: ChargePoint) =>
  !chargePoint.isReservedForYou && Utils.isChargePointReservedNow(chargePoint);

function markerImage(chargePoint: ChargePoint) {
  const count = availableCount(chargePoint);
  return reservedForOthers(chargePoint) || count === 0 ? blueMarker : greenIconFromAvailableCount(count);
}

/** What a screen reader says for a marker: the charge point's name and what the marker's colour tells. */
function markerLabel(chargePoint: ChargePoint): string {
  const name = Utils.formatChargePointName(chargePoint);
  if (reservedForOthers(chargePoint)) return t('accessibility.chargePointReserved', [name]);
  const count = availableCount(chargePoint);
  return count === 0
    ? t('accessibility.chargePointUnavailable', [name])
    : t('accessibility.chargePointAvailable', [name, count]);
}

/** The public chargers' map: availability markers, clusters, the destination and its route. */
export default function Map({
  ref,
  location,
  markers,
  renderMarkers,
  clusteringEnabled,
  destination,
  route,
  edgePadding = DEFAULT_PADDING,
  mapHeight = metrics.screenHeight,
  onMarkerPress,
  onRegionChangeComplete,
  onClusterPress,
  onPanDrag,
  minZoom = 1,
  extent = 512,
  width = WINDOW.width,
  radius = width * 0.1,
  height = WINDOW.height,
  clusterPressMaxChildren = 100,
}: MapProps) {
  const [data, setData] = useState<ClusterEntry[]>([]);
  const [spreadMarkers, setSpreadMarkers] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const region = useRef<MapRegion | undefined>(location);
  // Without clustering only the charge points around the stored region are drawn.
  const grid = useMemo(() => createSpatialGrid(markers ?? []), [markers]);
  const [shown, setShown] = useState(location);
  const inView = useMemo(() => (shown ? grid.query(Utils.regionToBoundingBox(shown)) : []), [grid, shown]);
  const index = useRef<ClusterIndex | null>(null);
  const laidOut = useRef(false);
  const boundaries = useRef<MapBoundaries | null>(null);
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Timers, map events and marker presses read the latest props through this.
  const live = useRef({ markers, onRegionChangeComplete, onMarkerPress, width, height, minZoom });
  useLayoutEffect(() => {
    live.current = { markers, onRegionChangeComplete, onMarkerPress, width, height, minZoom };
  });
  const showMarkers = markers !== undefined && renderMarkers !== false;

  const query = (shown: MapRegion) => {
    const { width: w, height: h, minZoom: least } = live.current;
    return index.current ? queryClusters(index.current, shown, { width: w, height: h }, least) : [];
  };

  const whenLaidOut = (operation: (view: MapViewHandle) => void) => {
    if (!laidOut.current) {
      const retry = setTimeout(() => {
        retries.current.delete(retry);
        whenLaidOut(operation);
      }, RETRY_MS);
      retries.current.add(retry);
      return;
    }
    if (map.current) operation(map.current);
  };

  useEffect(() => {
    const pending = retries.current;
    return () => {
      pending.forEach(clearTimeout);
      clearTimeout(debounce.current);
    };
  }, []);

  // Each new list gets a new index; the same list again costs nothing.
  useEffect(() => {
    if (!markers) return;
    index.current = createClusterIndex(markers, { extent, radius });
    if (region.current) setData(query(region.current));
    // The index follows the list alone; the settings of the first list stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markers]);

  const previousRoute = useRef(route);
  // A new route comes with a taller map (the summary covers its lower part): it is fitted again
  // once the map has its new size, unless the user moves the map first.
  const routeToFit = useRef<readonly LatLng[] | null>(null);
  const routePadding = { ...edgePadding, top: edgePadding.top + DESTINATION_PIN_RISE };
  useEffect(() => {
    if (route && route !== previousRoute.current) {
      routeToFit.current = route;
      whenLaidOut((view) => view.fitToCoordinates(route, { edgePadding: routePadding, animated: true }));
    }
    if (!route) routeToFit.current = null;
    previousRoute.current = route;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route]);

  const target =
    destination?.latitude && destination.longitude
      ? { latitude: destination.latitude, longitude: destination.longitude }
      : null;

  /** The charge points drawn now, those of each cluster drawn included. */
  const drawnChargePoints = (): ChargePoint[] => {
    if (!showMarkers || !markers) return [];
    if (!clusteringEnabled) return inView.map((position) => markers[position]).filter((point) => !point.hbTimeout);
    const clusters = index.current;
    return data
      .flatMap((entry) =>
        !isCluster(entry)
          ? [entry.properties.item]
          : (clusters?.getLeaves(entry.properties.cluster_id, Infinity).map((leaf) => leaf.properties.item) ?? []),
      )
      .filter((point) => !point.hbTimeout);
  };

  // A fit waiting for the first layout fits what is drawn when it runs.
  const fitTargets = useRef({ drawn: drawnChargePoints, target });
  useLayoutEffect(() => {
    fitTargets.current = { drawn: drawnChargePoints, target };
  });

  useImperativeHandle(ref, (): MapHandle => ({
    animateToLocation: (region) => whenLaidOut((view) => view.animateToRegion(region)),
    // The charge points a cluster stands for count one by one: fitting a cluster's middle would
    // split it on the way in and leave its outer charge points out of view.
    fitToElements: (animated) =>
      whenLaidOut((view) => {
        const { drawn: current, target: place } = fitTargets.current;
        const coordinates = [...current(), ...(place ? [place] : [])];
        if (coordinates.length > 1) view.fitToCoordinates(coordinates, { edgePadding, animated });
      }),
    storeMapBoundaries: async () => {
      if (!map.current) return;
      boundaries.current = await map.current.getMapBoundaries();
    },
    restoreStoredMapBoundaries: () => {
      const kept = boundaries.current;
      if (kept) map.current?.fitToCoordinates([kept.northEast, kept.southWest]);
    },
    width,
    height,
  }));

  const handleRegionChange = (next: MapRegion) => {
    if (!live.current.markers) return;
    const previous = region.current;
    if (previous && regionChangeIsSignificant(previous, next)) {
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => live.current.onRegionChangeComplete?.(next, {}), REGION_DEBOUNCE_MS);
    }
    region.current = next;
    setShown(next);
    if (index.current) setData(query(next));
  };

  const handleLayout = (_event: LayoutChangeEvent) => {
    laidOut.current = true;
    const pending = routeToFit.current;
    routeToFit.current = null;
    if (pending) map.current?.fitToCoordinates(pending, { edgePadding: routePadding, animated: true });
  };

  const handlePanDrag = () => {
    routeToFit.current = null;
    onPanDrag?.();
  };

  const pressCluster = ({ properties }: ClusterMarkerProps) => {
    const clusters = index.current;
    if (!clusters) return;
    const chargePoints = clusters
      .getLeaves(properties.cluster_id, clusterPressMaxChildren)
      .map((leaf) => leaf.properties.item);
    map.current?.fitToCoordinates(chargePoints, { edgePadding, animated: true });
    onClusterPress?.(properties.cluster_id, chargePoints);
    setSpreadMarkers(clusters.getClusterExpansionZoom(properties.cluster_id) > MAX_CLUSTER_ZOOM);
  };

  const latestPressCluster = useRef(pressCluster);
  useLayoutEffect(() => {
    latestPressCluster.current = pressCluster;
  });
  const pressLatestCluster = (props: ClusterMarkerProps) => latestPressCluster.current(props);

  const renderCluster = ({ clusterId, coordinate, pointCount }: ClusterRecord, onPress: () => void) =>
    showMarkers ? (
      <MapMarker
        identifier={`cluster-${clusterId}`}
        testID={`cluster-${clusterId}`}
        coordinate={coordinate}
        anchor={{ x: 0.5, y: 0.5 }}
        image={clusterIconFromCount(pointCount)}
        accessibilityLabel={t('accessibility.cluster', [pointCount])}
        onPress={onPress}
      />
    ) : null;

  const renderChargePoint = (chargePoint: ChargePoint, position: number) => {
    if (chargePoint.hbTimeout || !showMarkers) return null;
    const identifier = chargePoint.id ? String(chargePoint.id) : `fake-id-${position}`;
    const coordinate = spreadMarkers
      ? spreadCoordinate(chargePoint, position)
      : { latitude: chargePoint.latitude, longitude: chargePoint.longitude };
    return (
      <ChargePointMarker
        key={identifier}
        identifier={identifier}
        testID={`chargePointMarker.${identifier}`}
        coordinate={coordinate}
        image={markerImage(chargePoint)}
        accessibilityLabel={markerLabel(chargePoint)}
        anchor={{ x: 0.5, y: 0.81 }}
        zIndex={position}
        onPress={(event) => live.current.onMarkerPress?.(event, chargePoint)}
      />
    );
  };

  const renderEntry = (entry: ClusterEntry, position: number) =>
    isCluster(entry) ? (
      <ClusterMarker
        key={`cluster-${entry.properties.cluster_id}`}
        {...entry}
        onPress={pressLatestCluster}
        renderCluster={renderCluster}
      />
    ) : (
      renderChargePoint(entry.properties.item, position)
    );

  // The markers are made anew only when what they show changes, not when the screen draws again.
  const drawn = useMemo(
    () =>
      clusteringEnabled
        ? data.map(renderEntry)
        : inView.map((position) => (markers ? renderChargePoint(markers[position], position) : null)),
    // The render functions read the props listed here and the latest callbacks through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [clusteringEnabled, data, inView, markers, showMarkers, spreadMarkers],
  );

  return (
    <Maps
      ref={map}
      height={mapHeight}
      initialRegion={location}
      customMapStyle={googleMapsStyle}
      showsUserLocation
      showsCompass={false}
      showsMyLocationButton={false}
      showsPointsOfInterest={false}
      onLayout={handleLayout}
      onRegionChangeComplete={handleRegionChange}
      onPanDrag={handlePanDrag}
      tileUrlTemplate={buildConfig.MAP_TILE_URL || undefined}
      testID="publicChargersMap"
    >
      {drawn}
      {target ? (
        <DestinationMarker
          testID="destinationMarker"
          coordinate={target}
          title={destination?.description}
          image={assets.icons.destination}
          anchor={{ x: 0.5, y: 0.5 }}
        />
      ) : null}
      {target && route ? (
        <MapPolyline testID="routeLine" coordinates={route} strokeWidth={4} strokeColor={colors.secondary} />
      ) : null}
    </Maps>
  );
}
