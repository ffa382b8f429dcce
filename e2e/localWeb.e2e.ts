import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openPage, servedSite } from './browser';
import { appErrors, forwardToScenario, SMS_CODE, startScenario, type RunningScenario } from './scenarioBackend';
import { WAIT_MS } from './waitFor';

// What `npm run web` gives a new user: the development build pointed at the local backend
// (http://localhost:8080, `npm run export:web:local`), here with that address answered by a
// scenario backend of the test's own. The owner signs in with the number the README gives, finds
// the chargers and the add sheet, and plans a route; the page asks no host but its own and the
// local backend.
const served = servedSite('dist-local');
const LOCAL_BACKEND = 'localhost:8080';
const OWNER = '40 00 00 02';
// The charger the backend's fixture data has for adding, and its PIN.
const ADDABLE_CHARGER_NUMBER = 'DEV-HOME-7';
const ADDABLE_CHARGER_PIN = '1234';
const SHOTS = join(__dirname, 'artifacts');
let backend: RunningScenario;

beforeAll(async () => {
  backend = await startScenario();
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await backend?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
const SLOW = { timeout: WAIT_MS };

/** The local backend's address answered by the test's backend; answers every host the page asked. */
async function onLocalBackend(page: Page, scenario: RunningScenario = backend): Promise<Set<string>> {
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http')) hosts.add(url.host);
  });
  await forwardToScenario(page, served.site.url, scenario);
  return hosts;
}

/** The owner signed in on a fresh page of the given size, on the given backend. */
async function ownerSignedIn(viewport: { width: number; height: number }, scenario: RunningScenario) {
  const { page } = await openPage(served.browser, {
    viewport,
    locale: 'en-NO',
    geolocation: { latitude: 59.913, longitude: 10.752 },
    permissions: ['geolocation'],
  });
  const errors = appErrors(page);
  const hosts = await onLocalBackend(page, scenario);
  await page.goto(served.site.url);
  await byId(page, 'signUpScreen.submitButton').waitFor(SLOW);
  await byId(page, 'phoneInputField.phoneNumberInput').fill(OWNER);
  await byId(page, 'signUpScreen.submitButton').click();
  await byId(page, 'signUpVerifyScreen.passwordInput-1').fill(SMS_CODE, SLOW);
  await byId(page, 'findChargerScreen').waitFor(SLOW);
  return { page, errors, hosts };
}

describe.each([
  ['a phone', 'phone', { width: 390, height: 844 }],
  ['a desktop window', 'desktop', { width: 1280, height: 800 }],
])('npm run web on %s', (_name, shot, viewport) => {
  it('lets the seeded owner in, lists the chargers, opens the add sheet and draws a route', async () => {
    // The owner's number as a new user types it, Norway preselected for a Norwegian device.
    const { page, errors, hosts } = await ownerSignedIn(viewport, backend);

    // Every charger of the owner is listed, and "+" opens the add sheet.
    await byId(page, 'tab.MyChargers').click();
    const rows = page.locator('[data-testid^="chargerItem."]:not([data-testid="chargerItem.iconHolder"])');
    await rows.filter({ visible: true }).nth(3).waitFor(SLOW);
    expect(await rows.filter({ visible: true }).count()).toBe(4);
    await page.screenshot({ path: join(SHOTS, `local-myChargers-${shot}.png`) });
    await byId(page, 'myChargersScreen.addButton').click();
    await byId(page, 'addChargerModal.addByCode').click({ trial: true });
    await byId(page, 'addChargerModal.chargerIdInput').waitFor();
    await page.screenshot({ path: join(SHOTS, `local-addCharger-${shot}.png`) });
    // A tap beside the sheet closes it.
    await byId(page, 'addChargerModal.backdrop').click({ position: { x: 10, y: 10 } });
    await byId(page, 'addChargerModal.panel').waitFor({ state: 'hidden' });

    // A route to a street found in the directions panel, drawn across the map.
    await byId(page, 'tab.PublicChargers').click();
    await byId(page, 'findCharger.search.iconRight').click(SLOW);
    await byId(page, 'directionsMenu.destination').fill('Bogstad');
    await byId(page, 'locationRowItem.Bogstadveien 30').click(SLOW);
    await byId(page, 'navigationDetails.title').waitFor(SLOW);
    const line = page.locator('[data-testid="publicChargersMap"] polyline').first();
    await line.waitFor({ state: 'attached' });
    expect(((await line.getAttribute('points')) ?? '').trim().split(/\s+/).length).toBeGreaterThan(2);

    // The destination's pin (the upper half of its image, down to its tip on the place) stands in
    // the open map, under neither the panel nor the summary (below them on a phone, beside them on
    // a wide window), once the summary has slid in and come to rest.
    await page.waitForFunction(
      () => {
        const last = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
        const pin = last('destinationMarker')?.getBoundingClientRect();
        const panel = last('directionsMenu')?.getBoundingClientRect();
        const summary = last('navigationDetails')?.getBoundingClientRect();
        if (!pin || !panel || !summary) return false;
        const seen = window as unknown as { summaryTop?: number };
        const resting = seen.summaryTop === summary.top && summary.bottom <= window.innerHeight;
        seen.summaryTop = summary.top;
        const head = { top: pin.top, bottom: pin.top + pin.height / 2, left: pin.left, right: pin.right };
        const apart = (box: DOMRect) =>
          head.bottom <= box.top || head.top >= box.bottom || head.right <= box.left || head.left >= box.right;
        const inWindow = head.top >= 0 && head.left >= 0 && head.right <= window.innerWidth;
        return resting && inWindow && apart(panel) && apart(summary);
      },
      undefined,
      SLOW,
    );
    await page.screenshot({ path: join(SHOTS, `local-route-${shot}.png`) });

    expect([...hosts].sort()).toEqual([new URL(served.site.url).host, LOCAL_BACKEND].sort());
    expect(errors).toEqual([]);
  });
});

describe('npm run web: adding a charger', () => {
  // A backend of its own: the charger added here stays out of the other cases' lists.
  let scenario: RunningScenario;
  beforeAll(async () => {
    scenario = await startScenario();
  });
  afterAll(async () => {
    await scenario?.close();
  });

  async function typePin(page: Page, code: string) {
    for (const [index, digit] of [...code].entries()) await byId(page, `pinModal.pin${index + 1}`).fill(digit);
    await byId(page, 'pinModal.submit').click();
  }

  it('lets the owner add the charger by its number at phone size: a wrong PIN is asked again, then it is listed', async () => {
    const { page, errors } = await ownerSignedIn({ width: 390, height: 844 }, scenario);
    await byId(page, 'tab.MyChargers').click();
    await byId(page, 'myChargersScreen.addButton').click(SLOW);
    const number = byId(page, 'addChargerModal.chargerIdInput');
    await number.fill('NO-SUCH-1');
    await number.press('Enter');
    await page.getByText('Unable to find charger.').filter({ visible: true }).waitFor(SLOW);

    await number.fill(ADDABLE_CHARGER_NUMBER);
    await number.press('Enter');
    await page.getByText("Charging station's PIN").filter({ visible: true }).waitFor(SLOW);
    await typePin(page, '9999');

    // Name and price, the owner's invoice details, the place and the installer.
    await byId(page, 'addChargerScreen.nameAndPrice.nameInput').fill('Garage');
    await byId(page, 'addChargerScreen.nameAndPrice.priceWholeInput').fill('1');
    await byId(page, 'addChargerScreen.nameAndPrice.priceFractionInput').fill('5');
    await byId(page, 'addChargerScreen.nameAndPrice.submitButton').click();
    await byId(page, 'addChargerScreen.userInformation.invoiceAddressCityInput').fill('Oslo');
    await byId(page, 'addChargerScreen.registerCharger.submitButton').click();
    await byId(page, 'selectLocationScreen.searchInput').click(SLOW);
    await byId(page, 'searchLocationScreen.searchInput').fill('Storgata');
    await page.getByText('Storgata 12', { exact: true }).filter({ visible: true }).last().click(SLOW);
    await byId(page, 'selectLocationScreen.map').waitFor(SLOW);
    await byId(page, 'selectLocationScreen.submitButton').click();
    await byId(page, 'installerScreen.submitButton').click();

    // The backend refuses the PIN: the name step comes back with the PIN sheet and its line.
    await page.getByText('Invalid PIN').filter({ visible: true }).waitFor(SLOW);
    await typePin(page, ADDABLE_CHARGER_PIN);
    await byId(page, 'addChargerScreen.nameAndPrice.submitButton').click();
    await byId(page, 'addChargerScreen.registerCharger.submitButton').click();
    await byId(page, 'selectLocationScreen.submitButton').click(SLOW);
    await byId(page, 'installerScreen.submitButton').click();

    // Back in the list, the new charger beside the four the owner had.
    await byId(page, 'myChargersScreen').getByText('Garage', { exact: true }).waitFor(SLOW);
    const rows = page.locator('[data-testid^="chargerItem."]:not([data-testid="chargerItem.iconHolder"])');
    await rows.filter({ visible: true }).nth(4).waitFor(SLOW);
    expect(await rows.filter({ visible: true }).count()).toBe(5);
    await page.screenshot({ path: join(SHOTS, 'local-chargerAdded-phone.png') });
    expect(errors).toEqual([]);
  });
});
