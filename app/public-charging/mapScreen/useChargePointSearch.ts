import { useCallback, useEffect, useRef } from 'react';

import type { MapRegion } from '@/platform/maps';
import { FindChargerActions } from '@/state';
import { useAction, useAppSelector } from '@/ui';

import { buildChargePointsRequest, KM_PER_LATITUDE_DELTA } from './mapScreenModel';

const SEARCH_DEBOUNCE_MS = 250;

export interface ChargePointSearch {
  /** The map's report of a new region: search there. */
  onRegionChanged: (region: MapRegion) => void;
  /** Search the visible region again, when one is known. */
  searchVisibleRegion: () => void;
  /** The device's region, searched next when the map has reported none yet. */
  setVisibleRegion: (region: MapRegion) => void;
}

/**
 * The public charge-point search around the part of the map in view. One sender serves the screen
 * for its life: only the last request of a burst goes out. New connector filters search again.
 */
export function useChargePointSearch(): ChargePointSearch {
  const connectorFilters = useAppSelector((state) => state.filters.connectorFilters);
  const getChargePointsAction = useAction(FindChargerActions.request);
  // The last region the screen searched around, or the device's.
  const visibleRegion = useRef<MapRegion | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const searchAround = useCallback(
    (region: MapRegion) => {
      const request = buildChargePointsRequest(region, region.latitudeDelta * KM_PER_LATITUDE_DELTA, connectorFilters);
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => getChargePointsAction(request), SEARCH_DEBOUNCE_MS);
    },
    [connectorFilters, getChargePointsAction],
  );
  const searchVisibleRegion = useCallback(() => {
    if (visibleRegion.current) searchAround(visibleRegion.current);
  }, [searchAround]);

  const onRegionChanged = (region: MapRegion) => {
    searchAround(region);
    visibleRegion.current = region;
  };

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const previousFilters = useRef(connectorFilters);
  useEffect(() => {
    if (previousFilters.current === connectorFilters) return;
    previousFilters.current = connectorFilters;
    searchVisibleRegion();
  }, [connectorFilters, searchVisibleRegion]);

  const setVisibleRegion = useCallback((region: MapRegion) => {
    visibleRegion.current = region;
  }, []);

  return { onRegionChanged, searchVisibleRegion, setVisibleRegion };
}
