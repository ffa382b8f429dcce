/*
 * Follows a pick from the route params to the map through the real camera hook and a fake map. A
 * new pick becomes the destination, clears itself from the params and moves the map; the next new
 * list of charge points is then fitted into view once. The destination outlives the cleared
 * params, and picks at the start location or at the previous destination do not move the map.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeMapHandle } from '@/test-utils/fakeMapHandle';
import type { ChargePoint } from '@/state';

import type { PickParams } from '../routes';
import { useMapCamera } from './useMapCamera';
import { usePickedDestination } from './usePickedDestination';

/**
 * A place from the search carries lat and lng, while a favourite is a charge point with latitude
 * and longitude. Both have to end up as the same kind of destination.
 */
const place = { name: 'Karl Johans gate', geometry: { location: { lat: 59.913, lng: 10.739 } } };
const favourite: ChargePoint = {
  id: 'cp-9',
  isFacility: true,
  locationDescription: 'Bryggen',
  latitude: 60.39,
  longitude: 5.32,
};
const start = { latitude: 59.9, longitude: 10.7, latitudeDelta: 0.03, longitudeDelta: 0.03 };
/**
 * One shared array, so rerenders without a list keep its identity. A fresh empty array would count
 * as a new answer and fit the map too early.
 */
const firstList: ChargePoint[] = [];

interface Shown {
  params?: PickParams;
  startLocation?: typeof start;
  chargePoints?: readonly ChargePoint[];
}

/** The screen is shown first; the search hands its pick back later. */
async function showDestination(pick: Shown) {
  const map = fakeMapHandle();
  const clearPick = jest.fn();
  const mapRef = { current: map };
  const hook = await renderHook(
    ({ params, startLocation = start, chargePoints = firstList }: Shown) =>
      usePickedDestination({ params, startLocation, chargePoints, camera: useMapCamera(mapRef), clearPick }),
    { initialProps: { params: {} } },
  );
  await hook.rerender(pick);
  return { ...hook, map, clearPick };
}

describe('the destination picked in the search', () => {
  it('moves the map to a picked place once, keeps it once the pick is cleared, and fits the next answer into view', async () => {
    const shown = await showDestination({ params: { data: place } });
    // The picked place brings its own span of 0.03, which the camera uses instead of its default
    // of 0.01.
    const region = { latitude: 59.913, longitude: 10.739, latitudeDelta: 0.03, longitudeDelta: 0.03 };
    expect(shown.result.current).toEqual({ ...region, name: 'Karl Johans gate' });
    expect(shown.map.animateToLocation).toHaveBeenCalledWith(region);
    expect(shown.clearPick).toHaveBeenCalledTimes(1);

    // clearPick is a mock and changes no params, so the test clears them by hand, as the screen
    // would.
    await shown.rerender({ params: { data: null, favorite: null } });
    expect(shown.result.current?.name).toBe('Karl Johans gate');
    expect(shown.map.animateToLocation).toHaveBeenCalledTimes(1);

    expect(shown.map.fitToElements).not.toHaveBeenCalled();
    // Two new lists arrive. The first is fitted into view and ends the readjustment, so the
    // second, though another array, leaves the map as it is.
    await shown.rerender({ params: { data: null }, chargePoints: [favourite] });
    await shown.rerender({ params: { data: null }, chargePoints: [] });
    expect(shown.map.fitToElements).toHaveBeenCalledTimes(1);
    expect(shown.map.fitToElements).toHaveBeenCalledWith(true);
  });

  it('names a picked favourite as its charge point', async () => {
    const shown = await showDestination({ params: { favorite: favourite } });
    expect(shown.result.current).toMatchObject({ latitude: 60.39, longitude: 5.32, name: 'Bryggen' });
    expect(shown.map.animateToLocation).toHaveBeenCalledTimes(1);
  });

  // The first case puts the favourite exactly at the start location, so there is nowhere to move.
  // Neither case clears the params, since that happens together with the move.
  it.each([
    ['the start location', { params: { favorite: { ...favourite, ...start } } }],
    ['no pick', { params: {} }],
  ])('does not move the map for %s', async (_, pick) => {
    const shown = await showDestination(pick);
    expect(shown.map.animateToLocation).not.toHaveBeenCalled();
    expect(shown.clearPick).not.toHaveBeenCalled();
  });

  it('does not move again for the same place picked a second time', async () => {
    const shown = await showDestination({ params: { data: place } });
    await shown.rerender({ params: { data: null } });
    // A new object with another name but the same coordinates. The hook remembers the previous
    // destination across the cleared params, so it takes over the name and leaves the map still.
    await shown.rerender({ params: { data: { ...place, name: 'Again' } } });
    expect(shown.result.current?.name).toBe('Again');
    expect(shown.map.animateToLocation).toHaveBeenCalledTimes(1);
  });
});
