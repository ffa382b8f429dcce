import type { Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';

// The development build on the fixture backend in a desktop window: the map across the window
// with its list in a panel beside it, the other screens in a centred column, and sheets whose
// close buttons take the press.
const served = servedSite('dist-fixtures');

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
/** The widest the column of forms and lists grows (COLUMN_MAX_WIDTH in app/ui). */
const COLUMN_MAX = 640;
/** The width of the panel beside the map (SIDE_PANEL_WIDTH in app/ui). */
const PANEL_WIDTH = 400;

// Screens under the one in front stay in the page: take the shown element, the last one drawn.
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

async function boxOf(page: Page, testID: string) {
  const box = await byId(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} has no box`);
  return box;
}

async function signedIn(viewport: typeof DESKTOP) {
  const opened = await openPage(served.browser, {
    viewport,
    geolocation: { latitude: 59.913, longitude: 10.752 },
    permissions: ['geolocation'],
  });
  await storeSession(opened.page, 'fixture-token', 'fixture-user');
  await opened.page.goto(served.site.url);
  await byId(opened.page, 'tabs').waitFor();
  return opened;
}

const ROW = '[data-testid^="publicChargePoint."]:not([data-testid="publicChargePoint.directions"])';

describe('a desktop window on the fixture build', () => {
  it('keeps the sign-up form in a centred column', async () => {
    const { page, errors } = await openPage(served.browser, { viewport: DESKTOP });
    await page.goto(served.site.url);
    await byId(page, 'signUpScreen.submitButton').waitFor();
    for (const id of ['phoneInputField.phoneNumberInput', 'signUpScreen.submitButton']) {
      const box = await boxOf(page, id);
      expect([id, box.width <= COLUMN_MAX]).toEqual([id, true]);
    }
    // Centred: as much room on the left of the form as on the right of it.
    const button = await boxOf(page, 'signUpScreen.submitButton');
    expect(button.x + button.width / 2).toBeCloseTo(DESKTOP.width / 2, 0);
    expect(errors).toEqual([]);
  });

  it('opens a full-screen modal card in the centred column', async () => {
    const { page, errors } = await openPage(served.browser, { viewport: DESKTOP });
    await page.goto(served.site.url);
    await byId(page, 'signUpScreen.privacyPolicyLink').click();
    // The card's own parts: its close button at its top right edge and the page it holds.
    const close = await boxOf(page, 'header.close');
    const held = await page
      .locator('iframe, [data-testid="webPage.outside"]')
      .filter({ visible: true })
      .last()
      .boundingBox();
    if (!held) throw new Error('the page in the card has no box');
    for (const [part, box] of [
      ['close', close],
      ['page', held],
    ] as const) {
      expect([part, box.x >= (DESKTOP.width - COLUMN_MAX) / 2]).toEqual([part, true]);
      expect([part, box.x + box.width <= (DESKTOP.width + COLUMN_MAX) / 2]).toEqual([part, true]);
    }
    // At the column's right edge, not the window's.
    expect(close.x + close.width).toBeGreaterThan(DESKTOP.width / 2 + COLUMN_MAX / 4);
    expect(errors).toEqual([]);
  });

  it('shows the map across the window with the list, the sheet and the route planner in a panel beside it', async () => {
    const { page, errors } = await signedIn(DESKTOP);
    const rows = page.locator(ROW).filter({ visible: true });
    await rows.first().waitFor();

    const map = await boxOf(page, 'publicChargersMap');
    expect(map.width).toBe(DESKTOP.width);
    const panel = await boxOf(page, 'findCharger.panel');
    const row = await rows.first().boundingBox();
    if (!row) throw new Error('the first row has no box');
    // To one side of the map's middle, and high enough for more than one row.
    expect(panel.x + panel.width).toBeLessThan(map.x + map.width / 2);
    expect(panel.height).toBeGreaterThan(2 * row.height);
    expect(row.x + row.width).toBeLessThanOrEqual(panel.x + panel.width);
    expect(await rows.count()).toBeGreaterThan(1);

    // A charge point's sheet opens in the panel.
    await rows.first().click();
    const directions = await boxOf(page, 'findCharger.directions');
    expect(directions.x + directions.width).toBeLessThanOrEqual(panel.x + panel.width);
    await byId(page, 'findCharger.close').click();

    // So does the route planner, which does not stretch across the window.
    await byId(page, 'findCharger.search.iconRight').click();
    const planner = await boxOf(page, 'directionsMenu');
    expect(planner.width).toBeLessThanOrEqual(panel.width);
    expect(errors).toEqual([]);
  });

  it('keeps My chargers in a centred column', async () => {
    const { page, errors } = await signedIn(DESKTOP);
    await byId(page, 'tab.MyChargers').click();
    const list = await boxOf(page, 'myChargersScreen');
    expect(list.width).toBeLessThanOrEqual(COLUMN_MAX);
    expect(list.x + list.width / 2).toBeCloseTo(DESKTOP.width / 2, 0);
    expect(errors).toEqual([]);
  });
});

// Written without destructuring: the test's compiler would turn it into calls the page cannot make.
/**
 * What lies over the map at a point of the page and paints a background: nothing when the map shows
 * there. The screen beneath the search is inert, which takes it out of the page's hit testing but not
 * out of its painting: it is read with that lifted for the moment of the reading.
 */
function coversOfMapAt(page: Page, x: number, y: number) {
  return page.evaluate(
    (point) => {
      const inert = Array.from(document.querySelectorAll('[inert]'));
      inert.forEach((element) => element.removeAttribute('inert'));
      const stack = document.elementsFromPoint(point.x, point.y);
      inert.forEach((element) => element.setAttribute('inert', ''));
      const map = stack.findIndex((element) => element.closest('[data-testid="publicChargersMap"]'));
      if (map < 0) return ['no map here'];
      return stack
        .slice(0, map)
        .filter((element) => !['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(element).backgroundColor))
        .map((element) => element.getAttribute('data-testid') ?? element.tagName);
    },
    { x, y },
  );
}

describe.each([
  ['a phone', PHONE, PHONE.width, false],
  ['a desktop window', DESKTOP, PANEL_WIDTH, true],
])('the place search on %s', (_, viewport, width, mapBeside) => {
  it(`stands at the left edge ${width} px wide${mapBeside ? ', the map in sight beside it' : ' over the map'}`, async () => {
    const { page, errors } = await signedIn(viewport);
    await page.locator(ROW).filter({ visible: true }).first().waitFor();
    await byId(page, 'findCharger.search').click();
    await byId(page, 'searchLocationScreen.searchInput').waitFor();

    const panel = await boxOf(page, 'search.panel');
    expect({ x: panel.x, width: panel.width }).toEqual({ x: 0, width });
    const input = await boxOf(page, 'searchLocationScreen.searchInput');
    expect(input.x + input.width).toBeLessThanOrEqual(width);
    // High on the map, right of the search in a wide window, under it on a phone.
    const beside = { x: mapBeside ? (viewport.width + width) / 2 : viewport.width / 2, y: 200 };
    const covers = await coversOfMapAt(page, beside.x, beside.y);
    expect(covers).not.toContain('no map here');
    if (mapBeside) expect(covers).toEqual([]);
    else expect(covers.length).toBeGreaterThan(0);

    if (mapBeside) {
      // A press on the map beside the search goes back to the map and its list.
      await page.mouse.click(beside.x, beside.y);
      await page.getByTestId('searchLocationScreen.searchInput').waitFor({ state: 'detached' });
      await byId(page, 'findCharger.panel').waitFor();
    }
    expect(errors).toEqual([]);
  });
});

describe.each([
  ['a phone', PHONE],
  ['a desktop window', DESKTOP],
])('the close buttons of the add-charger sheets on %s', (_, viewport) => {
  // Playwright's click refuses an element that something else lies over.
  it('take the press: the add sheet and the PIN sheet close', async () => {
    const { page, errors } = await signedIn(viewport);
    await byId(page, 'tab.MyChargers').click();
    await byId(page, 'myChargersScreen.addButton').click();
    await byId(page, 'addChargerModal.closeButton').click();
    await page.getByTestId('addChargerModal').waitFor({ state: 'detached' });

    await byId(page, 'myChargersScreen.addButton').click();
    const number = byId(page, 'addChargerModal.chargerIdInput');
    await number.fill('DEV-HOME-7');
    await number.press('Enter');
    await byId(page, 'pinModal.closeButton').click();
    await page.getByTestId('pinModal').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
