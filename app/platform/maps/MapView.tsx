import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import {
  cameraToRegion,
  fitCoordinates,
  fromScreen,
  panBy,
  regionToCamera,
  project,
  toScreen,
  worldSize,
  zoomAbout,
  type Camera,
  type Point,
  type Size,
} from './projection';
import { Geography, Tiles, UserPosition, WATER } from './layers';
import { sameMarker } from './markerProps';
import type { LatLng, MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps } from './types';

// The browser's map: it projects its markers and lines itself over a bundled outline of the land
// and draws tiles only when a tile address is configured. Everything it draws sits in one layer
// that a drag or a wheel moves as a whole; the layer is projected again when the camera settles.
// Markers stand in a plane of their own, placed once for a zoom and a size, which a settled pan
// only shifts: a marker is drawn again when its props change or the map zooms, not after a pan.

const WORLD_VIEW: Camera = { center: { latitude: 0, longitude: 0 }, zoom: 0 };
const WHEEL_ZOOM_PER_PIXEL = 1 / 300;
const WHEEL_SETTLE_MS = 200;
/** Pixels a touch moves before it is a drag rather than a tap. */
const DRAG_THRESHOLD = 2;

interface MapFrame {
  camera: Camera;
  size: Size;
}

/**
 * The settled frame, for what is drawn again for each of them (the route line). It is read from a
 * store rather than a context: a new context value would have React look through every marker.
 */
interface FrameStore {
  get: () => MapFrame | null;
  subscribe: (listener: () => void) => () => void;
  set: (frame: MapFrame | null) => void;
}

function createFrameStore(): FrameStore {
  let current: MapFrame | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (frame) => {
      if (frame === current) return;
      current = frame;
      listeners.forEach((listener) => listener());
    },
  };
}

const MapFrameContext = createContext<FrameStore | null>(null);
const noFrame = () => null;
const noSubscription = () => () => undefined;

/** Where markers are placed: a camera and a size, kept while the map only pans near it. */
interface Placement {
  camera: Camera;
  size: Size;
}

interface MarkerPlane extends Placement {
  /** Markers enter their coordinates here so that the camera can fit all of them. */
  markers: Map<symbol, LatLng>;
  /** Whether a click is a press rather than the end of a drag that started on a marker. */
  isPress: (event: { nativeEvent: { detail?: number } }) => boolean;
}

const MarkerPlaneContext = createContext<MarkerPlane | null>(null);

/** Markers are placed anew for another zoom or size, or once the camera is a quarter world away. */
function keepsPlacement(placement: Placement | null, camera: Camera, size: Size): placement is Placement {
  if (!placement || placement.camera.zoom !== camera.zoom || !sameSize(placement.size, size)) return false;
  const { x, y } = planeShift(placement, camera);
  const reach = worldSize(camera.zoom) / 4;
  return Math.abs(x) < reach && Math.abs(y) < reach;
}

/** How far the markers placed for `placement` move to stand right for `camera`. */
function planeShift(placement: Placement, camera: Camera): Point {
  const { x, y } = toScreen(placement.camera.center, camera, placement.size);
  return { x: x - placement.size.width / 2, y: y - placement.size.height / 2 };
}

const sameSize = (a: Size | null, b: Size) => a !== null && a.width === b.width && a.height === b.height;

interface Drag {
  camera: Camera;
  origin: Point;
  /** Between two fingers at the start; none for a one-finger drag. */
  distance: number | null;
  touches: number;
}

/** The middle of the touches, or the pointer when the event lists none. */
function touchCentre(event: GestureResponderEvent): Point {
  const { touches, pageX, pageY } = event.nativeEvent;
  if (touches.length === 0) return { x: pageX, y: pageY };
  const sum = touches.reduce((total, touch) => ({ x: total.x + touch.pageX, y: total.y + touch.pageY }), {
    x: 0,
    y: 0,
  });
  return { x: sum.x / touches.length, y: sum.y / touches.length };
}

function touchDistance(event: GestureResponderEvent): number | null {
  const [first, second] = event.nativeEvent.touches;
  if (!first || !second) return null;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/** A DOM node when the view is drawn by a browser. */
function asElement(node: unknown): HTMLElement | null {
  return typeof node === 'object' && node !== null && 'addEventListener' in node ? (node as HTMLElement) : null;
}

/** Where the content drawn for the settled camera goes while the camera passes through `live`. */
function layerShift(settled: Camera, live: Camera): ViewStyle['transform'] {
  const scale = 2 ** (live.zoom - settled.zoom);
  const world = worldSize(live.zoom);
  const from = project(settled.center, live.zoom);
  const to = project(live.center, live.zoom);
  let dx = from.x - to.x;
  dx -= Math.round(dx / world) * world;
  return [{ translateX: dx }, { translateY: from.y - to.y }, { scale }];
}

export function MapView({
  ref,
  style,
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  onLayout,
  onPanDrag,
  tileUrlTemplate,
  showsUserLocation,
  testID,
  children,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  // The camera the layer is drawn for, and the one it passes through while it moves.
  const [camera, setCamera] = useState<Camera | null>(null);
  const [moving, setMoving] = useState<Camera | null>(null);
  const [markers] = useState(() => new Map<symbol, LatLng>());
  const [placement, setPlacement] = useState<Placement | null>(null);
  const [frames] = useState(createFrameStore);
  const container = useRef<View>(null);
  // Gesture and DOM handlers read the latest values through this; `camera` is the one shown.
  const live = useRef({ size, camera, onRegionChange, onRegionChangeComplete, onPanDrag });
  useLayoutEffect(() => {
    Object.assign(live.current, { onRegionChange, onRegionChangeComplete, onPanDrag });
  });

  // Whether the map stands anywhere but the world view it shows before it has a region.
  const placed = useRef(false);

  // A camera that moves on: the layer follows at once, and the region is reported as passing.
  const pass = (next: Camera) => {
    placed.current = true;
    live.current.camera = next;
    setMoving(next);
    const { size: current, onRegionChange: report } = live.current;
    if (current) report?.(cameraToRegion(next, current));
  };

  // Where the markers were placed last; a pan keeps it.
  const placedMarkers = useRef<Placement | null>(null);
  const placeMarkers = useCallback((next: Camera, current: Size) => {
    if (keepsPlacement(placedMarkers.current, next, current)) return;
    placedMarkers.current = { camera: next, size: current };
    setPlacement(placedMarkers.current);
  }, []);

  // A camera at rest: the layer is drawn for it. It reads the latest props through `live`, so one
  // function serves every render.
  const settle = useCallback(
    (next: Camera) => {
      placed.current = next !== WORLD_VIEW;
      live.current.camera = next;
      setCamera(next);
      setMoving(null);
      const { size: current, onRegionChangeComplete: report } = live.current;
      if (current) placeMarkers(next, current);
      if (current) report?.(cameraToRegion(next, current));
    },
    [placeMarkers],
  );

  // Drags and pinches. A touch that starts on a marker stays a tap until it moves; then the map
  // takes it over.
  const pressStart = useRef<Point | null>(null);
  const drag = useRef<Drag | null>(null);
  // Whether the map took over the pointer since it last went down; a keyboard's click has no detail.
  const dragged = useRef(false);
  const isPress = useCallback(
    (event: { nativeEvent: { detail?: number } }) => event.nativeEvent.detail === 0 || !dragged.current,
    [],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    if (!sameSize(size, next)) {
      setSize(next);
      live.current.size = next;
      const shown = live.current.camera;
      if (!camera) {
        settle(initialRegion ? regionToCamera(initialRegion, next) : WORLD_VIEW);
      } else if (shown) {
        placeMarkers(shown, next);
      }
      if (camera && shown && placed.current && !drag.current) {
        // A placed map at rest that grows or shrinks shows another region: reported, as a camera
        // that settles reports it. A map that grows as a drag starts may be laid out only after the
        // drag has ended and reported the region of the smaller map. A drag going on reports its
        // own; the world view shown before any region is not one to report.
        live.current.onRegionChangeComplete?.(cameraToRegion(shown, next));
      }
    }
    onLayout?.(event);
  };

  // As on phones, the first region given counts even when it comes after the first layout (the
  // device position is read later); once the map stands somewhere, a new one does not move it.
  useEffect(() => {
    if (!placed.current && initialRegion && size) settle(regionToCamera(initialRegion, size));
  }, [initialRegion, size, settle]);

  useImperativeHandle(ref, (): MapViewHandle => ({
    animateToRegion: (region) => {
      const current = live.current.size;
      if (current) settle(regionToCamera(region, current));
    },
    fitToCoordinates: (coordinates, options) => {
      const current = live.current.size;
      const next = current && fitCoordinates(coordinates, current, options?.edgePadding);
      if (next) settle(next);
    },
    fitToElements: (options) => {
      const current = live.current.size;
      const next = current && fitCoordinates([...markers.values()], current, options?.edgePadding);
      if (next) settle(next);
    },
    getMapBoundaries: async () => {
      const { size: current, camera: shown } = live.current;
      if (!current || !shown) throw new Error('The map has not been laid out');
      return {
        northEast: fromScreen({ x: current.width, y: 0 }, shown, current),
        southWest: fromScreen({ x: 0, y: current.height }, shown, current),
      };
    },
  }));

  // The drag counts from where the touch went down, not from where it passed the threshold.
  const beginDrag = (event: GestureResponderEvent, origin = touchCentre(event)) => {
    const shown = live.current.camera;
    dragged.current = true;
    drag.current = shown && {
      camera: shown,
      origin,
      distance: touchDistance(event),
      touches: event.nativeEvent.touches.length,
    };
  };

  const moveDrag = (event: GestureResponderEvent) => {
    const { size: current } = live.current;
    // A finger more or fewer starts the gesture afresh from where the map stands.
    if (drag.current && drag.current.touches !== event.nativeEvent.touches.length) beginDrag(event);
    const gesture = drag.current;
    if (!gesture || !current) return;
    const centre = touchCentre(event);
    const moved = panBy(gesture.camera, current, centre.x - gesture.origin.x, centre.y - gesture.origin.y);
    const distance = touchDistance(event);
    const next =
      distance !== null && gesture.distance
        ? zoomAbout(
            moved,
            current,
            { x: current.width / 2, y: current.height / 2 },
            Math.log2(distance / gesture.distance),
          )
        : moved;
    pass(next);
    live.current.onPanDrag?.();
  };

  const endDrag = () => {
    if (drag.current && live.current.camera) settle(live.current.camera);
    drag.current = null;
    pressStart.current = null;
  };

  const startsDragging = (event: GestureResponderEvent) => {
    const from = pressStart.current;
    if (!from) return false;
    const at = touchCentre(event);
    return Math.abs(at.x - from.x) + Math.abs(at.y - from.y) > DRAG_THRESHOLD;
  };

  // Mouse wheels and trackpads zoom about the pointer; the region is reported once they rest.
  useEffect(() => {
    const element = asElement(container.current);
    if (!element) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wheel = (event: WheelEvent) => {
      const { size: current, camera: shown } = live.current;
      if (!current || !shown) return;
      event.preventDefault();
      const bounds = element.getBoundingClientRect();
      const pixel = { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
      const next = zoomAbout(shown, current, pixel, -event.deltaY * WHEEL_ZOOM_PER_PIXEL);
      pass(next);
      clearTimeout(timer);
      timer = setTimeout(() => settle(next), WHEEL_SETTLE_MS);
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('wheel', wheel);
    };
  }, [settle]);

  // One frame object per settled camera, so that lines are not drawn again while it moves.
  const frame = useMemo(() => (size && camera ? { camera, size } : null), [size, camera]);
  useLayoutEffect(() => frames.set(frame), [frames, frame]);
  // One plane per placement, so that markers are not drawn again after a pan.
  const plane = useMemo(() => (placement ? { ...placement, markers, isPress } : null), [placement, markers, isPress]);
  const shift = frame && moving ? layerShift(frame.camera, moving) : undefined;
  // The same element while the camera moves, so that React skips everything in the layer.
  const layer = useMemo(() => {
    if (!frame) return null;
    const offset = placement ? planeShift(placement, frame.camera) : { x: 0, y: 0 };
    return (
      <>
        <Geography camera={frame.camera} size={frame.size} />
        {tileUrlTemplate ? <Tiles template={tileUrlTemplate} camera={frame.camera} size={frame.size} /> : null}
        <View
          testID="mapMarkers"
          style={[
            StyleSheet.absoluteFill,
            styles.plane,
            { transform: [{ translateX: offset.x }, { translateY: offset.y }] },
          ]}
        >
          <MapFrameContext.Provider value={frames}>
            <MarkerPlaneContext.Provider value={plane}>{children}</MarkerPlaneContext.Provider>
          </MapFrameContext.Provider>
        </View>
        <UserPosition enabled={showsUserLocation === true} camera={frame.camera} size={frame.size} />
      </>
    );
  }, [frame, frames, placement, plane, tileUrlTemplate, children, showsUserLocation]);
  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.map, style]}
      onLayout={handleLayout}
      onStartShouldSetResponderCapture={(event) => {
        pressStart.current = touchCentre(event);
        dragged.current = false;
        return false;
      }}
      onMoveShouldSetResponderCapture={startsDragging}
      onResponderGrant={(event) => beginDrag(event, pressStart.current ?? undefined)}
      onResponderMove={moveDrag}
      onResponderRelease={endDrag}
      onResponderTerminate={endDrag}
    >
      {layer ? (
        <View testID="mapLayer" style={[StyleSheet.absoluteFill, styles.layer, shift && { transform: shift }]}>
          {layer}
        </View>
      ) : null}
    </View>
  );
}

/** A picture the browser can draw itself: an image of the web build, with its address and size. */
interface WebPicture {
  uri: string;
  width: number;
  height: number;
}

function webPicture(image: MapMarkerProps['image']): WebPicture | null {
  if (Platform.OS !== 'web' || typeof image !== 'object' || image === null) return null;
  const { uri, width, height } = image as Partial<WebPicture>;
  return typeof uri === 'string' && width && height ? { uri, width, height } : null;
}

/**
 * The marker's picture as the background of the marker itself: one element per marker, without
 * the loading, measuring and extra elements of an image view, as thousands of markers need.
 */
const pictureStyle = ({ uri, width, height }: WebPicture) =>
  ({ width, height, backgroundImage: `url("${uri}")` }) as ViewStyle;

/** A view's click as react-native-web passes it on; a button's click also comes from the keyboard. */
const clickProps = (onClick: (event: { nativeEvent: { detail?: number } }) => void) => ({ onClick }) as object;

export const MapMarker = memo(function MapMarker({
  identifier,
  coordinate,
  image,
  anchor = { x: 0.5, y: 1 },
  zIndex,
  title,
  accessibilityLabel = title,
  onPress,
  style,
  testID,
}: MapMarkerProps) {
  const plane = useContext(MarkerPlaneContext);
  const [key] = useState(() => Symbol('marker'));
  const registry = plane?.markers;
  useEffect(() => {
    if (!registry) return undefined;
    registry.set(key, coordinate);
    return () => {
      registry.delete(key);
    };
  }, [registry, key, coordinate]);
  const point = useMemo(() => plane && toScreen(coordinate, plane.camera, plane.size), [plane, coordinate]);

  if (!plane || !point) return null;
  const press = () => onPress?.({ nativeEvent: { coordinate, id: identifier } });
  const placed: ViewStyle = {
    left: point.x,
    top: point.y,
    zIndex,
    // A marker that does nothing on a press leaves it to the map and the markers beneath.
    pointerEvents: onPress ? 'auto' : 'none',
    transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }],
  };
  // A marker without a press only shows where something is: a picture with its name.
  const role = onPress ? 'button' : accessibilityLabel ? 'image' : 'none';
  const picture = webPicture(image);
  if (picture) {
    return (
      <View
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel}
        style={[style, styles.marker, styles.picture, placed, pictureStyle(picture)]}
        {...(onPress ? clickProps((event) => plane.isPress(event) && press()) : null)}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={press}
      style={[style, styles.marker, placed]}
    >
      {image ? <Image source={image} accessibilityIgnoresInvertColors /> : <View style={styles.pin} />}
    </Pressable>
  );
}, sameMarker);

export function MapPolyline({ coordinates, strokeWidth = 1, strokeColor = '#000000', testID }: MapPolylineProps) {
  const frames = useContext(MapFrameContext);
  const frame = useSyncExternalStore(frames?.subscribe ?? noSubscription, frames?.get ?? noFrame);
  const plane = useContext(MarkerPlaneContext);
  if (!frame || coordinates.length < 2) return null;
  const points = coordinates
    .map((coordinate) => toScreen(coordinate, frame.camera, frame.size))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  // Drawn for the settled camera over the whole map, from within the shifted plane of the markers.
  const offset = plane ? planeShift(plane, frame.camera) : { x: 0, y: 0 };
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.passThrough,
        { transform: [{ translateX: -offset.x }, { translateY: -offset.y }] },
      ]}
    >
      <Svg width={frame.size.width} height={frame.size.height}>
        <Polyline testID={testID} points={points} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: WATER },
  // Moved as a whole while the camera moves: its own layer, which gaining or losing a shift leaves
  // as it is laid out.
  layer: { willChange: 'transform' },
  marker: { position: 'absolute' },
  picture: { backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' } as ViewStyle,
  passThrough: { pointerEvents: 'none' },
  plane: { pointerEvents: 'box-none' },
  pin: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#287FA4', borderWidth: 2, borderColor: '#ffffff' },
});
