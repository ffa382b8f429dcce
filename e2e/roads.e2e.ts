import type { BrowserContextOptions, Page } from 'playwright-core';

import { storeSession } from './backend';
import { openPage, servedSite } from './browser';
import { steady, until } from './waitFor';

// The roads a new user walks first, in the development build on the fixture backend: back through
// the stacks level by level, screens that hide what lies beneath them, the place search, the
// connector filter and the language switch. Each road runs in a phone window and a desktop one.
const served = servedSite('dist-fixtures');

const VIEWPORTS = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const;

const OSLO = { latitude: 59.913, longitude: 10.752 };
/** The widest the column of forms and lists grows (COLUMN_MAX_WIDTH in app/ui). */
const COLUMN_MAX = 640;

type Tab = 'MyChargers' | 'PublicChargers' | 'MyProfile';

// Screens under the one in front stay in the page: take the shown element, the last one drawn.
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

async function signedIn(viewport: BrowserContextOptions['viewport']) {
  const opened = await openPage(served.browser, { viewport, geolocation: OSLO, permissions: ['geolocation'] });
  await storeSession(opened.page, 'fixture-token', 'fixture-user');
  await opened.page.goto(served.site.url);
  await byId(opened.page, 'tabs').waitFor();
  return opened;
}

/**
 * The element is the one the user sees and touches: the point at the middle of its part inside the
 * window hits it, something inside it or what it lies on, not a screen drawn over it.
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
    // A hit on an ancestor is a part the touch passes through, as a row that leaves touches to its parent.
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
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
      { open: 'swipe-row-DEV-CHARGEPOINT-23-1', screen: 'receipt-note', back: 'header.close' },
    ],
  },
];

describe.each(VIEWPORTS)('going back on %s', (_, viewport) => {
  it.each(ROADS)('returns from $name level by level in the same tab', async ({ tab, start, levels }) => {
    const { page, errors } = await signedIn(viewport);
    await byId(page, `tab.${tab}`).click();
    await until(`${start} in front`, () => inFront(page, start));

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

// Whether a screen lets anything beneath it show through, told by pixels. The screen is the highest
// element around its marker that holds no header control, so the header lies outside it. Every
// branch of the page beside the screen's own line of ancestors is inverted for a second
// screenshot: the map, the screens under it, the tabs. Inside the screen's box the two shots are
// equal only if none of those reach the window there; any layer beneath that shows through, even
// faintly, comes out changed. The screen's own ancestors (the card it is drawn on) stay as they are.
const MARKS = {
  headerControls: '[data-testid="header.back"], [data-testid="header.close"], [data-testid="modal.close"]',
  screen: 'data-opacity-screen',
  inverted: 'data-opacity-inverted',
};
type Marks = typeof MARKS;

// The functions the page runs are passed as written: no destructuring or async, which the test's
// build turns into calls of helpers the page does not have.

interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Marks the screen around the marker element and answers its box inside the window, in whole
 * pixels, with how far the screen reaches below the window.
 */
function markScreen(marker: Element, marks: Marks): Clip & { below: number } {
  let screen = marker;
  while (screen.parentElement && !screen.parentElement.querySelector(marks.headerControls)) {
    screen = screen.parentElement;
  }
  screen.setAttribute(marks.screen, '');
  const box = screen.getBoundingClientRect();
  const x = Math.ceil(Math.max(box.left, 0));
  const y = Math.ceil(Math.max(box.top, 0));
  const right = Math.floor(Math.min(box.right, window.innerWidth));
  const bottom = Math.floor(Math.min(box.bottom, window.innerHeight));
  return { x, y, width: right - x, height: bottom - y, below: box.bottom - window.innerHeight };
}

/** Inverts what lies beside the screen's line; answers whether the map is among it. */
function invertAround(marks: Marks): boolean {
  for (let node = document.querySelector(`[${marks.screen}]`); node && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      sibling.setAttribute(marks.inverted, sibling.style.filter);
      sibling.style.filter = 'invert(1)';
    }
  }
  const map = document.querySelector('[data-testid="publicChargersMap"]');
  return map !== null && map.closest(`[${marks.inverted}]`) !== null;
}

function restoreAround(marks: Marks): void {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(`[${marks.inverted}]`))) {
    element.style.filter = element.getAttribute(marks.inverted) ?? '';
    element.removeAttribute(marks.inverted);
  }
  document.querySelector(`[${marks.screen}]`)?.removeAttribute(marks.screen);
}

/** The pixels in which two PNG images of one size differ, decoded by the page's own canvas. */
function differentPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  if (first.equals(second)) return Promise.resolve(0);
  return page.evaluate(
    (images) => {
      const pixels = (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        return createImageBitmap(new Blob([bytes], { type: 'image/png' })).then((bitmap) => {
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        });
      };
      return Promise.all([pixels(images.one), pixels(images.two)]).then((decoded) => {
        const a = decoded[0];
        const b = decoded[1];
        if (a.length !== b.length) return Math.max(a.length, b.length) / 4;
        let count = 0;
        for (let i = 0; i < a.length; i += 4) {
          if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) count += 1;
        }
        return count;
      });
    },
    { one: first.toString('base64'), two: second.toString('base64') },
  );
}

const shoot = (page: Page, clip: Clip) => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });

/** Two shots in a row alike: the screen has come to rest. */
async function restingShot(page: Page, clip: Clip): Promise<Buffer> {
  let last = await shoot(page, clip);
  for (let tries = 0; tries < 50; tries += 1) {
    const next = await shoot(page, clip);
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the screen does not come to rest');
}

/**
 * The box of the screen around `marker` once it stands still inside the window. On a busy
 * machine a screen may still slide in after it is in front, and its header (where the search for
 * the screen's element stops) may come a moment after its content: a box read then is another
 * element's, or lies outside the window.
 */
function restingBox(page: Page, marker: string): Promise<Clip & { below: number }> {
  return steady(
    `${marker}'s screen at rest inside the window`,
    () => byId(page, marker).evaluate(markScreen, MARKS),
    (box) => box.width > 0 && box.height > 0,
  );
}

/** The pixels of the screen around `marker` through which something beneath it shows. */
async function seeThroughPixels(page: Page, marker: string): Promise<{ box: Clip; below: number; pixels: number }> {
  // A few stray pixels (a blinking field, a frame of an animation) can differ in one pair; what
  // shows through a screen differs in every pair, by tens of thousands of pixels.
  let fewest: { box: Clip; below: number; pixels: number } | null = null;
  for (let tries = 0; tries < 5 && (fewest === null || fewest.pixels > 0); tries += 1) {
    const { below, ...box } = await restingBox(page, marker);
    const plain = await restingShot(page, box);
    const mapInverted = await page.evaluate(invertAround, MARKS);
    const inverted = await shoot(page, box);
    await page.evaluate(restoreAround, MARKS);
    if (!mapInverted) throw new Error(`${marker}: the map is not beside the screen`);
    // The screen itself changed meanwhile: the pair tells nothing, so once more.
    if (!(await shoot(page, box)).equals(plain)) continue;
    const pixels = await differentPixels(page, plain, inverted);
    if (fewest === null || pixels < fewest.pixels) fewest = { box, below, pixels };
  }
  if (!fewest) throw new Error(`${marker}: the screen does not hold still`);
  return fewest;
}

interface Backdrop {
  name: string;
  tab: Tab;
  /** Pressed in turn from the tab's first screen. */
  steps: string[];
  /** Drawn on the screen once it is open. */
  marker: string;
}

const CHARGER_SETTINGS = ['chargerItem.SOLBERG-KRAFT-1', 'findMyChargerScreen.settingsButton'];

const BACKDROPS: Backdrop[] = [
  {
    name: 'Usage',
    tab: 'MyChargers',
    steps: [...CHARGER_SETTINGS, 'chargerSettings.usage'],
    marker: 'chargerUsageScreen',
  },
  {
    name: 'Charging cost',
    tab: 'MyChargers',
    steps: [...CHARGER_SETTINGS, 'chargerSettings.usage', 'chargerUsage.cost'],
    marker: 'chargerCostScreen',
  },
  {
    name: 'About charger',
    tab: 'MyChargers',
    steps: [...CHARGER_SETTINGS, 'chargerSettings.about'],
    marker: 'aboutChargerScreen',
  },
  { name: 'My cars', tab: 'MyProfile', steps: ['myProfile.myCars'], marker: 'selectionSheet.cars' },
  {
    name: 'Choose model',
    tab: 'MyProfile',
    steps: ['myProfile.myCars', 'selectionSheet.cars.button', 'carBrandScreen.make.Arvella'],
    marker: 'carModelScreen.model.arvella-cargo',
  },
  { name: 'Payment cards', tab: 'MyProfile', steps: ['myProfile.myCreditCards'], marker: 'selectionSheet.cards' },
  {
    name: 'Add card',
    tab: 'MyProfile',
    steps: ['myProfile.myCreditCards', 'selectionSheet.cards.button'],
    marker: 'cardField',
  },
  {
    name: 'Notifications',
    tab: 'MyProfile',
    steps: ['myProfile.notifications'],
    marker: 'notificationsScreen.allNotifications',
  },
  {
    name: 'Receipt settings',
    tab: 'MyProfile',
    steps: ['myProfile.receipts', 'receipts.edit'],
    marker: 'receipts-settings-classify',
  },
  {
    name: 'the delete-account sheet',
    tab: 'MyProfile',
    steps: ['myProfile.deleteAccount'],
    marker: 'deleteAccountInfo',
  },
];

describe.each(VIEWPORTS)('screen backgrounds on %s', (_, viewport) => {
  it.each(BACKDROPS)('$name hides the map and every screen beneath it', async ({ tab, steps, marker }) => {
    const { page, errors } = await signedIn(viewport);
    // The map has drawn its charge points before the screens open over it.
    await page
      .locator('[data-testid^="chargePointMarker."], [data-testid^="cluster-"]')
      .first()
      .waitFor({ state: 'attached' });
    await byId(page, `tab.${tab}`).click();
    for (const step of steps) await byId(page, step).click();
    await until(`${marker} in front`, () => inFront(page, marker));

    // The pointer rests on nothing the screen draws, so no hover state changes between the shots.
    await page.mouse.move(0, 0);
    const { box, below, pixels } = await seeThroughPixels(page, marker);
    // The screen fills the window below its header, or in a wide window stands in the centred column
    // of the other screens; it ends inside the window, so its bottom bar shows.
    const fills = box.width > viewport.width * 0.9;
    const centred = Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1;
    const inColumn = viewport.width > COLUMN_MAX && box.width === COLUMN_MAX && centred;
    expect({ x: box.x, width: box.width, placed: fills || inColumn }).toEqual({
      x: box.x,
      width: box.width,
      placed: true,
    });
    expect(box.height).toBeGreaterThan(viewport.height * 0.4);
    expect(below).toBeLessThanOrEqual(0);
    // What shows through a screen changes tens of thousands of its pixels; a few dozen that differ
    // in every pair of a few tries are the screen's own drawing (a tile's glyph) still settling.
    expect(pixels).toBeLessThan(200);
    expect(errors).toEqual([]);
  });
});

describe.each(VIEWPORTS)('the place search on %s', (_, viewport) => {
  it('sends the map to a picked street and names it in the search bar', async () => {
    const { page, errors } = await signedIn(viewport);
    await page
      .locator('[data-testid^="chargePointMarker."], [data-testid^="cluster-"]')
      .first()
      .waitFor({ state: 'attached' });
    expect(await page.getByTestId('destinationMarker').count()).toBe(0);

    await byId(page, 'findCharger.search').click();
    await until('the search field in front', () => inFront(page, 'searchLocationScreen.searchInput'));
    await byId(page, 'searchLocationScreen.searchInput').fill('Stor');
    await byId(page, 'locationRowItem.Storgata 12').click();

    // The search closes onto the map, whose bar now names the place.
    await until('the map back in front', async () => {
      return (await gone(page, 'searchLocationScreen.searchInput')) && inFront(page, 'findCharger.search');
    });
    expect(await byId(page, 'findCharger.search').getAttribute('placeholder')).toBe('Storgata 12');

    // The map moves to the place and fits the charge points found around it: the place's pin and the
    // other charge point stand in the open part of the map, not under the search bar, the list
    // sheet, a map button or the window's edge. (The first charge point stands under the place's pin.)
    const inOpenPart = async (testID: string, anchorY: number) => {
      const pin = byId(page, testID);
      const map = byId(page, 'publicChargersMap');
      if ((await pin.count()) === 0) return false;
      const box = await pin.boundingBox();
      const size = page.viewportSize();
      if (!box || !size) return false;
      // Where the pin points: its anchor, a little above for the body of the pin.
      const point = { x: box.x + box.width / 2, y: box.y + box.height * anchorY - 8 };
      if (point.x < 10 || point.x > size.width - 10 || point.y < 10 || point.y > size.height - 10) return false;
      return map.evaluate((element, at) => {
        const hit = document.elementFromPoint(at.x, at.y);
        return hit !== null && element.contains(hit);
      }, point);
    };
    await until(
      'the pin of the place and the charge point beside it shown',
      async () => (await inOpenPart('destinationMarker', 0.5)) && inOpenPart('chargePointMarker.SOLBERG-KRAFT-2', 0.81),
    );
    expect(errors).toEqual([]);
  });
});

const CONNECTOR_TYPES = ['TYPE1', 'TYPE2_CABLE', 'TYPE2_SOCKET', 'CHADEMO', 'CCS'];
const LIST_ROW =
  '[data-testid^="publicChargePoint."]:not([data-testid="publicChargePoint.directions"])' +
  ':not([data-testid="publicChargePoint.available"]):not([data-testid="publicChargePoint.open"])' +
  ':not([data-testid="publicChargePoint.divider"])';

/** The charge points of the list sheet, by id. */
const listed = (page: Page) =>
  page
    .locator(LIST_ROW)
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('publicChargePoint.', '')),
    );

/** Opens the filter, flips the given connector types and closes it again. */
async function toggleConnectors(page: Page, types: string[]) {
  await byId(page, 'chargePoints.filter').click();
  await until('the filter in front', () => inFront(page, 'filterChargers.CHADEMO'));
  for (const type of types) await byId(page, `filterChargers.${type}`).click();
  await byId(page, 'header.close').click();
  await until(
    'the map back in front',
    async () => (await gone(page, 'filterChargers.CHADEMO')) && inFront(page, 'chargePoints.filter'),
  );
}

const sameList = (page: Page, ids: string[]) => async () => JSON.stringify(await listed(page)) === JSON.stringify(ids);

describe.each(VIEWPORTS)('the connector filter on %s', (_, viewport) => {
  it('narrows the list to chargers with a chosen connector type and widens it when cleared', async () => {
    const { page, errors } = await signedIn(viewport);
    await page.locator(LIST_ROW).first().waitFor();

    // With every type unchecked the search names none and finds every charger around.
    await toggleConnectors(page, CONNECTOR_TYPES);
    const everyCharger = ['SOLBERG-KRAFT-1', 'SOLBERG-KRAFT-2'];
    await until('every charger listed', sameList(page, everyCharger));

    // Only the charger with typed connectors has a CHAdeMO one.
    await toggleConnectors(page, ['CHADEMO']);
    await until('only the CHAdeMO charger listed', sameList(page, ['SOLBERG-KRAFT-1']));
    expect(await byId(page, 'chargePoints.filterActive').isVisible()).toBe(true);

    await toggleConnectors(page, ['CHADEMO']);
    await until('every charger listed again', sameList(page, everyCharger));
    expect(errors).toEqual([]);
  });
});

const TAB_LABELS = {
  en: ['My chargers', 'Public chargers', 'My profile'],
  nb: ['Mine ladere', 'Offentlige ladere', 'Min profil'],
  ru: ['Мои станции', 'Общественные станции', 'Мой профиль'],
};
const LANGUAGE_ROW = { en: 'Change language', nb: 'Endre språk', ru: 'Сменить язык' };
type Language = keyof typeof TAB_LABELS;

/** From now on the page notes every tab-bar labelling and language-row text it draws, in turn. */
function noteTexts(): void {
  const noted: { tabs: string[]; row: string[] } = { tabs: [], row: [] };
  const add = (list: string[], text: string) => {
    if (text && list[list.length - 1] !== text) list.push(text);
  };
  const note = () => {
    const labels = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="tab."]')).map((tab) =>
      tab.innerText.trim(),
    );
    add(noted.tabs, labels.join('|'));
    const rows = document.querySelectorAll<HTMLElement>('[data-testid="myProfile.changeLanguage"]');
    add(noted.row, rows.length ? rows[rows.length - 1].innerText.trim() : '');
  };
  Object.assign(window, { noted });
  new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
}

const notedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { noted: { tabs: string[]; row: string[] } }).noted);

async function chooseLanguage(page: Page, code: Language, before: Language = code === 'nb' ? 'en' : 'nb') {
  await byId(page, 'tab.MyProfile').click();
  await byId(page, 'myProfile.changeLanguage').click();
  await until('the language list in front', () => inFront(page, `languageScreen.${code}`));
  await page.evaluate(noteTexts);
  await byId(page, `languageScreen.${code}`).click();
  await until(`the tabs in ${code}`, async () => (await notedTexts(page)).tabs.at(-1) === TAB_LABELS[code].join('|'));
  await byId(page, 'tab.MyProfile').click();
  await until(
    `the profile in ${code}`,
    async () => (await byId(page, 'myProfile.changeLanguage').innerText()) === LANGUAGE_ROW[code],
  );
  // Nothing was drawn in another language on the way. The press itself redraws the page before the
  // language changes, so the texts of the language left may come first, and never again after.
  const after = (drawn: string[], left: string) => drawn.slice(drawn.findIndex((text) => text !== left));
  const noted = await notedTexts(page);
  expect({
    tabs: after(noted.tabs, TAB_LABELS[before].join('|')),
    row: after(noted.row, LANGUAGE_ROW[before]),
  }).toEqual({ tabs: [TAB_LABELS[code].join('|')], row: [LANGUAGE_ROW[code]] });
}

describe.each(VIEWPORTS)('the language switch on %s', (_, viewport) => {
  it('draws the tabs and the profile in Norwegian from the choice on, then in English again', async () => {
    const { page, errors } = await signedIn(viewport);
    await chooseLanguage(page, 'nb');
    expect(await byId(page, 'myProfile.receipts').innerText()).toBe('Kvitteringer');
    await chooseLanguage(page, 'en');
    expect(await byId(page, 'myProfile.receipts').innerText()).toBe('Receipts');
    expect(errors).toEqual([]);
  });

  it('gives the dates the chosen language too: the receipts come in Norwegian months', async () => {
    const { page, errors } = await signedIn(viewport);
    await chooseLanguage(page, 'nb');
    await byId(page, 'myProfile.receipts').click();
    const month = /^(januar|februar|mars|april|mai|juni|juli|august|september|oktober|november|desember) \(\d{4}\)$/;
    await page.getByText(month).filter({ visible: true }).first().waitFor();
    expect(errors).toEqual([]);
  });
});

/**
 * The font families a shown text asks for (its computed style) and those the browser drew its
 * letters in, which the computed style does not tell.
 */
async function fontsOf(page: Page, testID: string, text: string): Promise<{ asked: string[]; drawn: string[] }> {
  const asked = await byId(page, testID).evaluate((element, wanted) => {
    const inner = Array.from(element.querySelectorAll('*')).find(
      (candidate) => candidate.textContent === wanted && !candidate.firstElementChild,
    );
    if (!inner) return [];
    inner.setAttribute('data-fonts-of', '');
    return getComputedStyle(inner)
      .fontFamily.split(',')
      .map((family) => family.trim());
  }, text);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-fonts-of]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return { asked, drawn: fonts.map((font) => font.familyName) };
}

/** Each tab's label text, and whether the tab cuts it (an ellipsis, or a line it has no room for). */
const tabLabels = (page: Page) =>
  page.getByTestId(/^tab\./).evaluateAll((tabs) =>
    tabs.map((tab) => {
      const text = Array.from(tab.querySelectorAll<HTMLElement>('*')).find(
        (inner) => !inner.firstElementChild && (inner.textContent ?? '').trim() !== '',
      );
      return {
        text: text?.textContent ?? '',
        cut: !!text && (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1),
      };
    }),
  );

describe.each(VIEWPORTS)('Russian on %s', (name, viewport) => {
  it('draws the tabs whole and the profile in a sans-serif font', async () => {
    const { page, errors } = await signedIn(viewport);
    await chooseLanguage(page, 'ru', 'en');
    if (process.env.E2E_SCREENSHOTS)
      await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/russian-${name}.png` });

    // The brand font has no Cyrillic letters: they come from a sans-serif family, never a serif one.
    const { asked, drawn } = await fontsOf(page, 'myProfile.changeLanguage', LANGUAGE_ROW.ru);
    expect(asked).toEqual(expect.arrayContaining(['Poppins', 'sans-serif']));
    expect(asked).not.toContain('serif');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((font) => /serif/i.test(font) && !/sans/i.test(font))).toEqual([]);

    // Every tab label is shown whole, on the narrowest phone too.
    expect(await tabLabels(page)).toEqual(TAB_LABELS.ru.map((text) => ({ text, cut: false })));
    if (viewport.width < 800) {
      await page.setViewportSize({ width: 320, height: 640 });
      expect(await tabLabels(page)).toEqual(TAB_LABELS.ru.map((text) => ({ text, cut: false })));
    }
    expect(errors).toEqual([]);
  });
});
