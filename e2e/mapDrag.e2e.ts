import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';
import { until } from './waitFor';

// Dragging the public map with a mouse in the fixture build: the map opens at the device
// position, and the charge points follow the pointer and stay where the drag left them.
const served = servedSite('dist-fixtures');

const VIEWPORTS = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const;

const MARKER = 'chargePointMarker.SOLBERG-KRAFT-1';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

/** Where the marker is drawn, also outside the window; null when the map does not draw it. */
async function markerAt(page: Page): Promise<{ x: number; y: number; width: number } | null> {
  const marker = page.getByTestId(MARKER);
  if ((await marker.count()) === 0) return null;
  const box = await marker.boundingBox();
  return box && { x: box.x, y: box.y, width: box.width };
}

/**
 * The map's layer is drawn for a camera at rest and for the map's present size: it is not shifted
 * as during a drag, and its land is drawn as large as the map. The map grows when a drag starts;
 * until the page has laid it out again and the map has taken in its new size, the charge points
 * still stand where the smaller map put them.
 */
const atRest = (page: Page) =>
  page
    .getByTestId('publicChargersMap')
    .evaluate((map) => {
      const layer = map.querySelector<HTMLElement>('[data-testid="mapLayer"]');
      const land = map.querySelector('[data-testid="mapGeography"] svg');
      if (!layer || !land || layer.style.transform !== '') return false;
      const box = map.getBoundingClientRect();
      const drawn = { width: Number(land.getAttribute('width')), height: Number(land.getAttribute('height')) };
      return Math.abs(drawn.width - box.width) < 0.5 && Math.abs(drawn.height - box.height) < 0.5;
    })
    .catch(() => false);

/** A mouse drag over the map by `dx` pixels, from a point of the map where no marker lies. */
async function drag(page: Page, from: { x: number; y: number }, dx: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps: 20 });
  await page.mouse.up();
  await until('the map at rest after the drag', () => atRest(page));
}

describe.each(VIEWPORTS)('dragging the public map with the mouse on %s', (_name, viewport) => {
  it.each([200, 900])('moves the charge points %i px to the left, where they stay', async (distance) => {
    const { page, errors } = await openPage(served.browser, {
      viewport,
      geolocation: { latitude: 59.913, longitude: 10.752 },
      permissions: ['geolocation'],
    });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    // At the device position the charge points stand apart; the world view would cluster them.
    await byId(page, MARKER).waitFor();
    await until('the map at rest', () => atRest(page));
    const start = await markerAt(page);
    const map = await byId(page, 'publicChargersMap').boundingBox();
    if (!start || !map) throw new Error('no map or marker');
    const y = map.y + map.height * 0.3;

    await drag(page, { x: map.x + map.width - 15, y }, -distance);
    // The list sheet gives the map the screen at the drag's start, so the map grows downwards
    // and its middle with it; across, the marker moved by the drag.
    const dragged = await markerAt(page);
    if (dragged) {
      expect(dragged.x).toBeCloseTo(start.x - distance, 0);
    } else {
      // Out of the window by more than the margin the map draws around it.
      expect(start.x + start.width - distance).toBeLessThan(0);
    }
    // It stays there once the app has taken in the new region.
    await byId(page, 'findCharger.update').waitFor();
    expect(await markerAt(page)).toEqual(dragged);

    // The same drag back brings it to where it stood across, which only a camera moved by the
    // whole first drag does.
    await drag(page, { x: map.x + 15, y }, distance);
    const back = await markerAt(page);
    expect(back?.x).toBeCloseTo(start.x, 0);
    if (dragged) expect(back?.y).toBeCloseTo(dragged.y, 0);
    expect(errors).toEqual([]);
  });
});

const CHARGE_POINTS = '[data-testid^="chargePointMarker."], [data-testid^="cluster-"]';

/** The tops of the charge points and clusters that the map draws inside its box. */
const drawnInside = (page: Page) =>
  page.getByTestId('publicChargersMap').evaluate((map, selector) => {
    const box = map.getBoundingClientRect();
    return Array.from(map.querySelectorAll(selector))
      .map((point) => point.getBoundingClientRect().top)
      .filter((top) => top >= box.top && top < box.bottom);
  }, CHARGE_POINTS);

describe('a map that grows with the window', () => {
  it('draws the charge points of the part it gained', async () => {
    // North of the charge points, in a low window: the map ends above them.
    const { page, errors } = await openPage(served.browser, {
      viewport: { width: 390, height: 420 },
      geolocation: { latitude: 59.95, longitude: 10.752 },
      permissions: ['geolocation'],
    });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    // The search around the position has found the charge points; the map draws none of them.
    await byId(page, 'publicChargePoint.SOLBERG-KRAFT-1').waitFor({ state: 'attached' });
    await until('the map at rest', () => atRest(page));
    const before = await byId(page, 'publicChargersMap').boundingBox();
    if (!before) throw new Error('no map');
    expect(await page.locator(CHARGE_POINTS).count()).toBe(0);

    // A window three times as high shows them in the part the map gained, without a touch on it.
    await page.setViewportSize({ width: 390, height: 1400 });
    await until('charge points drawn below where the map used to end', async () =>
      (await drawnInside(page)).some((top) => top > before.y + before.height),
    );
    expect(errors).toEqual([]);
  });
});

describe('a drag that starts on a charge point', () => {
  it('moves the map and opens nothing; a click on the charge point opens it', async () => {
    // A desktop window: the map keeps its size through the drag, so the button goes up over the
    // charge point, which followed the pointer.
    const { page, errors } = await openPage(served.browser, {
      viewport: { width: 1280, height: 800 },
      geolocation: { latitude: 59.913, longitude: 10.752 },
      permissions: ['geolocation'],
    });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await byId(page, MARKER).waitFor();
    await until('the map at rest', () => atRest(page));
    const start = await byId(page, MARKER).boundingBox();
    if (!start) throw new Error('no marker');
    const on = { x: start.x + start.width / 2, y: start.y + start.height / 2 };

    await drag(page, on, -120);
    await byId(page, 'findCharger.update').waitFor();
    const moved = await byId(page, MARKER).boundingBox();
    expect(moved?.x).toBeCloseTo(start.x - 120, 0);
    expect(moved?.y).toBeCloseTo(start.y, 0);
    expect(await page.getByTestId('findCharger.directions').filter({ visible: true }).count()).toBe(0);

    await byId(page, MARKER).click();
    await byId(page, 'findCharger.directions').waitFor();
    expect(errors).toEqual([]);
  });
});
