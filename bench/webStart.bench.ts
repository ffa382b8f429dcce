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
// Expo app built here from the same installed packages, offline. A second one-screen app on the
// libraries of the start script is measured beside them and printed for reference.

const PROJECT = resolve(__dirname, '..');
const RUNS = 7;
/** The signed-out screen is up once its submit button is there. */
const APP_READY = '[data-testid="signUpScreen.submitButton"]';
const HELLO_READY = '[data-testid="hello"]';

let work: string;
let app: StaticSite;
let hello: StaticSite;
let librariesOnly: StaticSite;
let browser: Browser;

/** A one-screen Expo app from `source`, with no code of this project, over the project's own packages. */
function buildOneScreenApp(folder: string, source: readonly string[]) {
  mkdirSync(folder);
  symlinkSync(join(PROJECT, 'node_modules'), join(folder, 'node_modules'));
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'one-screen', private: true, main: 'index.js' }));
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'one-screen', slug: 'one-screen', platforms: ['web'] } }),
  );
  writeFileSync(join(folder, 'index.js'), source.join('\n'));
  exportWeb(folder, 'dist');
  return join(folder, 'dist');
}

const HELLO_WORLD = [
  "import { registerRootComponent } from 'expo';",
  "import { Text } from 'react-native';",
  'registerRootComponent(() => <Text testID="hello">Hello, world</Text>);',
];

// The libraries that the app's start script holds, and nothing of the app: a stack navigator with
// one form screen, a store with saga and persistence, the translation engine, styled components and
// a vector icon. Not a budget: it shows how much of the start is the libraries' own.
const LIBRARIES_ONLY = [
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createStackNavigator } from '@react-navigation/stack';",
  "import { registerRootComponent } from 'expo';",
  "import { I18n } from 'i18n-js';",
  "import { Pressable, Text, TextInput, View } from 'react-native';",
  "import { SafeAreaProvider } from 'react-native-safe-area-context';",
  "import Svg, { Path } from 'react-native-svg';",
  "import { Provider } from 'react-redux';",
  "import { applyMiddleware, legacy_createStore as createStore } from 'redux';",
  "import { persistReducer, persistStore } from 'redux-persist';",
  "import createSagaMiddleware from 'redux-saga';",
  "import { ThemeProvider, styled } from 'styled-components/native';",
  "const i18n = new I18n({ en: { title: 'Welcome', phone: 'Mobile number', next: 'Continue' } });",
  'const saga = createSagaMiddleware();',
  "const reducer = persistReducer({ key: 'primary', storage: AsyncStorage }, (state = { user: null }) => state);",
  'const store = createStore(reducer, applyMiddleware(saga));',
  'saga.run(function* root() {});',
  'persistStore(store);',
  'const Title = styled.Text`font-size: 24px;`;',
  'const Stack = createStackNavigator();',
  'const SignUp = () => (',
  '  <View style={{ padding: 16 }}>',
  "    <Title>{i18n.t('title')}</Title>",
  '    <Svg width={24} height={24}><Path d="M5.5 9L12 15.5L18.5 9" stroke="black" /></Svg>',
  "    <TextInput placeholder={i18n.t('phone')} />",
  '    <Pressable testID="ready"><Text>{i18n.t(\'next\')}</Text></Pressable>',
  '  </View>',
  ');',
  'registerRootComponent(() => (',
  '  <Provider store={store}><ThemeProvider theme={{}}><SafeAreaProvider><NavigationContainer>',
  '    <Stack.Navigator><Stack.Screen name="SignUp" component={SignUp} /></Stack.Navigator>',
  '  </NavigationContainer></SafeAreaProvider></ThemeProvider></Provider>',
  '));',
];
const LIBRARIES_READY = '[data-testid="ready"]';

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
  const helloFolder = buildOneScreenApp(join(work, 'hello'), HELLO_WORLD);
  const librariesFolder = buildOneScreenApp(join(work, 'libraries'), LIBRARIES_ONLY);
  app = await serveFolder(appFolder);
  hello = await serveFolder(helloFolder);
  librariesOnly = await serveFolder(librariesFolder);
  browser = await launchBrowser();
}, 600000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await hello?.close();
  await librariesOnly?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

test('the release web build starts against a hello-world Expo app', async () => {
  const rows: Row[] = [];
  const reference: string[] = [];
  let scripts: Row | undefined;
  for (const rate of [1, 4]) {
    const ours = await medianStart(app, join(work, 'app'), APP_READY, rate);
    const theirs = await medianStart(hello, join(work, 'hello', 'dist'), HELLO_READY, rate);
    const libraries = await medianStart(librariesOnly, join(work, 'libraries', 'dist'), LIBRARIES_READY, rate);
    reference.push(
      `  the same libraries, one screen, CPU ${rate}x slowed: ${libraries.shown.toFixed(2)} ms = ` +
        `${(libraries.shown / theirs.shown).toFixed(2)}x hello world; ` +
        `${(libraries.scriptBytes / 1024).toFixed(2)} KB = ${(libraries.scriptBytes / theirs.scriptBytes).toFixed(2)}x`,
    );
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
  process.stdout.write(`${reference.join('\n')}\n`);
  expectWithinBudget(rows);
}, 900000);
