/*
 * Drives the map through its props, its imperative handle and simulated gestures, and checks what
 * is drawn, what is reported and where the camera ends up. Fake timers run in every test, so
 * delayed work shows only after a test moves the clock, with `settle` or by hand. `showMap`
 * renders the map at 400 by 800 px and sends the layout event that gives it its size; tests that
 * change the props or the height later may render the map themselves and must then send their own
 * layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { chargePointsFixture } from '@/fixtures';
import type { ChargePoint } from '@/state';
import { renderInTheme } from '@/test-utils/renderInTheme';

import Map, { type MapHandle } from './Map';

// Jest runs as a phone, whose maps need the native module; the browser's map stands in.
jest.mock('@/platform/maps/MapView', () => jest.requireActual('@/platform/maps/MapView.tsx'));

const oslo = { latitude: 59.915, longitude: 10.75, latitudeDelta: 0.05, longitudeDelta: 0.05 };
/**
 * The double cast skips the type check, so a field the fixture lacks shows only when a test runs.
 */
const chargePoints = chargePointsFixture() as unknown as ChargePoint[];

beforeEach(() => jest.useFakeTimers());
/**
 * 300 ms outlasts the 250 ms quiet period of the region reports and lets the idle drawing happen.
 * The async variant also lets promises settle between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
afterEach(() => jest.useRealTimers());

/**
 * `props` are spread last and win over the defaults. A callback passed here replaces the mock, and
 * the mock returned under that name then stays uncalled.
 */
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
    // Without a reporting charge point the loop would expect no markers at all, and `reporting[0]`
    // below would be undefined.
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
    // 0.0001 degrees of latitude are about 11 m, a couple of pixels at this zoom, so the two fall
    // into one cluster.
    const markers = [near('one', 59.915), near('two', 59.9151)];
    await showMap({ markers, clusteringEnabled: true, onClusterPress });
    expect(screen.queryByTestId('chargePointMarker.one')).toBeNull();
    // Found by prefix, because the rest of the name is not fixed by the test.
    const cluster = screen.getByTestId(/^cluster-/);
    await fireEvent.press(cluster);
    // The cluster's number is left open, but its charge points must come in the order of
    // `markers`.
    expect(onClusterPress).toHaveBeenCalledWith(expect.any(Number), markers);
  });

  it('without clustering draws the charge points around the view, and those of a new view once it is shown', async () => {
    const map = createRef<MapHandle>();
    const at = (id: string, latitude: number, longitude: number): ChargePoint => ({
      id,
      latitude,
      longitude,
      aliasMap: {},
    });
    const markers = [at('oslo', 59.915, 10.75), at('bergen', 60.39, 5.32), at('acrossTheDateLine', 65, -179.99)];
    await showMap({ ref: map, markers });
    const drawn = () => screen.queryAllByTestId(/^chargePointMarker\./).map((marker) => marker.props.testID);
    expect(drawn()).toEqual(['chargePointMarker.oslo']);

    // Bergen lies 0.02 degrees east of the new middle, inside the half width of 0.025. Oslo is
    // more than five degrees away and must disappear.
    await act(() =>
      map.current?.animateToLocation({ latitude: 60.39, longitude: 5.3, latitudeDelta: 0.05, longitudeDelta: 0.05 }),
    );
    expect(drawn()).toEqual(['chargePointMarker.bergen']);
    // This view runs from 179.965 to 180.015 degrees, past the date line to -179.985. The point at
    // -179.99 is only 0.02 degrees from the middle, though plain subtraction would make it 359.98.
    await act(() =>
      map.current?.animateToLocation({ latitude: 65, longitude: 179.99, latitudeDelta: 0.05, longitudeDelta: 0.05 }),
    );
    expect(drawn()).toEqual(['chargePointMarker.acrossTheDateLine']);
  });

  describe('a drag of the map without clustering', () => {
    const at = (id: string, latitude: number, longitude: number): ChargePoint => ({
      id,
      latitude,
      longitude,
      aliasMap: {},
    });
    // 0.05 degrees across 400 px: 8,000 px to a degree of longitude, the middle at 200 px.
    const inView = [at('west', 59.915, 10.74), at('middle', 59.915, 10.75), at('east', 59.92, 10.76)];
    // 200 px right of the map: drawn ahead of a drag once the page is idle.
    const ahead = at('ahead', 59.915, 10.8);
    // 360 px right of the map: not drawn until the map comes nearer.
    const far = at('far', 59.915, 10.82);
    // Carries the position both in `touches` and on the event itself, as a touch event on a device
    // does.
    const touch = (x: number, y: number) => ({
      nativeEvent: { touches: [{ pageX: x, pageY: y }], pageX: x, pageY: y },
    });
    // Keyed by test ID, so that one marker can be looked up before and after a drag.
    const drawn = (): Record<string, ReturnType<typeof screen.getByTestId>> =>
      Object.fromEntries(
        screen.queryAllByTestId(/^chargePointMarker\./).map((marker) => [marker.props.testID, marker]),
      );

    // Plays a whole gesture in the responder system's order: the capture question, the grant, ten
    // equal moves, the release. A distance of 300 moves the finger from x 300 to 0 in steps of 30
    // px. With `release` false the finger stays down.
    async function dragLeft(distance: number, { release = true } = {}) {
      const map = screen.getByTestId('publicChargersMap');
      await fireEvent(map, 'startShouldSetResponderCapture', touch(300, 600));
      await fireEvent(map, 'responderGrant', touch(300, 600));
      for (let step = 1; step <= 10; step += 1) {
        await fireEvent(map, 'responderMove', touch(300 - (distance * step) / 10, 600));
      }
      if (release) await fireEvent(map, 'responderRelease', touch(300 - distance, 600));
    }

    it('draws none of the markers again whose props stay, and a press on one opens its charge point', async () => {
      const { onMarkerPress } = await showMap({ markers: [...inView, ahead, far], clusteringEnabled: false });
      // At once what is in view; what a drag would bring, once the page is idle.
      expect(Object.keys(drawn()).sort()).toEqual(inView.map(({ id }) => `chargePointMarker.${id}`).sort());
      await settle();
      const before = drawn();
      expect(Object.keys(before)).toContain('chargePointMarker.ahead');
      expect(Object.keys(before)).not.toContain('chargePointMarker.far');
      // A marker drawn again gets new props.
      const props = Object.fromEntries(Object.entries(before).map(([id, marker]) => [id, marker.props]));

      await dragLeft(300);
      // Directly after the drag the set of markers is unchanged: newly near ones wait for the idle
      // time that `settle` provides.
      expect(Object.keys(drawn())).toEqual(Object.keys(before));
      // The far charge point stood at 760 px. The drag brings it to 460, which is 60 px outside
      // the map and so within the range drawn ahead.
      await settle();
      const after = drawn();
      // Compares the props objects by identity, since drawing again creates a new object even when
      // its contents are equal. Markers no longer drawn are passed over.
      const drawnAgain = Object.keys(before).filter((id) => after[id] && after[id].props !== props[id]);
      expect(drawnAgain).toEqual([]);
      // The map came 300 px nearer to the far charge point, which is drawn ahead now.
      expect(after['chargePointMarker.far']).toBeTruthy();

      // The kept markers still hold the press handlers from before the drag, so this checks that
      // those lead to the right charge point.
      await fireEvent.press(after['chargePointMarker.east']);
      expect(onMarkerPress).toHaveBeenCalledTimes(1);
      expect(onMarkerPress).toHaveBeenCalledWith(
        { nativeEvent: { coordinate: { latitude: 59.92, longitude: 10.76 }, id: 'east' } },
        inView[2],
      );
      await fireEvent.press(after['chargePointMarker.ahead']);
      expect(onMarkerPress).toHaveBeenLastCalledWith(expect.anything(), ahead);
    });

    it('draws what comes near in a pause of the drag, before the drag ends', async () => {
      await showMap({ markers: [...inView, ahead, far], clusteringEnabled: false });
      await settle();
      expect(screen.queryByTestId('chargePointMarker.far')).toBeNull();
      // No release is sent, so only the pause that follows can bring the far marker.
      await dragLeft(300, { release: false });
      await settle();
      expect(screen.getByTestId('chargePointMarker.far')).toBeTruthy();
    });

    it('opens the charge point of a marker without an id by its place in the list', async () => {
      const nameless = { ...inView[1], id: '' } as ChargePoint;
      const { onMarkerPress } = await showMap({ markers: [inView[0], nameless], clusteringEnabled: false });
      await dragLeft(50);
      await settle();
      await fireEvent.press(screen.getByTestId('chargePointMarker.fake-id-1'));
      expect(onMarkerPress).toHaveBeenCalledWith(
        { nativeEvent: { coordinate: { latitude: 59.915, longitude: 10.75 }, id: 'fake-id-1' } },
        nameless,
      );
    });
  });

  describe('clusters and the size of the window', () => {
    // Read before any test resizes the window, so that `afterEach` can restore it. `Dimensions` is
    // shared by the whole file, and a size left behind would carry over into later tests.
    const window = Dimensions.get('window');
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { ...window, width, height }, screen: { ...window, width, height } }));
    afterEach(() => resize(window.width, window.height));

    it('clusters the same charge points again when the window is resized', async () => {
      // About 110 m apart: one cluster at the zoom of a 400 px window, apart at that of a 4,000 px one.
      const pair: ChargePoint[] = [
        { id: 'one', latitude: 59.915, longitude: 10.749, aliasMap: {} },
        { id: 'two', latitude: 59.915, longitude: 10.751, aliasMap: {} },
      ];
      await resize(400, 800);
      const { rerender } = await renderInTheme(<Map location={oslo} markers={pair} clusteringEnabled />);
      await fireEvent.layout(screen.getByTestId('publicChargersMap'), { width: 400, height: 800 });
      // The index is built for the first new list.
      await rerender(<Map location={oslo} markers={[...pair]} clusteringEnabled />);
      expect(screen.getAllByTestId(/^cluster-/)).toHaveLength(1);
      expect(screen.queryAllByTestId(/^chargePointMarker\./)).toEqual([]);

      // At 400 px the pair stands 0.002 × 8,000 = 16 px apart; ten times the width makes that 160
      // px. No new `markers` are passed, so the resize alone has to regroup them.
      await resize(4000, 8000);
      expect(screen.queryAllByTestId(/^cluster-/)).toEqual([]);
      expect(screen.getAllByTestId(/^chargePointMarker\./)).toHaveLength(2);

      await resize(400, 800);
      expect(screen.getAllByTestId(/^cluster-/)).toHaveLength(1);
    });
  });

  it('tells of a significant region change once per quiet period, with the last region', async () => {
    const map = createRef<MapHandle>();
    const { onRegionChangeComplete } = await showMap({ ref: map });
    // The web map reports the region at the end of every camera move, as a phone's map does.
    const moveTo = (region: typeof oslo) => act(() => map.current?.animateToLocation(region));
    // The map's own first report of its region.
    await act(() => jest.runOnlyPendingTimers());
    // Drops the calls made while the map was set up, so the counts below start at zero.
    onRegionChangeComplete.mockClear();

    // A shift of 0.001 degrees is a fiftieth of the view's height. The wait of 300 ms is longer
    // than the quiet period, so silence here means the change was too small, not that the report
    // is still pending.
    await moveTo({ ...oslo, latitude: oslo.latitude + 0.001 });
    await act(() => jest.advanceTimersByTime(300));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    const zoomedOut = { ...oslo, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    const farNorth = { ...zoomedOut, latitude: 61 };
    await moveTo(zoomedOut);
    await act(() => jest.advanceTimersByTime(100));
    await moveTo(farNorth);
    // The second move starts the wait anew: 249 ms after it, 349 ms have passed since the first,
    // and still nothing is told. One more millisecond completes the 250 and brings a single
    // report.
    await act(() => jest.advanceTimersByTime(249));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    // Only the centre is compared; the deltas the map reports are left open.
    expect(onRegionChangeComplete).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: farNorth.latitude, longitude: farNorth.longitude }),
      {},
    );
  });

  // A coordinate of exactly 0 counts as missing. The route then stays away together with the
  // destination, although its own points are complete.
  it.each([
    ['at latitude 0', { latitude: 0, longitude: 10.8, name: 'Somewhere' }, false],
    ['at longitude 0', { latitude: 59.92, longitude: 0, name: 'Somewhere' }, false],
    ['with both coordinates', { latitude: 59.92, longitude: 10.76, name: 'Somewhere' }, true],
  ])('draws the destination and route %s: %p', async (_name, destination, drawn) => {
    const route = [
      { latitude: 59.915, longitude: 10.75 },
      { latitude: 59.92, longitude: 10.76 },
    ];
    await showMap({ destination, route });
    expect(screen.queryByTestId('destinationMarker') !== null).toBe(drawn);
    expect(screen.queryByTestId('routeLine') !== null).toBe(drawn);
  });

  it('fits a new route again once the map has grown under the route summary, and not after a drag', async () => {
    const edgePadding = { top: 250, right: 30, bottom: 275, left: 30 };
    const destination = { latitude: 59.927, longitude: 10.72, name: 'Bogstadveien' };
    const route = [
      { latitude: 59.913, longitude: 10.752 },
      { latitude: 59.927, longitude: 10.72 },
    ];
    // `mapHeight` is the height asked for, while the layout event tells the height measured.
    // Sending them apart plays the moment when the prop already says 900 and the view still
    // measures 600.
    const map = (shown: typeof route | undefined, mapHeight: number) => (
      <Map
        location={oslo}
        markers={chargePoints}
        destination={destination}
        route={shown}
        edgePadding={edgePadding}
        mapHeight={mapHeight}
      />
    );
    const layout = (height: number) =>
      fireEvent.layout(screen.getByTestId('publicChargersMap'), { width: 400, height });
    /** How high the route line stands on the map, in pixels: its drawing runs x, y, x, y … */
    const lineHeight = () => {
      const { d, points } = screen.getByTestId('routeLine').props as { d?: string; points?: string };
      // Reads either attribute, so it works for a path as well as a polyline. From "10,20 30,5" it
      // takes the odd positions, 20 and 5, and the height is 15.
      const numbers = (d ?? points ?? '').match(/-?[\d.]+/g)?.map(Number) ?? [];
      const ys = numbers.filter((_, position) => position % 2 === 1);
      return Math.max(...ys) - Math.min(...ys);
    };

    const { rerender } = await renderInTheme(map(undefined, 600));
    await layout(600);
    // Fitted at once into the 75 px the padding leaves of the short map, then again at the new height.
    await rerender(map(route, 900));
    await settle();
    expect(lineHeight()).toBeLessThanOrEqual(75);
    await layout(900);
    // At 900 px the padding leaves 900 − 250 − 275 = 375 px, so a line higher than 250 px can only
    // come from a second fit.
    expect(lineHeight()).toBeGreaterThan(250);

    // A drag before the map grows keeps the user's view.
    await rerender(map(route, 600));
    await layout(600);
    // The reversed copy is a new array and so counts as a new route, which is fitted at the short
    // height first. Copying before `reverse` keeps the original array in order.
    await rerender(map([...route].reverse(), 900));
    await settle();
    const short = lineHeight();
    expect(short).toBeLessThanOrEqual(75);
    await fireEvent(screen.getByTestId('publicChargersMap'), 'panDrag');
    await layout(900);
    // Exact equality, since any second fit after the drag would change the height of the line.
    expect(lineHeight()).toBe(short);
  });

  it.each([
    ['clustered', true],
    ['one by one', false],
  ])(
    'fits the charge points drawn %s and the destination inside the edge padding',
    async (_name, clusteringEnabled) => {
      const edgePadding = { top: 130, right: 30, bottom: 125, left: 30 };
      // Zoomed out far enough that the two reporting charge points, 1.4 km apart, make one cluster.
      const wide = { ...oslo, latitudeDelta: 1, longitudeDelta: 1 };
      const destination = { latitude: 59.905, longitude: 10.77, name: 'Somewhere' };
      const reporting = chargePoints.filter((chargePoint) => !chargePoint.hbTimeout);
      const ref = createRef<MapHandle>();
      await showMap({ ref, location: wide, destination, edgePadding, clusteringEnabled });
      // Makes sure the clustered case really starts from a cluster; otherwise both cases would
      // test the same thing.
      if (clusteringEnabled) expect(screen.queryByTestId(`chargePointMarker.${reporting[0].id}`)).toBeNull();

      await act(() => ref.current?.fitToElements(false));
      await settle();
      // `getByTestId` throws for a charge point still hidden in a cluster, so the fit must also
      // have zoomed in far enough to separate them.
      const positions = ['destinationMarker', ...reporting.map(({ id }) => `chargePointMarker.${id}`)].map((testID) => {
        const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { left: number; top: number };
        return { x: style.left, y: style.top };
      });
      // The padding leaves x from 30 to 370 and y from 130 to 675, with half a pixel of tolerance
      // for rounding.
      for (const { x, y } of positions) {
        expect(x).toBeGreaterThanOrEqual(edgePadding.left - 0.5);
        expect(x).toBeLessThanOrEqual(400 - edgePadding.right + 0.5);
        expect(y).toBeGreaterThanOrEqual(edgePadding.top - 0.5);
        expect(y).toBeLessThanOrEqual(800 - edgePadding.bottom + 0.5);
      }
      // As close as the padding allows: the outermost points touch it on some side.
      const xs = positions.map(({ x }) => x);
      const ys = positions.map(({ y }) => y);
      const room = [
        Math.min(...xs) - edgePadding.left,
        400 - edgePadding.right - Math.max(...xs),
        Math.min(...ys) - edgePadding.top,
        800 - edgePadding.bottom - Math.max(...ys),
      ];
      expect(Math.min(...room)).toBeLessThan(1);
    },
  );

  it('fits the camera to each new route', async () => {
    // Far outside the first view.
    const destination = { latitude: 60.4, longitude: 11.5, name: 'Hamar' };
    const route = [
      { latitude: 59.915, longitude: 10.75 },
      { latitude: 60.4, longitude: 11.5 },
    ];
    const inView = () => {
      const { left, top } = StyleSheet.flatten(screen.getByTestId('destinationMarker').props.style) as {
        left: number;
        top: number;
      };
      return left >= 0 && left <= 400 && top >= 0 && top <= 800;
    };
    const { rerender } = await showMap({ destination });
    // The destination starts 0.75 degrees east of the middle, which is 6,000 px at this zoom, so
    // only a camera move can bring it into view.
    expect(inView()).toBe(false);
    await rerender(
      <Map location={oslo} markers={chargePoints} destination={destination} route={route} width={400} height={800} />,
    );
    // No timer is advanced after the new route arrives, so the first fit may not wait for one.
    expect(inView()).toBe(true);
  });
});
