import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { storeSession } from './backend';
import { launchBrowser, openPage } from './browser';
import { serveFolder, type StaticSite } from './staticServer';

// The roads a new user walks first, in the development build on the fixture backend: back through
// the stacks level by level, screens that hide what lies beneath them, the place search, the
// connector filter and the language switch. Each road runs in a phone window and a desktop one.
let site: StaticSite;
let browser: Browser;

beforeAll(async () => {
  site = await serveFolder('dist-fixtures');
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

const VIEWPORTS = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const;

const OSLO = { latitude: 59.913, longitude: 10.752 };

type Tab = 'MyChargers' | 'PublicChargers' | 'MyProfile';

// Screens under the one in front stay in the page: take the shown element, the last one drawn.
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

async function signedIn(viewport: BrowserContextOptions['viewport']) {
  const opened = await openPage(browser, { viewport, geolocation: OSLO, permissions: ['geolocation'] });
  await storeSession(opened.page, 'fixture-token', 'fixture-user');
  await opened.page.goto(site.url);
  await byId(opened.page, 'tabs').waitFor({ timeout: 30000 });
  return opened;
}

/** Resolves once the check comes true; fails with `what` after `timeoutMs`. */
async function until(what: string, check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error(`not in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The element is the one the user sees and touches: the point at the middle of its part inside the
 * window hits it (or something inside it), not a screen drawn over it.
 */
async function inFront(page: Page, testID: string): Promise<boolean> {
  const shown = byId(page, testID);
  if ((await shown.count()) === 0) return false;
  return shown.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && element.contains(hit);
  });
}

const gone = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).filter({ visible: true }).count()) === 0;

const tabSelected = async (page: Page, tab: Tab) =>
  (await page.getByTestId(`tab.${tab}`).getAttribute('aria-selected')) === 'true';

interface Level {
  /** Pressed on the level before to come here. */
  open: string;
  /** Stands for the screen of this level; in front while it is open. */
  screen: string;
  /** Pressed here to go back a level; the header's back button unless said. */
  back?: string;
}

interface Road {
  name: string;
  tab: Tab;
  /** The screen the road starts from, in front after the last step back. */
  start: string;
  levels: Level[];
}

const ROADS: Road[] = [
  {
    name: "a charger's advanced settings",
    tab: 'MyChargers',
    start: 'myChargersScreen',
    levels: [
      { open: 'chargerItem.SOLBERG-KRAFT-1', screen: 'findMyChargerScreen', back: 'findMyChargerScreen.closeButton' },
      { open: 'findMyChargerScreen.settingsButton', screen: 'chargerSettingsScreen' },
      { open: 'chargerSettings.advanced', screen: 'advancedChargerSettingsScreen' },
    ],
  },
  {
    name: "a charger's charging cost, through its usage",
    tab: 'MyChargers',
    start: 'myChargersScreen',
    levels: [
      { open: 'chargerItem.SOLBERG-KRAFT-1', screen: 'findMyChargerScreen', back: 'findMyChargerScreen.closeButton' },
      { open: 'findMyChargerScreen.settingsButton', screen: 'chargerSettingsScreen' },
      { open: 'chargerSettings.usage', screen: 'chargerUsageScreen' },
      { open: 'chargerUsage.cost', screen: 'chargerCostScreen' },
    ],
  },
  {
    name: 'a receipt',
    tab: 'MyProfile',
    start: 'myProfile.receipts',
    levels: [
      { open: 'myProfile.receipts', screen: 'receipts-tab-UNCLASSIFIED' },
      // The receipt opens over the tabs, closed from its own header.
      { open: 'swipe-row-1', screen: 'receipt-note', back: 'header.close' },
    ],
  },
];

describe.each(VIEWPORTS)('going back on %s', (_, viewport) => {
  it.each(ROADS)('returns from $name level by level in the same tab', async ({ tab, start, levels }) => {
    const { page, errors } = await signedIn(viewport);
    await byId(page, `tab.${tab}`).click();
    await until(`${start} in front`, () => inFront(page, start), 15000);

    const before = [start, ...levels.map(({ screen }) => screen)];
    for (const [depth, { open, screen }] of levels.entries()) {
      await byId(page, open).click();
      await until(`${screen} in front`, () => inFront(page, screen));
      // The new screen covers the one it came from.
      expect([before[depth], await inFront(page, before[depth]), await tabSelected(page, tab)]).toEqual([
        before[depth],
        false,
        true,
      ]);
    }

    for (let depth = levels.length; depth > 0; depth -= 1) {
      const { screen, back = 'header.back' } = levels[depth - 1];
      const previous = before[depth - 1];
      await byId(page, back).click();
      await until(
        `back from ${screen} to ${previous}`,
        async () => (await gone(page, screen)) && inFront(page, previous),
      );
      expect([previous, await tabSelected(page, tab)]).toEqual([previous, true]);
    }

    expect(errors).toEqual([]);
  });
});
