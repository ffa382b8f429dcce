import { act, fireEvent, screen } from '@testing-library/react-native';

import { chargePointsFixture } from '@/fixtures';
import type { ChargePoint } from '@/state';
import { renderInTheme } from '@/ui/testing/renderInTheme';

import Map from './Map';

// Jest runs as a phone, whose maps need the native module; the browser's map stands in.
jest.mock('@/platform/maps/MapView', () => jest.requireActual('@/platform/maps/MapView.tsx'));

const oslo = { latitude: 59.915, longitude: 10.75, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const chargePoints = chargePointsFixture() as unknown as ChargePoint[];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showMap(props: Partial<Parameters<typeof Map>[0]> = {}) {
  const onRegionChangeComplete = jest.fn();
  const onMarkerPress = jest.fn();
  const view = await renderInTheme(
    <Map
      location={oslo}
      markers={chargePoints}
      onRegionChangeComplete={onRegionChangeComplete}
      onMarkerPress={onMarkerPress}
      width={400}
      height={800}
      {...props}
    />,
  );
  // The map's pan responder declines touches, and the bubbling `fireEvent(view, 'layout')` treats
  // that as a disabled view; layout events go to the measured view alone, as on a device.
  await fireEvent.layout(screen.getByTestId('publicChargersMap'), { width: 400, height: 800 });
  return { ...view, onRegionChangeComplete, onMarkerPress };
}

describe('Map', () => {
  it('draws a marker per reporting charge point and reports its press', async () => {
    const { onMarkerPress } = await showMap();
    const reporting = chargePoints.filter((chargePoint) => !chargePoint.hbTimeout);
    expect(reporting.length).toBeGreaterThan(0);
    for (const chargePoint of chargePoints) {
      const marker = screen.queryByTestId(`chargePointMarker.${chargePoint.id}`);
      expect(marker === null).toBe(Boolean(chargePoint.hbTimeout));
    }
    await fireEvent.press(screen.getByTestId(`chargePointMarker.${reporting[0].id}`));
    expect(onMarkerPress).toHaveBeenCalledWith(
      {
        nativeEvent: {
          coordinate: { latitude: reporting[0].latitude, longitude: reporting[0].longitude },
          id: reporting[0].id,
        },
      },
      reporting[0],
    );
  });

  it('clusters nearby charge points and hands a pressed cluster its charge points', async () => {
    const onClusterPress = jest.fn();
    const near = (id: string, latitude: number): ChargePoint => ({ id, latitude, longitude: 10.75, aliasMap: {} });
    const markers = [near('one', 59.915), near('two', 59.9151)];
    await showMap({ markers, clusteringEnabled: true, onClusterPress });
    expect(screen.queryByTestId('chargePointMarker.one')).toBeNull();
    const cluster = screen.getByTestId(/^cluster-/);
    await fireEvent.press(cluster);
    expect(onClusterPress).toHaveBeenCalledWith(expect.any(Number), markers);
  });

  it('tells of a significant region change once per quiet period, with the last region', async () => {
    const { onRegionChangeComplete } = await showMap();
    const map = screen.getByTestId('publicChargersMap');
    const report = (region: typeof oslo) =>
      act(() => {
        map.props.onRegionChangeComplete?.(region);
      });
    // The map's own first report of its region; the zoom sets the next ones apart.
    await act(() => jest.runOnlyPendingTimers());
    onRegionChangeComplete.mockClear();

    await report({ ...oslo, latitude: oslo.latitude + 0.001 });
    await act(() => jest.advanceTimersByTime(300));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    const first = { ...oslo, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    const second = { ...oslo, latitude: 61, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    await report(first);
    await act(() => jest.advanceTimersByTime(100));
    await report(second);
    await act(() => jest.advanceTimersByTime(250));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(second, {});
  });

  it.each([
    ['at latitude 0', { latitude: 0, longitude: 10.8, name: 'Somewhere' }, false],
    ['with both coordinates', { latitude: 59.93, longitude: 10.8, name: 'Somewhere' }, true],
  ])('draws the destination and route %s: %p', async (_name, destination, drawn) => {
    const route = [
      { latitude: 59.915, longitude: 10.75 },
      { latitude: 59.93, longitude: 10.8 },
    ];
    await showMap({ destination, route });
    expect(screen.queryByTestId('destinationMarker') !== null).toBe(drawn);
    expect(screen.queryByTestId('routeLine') !== null).toBe(drawn);
  });
});
