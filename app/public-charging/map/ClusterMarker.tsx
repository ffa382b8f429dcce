/*
 * Turns a cluster feature into the plain record `renderCluster` draws, and binds the press so that
 * `onPress` gets the marker's full props.
 */
import type { ReactNode } from 'react';

import type { LatLng } from '@/platform/maps';

import type { ClusterFeature } from './clustering';

export interface ClusterRecord {
  pointCount: number;
  coordinate: LatLng;
  clusterId: number;
}

export interface ClusterMarkerProps extends ClusterFeature {
  onPress: (props: ClusterMarkerProps) => void;
  renderCluster: (cluster: ClusterRecord, onPress: () => void) => ReactNode;
}

/** One cluster of the index, drawn by the caller's `renderCluster`. */
export default function ClusterMarker(props: ClusterMarkerProps) {
  const { geometry, properties, onPress, renderCluster } = props;
  // The feature's position lists longitude first, so swapping these names would draw the cluster
  // in the wrong place.
  const [longitude, latitude] = geometry.coordinates;
  const cluster = {
    pointCount: properties.point_count,
    coordinate: { latitude, longitude },
    clusterId: properties.cluster_id,
  };
  return renderCluster(cluster, () => onPress(props));
}
