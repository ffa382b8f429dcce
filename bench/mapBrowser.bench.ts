/**
 * @jest-environment node
 */
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveFolder, type StaticSite } from '../e2e/staticServer';
import { exportWeb } from './exportWeb';
import { expectWithinBudget, median, report, turnOrder, type Row } from './ratio';

// The public map in a release web build, in Chromium: the steps of a mouse drag and the drop (from
// the mouse going up until the map is drawn for its new camera), with a charge point selected (no
// clustering), for 5,000 and 20,000 charge points against 100 in the same area. The page is the
// app's own map over its own code, built like the app, alone on the screen so that nothing else of
// the app weighs on it.

const PROJECT = resolve(__dirname, '..');
/** Counted rounds; one more comes first and is thrown away (it fills the caches of the system). */
const ROUNDS = 8;
const COUNTS = [100, 5000, 20000] as const;
const VIEWPORT = { width: 400, height: 800 };
/** Each drag: this many mouse moves of `STEP` pixels, of which the first `WARMUP` are not counted. */
const MOVES = 20;
const WARMUP = 4;
const STEP = 10;
/** Drags per page, alternately left and right, each ending in a drop. */
const DRAGS = 3;

// The page: the map as the map screen draws it once a charge point is selected, over the bench's
// charge points around Oslo; the count comes in the address.
const PAGE = [
  "import { registerRootComponent } from 'expo';",
  "import { View } from 'react-native';",
  "import { ThemeProvider } from 'styled-components/native';",
  "import Map from '@/public-charging/map/Map';",
  "import { themes } from '@/ui';",
  "import { chargePoints } from './bench/records';",
  "const count = Number(new URLSearchParams(window.location.search).get('count') ?? 100);",
  'const markers = chargePoints(count);',
  'const oslo = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.05, longitudeDelta: 0.05 };',
  `const size = ${JSON.stringify(VIEWPORT)};`,
  'registerRootComponent(() => (',
  '  <ThemeProvider theme={themes.ondrevo}>',
  '    <View style={size}>',
  '      <Map location={oslo} markers={markers} clusteringEnabled={false} mapHeight={size.height} {...size} />',
  '    </View>',
  '  </ThemeProvider>',
  '));',
];

const DRAG = { moves: MOVES, warmup: WARMUP, step: STEP, drags: DRAGS };

// Runs in the page, as written (the test's own compiler would make its async code depend on
// helpers that the page does not have). The events are sent in the page, so that the time of each
// is the page's own work: React's rendering, then the style and layout of a drawing, forced at
// the end. A drop lasts until the map's layer is drawn for the new camera.
const DRAGS_IN_THE_PAGE = `async ({ moves, warmup, step, drags }) => {
  const map = document.querySelector('[data-testid="publicChargersMap"]');
  // Found once: a search of the page at every step would cost more the more the page holds.
  const layerElement = map.querySelector('[data-testid="mapLayer"]');
  const layer = () => layerElement;
  // A task after those already queued: React renders in tasks of its own.
  const nextTask = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(0);
    });
  const drawn = async () => {
    await nextTask();
    await nextTask();
    layer().getBoundingClientRect();
  };
  const mouse = (type, x, y) =>
    map.dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        view: window,
        clientX: x,
        clientY: y,
        button: 0,
        buttons: type === 'mouseup' ? 0 : 1,
      }),
    );
  // A page at rest: what it does when idle (drawing ahead of a drag) is done.
  const quiet = async () => {
    await new Promise((done) => setTimeout(done, 300));
    await new Promise((done) => requestIdleCallback(done));
    await new Promise((done) => requestAnimationFrame(done));
    await new Promise((done) => requestIdleCallback(done));
  };
  const steps = [];
  const drops = [];
  await drawn();
  await quiet();
  for (let drag = 0; drag < drags; drag += 1) {
    const direction = drag % 2 === 0 ? -1 : 1;
    const x = 200 - (direction * moves * step) / 2;
    const y = 300;
    mouse('mousedown', x, y);
    await drawn();
    for (let move = 1; move <= moves; move += 1) {
      const started = performance.now();
      mouse('mousemove', x + direction * move * step, y + move);
      await drawn();
      if (move > warmup) steps.push(performance.now() - started);
    }
    if (layer().style.transform === '') throw new Error('the map did not follow the drag');
    const started = performance.now();
    mouse('mouseup', x + direction * moves * step, y + moves);
    while (layer().style.transform !== '') await nextTask();
    await drawn();
    drops.push(performance.now() - started);
    await quiet();
  }
  return { steps, drops };
}`;

let work: string;
let site: StaticSite;
let browser: Browser;

/** A copy of the project whose entry is the page above, exported as the app is. */
function buildMapPage(folder: string): string {
  mkdirSync(folder);
  symlinkSync(join(PROJECT, 'node_modules'), join(folder, 'node_modules'));
  for (const name of ['app.config.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json']) {
    copyFileSync(join(PROJECT, name), join(folder, name));
  }
  copyFileSync(join(PROJECT, 'settings.development.json'), join(folder, 'settings.development.json'));
  cpSync(join(PROJECT, 'app'), join(folder, 'app'), { recursive: true });
  mkdirSync(join(folder, 'bench'));
  copyFileSync(join(__dirname, 'records.ts'), join(folder, 'bench', 'records.ts'));
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'map-page', private: true, main: 'index.tsx' }));
  writeFileSync(join(folder, 'index.tsx'), PAGE.join('\n'));
  exportWeb(folder, 'dist');
  return join(folder, 'dist');
}

interface Drags {
  /** Milliseconds of each counted drag step. */
  steps: number[];
  /** Milliseconds of each drop. */
  drops: number[];
}

/** The drags of one page in a fresh browser context. */
async function dragsOnAFreshPage(count: number): Promise<Drags> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${site.url}?count=${count}`);
  await page.locator('[data-testid^="chargePointMarker."]').first().waitFor({ timeout: 60000 });
  const drags = (await page.evaluate(`(${DRAGS_IN_THE_PAGE})(${JSON.stringify(DRAG)})`)) as Drags;
  await context.close();
  return drags;
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'ondrevo-bench-'));
  site = await serveFolder(buildMapPage(join(work, 'map')));
  browser = await launchBrowser();
}, 600000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

test('dragging and dropping the map in the browser with 5,000 and 20,000 charge points, against 100', async () => {
  const measured = new Map<number, Drags>(COUNTS.map((count) => [count, { steps: [], drops: [] }]));
  // The counts take turns in every round, so that none meets a busier machine alone, and each
  // round starts with the next count.
  for (let round = 0; round < ROUNDS + 1; round += 1) {
    for (const count of turnOrder(COUNTS.length, round).map((index) => COUNTS[index])) {
      const { steps, drops } = await dragsOnAFreshPage(count);
      if (round === 0) continue;
      measured.get(count)?.steps.push(...steps);
      measured.get(count)?.drops.push(...drops);
    }
  }
  const of = (count: number) => measured.get(count) ?? { steps: [], drops: [] };
  const few = of(100);
  // The budgets of the map: drag steps within 2x at 5,000 (and at 20,000 kept to the same); the
  // drop within 2x at 5,000 and 4x at 20,000.
  const dropBudget: Record<number, number> = { 5000: 2, 20000: 4 };
  const rows: Row[] = COUNTS.slice(1).flatMap((count) => {
    const many = of(count);
    const name = count.toLocaleString('en');
    return [
      {
        name: `browser drag step, ${name} against 100 charge points`,
        measured: median(many.steps),
        baseline: median(few.steps),
        budget: 2,
      },
      {
        name: `browser drop, ${name} against 100 charge points`,
        measured: median(many.drops),
        baseline: median(few.drops),
        budget: dropBudget[count] ?? 2,
      },
    ];
  });
  report('Map in the browser', rows);
  expectWithinBudget(rows);
}, 900000);
