/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { transactionsFixture } from '../app/fixtures/transactionsFixture';
import { userFixture } from '../app/fixtures/userFixture';
import { answerBackend, storeSession, type Answers } from '../e2e/backend';
import { launchBrowser } from '../e2e/browser';
import { serveFolder, type StaticSite } from '../e2e/staticServer';
import { exportWeb } from './exportWeb';
import { expectWithinBudget, median, report, turnOrder, type Row } from './ratio';

// Scrolling the unclassified receipts tab of the release build (1,200 receipts in the store, a
// third of them unclassified, in swipe rows of 242 px) against a plain FlatList of 1,200 rows of
// the same height, built here as a one-screen Expo app from the installed packages, both as
// release builds. The release build talks to the production hosts: the page answers the signed-in
// user's calls with the fixture backend's user and receipts, and lets nothing else out.
//
// Method: in Chromium at a quarter of the machine's speed (CPU throttled 4x, as a mid-range phone),
// the page moves the list's scrolling element by a fixed step in every animation frame until it
// has gone a fixed distance. The two lists take turns, each first in every other round, each run
// in a browser context of its own; the first round warms the machine and is not counted. Two
// figures come of it, each a median over the counted runs:
// - the main thread's busy time over the scroll (the browser's own TaskDuration metric), less its
//   busy time over as many frames just before with the list at rest, which is what rendering the
//   rows costs: what else the page does (the signed-in app's timers, the tabs behind) is not
//   counted;
// - the longest gap between two animation frames of a run: the stall a user sees.

const PROJECT = resolve(__dirname, '..');
/** Rounds of one run of each list; the first is not counted. */
const ROUNDS = 8;
const CPU_SLOWDOWN = 4;
/** The height of a receipt's swipe row; the bench checks it before it scrolls. */
const ROW_HEIGHT = 242;
/** Pixels per frame: about 31 rows a second at 60 frames a second. */
const STEP = 125;
/** About 165 rows, well past what the lists draw at first; 320 frames. */
const DISTANCE = 40000;
const VIEWPORT = { width: 390, height: 844 };
const RECEIPT_ROW = '[data-testid^="swipe-row-"]';
const PLAIN_ROW = '[data-testid^="row-"]';

let work: string;
let app: StaticSite;
let plain: StaticSite;
let browser: Browser;

/** One screen holding a FlatList of 1,200 fixed-height rows of two texts, and nothing else. */
function buildPlainList(folder: string) {
  mkdirSync(folder);
  symlinkSync(join(PROJECT, 'node_modules'), join(folder, 'node_modules'));
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'plain-list', private: true, main: 'index.js' }));
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'plain-list', slug: 'plain-list', platforms: ['web'] } }),
  );
  writeFileSync(
    join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { FlatList, Text, View } from 'react-native';",
      'const rows = Array.from({ length: 1200 }, (_, index) => String(index));',
      `const layout = (_, index) => ({ length: ${ROW_HEIGHT}, offset: ${ROW_HEIGHT} * index, index });`,
      'const Row = ({ item }) => (',
      `  <View testID={'row-' + item} style={{ height: ${ROW_HEIGHT}, padding: 16 }}>`,
      '    <Text>Receipt {item}</Text>',
      '    <Text>12.50 kWh</Text>',
      '  </View>',
      ');',
      'registerRootComponent(() => (',
      '  <FlatList style={{ flex: 1 }} data={rows} renderItem={Row} keyExtractor={(item) => item} getItemLayout={layout} />',
      '));',
    ].join('\n'),
  );
  exportWeb(folder, 'dist');
  return join(folder, 'dist');
}

interface Scroll {
  /** Milliseconds the main thread was busy during the scroll. */
  busy: number;
  /** The longest gap between two animation frames, in milliseconds. */
  longestFrame: number;
  /** How far the list moved: the scroll counts only if it went the whole distance. */
  moved: number;
}

/** Runs `DISTANCE / STEP` animation frames, moving the list that holds `row` by `step` px in each. */
async function frames(page: Page, row: string, step: number) {
  // The function runs in the page as written: no destructuring or async, which the test's
  // transform would turn into helpers the page does not have.
  return page.evaluate(
    (options: { selector: string; step: number; count: number }) => {
      const scrolls = (element: HTMLElement) =>
        element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY);
      let list = document.querySelector(options.selector);
      while (list && !(list instanceof HTMLElement && scrolls(list))) list = list.parentElement;
      if (!(list instanceof HTMLElement)) throw new Error('no scrolling list holds ' + options.selector);
      const element = list;
      const start = element.scrollTop;
      const gaps: number[] = [];
      return new Promise<{ gaps: number[]; moved: number }>((done) => {
        let last = 0;
        const frame = (time: number) => {
          if (last) gaps.push(time - last);
          last = time;
          if (gaps.length >= options.count) return done({ gaps: gaps, moved: element.scrollTop - start });
          element.scrollTop += options.step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { selector: row, step, count: DISTANCE / STEP },
  );
}

/** Scrolls the list that holds `row` by `STEP` px a frame over `DISTANCE` px. */
async function scroll(page: Page, row: string): Promise<Scroll> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const busyTime = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const atStart = await busyTime();
  await frames(page, row, 0);
  const atRest = await busyTime();
  const { gaps, moved } = await frames(page, row, STEP);
  const scrolled = await busyTime();
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
  return { busy: scrolled - atRest - (atRest - atStart), longestFrame: Math.max(...gaps), moved };
}

/** What the signed-in start and the receipts screen ask of the backend, with the fixture data. */
const ANSWERS: Answers = {
  'GET /user/profile': userFixture(),
  'POST /user/transactions': transactionsFixture(),
  'PUT /user/edit/locale': null,
  'GET /user/payments/stripe/incomplete': [],
  'GET /user/favorites': [],
  'GET /user/countrycodes': ['SE', 'NO'],
};

/** The receipts tab of the release build, signed in, its list drawn and the page at rest. */
async function openReceipts(page: Page, site: StaticSite) {
  // Other hosts (the feature flags' service) are not asked: the app starts without them.
  await page.route(
    (url) => !url.href.startsWith(site.url) && !url.pathname.startsWith('/services/'),
    (route) => route.abort(),
  );
  await answerBackend(page, site.url, ANSWERS);
  await storeSession(page, 'fixture-token', 'fixture-user');
  await page.goto(site.url);
  await page.getByTestId('tab.MyProfile').filter({ visible: true }).click({ timeout: 60000 });
  await page.getByTestId('myProfile.receipts').filter({ visible: true }).click();
  await page.getByTestId('receipts-tab-UNCLASSIFIED').waitFor({ timeout: 30000 });
  await page.locator(RECEIPT_ROW).first().waitFor({ timeout: 30000 });
  // The plain list's rows are as high as these: a change of the card must change both.
  const heights = await page
    .locator(RECEIPT_ROW)
    .evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().height)));
  expect(new Set(heights)).toEqual(new Set([ROW_HEIGHT]));
}

async function openPlainList(page: Page, site: StaticSite) {
  await page.goto(site.url);
  await page.locator(PLAIN_ROW).first().waitFor({ timeout: 60000 });
}

async function measure(site: StaticSite, open: (page: Page, site: StaticSite) => Promise<void>, row: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await open(page, site);
  // The pointer rests over the middle of the list on both sides, as a wheel scroll has it: the
  // browser then finds what lies under it after every step of the scroll, on both.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  // What the screen does after its first drawing (the rows of the next frames, the fetches) ends
  // before the scroll starts.
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle, { timeout: 5000 })));
  const result = await scroll(page, row);
  await context.close();
  return result;
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'ondrevo-scroll-'));
  exportWeb(PROJECT, join(work, 'app'));
  const plainFolder = buildPlainList(join(work, 'plain'));
  app = await serveFolder(join(work, 'app'));
  plain = await serveFolder(plainFolder);
  browser = await launchBrowser();
}, 600000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await plain?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

test('scrolling 1,200 receipts against a plain FlatList of the same rows', async () => {
  const ours: Scroll[] = [];
  const theirs: Scroll[] = [];
  // The two lists take turns, so that neither meets a busier machine alone, and each goes first
  // in every other round.
  for (let round = 0; round < ROUNDS; round += 1) {
    const runs: Scroll[] = [];
    for (const side of turnOrder(2, round)) {
      runs[side] =
        side === 0 ? await measure(plain, openPlainList, PLAIN_ROW) : await measure(app, openReceipts, RECEIPT_ROW);
    }
    const [plainRun, appRun] = runs;
    // A list that did not move the whole way measured nothing.
    expect({ round, plain: plainRun.moved >= DISTANCE, app: appRun.moved >= DISTANCE }).toEqual({
      round,
      plain: true,
      app: true,
    });
    if (round === 0) continue;
    theirs.push(plainRun);
    ours.push(appRun);
  }
  const rows: Row[] = [
    {
      name: `main-thread time scrolling ${DISTANCE} px at CPU ${CPU_SLOWDOWN}x, receipts against a plain FlatList`,
      measured: median(ours.map((each) => each.busy)),
      baseline: median(theirs.map((each) => each.busy)),
      budget: 1.5,
      rounds: ours.map((each, round) => [each.busy, theirs[round].busy]),
    },
    {
      name: `longest frame scrolling at CPU ${CPU_SLOWDOWN}x, receipts against a plain FlatList`,
      measured: median(ours.map((each) => each.longestFrame)),
      baseline: median(theirs.map((each) => each.longestFrame)),
      budget: 1.5,
      rounds: ours.map((each, round) => [each.longestFrame, theirs[round].longestFrame]),
    },
  ];
  report(`Receipt list scroll, medians of ${ROUNDS - 1} runs each`, rows);
  const spread = (runs: Scroll[]) => runs.map((each) => each.longestFrame.toFixed(0)).join(' ');
  process.stdout.write(`  (longest frames, plain: ${spread(theirs)}; receipts: ${spread(ours)})\n`);
  expectWithinBudget(rows);
}, 1800000);
