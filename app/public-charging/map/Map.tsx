import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import {
  createSpatialGrid,
  MapMarker,
  MapPolyline,
  sameMarker,
  type BoundingBox,
  type EdgePadding,
  type LatLng,
  type MapBoundaries,
  type MapRegion,
  type MapViewHandle,
  type MarkerPressEvent,
  type Size,
  type SpatialGrid,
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
  type ClusterFeature,
  type ClusterIndex,
} from './clustering';
import { ChargePointMarker, DestinationMarker, Maps } from './mapParts';
import { blueMarker, clusterIconFromCount, greenIconFromAvailableCount } from './markerImages';
import { assets, buildConfig, colors, googleMapsStyle, t } from '@/foundation';

const RETRY_MS = 250;
const REGION_DEBOUNCE_MS = 250;
/**
 * Pixels beside and above or below the view within which the charge points are drawn as soon as
 * the map settles: a marker's picture (72 × 96, a cluster's 88 × 88) reaches this far from its point.
 */
const NEAR_MARGIN: Size = { width: 50, height: 100 };
/** How far a drag may go before it uncovers charge points not drawn yet. */
const DRAG_AHEAD = 200;
/** Pixels around the view within which they are drawn once the page is idle, so that a drag shows them. */
const AHEAD_MARGIN: Size = { width: NEAR_MARGIN.width + DRAG_AHEAD, height: NEAR_MARGIN.height + DRAG_AHEAD };
/** When the platform has no idle callback: this long after the map settled. */
const IDLE_FALLBACK_MS = 100;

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
// One object each, so that a marker given the same props again is not drawn again.
const CHARGE_POINT_ANCHOR = { x: 0.5, y: 0.81 };
const CLUSTER_ANCHOR = { x: 0.5, y: 0.5 };
const DESTINATION_ANCHOR = { x: 0.5, y: 0.5 };
const NONE: readonly number[] = [];

/** A charge point's marker, drawn again only when what it shows changes. */
const ChargePointPin = memo(ChargePointMarker, sameMarker);
const ClusterPin = memo(MapMarker, sameMarker);

/** The charge points drawn without clustering: their positions in the list, in list order. */
interface Shown {
  grid: SpatialGrid;
  positions: readonly number[];
}

/** The region widened on each side by `margin` pixels of a map of this size (across, then up and down). */
function boxAround(region: MapRegion, size: Size, margin: Size): BoundingBox {
  const longitudeSpan = region.longitudeDelta < 0 ? region.longitudeDelta + 360 : region.longitudeDelta;
  const halfLongitude = longitudeSpan * (0.5 + margin.width / Math.max(1, size.width));
  const halfLatitude = region.latitudeDelta * (0.5 + margin.height / Math.max(1, size.height));
  return [
    region.longitude - halfLongitude,
    Math.max(-90, region.latitude - halfLatitude),
    region.longitude + halfLongitude,
    Math.min(90, region.latitude + halfLatitude),
  ];
}

/**
 * The drawn positions with those of `near` added, in list order; the same list when none is new,
 * and `near` alone when it shares none with them (the map went elsewhere).
 */
function withNear(drawn: readonly number[], near: readonly number[]): readonly number[] {
  const have = new Set(drawn);
  const missing = near.filter((position) => !have.has(position));
  if (missing.length === 0) return drawn;
  if (missing.length === near.length) return near;
  return [...drawn, ...missing].sort((a, b) => a - b);
}

/** What a press on a marker opens. */
interface PressTarget {
  chargePoint?: ChargePoint;
  cluster?: ClusterFeature;
}
type PressTargets = globalThis.Map<string, PressTarget>;

const identifierOf = (chargePoint: ChargePoint, position: number) =>
  chargePoint.id ? String(chargePoint.id) : `fake-id-${position}`;

/** `make` of each position, made at its first call and kept. */
function keptOnceMade<T>(make: (position: number) => T): (position: number) => T {
  const made = new globalThis.Map<number, T>();
  return (position) => {
    if (!made.has(position)) made.set(position, make(position));
    return made.get(position) as T;
  };
}

const samePositions = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((position, at) => position === b[at]);

/** Runs `work` once the page is idle; the returned function calls it off. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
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
  width: givenWidth,
  radius: givenRadius,
  height: givenHeight,
  clusterPressMaxChildren = 100,
}: MapProps) {
  // Clusters are computed for the window's size, which follows the window when it is resized.
  const windowSize = useWindowDimensions();
  const width = givenWidth ?? windowSize.width;
  const height = givenHeight ?? windowSize.height;
  const radius = givenRadius ?? width * 0.1;
  const [data, setData] = useState<ClusterEntry[]>([]);
  const [spreadMarkers, setSpreadMarkers] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const region = useRef<MapRegion | undefined>(location);
  // Without clustering only the charge points around the stored region are drawn.
  const grid = useMemo(() => createSpatialGrid(markers ?? []), [markers]);
  const [shown, setShown] = useState<Shown | null>(null);
  const inView = shown?.grid === grid ? shown.positions : NONE;
  const viewSize = useRef<Size | null>(null);
  const cancelAhead = useRef<(() => void) | null>(null);
  const index = useRef<ClusterIndex | null>(null);
  const laidOut = useRef(false);
  const boundaries = useRef<MapBoundaries | null>(null);
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Timers, map events and marker presses read the latest props through this.
  const live = useRef({ markers, onRegionChangeComplete, onMarkerPress, width, height, minZoom, clusteringEnabled });
  useLayoutEffect(() => {
    live.current = { markers, onRegionChangeComplete, onMarkerPress, width, height, minZoom, clusteringEnabled };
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
      cancelAhead.current?.();
    };
  }, []);

  // Each new list gets a new index; the same list again costs nothing.
  useEffect(() => {
    if (!markers) return;
    index.current = createClusterIndex(markers, { extent, radius });
    if (region.current && clusteringEnabled) setData(query(region.current));
    // The index follows the list alone; the settings of the first list stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markers]);

  // The answer is only drawn with clustering, so it is asked for only then; a new size of the
  // window clusters the same region at another zoom.
  const clusteredFor = useRef<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const last = clusteredFor.current;
    clusteredFor.current = { width, height };
    if (!clusteringEnabled) clusteredFor.current = null;
    else if (index.current && region.current && (!last || last.width !== width || last.height !== height)) {
      setData(query(region.current));
    }
  }, [clusteringEnabled, width, height]);

  /** The charge points around `next` drawn now, and more around it once the page is idle. */
  const showAround = (next: MapRegion, all: SpatialGrid) => {
    const size = viewSize.current ?? { width, height };
    const near = all.query(boxAround(next, size, NEAR_MARGIN));
    setShown((current) => {
      const drawn = current?.grid === all ? current.positions : NONE;
      const positions = withNear(drawn, near);
      return positions === drawn && current ? current : { grid: all, positions };
    });
    showAheadWhenIdle(next, all);
  };

  /** The charge points within a drag of `next`, drawn once the page is idle. */
  const showAheadWhenIdle = (next: MapRegion, all: SpatialGrid) => {
    const size = viewSize.current ?? { width, height };
    cancelAhead.current?.();
    cancelAhead.current = whenIdle(() => {
      cancelAhead.current = null;
      const ahead = all.query(boxAround(next, size, AHEAD_MARGIN));
      startTransition(() =>
        setShown((current) =>
          current?.grid === all && samePositions(current.positions, ahead) ? current : { grid: all, positions: ahead },
        ),
      );
    });
  };

  // A new list, or the end of clustering, draws the charge points around the stored region.
  useLayoutEffect(() => {
    if (region.current && !clusteringEnabled) showAround(region.current, grid);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [grid, clusteringEnabled]);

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
    if (!live.current.clusteringEnabled) showAround(next, grid);
    else if (index.current) setData(query(next));
  };

  // While the map moves, what comes near is drawn in the pauses between the moves.
  const handleRegionMove = (next: MapRegion) => {
    if (live.current.markers && !live.current.clusteringEnabled) showAheadWhenIdle(next, grid);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width: mapWidth, height: mapHeight } = event.nativeEvent.layout;
    viewSize.current = { width: mapWidth, height: mapHeight };
    laidOut.current = true;
    const pending = routeToFit.current;
    routeToFit.current = null;
    if (pending) map.current?.fitToCoordinates(pending, { edgePadding: routePadding, animated: true });
  };

  const handlePanDrag = () => {
    routeToFit.current = null;
    onPanDrag?.();
  };

  const pressCluster = ({ properties }: ClusterFeature) => {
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

  // One press handler for every marker, so that a marker drawn for another view keeps its props:
  // it finds what the marker stands for by its identifier among the markers drawn last.
  const pressTargets = useRef(new globalThis.Map<string, PressTarget>());
  const pressMarker = useCallback((event: MarkerPressEvent) => {
    const { id } = event.nativeEvent;
    const target = id === undefined ? undefined : pressTargets.current.get(id);
    if (target?.cluster) latestPressCluster.current(target.cluster);
    else if (target?.chargePoint) live.current.onMarkerPress?.(event, target.chargePoint);
  }, []);

  const renderCluster = ({ clusterId, coordinate, pointCount }: ClusterRecord) =>
    showMarkers ? (
      <ClusterPin
        identifier={`cluster-${clusterId}`}
        testID={`cluster-${clusterId}`}
        coordinate={coordinate}
        anchor={CLUSTER_ANCHOR}
        image={clusterIconFromCount(pointCount)}
        accessibilityLabel={t('accessibility.cluster', [pointCount])}
        onPress={pressMarker}
      />
    ) : null;

  const renderChargePoint = (chargePoint: ChargePoint, position: number) => {
    if (chargePoint.hbTimeout || !showMarkers) return null;
    const identifier = identifierOf(chargePoint, position);
    const coordinate = spreadMarkers
      ? spreadCoordinate(chargePoint, position)
      : { latitude: chargePoint.latitude, longitude: chargePoint.longitude };
    return (
      <ChargePointPin
        key={identifier}
        identifier={identifier}
        testID={`chargePointMarker.${identifier}`}
        coordinate={coordinate}
        image={markerImage(chargePoint)}
        accessibilityLabel={markerLabel(chargePoint)}
        anchor={CHARGE_POINT_ANCHOR}
        zIndex={position}
        onPress={pressMarker}
      />
    );
  };

  /** Draws a charge point at its position and notes what a press on its marker opens. */
  const drawChargePoint = (
    chargePoint: ChargePoint,
    position: number,
    targets: PressTargets,
    make: (position: number) => ReactNode,
  ) => {
    if (!chargePoint.hbTimeout && showMarkers) targets.set(identifierOf(chargePoint, position), { chargePoint });
    return make(position);
  };

  const renderEntry = (entry: ClusterEntry, position: number, targets: PressTargets) => {
    if (!isCluster(entry)) {
      const chargePoint = entry.properties.item;
      return drawChargePoint(chargePoint, position, targets, () => renderChargePoint(chargePoint, position));
    }
    targets.set(`cluster-${entry.properties.cluster_id}`, { cluster: entry });
    return (
      <ClusterMarker
        key={`cluster-${entry.properties.cluster_id}`}
        {...entry}
        onPress={pressLatestCluster}
        renderCluster={renderCluster}
      />
    );
  };

  // Without clustering each charge point's marker is made once for the list and kept while it is
  // drawn, so that a new view costs only the markers that come into it.
  const made = useMemo(
    () => keptOnceMade((position) => (markers ? renderChargePoint(markers[position], position) : null)),
    // A new list, marker visibility or spread makes the markers anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [markers, showMarkers, spreadMarkers],
  );
  const drawn = useMemo(() => {
    const targets: PressTargets = new globalThis.Map();
    const elements = clusteringEnabled
      ? data.map((entry, position) => renderEntry(entry, position, targets))
      : inView.map((position) => (markers ? drawChargePoint(markers[position], position, targets, made) : null));
    return { elements, targets };
    // The render functions read the props listed here and the latest callbacks through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clusteringEnabled, data, inView, made]);
  useLayoutEffect(() => {
    pressTargets.current = drawn.targets;
  }, [drawn]);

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
      onRegionChange={handleRegionMove}
      onRegionChangeComplete={handleRegionChange}
      onPanDrag={handlePanDrag}
      tileUrlTemplate={buildConfig.MAP_TILE_URL || undefined}
      testID="publicChargersMap"
    >
      {drawn.elements}
      {target ? (
        <DestinationMarker
          testID="destinationMarker"
          coordinate={target}
          title={destination?.description}
          image={assets.icons.destination}
          anchor={DESTINATION_ANCHOR}
        />
      ) : null}
      {target && route ? (
        <MapPolyline testID="routeLine" coordinates={route} strokeWidth={4} strokeColor={colors.secondary} />
      ) : null}
    </Maps>
  );
}
