import type { EdgePadding, LatLng, MapRegion } from './types';

// Web Mercator arithmetic of the web map view, and the zoom at which a box fits a map.

export const TILE_SIZE = 256;
export const MAX_ZOOM = 20;
const MAX_LATITUDE = 85.0511287798;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The web map's camera: the centre and a fractional zoom level (tiles of 256 pixels). */
export interface Camera {
  center: LatLng;
  zoom: number;
}

/** West, south, east and north, in degrees. */
export type BoundingBox = readonly [number, number, number, number];

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/** Longitude brought into -180 up to (not including) 180. */
export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The coordinate's pixel in the whole world drawn at this zoom, the top left corner being 0, 0. */
export function project(coordinate: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin((clamp(coordinate.latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((coordinate.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude: (point.x / size) * 360 - 180 };
}

/** The coordinate's pixel in a map of this size showing this camera. */
export function toScreen(coordinate: LatLng, camera: Camera, size: Size): Point {
  const world = worldSize(camera.zoom);
  const point = project(coordinate, camera.zoom);
  const centre = project(camera.center, camera.zoom);
  // The nearest copy of the world, so that points across the date line stay beside the centre.
  let dx = point.x - centre.x;
  dx -= Math.round(dx / world) * world;
  return { x: size.width / 2 + dx, y: size.height / 2 + point.y - centre.y };
}

export function fromScreen(pixel: Point, camera: Camera, size: Size): LatLng {
  const centre = project(camera.center, camera.zoom);
  const world = worldSize(camera.zoom);
  const y = clamp(centre.y + pixel.y - size.height / 2, 0, world);
  const coordinate = unproject({ x: centre.x + pixel.x - size.width / 2, y }, camera.zoom);
  return { latitude: coordinate.latitude, longitude: wrapLongitude(coordinate.longitude) };
}

export function cameraToRegion(camera: Camera, size: Size): MapRegion {
  const top = fromScreen({ x: 0, y: 0 }, camera, size);
  const bottom = fromScreen({ x: 0, y: size.height }, camera, size);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: top.latitude - bottom.latitude,
    longitudeDelta: (size.width / worldSize(camera.zoom)) * 360,
  };
}

/** Spans of the box in pixels of the world drawn at zoom 0. */
function boxSpan([west, south, east, north]: BoundingBox): Point {
  const longitudeSpan = east >= west ? east - west : east + 360 - west;
  const top = project({ latitude: north, longitude: 0 }, 0);
  const bottom = project({ latitude: south, longitude: 0 }, 0);
  return { x: (longitudeSpan / 360) * TILE_SIZE, y: Math.abs(bottom.y - top.y) };
}

/** The fractional zoom at which the box just fits the map; the deepest zoom for a box of no size. */
function fittingZoom(box: BoundingBox, size: Size): number {
  const span = boxSpan(box);
  const zoomX = span.x > 0 ? Math.log2(size.width / span.x) : MAX_ZOOM;
  const zoomY = span.y > 0 ? Math.log2(size.height / span.y) : MAX_ZOOM;
  return clamp(Math.min(zoomX, zoomY), 0, MAX_ZOOM);
}

/** The whole zoom level at which the box fits a map of this pixel size. */
export function viewportZoom(box: BoundingBox, size: Size, minZoom = 0, maxZoom = MAX_ZOOM): number {
  return clamp(Math.floor(fittingZoom(box, size)), minZoom, maxZoom);
}

export function regionToCamera(region: MapRegion, size: Size): Camera {
  const box: BoundingBox = [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
  return { center: { latitude: region.latitude, longitude: region.longitude }, zoom: fittingZoom(box, size) };
}

/** The camera that shows all coordinates inside the map less its padding. */
export function fitCoordinates(coordinates: readonly LatLng[], size: Size, padding = NO_PADDING): Camera | null {
  if (coordinates.length === 0) return null;
  const latitudes = coordinates.map((c) => c.latitude);
  const longitudes = coordinates.map((c) => c.longitude);
  const box: BoundingBox = [
    Math.min(...longitudes),
    Math.min(...latitudes),
    Math.max(...longitudes),
    Math.max(...latitudes),
  ];
  const inner = {
    width: Math.max(1, size.width - padding.left - padding.right),
    height: Math.max(1, size.height - padding.top - padding.bottom),
  };
  const zoom = fittingZoom(box, inner);
  const northWest = project({ latitude: box[3], longitude: box[0] }, zoom);
  const southEast = project({ latitude: box[1], longitude: box[2] }, zoom);
  // The box's middle sits in the middle of the padded area; the camera centre moves by the difference.
  const middle = {
    x: (northWest.x + southEast.x) / 2 + (padding.right - padding.left) / 2,
    y: (northWest.y + southEast.y) / 2 + (padding.bottom - padding.top) / 2,
  };
  return { center: unproject(middle, zoom), zoom };
}

/** The camera zoomed by `by` levels about a pixel of the map, keeping that pixel's place fixed. */
export function zoomAbout(camera: Camera, size: Size, pixel: Point, by: number): Camera {
  const zoom = clamp(camera.zoom + by, 0, MAX_ZOOM);
  const anchor = project(fromScreen(pixel, camera, size), zoom);
  const centre = { x: anchor.x - (pixel.x - size.width / 2), y: anchor.y - (pixel.y - size.height / 2) };
  const center = unproject(centre, zoom);
  return { center: { latitude: center.latitude, longitude: wrapLongitude(center.longitude) }, zoom };
}

/** The camera moved so that the map's content follows a drag by this many pixels. */
export function panBy(camera: Camera, size: Size, dx: number, dy: number): Camera {
  return { ...camera, center: fromScreen({ x: size.width / 2 - dx, y: size.height / 2 - dy }, camera, size) };
}
