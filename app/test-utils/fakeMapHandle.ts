import type { MapHandle } from '@/public-charging/map';

/** A map view's handle that records the camera moves asked of it. */
export function fakeMapHandle(): MapHandle {
  return {
    animateToLocation: jest.fn(),
    fitToElements: jest.fn(),
    storeMapBoundaries: jest.fn(async () => undefined),
    restoreStoredMapBoundaries: jest.fn(),
    width: 400,
    height: 800,
  };
}
