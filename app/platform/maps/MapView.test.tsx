/*
 * Drives the browser map with synthetic layout and responder events and reads the result from the
 * styles of the rendered views. A marker's place is its own left and top plus the shift of the
 * markers' plane, while a drag in progress shows only as a transform on the layer around it; the
 * helpers keep these two apart. Each test lays the map out before it expects places, because the
 * test renderer measures nothing itself. The later groups cover which region the camera accepts,
 * the tiles and the user's dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import * as projection from './projection';

// Jest runs as a phone; the browser's map view is the one under test.
const { MapMarker, MapView } = jest.requireActual<typeof import('./MapView')>('./MapView.tsx');

const oslo = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const size = { width: 400, height: 800 };
/**
 * One finger, given both in the touches list and as the event's own page position.
 */
const touch = (x: number, y: number) => ({ nativeEvent: { touches: [{ pageX: x, pageY: y }], pageX: x, pageY: y } });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
/** The sum of the translations of a view's transform. */
const shiftOf = (testID: string) => {
  const steps = (styleOf(testID).transform ?? []) as unknown as readonly Record<string, unknown>[];
  // Steps that lack the key give NaN, which counts as 0, so a transform that mixes both axes and a
  // scale can be summed one axis at a time.
  const sum = (key: string) => steps.reduce((total, step) => total + (Number(step[key]) || 0), 0);
  return { x: sum('translateX'), y: sum('translateY') };
};
/** Where the map shows a marker at rest: its place in the markers' plane, which a pan shifts. */
const placeOf = (testID: string) => {
  const { left, top } = styleOf(testID);
  const plane = shiftOf('mapMarkers');
  // A marker drawn at left 100 in a plane shifted by 60 is shown at 160.
  return { left: (left as number) + plane.x, top: (top as number) + plane.y };
};

async function showMap(props: Partial<Parameters<typeof MapView>[0]> = {}) {
  const onRegionChange = jest.fn();
  const onRegionChangeComplete = jest.fn();
  await render(
    <MapView
      testID="map"
      initialRegion={oslo}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      {...props}
    >
      <MapMarker testID="marker" coordinate={{ latitude: 59.915, longitude: 10.76 }} />
    </MapView>,
  );
  // This event is the map's only source for its size; every expected pixel position depends on it.
  await fireEvent.layout(screen.getByTestId('map'), size);
  return { onRegionChange, onRegionChangeComplete };
}

// Puts the real toScreen back even when the test that spies on it fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('dragging the browser map', () => {
  it('moves the drawn layer as a whole, then shifts its markers without drawing them again', async () => {
    const { onRegionChange, onRegionChangeComplete } = await showMap();
    const before = placeOf('marker');
    // Drops what was reported while the map was being laid out, so that the later counts belong to
    // the drag alone.
    onRegionChangeComplete.mockClear();
    // A marker drawn again gets new props.
    const drawn = screen.getByTestId('marker').props;
    // The first drawing has already projected its marker, so a call from here on means that
    // something was projected again.
    const projected = jest.spyOn(projection, 'toScreen');

    await fireEvent(screen.getByTestId('map'), 'responderGrant', touch(200, 400));
    for (const [x, y] of [
      [210, 405],
      [230, 420],
      [260, 440],
    ]) {
      await fireEvent(screen.getByTestId('map'), 'responderMove', touch(x, y));
    }
    // The marker stays where it was drawn; the layer that holds it follows the finger.
    expect(placeOf('marker')).toEqual(before);
    const [{ translateX }, { translateY }, { scale }] = styleOf('mapLayer').transform as [
      { translateX: number },
      { translateY: number },
      { scale: number },
    ];
    // The finger went from (200, 400) to (260, 440), so the layer is moved by 60 and 40: the whole
    // way since the grant, not just the last step of 30 and 20.
    expect(translateX).toBeCloseTo(60, 6);
    expect(translateY).toBeCloseTo(40, 6);
    expect(scale).toBeCloseTo(1, 9);
    expect(projected).not.toHaveBeenCalled();
    // Each of the three moves reports the region once, while the completion callback waits for the
    // release.
    expect(onRegionChange).toHaveBeenCalledTimes(3);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('map'), 'responderRelease', touch(260, 440));
    const after = placeOf('marker');
    // On release the shift passes from the layer to the markers' plane, which placeOf adds in. The
    // layer's transform has to go in the same step, or the marker would be shown 120 to the right
    // instead of 60.
    expect(after.left).toBeCloseTo(before.left + 60, 6);
    expect(after.top).toBeCloseTo(before.top + 40, 6);
    expect(styleOf('mapLayer').transform).toBeUndefined();
    // Compares identity, not content: props that are equal but newly made would mean the marker
    // was rendered again.
    expect(screen.getByTestId('marker').props === drawn).toBe(true);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the camera after a drag on the browser map', () => {
  const station = { latitude: 59.915, longitude: 10.76 };
  // A desktop window, wide enough for the marker to stay drawn after the longest drag.
  const wide = { width: 1280, height: 800 };
  // A browser's mouse: the pointer is the one touch while the button is down, none on release.
  const mouse = (x: number, y: number, down = true) => ({
    nativeEvent: { touches: down ? [{ pageX: x, pageY: y }] : [], pageX: x, pageY: y },
  });

  /** The map laid out before it has a region, as the map screen is before the device position is read. */
  async function mapWithoutRegion() {
    const onRegionChangeComplete = jest.fn();
    const view = (region?: typeof oslo) => (
      <MapView testID="map" initialRegion={region} onRegionChangeComplete={onRegionChangeComplete}>
        <MapMarker testID="marker" coordinate={station} />
      </MapView>
    );
    const shown = await render(view());
    await fireEvent.layout(screen.getByTestId('map'), wide);
    // Rerendering keeps the mounted map together with its camera and layout; only the
    // initialRegion prop changes.
    return { onRegionChangeComplete, giveRegion: (region: typeof oslo) => shown.rerender(view(region)) };
  }

  async function dragLeft(distance: number) {
    const map = screen.getByTestId('map');
    // Starts 20 px inside the right edge, at x 1260, so that even the 900 px drag ends within the
    // window, at 360.
    const [x, y] = [wide.width - 20, 300];
    // Follows the order of the responder system: the view is asked first, then granted the
    // gesture, moved and released.
    await fireEvent(map, 'startShouldSetResponderCapture', mouse(x, y));
    await fireEvent(map, 'responderGrant', mouse(x, y));
    for (let step = 1; step <= 10; step += 1) {
      // Ten equal steps: a 200 px drag moves 20 px at a time and reaches its full distance before
      // the release.
      await fireEvent(map, 'responderMove', mouse(x - (distance * step) / 10, y));
    }
    await fireEvent(map, 'responderRelease', mouse(x - distance, y, false));
  }

  it('takes the first region that comes after the layout, and no later one', async () => {
    const { onRegionChangeComplete, giveRegion } = await mapWithoutRegion();
    await giveRegion(oslo);
    // Computed with the map's own projection for the same window size, so the test checks which
    // region was taken and not the projection formula.
    const expected = projection.toScreen(station, projection.regionToCamera(oslo, wide), wide);
    expect(placeOf('marker')).toEqual({ left: expected.x, top: expected.y });
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 59.91 }));

    // Counted after the first region has settled; an unchanged count later shows that the second
    // region was not reported either.
    const calls = onRegionChangeComplete.mock.calls.length;
    await giveRegion({ ...oslo, latitude: 63.43, longitude: 10.39 });
    expect(placeOf('marker')).toEqual({ left: expected.x, top: expected.y });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(calls);
  });

  it.each([200, 900])('settles a %i px mouse drag where it left the marker', async (distance) => {
    const { onRegionChangeComplete, giveRegion } = await mapWithoutRegion();
    await giveRegion(oslo);
    const before = placeOf('marker');
    // Dragging left pulls the map along with the pointer, so the marker's left falls by the
    // distance and the centre moves east.
    await dragLeft(distance);

    const after = placeOf('marker');
    expect(after.left).toBeCloseTo(before.left - distance, 6);
    expect(after.top).toBeCloseTo(before.top, 6);
    expect(styleOf('mapLayer').transform).toBeUndefined();
    // The reported region is centred that far east, at the same zoom.
    const region = onRegionChangeComplete.mock.lastCall?.[0];
    // Longitude is linear in screen pixels, so one ratio is enough. With a delta of 0.128 over
    // 1280 px, a pixel is 0.0001 degrees and a 200 px drag moves the centre by 0.02.
    const perPixel = region.longitudeDelta / wide.width;
    expect(region.longitude).toBeCloseTo(oslo.longitude + distance * perPixel, 9);
    // The drag is purely horizontal, so the latitude has to stay where it was.
    expect(region.latitude).toBeCloseTo(oslo.latitude, 9);

    // A region given after the drag leaves the camera where the drag put it.
    await giveRegion({ ...oslo, latitudeDelta: 0.03, longitudeDelta: 0.03 });
    expect(placeOf('marker')).toEqual(after);
  });
});

describe('what the browser map draws under its markers', () => {
  it('draws the bundled land outline, and tiles only when a tile address is given', async () => {
    await showMap();
    expect(screen.getByTestId('mapGeography')).toBeTruthy();
    // The query form returns an empty list when nothing matches; the get form would throw.
    expect(screen.queryAllByTestId('mapTile')).toEqual([]);
  });

  it('leaves out a tile that does not load and keeps the others', async () => {
    await showMap({ tileUrlTemplate: 'https://tiles.test/{z}/{x}/{y}.png' });
    const tiles = screen.getAllByTestId('mapTile');
    // With a single tile there would be no others left to keep, and the test would prove less than
    // its name says.
    expect(tiles.length).toBeGreaterThan(1);
    // Read before the error is fired, because the tile is no longer rendered afterwards.
    const broken = tiles[0].props.source.uri as string;
    expect(broken).toMatch(/^https:\/\/tiles\.test\/\d+\/\d+\/\d+\.png$/);
    await fireEvent(tiles[0], 'error');
    const left = screen.getAllByTestId('mapTile').map((tile) => tile.props.source.uri as string);
    expect(left).toHaveLength(tiles.length - 1);
    expect(left).not.toContain(broken);
    expect(screen.getByTestId('mapGeography')).toBeTruthy();
  });
});

describe("the user's position on the browser map", () => {
  const here = { latitude: 59.91, longitude: 10.75 };

  function browserPosition(state: 'granted' | 'prompt') {
    const permission = { state, listeners: [] as (() => void)[] };
    const status = {
      // A getter, so that the status object the map already holds answers with the new state after
      // the grant.
      get state() {
        return permission.state;
      },
      addEventListener: (_type: string, listener: () => void) => permission.listeners.push(listener),
      removeEventListener: jest.fn(),
    };
    const watchPosition = jest.fn((success: (position: { coords: typeof here }) => void) => {
      // Reports the position synchronously, before the watch id is returned, so no further wait
      // for a position is needed.
      success({ coords: here });
      return 7;
    });
    // The test runtime has no browser navigator: this one stands in for it.
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        permissions: { query: () => Promise.resolve(status) },
        geolocation: { watchPosition, clearWatch: jest.fn() },
      },
      configurable: true,
    });
    const grant = () => {
      // The state changes before the listeners run, so a listener that reads it finds "granted".
      permission.state = 'granted';
      permission.listeners.forEach((listener) => listener());
    };
    return { watchPosition, grant };
  }

  afterEach(() => {
    // Deleting works because the property was defined as configurable; without it the fake would
    // stay for later tests.
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('shows a dot at the position once the page may read it, and never asks for it itself', async () => {
    const { watchPosition, grant } = browserPosition('prompt');
    await showMap({ showsUserLocation: true });
    // Starting a watch in the "prompt" state would make a real browser ask the user, so the map
    // has to hold back until the permission changes.
    expect(watchPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('userLocationDot')).toBeNull();

    // The grant comes from outside React, so act applies the state updates it causes. The position
    // is the centre of the region, which puts the dot's corner at 192, 392 in the 400 by 800
    // layout.
    await act(async () => grant());
    // The centre of the map, less half the dot.
    expect(placeOf('userLocationDot')).toEqual({ left: size.width / 2 - 8, top: size.height / 2 - 8 });
  });

  it('shows no dot when the map is not asked to', async () => {
    const { watchPosition } = browserPosition('granted');
    await showMap();
    // Permission is already granted here, so only the absent showsUserLocation prop keeps the
    // watch from starting.
    expect(watchPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('userLocationDot')).toBeNull();
  });
});
