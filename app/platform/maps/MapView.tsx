import {
  createContext,
  memo,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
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
import type { LatLng, MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps } from './types';

// The browser's map: it projects its markers and lines itself over a bundled outline of the land
// and draws tiles only when a tile address is configured. Everything it draws sits in one layer
// that a drag or a wheel moves as a whole; the layer is projected again when the camera settles.

const WORLD_VIEW: Camera = { center: { latitude: 0, longitude: 0 }, zoom: 0 };
const WHEEL_ZOOM_PER_PIXEL = 1 / 300;
const WHEEL_SETTLE_MS = 200;
/** Pixels a touch moves before it is a drag rather than a tap. */
const DRAG_THRESHOLD = 2;
/** Markers up to this many map widths or heights outside the map are drawn, so a drag shows them. */
const OFFSCREEN_MARGIN = 0.5;

interface MapFrame {
  camera: Camera;
  size: Size;
  /** Markers enter their coordinates here so that the camera can fit all of them. */
  markers: Map<symbol, LatLng>;
}

const MapFrameContext = createContext<MapFrame | null>(null);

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

  // A camera at rest: the layer is drawn for it.
  const settle = (next: Camera) => {
    placed.current = next !== WORLD_VIEW;
    live.current.camera = next;
    setCamera(next);
    setMoving(null);
    const { size: current, onRegionChangeComplete: report } = live.current;
    if (current) report?.(cameraToRegion(next, current));
  };

  // Drags and pinches. A touch that starts on a marker stays a tap until it moves; then the map
  // takes it over.
  const pressStart = useRef<Point | null>(null);
  const drag = useRef<Drag | null>(null);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    if (!sameSize(size, next)) {
      setSize(next);
      live.current.size = next;
      const shown = live.current.camera;
      if (!camera) {
        settle(initialRegion ? regionToCamera(initialRegion, next) : WORLD_VIEW);
      } else if (shown && placed.current && !drag.current) {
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
  }, [initialRegion, size]);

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
    // `settle` reads everything through `live`.
  }, []);

  // One frame object per settled camera, so markers and lines are not drawn again while it moves.
  const frame = useMemo(() => (size && camera ? { camera, size, markers } : null), [size, camera, markers]);
  const shift = frame && moving ? layerShift(frame.camera, moving) : undefined;
  // The same element while the camera moves, so that React skips everything in the layer.
  const layer = useMemo(
    () =>
      frame ? (
        <>
          <Geography camera={frame.camera} size={frame.size} />
          {tileUrlTemplate ? <Tiles template={tileUrlTemplate} camera={frame.camera} size={frame.size} /> : null}
          <MapFrameContext.Provider value={frame}>{children}</MapFrameContext.Provider>
          <UserPosition enabled={showsUserLocation === true} camera={frame.camera} size={frame.size} />
        </>
      ) : null,
    [frame, tileUrlTemplate, children, showsUserLocation],
  );
  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.map, style]}
      onLayout={handleLayout}
      onStartShouldSetResponderCapture={(event) => {
        pressStart.current = touchCentre(event);
        return false;
      }}
      onMoveShouldSetResponderCapture={startsDragging}
      onResponderGrant={(event) => beginDrag(event, pressStart.current ?? undefined)}
      onResponderMove={moveDrag}
      onResponderRelease={endDrag}
      onResponderTerminate={endDrag}
    >
      {layer ? (
        <View testID="mapLayer" style={[StyleSheet.absoluteFill, shift && { transform: shift }]}>
          {layer}
        </View>
      ) : null}
    </View>
  );
}

const sameCoordinate = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

// A marker is drawn again only when what it shows changes, not for a new but equal coordinate.
function sameMarker(before: MapMarkerProps, after: MapMarkerProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof MapMarkerProps)[]);
  for (const key of keys) {
    if (key === 'coordinate' ? !sameCoordinate(before.coordinate, after.coordinate) : before[key] !== after[key]) {
      return false;
    }
  }
  return true;
}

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
  const frame = useContext(MapFrameContext);
  const [key] = useState(() => Symbol('marker'));
  const registry = frame?.markers;
  useEffect(() => {
    if (!registry) return undefined;
    registry.set(key, coordinate);
    return () => {
      registry.delete(key);
    };
  }, [registry, key, coordinate]);

  if (!frame) return null;
  const { x, y } = toScreen(coordinate, frame.camera, frame.size);
  const marginX = frame.size.width * OFFSCREEN_MARGIN;
  const marginY = frame.size.height * OFFSCREEN_MARGIN;
  const outside = x < -marginX || y < -marginY || x > frame.size.width + marginX || y > frame.size.height + marginY;
  if (outside) return null;
  return (
    <Pressable
      testID={testID}
      // A marker without a press only shows where something is: a picture with its name.
      accessibilityRole={onPress ? 'button' : accessibilityLabel ? 'image' : 'none'}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={() => onPress?.({ nativeEvent: { coordinate, id: identifier } })}
      style={[
        style,
        {
          position: 'absolute',
          left: x,
          top: y,
          zIndex,
          // A marker that does nothing on a press leaves it to the map and the markers beneath.
          pointerEvents: onPress ? 'auto' : 'none',
          transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }],
        },
      ]}
    >
      {image ? <Image source={image} accessibilityIgnoresInvertColors /> : <View style={styles.pin} />}
    </Pressable>
  );
}, sameMarker);

export function MapPolyline({ coordinates, strokeWidth = 1, strokeColor = '#000000', testID }: MapPolylineProps) {
  const frame = useContext(MapFrameContext);
  if (!frame || coordinates.length < 2) return null;
  const points = coordinates
    .map((coordinate) => toScreen(coordinate, frame.camera, frame.size))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={frame.size.width} height={frame.size.height}>
        <Polyline testID={testID} points={points} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: WATER },
  pin: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#287FA4', borderWidth: 2, borderColor: '#ffffff' },
});
