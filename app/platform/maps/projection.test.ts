/*
 * Checks the Web Mercator helpers by pushing known coordinates through them and reading the result
 * in pixels or degrees. Cases with a simple answer compare against numbers worked out by hand. The
 * others go round a loop: a camera built by one function is handed to toScreen or cameraToRegion,
 * which must give back what went in. The cameras are plain values, so no test depends on another.
 */
import { cameraToRegion, fitCoordinates, panBy, regionToCamera, toScreen, viewportZoom, zoomAbout } from './projection';

const size = { width: 400, height: 300 };
const oslo = { latitude: 59.91, longitude: 10.75 };

describe('Web Mercator projection', () => {
  // At zoom 10 a tenth of a degree of longitude is 256 * 1024 / 3600 pixels.
  it.each([
    ['the centre', oslo, oslo, { x: 200, y: 150 }],
    ['a tenth of a degree east', oslo, { latitude: 59.91, longitude: 10.85 }, { x: 272.818, y: 150 }],
    [
      'a point across the date line',
      { latitude: 0, longitude: 179.95 },
      { latitude: 0, longitude: -179.95 },
      { x: 272.818, y: 150 },
    ],
  ])('puts %s at its pixel', (_name, center, point, expected) => {
    // Across the date line the raw difference is -359.9 degrees; toScreen adds one world width,
    // leaving +0.1 degrees, or 72.818 pixels right of the centre at 200.
    const pixel = toScreen(point, { center, zoom: 10 }, size);
    expect(pixel.x).toBeCloseTo(expected.x, 2);
    expect(pixel.y).toBeCloseTo(expected.y, 2);
  });

  it('places points north above and south below the centre, stretched by latitude', () => {
    const camera = { center: oslo, zoom: 10 };
    const north = toScreen({ latitude: 60.01, longitude: 10.75 }, camera, size);
    const south = toScreen({ latitude: 59.81, longitude: 10.75 }, camera, size);
    // Screen y grows downwards, so north means a smaller y.
    expect(north.y).toBeLessThan(150);
    expect(south.y).toBeGreaterThan(150);
    // A tenth of a degree of latitude at 60 degrees north is about twice a tenth of longitude.
    expect(150 - north.y).toBeCloseTo(72.818 / Math.cos((59.96 * Math.PI) / 180), 0);
  });

  it('turns a region into a camera and back', () => {
    const region = { ...oslo, latitudeDelta: 0.05, longitudeDelta: 0.2 };
    // The width decides the zoom here: 0.2 degrees over 400 pixels gives about 11.46, while the
    // latitude span alone would allow about 12.05.
    const camera = regionToCamera(region, size);
    const back = cameraToRegion(camera, size);
    expect(back.latitude).toBeCloseTo(region.latitude, 6);
    expect(back.longitude).toBeCloseTo(region.longitude, 6);
    // The wider of the two spans fills the map; the other one shows at least what was asked.
    expect(back.longitudeDelta).toBeCloseTo(0.2, 6);
    expect(back.latitudeDelta).toBeGreaterThanOrEqual(0.05);
  });

  it('fits coordinates inside the padded map', () => {
    const points = [oslo, { latitude: 59.95, longitude: 10.8 }];
    const padding = { top: 50, right: 10, bottom: 10, left: 10 };
    // Uneven padding leaves an area of 380 by 240 pixels whose middle lies 20 pixels below the
    // map's, so a camera centred on the plain middle of the points would fail at the top.
    const camera = fitCoordinates(points, size, padding);
    expect(camera).not.toBeNull();
    for (const point of points) {
      const pixel = toScreen(point, camera!, size);
      // The tolerance absorbs rounding, since points on the tighter axis land exactly on the
      // padded edge.
      expect(pixel.x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(pixel.x).toBeLessThanOrEqual(size.width - padding.right + 1e-6);
      expect(pixel.y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(pixel.y).toBeLessThanOrEqual(size.height - padding.bottom + 1e-6);
    }
    expect(fitCoordinates([], size)).toBeNull();
  });

  it('keeps the pixel under the pointer when zooming and follows a drag', () => {
    const camera = { center: oslo, zoom: 12 };
    const before = toScreen({ latitude: 59.92, longitude: 10.72 }, camera, size);
    // The anchor is off the centre on purpose: zooming about the centre would pass even if the
    // pixel were ignored.
    const zoomed = zoomAbout(camera, size, before, 1.5);
    const after = toScreen({ latitude: 59.92, longitude: 10.72 }, zoomed, size);
    expect(after.x).toBeCloseTo(before.x, 4);
    expect(after.y).toBeCloseTo(before.y, 4);
    expect(zoomed.zoom).toBe(13.5);

    // Content moves with the drag, so the camera centre goes the other way and the old centre
    // lands at 200 + 30 and 150 - 20.
    const dragged = panBy(camera, size, 30, -20);
    const moved = toScreen(oslo, dragged, size);
    expect(moved.x).toBeCloseTo(230, 4);
    expect(moved.y).toBeCloseTo(130, 4);
  });
});

describe('viewportZoom', () => {
  it.each([
    ['the whole world', [-180, -85, 180, 85] as const, { width: 256, height: 256 }, 0],
    ['a city box', [10.65, 59.86, 10.85, 59.96] as const, { width: 400, height: 800 }, 11],
    ['a box over the date line', [170, -10, -170, 10] as const, { width: 512, height: 512 }, 5],
    ['a single point', [10, 60, 10, 60] as const, { width: 400, height: 400 }, 20],
  ])('gives the whole zoom at which %s fits', (_name, box, mapSize, zoom) => {
    // Rounding is downwards, so the box still fits: the city box allows about 11.46 by width and
    // gives 11. A single point has no span and gets the deepest zoom, 20.
    expect(viewportZoom(box, mapSize)).toBe(zoom);
  });
});
