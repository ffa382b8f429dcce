/*
 * Runs the selection hook together with the real camera hook on a fake map, so the checks see the
 * calls that reach the map. Picking a charge point stores the map's boundaries, zooms in and hides
 * the base view; closing undoes this, with the map restored by a timer. The tests also cover how a
 * selection blocks the fullscreen map and how a connector overlay sits on top of it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeMapHandle } from '@/test-utils/fakeMapHandle';
import type { ChargePoint } from '@/state';

import { useMapCamera } from './useMapCamera';
import { useMapSelection } from './useMapSelection';

/**
 * Both points share the same coordinates, so the list and the selection tell them apart by id.
 */
const point = (id: string, name: string): ChargePoint => ({
  id,
  isFacility: true,
  locationDescription: name,
  latitude: 59.9,
  longitude: 10.7,
  aliasMap: { A: { id: `${id}-a`, connector: 1, name: 'A', status: 'AVAILABLE' } },
});
const storgata = point('cp-1', 'Storgata');
const bryggen = point('cp-2', 'Bryggen');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showSheet(chargePoints: readonly ChargePoint[] = [storgata, bryggen]) {
  const map = fakeMapHandle();
  const scrollTo = jest.fn();
  const scroll = { current: { scrollTo } };
  const setVisible = jest.fn();
  // Created once outside the render callback, so the camera works with the same map through all
  // rerenders.
  const mapRef = { current: map };
  const hook = await renderHook(
    ({ list }: { list: readonly ChargePoint[] }) =>
      useMapSelection({ chargePoints: list, camera: useMapCamera(mapRef), scroll, setVisible }),
    { initialProps: { list: chargePoints } },
  );
  // Reads the current result at each call. The handlers close over the state of their render, so
  // one kept from before a pick would still see nothing selected.
  const view = () => hook.result.current;
  return { ...hook, view, map, scrollTo, setVisible };
}

describe('the selection on the map screen', () => {
  it('shows the selected charge point as each newer list has it, and as it was once a list lacks it', async () => {
    const sheet = await showSheet();
    await act(() => sheet.view().focusMapOnMarker(storgata));
    const renamed = { ...storgata, locationDescription: 'Storgata renamed' };
    await sheet.rerender({ list: [renamed, bryggen] });
    // The selection is looked up by id in the current list, so the very object of the newer list
    // is returned.
    expect(sheet.view().selectedCharger).toBe(renamed);
    await sheet.rerender({ list: [bryggen] });
    // Without a match the hook falls back to the object passed at the pick, not to the renamed one
    // from the list in between.
    expect(sheet.view().selectedCharger).toBe(storgata);
  });

  it('remembers the map only for the first pick, zooms in, and restores the map 150 ms after closing', async () => {
    const sheet = await showSheet();
    await act(() => sheet.view().focusMapOnMarker(storgata));
    await act(() => sheet.view().chargePointClicked(bryggen));
    // The second pick finds a charger already selected and stores nothing. Storing again would
    // replace the view to return to with the zoomed-in one.
    expect(sheet.map.storeMapBoundaries).toHaveBeenCalledTimes(1);
    // The height is the span for a selection, 0.005. The width is that span times the map's height
    // over its width; 0.01 means the fake map is twice as high as wide.
    expect(sheet.map.animateToLocation).toHaveBeenLastCalledWith({
      latitude: 59.9,
      longitude: 10.7,
      latitudeDelta: 0.005,
      longitudeDelta: 0.01,
    });
    expect(sheet.scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    // One call for each pick, both reporting that the base view is hidden.
    expect(sheet.setVisible.mock.calls).toEqual([[false], [false]]);

    await act(() => sheet.view().onClosePressed());
    expect(sheet.view().selectedCharger).toBeNull();
    expect(sheet.setVisible).toHaveBeenLastCalledWith(true);
    // The selection clears at once but the map waits: nothing at 149 ms, the restore at 150 ms.
    await act(() => jest.advanceTimersByTime(149));
    expect(sheet.map.restoreStoredMapBoundaries).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(sheet.map.restoreStoredMapBoundaries).toHaveBeenCalledTimes(1);
  });

  it('does not restore the map after the screen has gone', async () => {
    const sheet = await showSheet();
    await act(() => sheet.view().focusMapOnMarker(storgata));
    await act(() => sheet.view().onClosePressed());
    // Unmounting clears the restore timer that closing had started.
    await sheet.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(sheet.map.restoreStoredMapBoundaries).not.toHaveBeenCalled();
  });

  it('lets a pan fill the screen with the map only while nothing is selected; a pick ends it', async () => {
    const sheet = await showSheet();
    await act(() => sheet.view().onPanDrag());
    expect(sheet.view().fullscreenMapMode).toBe(true);
    expect(sheet.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    await act(() => sheet.view().focusMapOnMarker(storgata));
    expect(sheet.view().fullscreenMapMode).toBe(false);
    // With a charger selected the drag returns early, so the map does not fill the screen again.
    await act(() => sheet.view().onPanDrag());
    expect(sheet.view().fullscreenMapMode).toBe(false);
  });

  it('opens a connector over the selection and keeps the selection once it closes, with the search bar back', async () => {
    const sheet = await showSheet();
    await act(() => sheet.view().focusMapOnMarker(storgata));
    const connector = storgata.aliasMap!.A;
    await act(() => sheet.view().connectorClicked(connector));
    expect(sheet.view().overlayConnector).toBe(connector);
    expect(sheet.view().showSearchBar).toBe(false);
    // Closing hides the overlay and shows the search bar without touching the selected charge
    // point.
    await act(() => sheet.view().closeConnectorModal());
    expect(sheet.view().overlayConnector).toBeNull();
    expect(sheet.view().selectedCharger).toBe(storgata);
    expect(sheet.view().showSearchBar).toBe(true);
  });
});
