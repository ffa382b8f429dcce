import { useEffect, useMemo, useRef, useState } from 'react';

import type { MapRegion } from '@/platform/maps';
import { Utils, type ChargePoint } from '@/state';

import type { PickParams } from '../routes';
import { destinationOf, type PickedPlace } from './mapScreenModel';
import type { MapCamera } from './useMapCamera';

export interface PickedDestinationProps {
  /** The screen's route params, through which the search hands back a pick. */
  params: PickParams | undefined;
  startLocation: MapRegion | undefined;
  chargePoints: readonly ChargePoint[] | null | undefined;
  camera: MapCamera;
  /** Clears the pick from the route params once the map has moved there. */
  clearPick: () => void;
}

/**
 * A place or favourite picked in the search becomes the destination and the map moves there; the
 * destination stays when the params are cleared. After such a move the first answer is fitted into view.
 */
export function usePickedDestination({
  params,
  startLocation,
  chargePoints,
  camera,
  clearPick,
}: PickedDestinationProps): PickedPlace | null {
  const { data: pickedPlace, favorite: pickedFavorite } = params ?? {};
  const picked = useMemo(
    () => destinationOf({ data: pickedPlace, favorite: pickedFavorite }),
    [pickedPlace, pickedFavorite],
  );
  const [keptDestination, setKeptDestination] = useState<PickedPlace | null>(null);
  if (picked && picked !== keptDestination) setKeptDestination(picked);

  const readjust = useRef(false);
  const previousDestination = useRef<PickedPlace | null>(null);
  useEffect(() => {
    const before = previousDestination.current;
    previousDestination.current = picked ?? before;
    if (!picked) return;
    if (!Utils.destinationHasChanged(picked, before) || !Utils.destinationHasChanged(picked, startLocation)) return;
    clearPick();
    camera.moveMapTo(picked);
    readjust.current = true;
    // Only a new pick moves the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked]);

  useEffect(() => {
    if (!readjust.current) return;
    camera.mapRef.current?.fitToElements(true);
    readjust.current = false;
    // The next list of charge points alone ends a readjustment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chargePoints]);

  return picked ?? keptDestination;
}
