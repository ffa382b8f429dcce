import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

// What the app asks of a map: a camera over a region, image markers, a route line and the
// region and drag events. Phones draw it with the platform's maps; the web with our own view.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The visible part of the map: its centre and its full spans, in degrees. */
export interface MapRegion extends LatLng {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface EdgePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** The camera operations of a map view, through its reference. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
  fitToElements(options?: FitOptions): void;
  getMapBoundaries(): Promise<MapBoundaries>;
}

export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng; id?: string };
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  /** A custom look of the map provider; the provider's own look when absent. */
  customMapStyle?: readonly object[];
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  showsMyLocationButton?: boolean;
  showsPointsOfInterest?: boolean;
  /** The region as it changes, while the camera still moves. */
  onRegionChange?: (region: MapRegion) => void;
  /** The region at the end of every camera movement. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** While the user drags the map. */
  onPanDrag?: () => void;
  /** A tile address with {z}, {x} and {y}; without one the web map draws on a plain background. */
  tileUrlTemplate?: string;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerAnchor {
  x: number;
  y: number;
}

export interface MapMarkerProps {
  identifier?: string;
  coordinate: LatLng;
  image?: ImageRequireSource | ImageURISource;
  /** The point of the image that sits on the coordinate, as fractions of its size. */
  anchor?: MarkerAnchor;
  zIndex?: number;
  title?: string;
  /** What the marker stands for, for screen readers. */
  accessibilityLabel?: string;
  onPress?: (event: MarkerPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
}
