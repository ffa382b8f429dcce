// The map facility: a map view with image markers, a route line, region events and camera
// operations, and the zoom at which a box fits a map of a given size.
export { MapMarker, MapPolyline, MapView } from './MapView';
export { sameMarker } from './markerProps';
export { viewportZoom, type BoundingBox, type Size } from './projection';
export { createSpatialGrid, type SpatialGrid } from './spatialGrid';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapBoundaries,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerAnchor,
  MarkerPressEvent,
} from './types';
