import type { Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { storeSession } from './backend';
import { openPage, servedSite } from './browser';
import { steady } from './waitFor';

// The main screens at phone size on the fixture build, checked by axe-core: no serious or critical
// violation (a control without a name, an image without its text, a field without a label, ...).
const served = servedSite('dist-fixtures');

const OSLO = { latitude: 59.913, longitude: 10.752 };

// Screens under the one in front stay in the page: take the shown element, the last one drawn.
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

const MARKERS = '[data-testid^="chargePointMarker."], [data-testid^="cluster-"]';
const LIST_ROW = '[data-testid^="publicChargePoint."]:not([data-testid="publicChargePoint.directions"])';

async function signedIn(page: Page) {
  await storeSession(page, 'fixture-token', 'fixture-user');
  await page.goto(served.site.url);
  await byId(page, 'tabs').waitFor();
  await page.locator(MARKERS).first().waitFor({ state: 'attached' });
}

async function charger(page: Page) {
  await signedIn(page);
  await byId(page, 'tab.MyChargers').click();
  await byId(page, 'chargerItem.SOLBERG-KRAFT-1').click();
  await byId(page, 'findMyChargerScreen.settingsButton').waitFor();
}

async function profile(page: Page) {
  await signedIn(page);
  await byId(page, 'tab.MyProfile').click();
  await byId(page, 'myProfile.receipts').waitFor();
}

interface Screen {
  name: string;
  /** Opens the screen from a fresh page and waits until it is drawn. */
  open: (page: Page) => Promise<void>;
}

/** Opens a screen at its own address, signed in, and waits for what it shows once drawn. */
const atAddress =
  (path: string, shown: string): Screen['open'] =>
  async (page) => {
    await storeSession(page, 'fixture-token', 'fixture-user');
    await page.goto(`${served.site.url}/${path}`);
    await page.locator(shown).filter({ visible: true }).first().waitFor();
  };

const SCREENS: Screen[] = [
  {
    name: 'sign-up',
    open: async (page) => {
      await page.goto(served.site.url);
      await byId(page, 'signUpScreen.submitButton').waitFor();
    },
  },
  {
    name: 'the map with its list',
    open: async (page) => {
      await signedIn(page);
      await page.locator(LIST_ROW).filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: "a charge point's sheet",
    open: async (page) => {
      await signedIn(page);
      await page.locator(LIST_ROW).filter({ visible: true }).first().click();
      await byId(page, 'findCharger.directions').waitFor();
    },
  },
  {
    name: 'my chargers',
    open: async (page) => {
      await signedIn(page);
      await byId(page, 'tab.MyChargers').click();
      await byId(page, 'chargerItem.SOLBERG-KRAFT-1').waitFor();
    },
  },
  // Screens over the map: the map stays in the page beneath them, out of the keyboard's reach.
  {
    name: 'the place search',
    open: async (page) => {
      await signedIn(page);
      await byId(page, 'findCharger.search').click();
      await byId(page, 'searchLocationScreen.searchInput').waitFor();
    },
  },
  {
    name: 'the filters over the map',
    open: async (page) => {
      await signedIn(page);
      await byId(page, 'chargePoints.filter').click();
      await page.locator('[data-testid^="filterChargers."]').filter({ visible: true }).first().waitFor();
    },
  },
  { name: 'a charger', open: charger },
  {
    name: "a charger's settings",
    open: async (page) => {
      await charger(page);
      await byId(page, 'findMyChargerScreen.settingsButton').click();
      await byId(page, 'chargerSettings.advanced').waitFor();
    },
  },
  { name: 'profile', open: profile },
  {
    name: 'receipts',
    open: async (page) => {
      await profile(page);
      await byId(page, 'myProfile.receipts').click();
      await byId(page, 'swipe-row-DEV-CHARGEPOINT-23-1').waitFor();
    },
  },
  // Screens of radios, check boxes, a slider and a picker: each tells its state and is named.
  { name: 'choosing the language', open: atAddress('profile/language', '[data-testid="languageScreen.et"]') },
  { name: 'the charger filters', open: atAddress('filters', '[data-testid^="filterChargers."]') },
  { name: 'sending receipts', open: atAddress('profile/receipts/send', '[data-testid="send-receipts-email"]') },
  { name: 'editing the profile', open: atAddress('profile/edit', '[data-testid="editProfileScreen.saveButton"]') },
  {
    name: "a charger's display brightness",
    open: atAddress('chargers/settings/SOLBERG-KRAFT-1/brightness', '[data-testid="setDisplayBrightness.slider"]'),
  },
  {
    name: "a charger's maximum current",
    open: atAddress('chargers/settings/SOLBERG-KRAFT-1/max-power', '[data-testid="maxPower.picker"]'),
  },
  {
    name: 'the add-charger sheet',
    open: async (page) => {
      await signedIn(page);
      await byId(page, 'tab.MyChargers').click();
      await byId(page, 'myChargersScreen.addButton').click();
      await byId(page, 'addChargerModal.chargerIdInput').waitFor();
    },
  },
];

/** Where each text stands, its colour and how opaque it shows, as axe's contrast check reads them. */
function textLook(): string {
  const texts = Array.from(document.querySelectorAll('body *')).filter((element) =>
    Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
  );
  return texts
    .map((element) => {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const style = getComputedStyle(element);
      return [box.x, box.y, box.width, box.height, opacity, style.color].map(String).join(',');
    })
    .join('|');
}

/**
 * Waits until the texts stand still. On a busy machine a sheet may still be sliding and fading in
 * when its field is there, and axe then reads its texts' contrast through the fading.
 */
async function textsAtRest(page: Page): Promise<void> {
  await steady('the texts at rest', () => page.evaluate(textLook));
}

describe('accessibility at phone size', () => {
  it.each(SCREENS)('$name has no serious or critical axe-core violation', async ({ open }) => {
    const { page, errors } = await openPage(served.browser, { geolocation: OSLO, permissions: ['geolocation'] });
    await open(page);
    await textsAtRest(page);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
