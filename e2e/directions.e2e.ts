import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';
import { until } from './waitFor';

// The road to a charger in the development build on the fixture backend: the map and its sheet in
// the window, a charge point's directions button, then a route planned from the search bar's
// directions glyph to a street found in the panel, drawn on the map with its summary.
const served = servedSite('dist-fixtures');

// Screens under the one in front stay in the page: take the shown element, the last one drawn.
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** The element lies wholly inside the window, or with `topOnly` begins inside it. */
async function inWindow(page: Page, testID: string, topOnly = false): Promise<boolean> {
  const box = await byId(page, testID).boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  const bottom = topOnly ? box.y + 20 : box.y + box.height;
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && bottom <= window.height;
}

const ROW = '[data-testid^="publicChargePoint."]:not([data-testid="publicChargePoint.directions"])';

describe.each([
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
])('the road to a charger on %s', (_, viewport) => {
  it('keeps the map screen in the window and draws a planned route with its summary', async () => {
    const { page, errors } = await openPage(served.browser, {
      viewport,
      geolocation: { latitude: 59.913, longitude: 10.752 },
      permissions: ['geolocation'],
    });
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(served.site.url);
    await byId(page, 'findChargerScreen').waitFor();

    // The list sheet with its filter, and the locate button, are in view.
    const row = page.locator(ROW).filter({ visible: true }).first();
    await row.waitFor();
    const rowId = await row.getAttribute('data-testid');
    expect(rowId).toBeTruthy();
    for (const shown of ['chargePoints.filter', 'findCharger.geolocation', 'findCharger.search.iconRight']) {
      expect([shown, await inWindow(page, shown)]).toEqual([shown, true]);
    }
    expect(await inWindow(page, rowId as string, true)).toBe(true);

    // A charge point's sheet offers the way there beside its favourite and close buttons.
    await row.click();
    await byId(page, 'findCharger.directions').waitFor();
    expect(await inWindow(page, 'findCharger.directions')).toBe(true);
    await byId(page, 'findCharger.close').click();

    // The search bar's directions glyph opens the panel; a street found there is routed to.
    await byId(page, 'findCharger.search.iconRight').click();
    await byId(page, 'directionsMenu').waitFor();
    await page.getByText('Choose the charger you want to use.').last().waitFor();
    await byId(page, 'directionsMenu.destination').fill('Bogstad');
    await byId(page, 'locationRowItem.Bogstadveien 30').click();

    const title = byId(page, 'navigationDetails.title');
    await title.waitFor();
    expect(await title.innerText()).toMatch(/^\d+ min \(\d+(\.\d)? k?m\)$/);
    expect(await byId(page, 'navigationDetails.secondLine').innerText()).toMatch(/^Bogstadveien 30, /);
    // The summary slides up from below; its button ends inside the window.
    await until('the navigate button in the window', () => inWindow(page, 'navigationDetails.navigate'));

    // The line runs across the map through several corners.
    const line = page.locator('[data-testid="publicChargersMap"] polyline').first();
    await line.waitFor({ state: 'attached' });
    const corners = ((await line.getAttribute('points')) ?? '').trim().split(/\s+/);
    expect(corners.length).toBeGreaterThan(2);

    // A charger tapped on the map becomes the stop on the way: two legs, their sum in the title.
    await page.getByText('Choose the charger you want to use.').last().click();
    await page.locator('[data-testid^="chargePointMarker."]').filter({ visible: true }).first().click();
    await byId(page, 'directionsMenu.waypoint').waitFor();
    await byId(page, 'navigationDetails.firstLine').waitFor();
    expect(await byId(page, 'navigationDetails.secondLine').innerText()).toMatch(/^Bogstadveien 30, /);

    // Back on the panel leaves route planning and keeps the line.
    await byId(page, 'directionsMenu.back').click();
    await byId(page, 'findCharger.search').waitFor();
    expect(await page.getByTestId('navigationDetails').count()).toBe(0);
    expect(await page.locator('[data-testid="publicChargersMap"] polyline').count()).toBeGreaterThan(0);

    expect(errors).toEqual([]);
  });
});
