import { useCallback, useEffect, useRef, useState } from 'react';

import { Location } from '@/foundation';
import { recordError } from '@/platform/crashReporting';
import type { MapRegion } from '@/platform/maps';
import { currentPosition } from '@/platform/position';

import { regionAround, type SearchCentre } from './mapScreenModel';
import type { ChargePointSearch } from './useChargePointSearch';
import type { MapCamera } from './useMapCamera';

/** A cached position up to about 16.7 minutes old will do. */
const POSITION_OPTIONS = { timeout: 10000, maximumAge: 999999 };

/** The device's position as the map screen knows it: the first search around it and the geolocation button. */
export function useDevicePosition(
  { searchVisibleRegion, setVisibleRegion }: Pick<ChargePointSearch, 'searchVisibleRegion' | 'setVisibleRegion'>,
  { moveMapTo }: Pick<MapCamera, 'moveMapTo'>,
) {
  const [userLocation, setUserLocation] = useState<SearchCentre | null>(null);
  const [startLocation, setStartLocation] = useState<MapRegion | undefined>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const readPosition = useCallback(async (): Promise<SearchCentre> => {
    const { coords } = await currentPosition(POSITION_OPTIONS);
    const point = { latitude: coords.latitude, longitude: coords.longitude };
    const region = regionAround(point);
    setUserLocation(point);
    setStartLocation((previous) => ({ ...previous, ...region }));
    setVisibleRegion(region);
    return point;
  }, [setVisibleRegion]);

  /** With the location on and allowed, the first search goes around the device's position. */
  const checkPermissions = useCallback(async () => {
    const { phone, app } = await Location.checkPermissions();
    if (!phone || !app) return;
    await readPosition();
    if (mounted.current) searchVisibleRegion();
  }, [readPosition, searchVisibleRegion]);

  const showMyLocation = async () => {
    const { app } = await Location.checkPermissions();
    if (!app) await Location.requestPermission();
    try {
      moveMapTo(await readPosition());
    } catch (error) {
      recordError(error, 'PositionError');
    }
  };

  /** One reading for a caller that needs a start; null when the position cannot be read. */
  const getCurrentPosition = async (): Promise<SearchCentre | null> => {
    try {
      return await readPosition();
    } catch (error) {
      recordError(error, 'PositionError');
      return null;
    }
  };

  return { userLocation, startLocation, checkPermissions, showMyLocation, getCurrentPosition };
}
