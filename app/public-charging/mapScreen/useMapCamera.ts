import { useCallback, type RefObject } from 'react';

import type { MapRegion } from '@/platform/maps';

import type { MapHandle } from '../map';
import type { SearchCentre } from './mapScreenModel';

/** A place the map moves to, with its own span when it has one. */
export type MapTarget = SearchCentre & Partial<Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>>;

const DEFAULT_SPAN = 0.01;

export interface MapCamera {
  mapRef: RefObject<MapHandle | null>;
  /** Animates the map to a region around the point, `span` degrees high unless the point has its own. */
  moveMapTo: (point: MapTarget, span?: number) => void;
}

/** The screen's hold on the map that `mapRef` is given to. */
export function useMapCamera(mapRef: RefObject<MapHandle | null>): MapCamera {
  const moveMapTo = useCallback(
    (point: MapTarget, span = DEFAULT_SPAN) => {
      const shown = mapRef.current;
      if (!shown) return;
      shown.animateToLocation({
        latitude: point.latitude,
        longitude: point.longitude,
        latitudeDelta: point.latitudeDelta ?? span,
        longitudeDelta: point.longitudeDelta ?? span * (shown.height / shown.width),
      });
    },
    [mapRef],
  );
  return { mapRef, moveMapTo };
}
