import Supercluster, { type AnyProps, type ClusterFeature as IndexCluster } from 'supercluster';

import { viewportZoom, type MapRegion, type Size } from '@/platform/maps';
import { Utils, type ChargePoint } from '@/state';

export interface PointProperties {
  point_count: 0;
  item: ChargePoint;
}

export type ClusterIndex = Supercluster<PointProperties>;
export type ClusterEntry = ReturnType<ClusterIndex['getClusters']>[number];
export type ClusterFeature = IndexCluster<AnyProps>;

export interface ClusterSettings {
  extent: number;
  radius: number;
}

/** Deepest zoom of the index; markers of a cluster that splits only deeper stand at one site. */
export const MAX_CLUSTER_ZOOM = 16;
/** From this longitude span on, the view is clustered at the caller's minimum zoom. */
const WIDE_LONGITUDE_DELTA = 40;

export function createClusterIndex(chargePoints: readonly ChargePoint[], { extent, radius }: ClusterSettings) {
  const index: ClusterIndex = new Supercluster({ extent, radius, minZoom: 0, maxZoom: MAX_CLUSTER_ZOOM, nodeSize: 32 });
  index.load(chargePoints.map((chargePoint) => Utils.itemToGeoJSONFeature(chargePoint)));
  return index;
}

export function isCluster(entry: ClusterEntry): entry is ClusterFeature {
  return 'cluster_id' in entry.properties;
}

/** The zoom at which a region is clustered: its box (twice the region) fitted to a map of this size. */
export function clusterZoom(region: MapRegion, size: Size, minZoom: number): number {
  if (region.longitudeDelta >= WIDE_LONGITUDE_DELTA) return minZoom;
  return viewportZoom(Utils.regionToBoundingBox(region), size);
}

export function queryClusters(index: ClusterIndex, region: MapRegion, size: Size, minZoom: number): ClusterEntry[] {
  return index.getClusters([...Utils.regionToBoundingBox(region)], clusterZoom(region, size, minZoom));
}

const hundredths = (degrees: number) => Math.round(degrees * 100);

/**
 * Whether the map moved enough to search again: its centre left the previous visible box, it
 * zoomed out, or the previous view was already wide.
 */
export function regionChangeIsSignificant(previous: MapRegion, next: MapRegion): boolean {
  const halfLongitude = previous.longitudeDelta / 2;
  const halfLatitude = previous.latitudeDelta / 2;
  const centreLeft =
    next.longitude < previous.longitude - halfLongitude ||
    next.longitude > previous.longitude + halfLongitude ||
    next.latitude < previous.latitude - halfLatitude ||
    next.latitude > previous.latitude + halfLatitude;
  const before = hundredths(previous.latitudeDelta);
  return centreLeft || hundredths(next.latitudeDelta) > before || before > 50;
}

/** Markers of one site spread over eight points of a small ring, by their index. */
export function spreadCoordinate(chargePoint: ChargePoint, index: number) {
  const angle = (index * Math.PI) / 4;
  return {
    latitude: chargePoint.latitude + 0.000025 * Math.cos(angle),
    longitude: chargePoint.longitude + 0.00005 * Math.sin(angle),
  };
}
