/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveFolder, type StaticSite } from '../e2e/staticServer';
import { exportWeb } from './exportWeb';
import { expectWithinBudget, median, report, type Row } from './ratio';

// The release web build's cold start and the script it loads at start, against a one-screen
// Expo app built here from the same installed packages, offline.

const PROJECT = resolve(__dirname, '..');
const RUNS = 7;
/** The signed-out screen is up once its submit button is there. */
const APP_READY = '[data-testid="signUpScreen.submitButton"]';
const HELLO_READY = '[data-testid="hello"]';

let work: string;
let app: StaticSite;
let hello: StaticSite;
let browser: Browser;

/** A one-screen app, with no code of this project, over the project's own packages. */
function buildHelloWorld(folder: string) {
  mkdirSync(folder);
  symlinkSync(join(PROJECT, 'node_modules'), join(folder, 'node_modules'));
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'hello', private: true, main: 'index.js' }));
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'hello', slug: 'hello', platforms: ['web'] } }),
  );
  writeFileSync(
    join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(() => <Text testID="hello">Hello, world</Text>);',
    ].join('\n'),
  );
  exportWeb(folder, 'dist');
  return join(folder, 'dist');
}

interface Start {
  /** Milliseconds from the start of navigation to the first drawing of the ready element. */
  shown: number;
  /** Gzipped bytes of the scripts asked for until then. */
  scriptBytes: number;
}

/** One cold start in a fresh browser context, the CPU slowed by `rate`. */
async function coldStart(site: StaticSite, folder: string, ready: string, rate: number): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  // The page notes when the element first appears, so the polling of the test adds nothing.
  await page.addInitScript((selector: string) => {
    const seen = () => {
      if (!document.querySelector(selector)) return false;
      (window as unknown as { shownAt: number }).shownAt = performance.now();
      return true;
    };
    new MutationObserver((_changes, observer) => {
      if (seen()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, ready);
  // The backend is not there: the start must not wait for it.
  await page.route('**/user/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
  await page.goto(site.url);
  await page.waitForFunction(() => (window as unknown as { shownAt?: number }).shownAt !== undefined, undefined, {
    timeout: 60000,
  });
  // The scripts the page asked for before the screen was there; what it fetches after that (the
  // phone-number library, the crash-reporting SDK) does not hold up the start.
  const { shown, loaded } = await page.evaluate(() => {
    const shownAt = (window as unknown as { shownAt: number }).shownAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { shown: shownAt, loaded: scripts };
  });
  await context.close();
  const scriptBytes = loaded.reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path))).length, 0);
  return { shown, scriptBytes };
}

async function medianStart(site: StaticSite, folder: string, ready: string, rate: number) {
  const starts: Start[] = [];
  for (let run = 0; run < RUNS + 1; run += 1) starts.push(await coldStart(site, folder, ready, rate));
  // The first run fills the disk cache of the operating system, not of the browser.
  const counted = starts.slice(1);
  return {
    shown: median(counted.map((start) => start.shown)),
    scriptBytes: median(counted.map((start) => start.scriptBytes)),
  };
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'ondrevo-bench-'));
  const appFolder = join(work, 'app');
  exportWeb(PROJECT, appFolder);
  const helloFolder = buildHelloWorld(join(work, 'hello'));
  app = await serveFolder(appFolder);
  hello = await serveFolder(helloFolder);
  browser = await launchBrowser();
}, 600000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await hello?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

test('the release web build starts against a hello-world Expo app', async () => {
  const rows: Row[] = [];
  let scripts: Row | undefined;
  for (const rate of [1, 4]) {
    const ours = await medianStart(app, join(work, 'app'), APP_READY, rate);
    const theirs = await medianStart(hello, join(work, 'hello', 'dist'), HELLO_READY, rate);
    rows.push({
      name: `cold start to the signed-out screen, CPU ${rate}x slowed`,
      measured: ours.shown,
      baseline: theirs.shown,
      budget: 2,
    });
    scripts ??= {
      name: 'JavaScript loaded at start, gzipped',
      measured: ours.scriptBytes / 1024,
      baseline: theirs.scriptBytes / 1024,
      budget: 4,
      unit: 'KB',
    };
  }
  if (scripts) rows.push(scripts);
  report('Release web start, against hello world', rows);
  expectWithinBudget(rows);
}, 900000);
