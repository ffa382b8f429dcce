/**
 * @jest-environment node
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { serveFolder, type StaticSite } from '../e2e/staticServer';
import { exportWeb } from './exportWeb';
import { expectWithinBudget, median, report, turnOrder, type Row } from './ratio';

// The release web build's cold start and the script it loads at start, against a one-screen
// Expo app built here from the same installed packages, offline, and against a one-screen app on
// the libraries of the start script: the first says what the start costs, the second what the app
// adds to its libraries. Both one-screen apps are bundled with the project's metro configuration.
// The three sites start in turns, each start in a fresh browser context, so that a busy spell of
// the machine falls on all of them alike.

const PROJECT = resolve(__dirname, '..');
/** Counted rounds; one more before them warms the disk cache and is not counted. */
const RUNS = 9;
/** The signed-out screen is up once its submit button is there. */
const APP_READY = '[data-testid="signUpScreen.submitButton"]';
const HELLO_READY = '[data-testid="hello"]';

let work: string;
let app: StaticSite;
let hello: StaticSite;
let librariesOnly: StaticSite;
let browser: Browser;

// The files of the project's metro configuration: it hands some libraries only the parts of React
// Native they use, from these modules.
const METRO_FILES = [
  'metro.config.js',
  'app/ui/reactNativeParts/styledComponents.ts',
  'app/ui/reactNativeParts/stackInteractions.ts',
  'app/ui/reactNativeParts/animatedLists.ts',
  'app/ui/reactNativeParts/translationHelpers.ts',
  'app/ui/reactNativeParts/elementLayout.ts',
];

/**
 * A one-screen Expo app from `source`, with no code of this project, over the project's own
 * packages, bundled as the project bundles itself.
 */
function buildOneScreenApp(folder: string, source: readonly string[]) {
  mkdirSync(folder);
  symlinkSync(join(PROJECT, 'node_modules'), join(folder, 'node_modules'));
  for (const file of METRO_FILES) {
    mkdirSync(join(folder, file, '..'), { recursive: true });
    copyFileSync(join(PROJECT, file), join(folder, file));
  }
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
// one form screen, a store with saga and persistence, styled components, a vector icon and the
// translation engine. What the app takes beyond it is what the app's own code costs at start.
const LIBRARIES_ONLY = [
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createStackNavigator } from '@react-navigation/stack';",
  "import { registerRootComponent } from 'expo';",
  "import { Pressable, Text, TextInput, View } from 'react-native';",
  "import { SafeAreaProvider } from 'react-native-safe-area-context';",
  "import Svg, { Path } from 'react-native-svg';",
  "import { Provider } from 'react-redux';",
  "import { applyMiddleware, legacy_createStore as createStore } from 'redux';",
  "import { persistReducer, persistStore } from 'redux-persist';",
  "import createSagaMiddleware from 'redux-saga';",
  "import { ThemeProvider, styled } from 'styled-components/native';",
  "import { I18n } from 'i18n-js';",
  "const i18n = new I18n({ en: { title: 'Welcome', phone: 'Mobile number', next: 'Continue' } }, { enableFallback: true });",
  "const texts = { title: i18n.t('title'), phone: i18n.t('phone'), next: i18n.t('next') };",
  'const saga = createSagaMiddleware();',
  "const reducer = persistReducer({ key: 'primary', storage: AsyncStorage }, (state = { user: null }) => state);",
  'const store = createStore(reducer, applyMiddleware(saga));',
  'saga.run(function* root() {});',
  'persistStore(store);',
  'const Title = styled.Text`font-size: 24px;`;',
  'const Stack = createStackNavigator();',
  'const SignUp = () => (',
  '  <View style={{ padding: 16 }}>',
  '    <Title>{texts.title}</Title>',
  '    <Svg width={24} height={24}><Path d="M5.5 9L12 15.5L18.5 9" stroke="black" /></Svg>',
  '    <TextInput placeholder={texts.phone} />',
  '    <Pressable testID="ready"><Text>{texts.next}</Text></Pressable>',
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

interface Site {
  site: StaticSite;
  folder: string;
  ready: string;
}

/** A site's median start, and the time to its screen in each counted round. */
interface Starts extends Start {
  shownByRound: number[];
}

/**
 * Median starts of each site, the sites started in turns (ABC BCA CAB ...). The first round fills
 * the disk cache of the operating system, not of the browser, and is not counted.
 */
async function startsInTurns(sites: readonly Site[], rate: number): Promise<Starts[]> {
  const starts: Start[][] = sites.map(() => []);
  for (let round = 0; round < RUNS + 1; round += 1) {
    for (const index of turnOrder(sites.length, round)) {
      const { site, folder, ready } = sites[index];
      const start = await coldStart(site, folder, ready, rate);
      if (round > 0) starts[index].push(start);
    }
  }
  return starts.map((counted) => ({
    shown: median(counted.map((start) => start.shown)),
    scriptBytes: median(counted.map((start) => start.scriptBytes)),
    shownByRound: counted.map((start) => start.shown),
  }));
}

/** Each counted round's pair of starts: the app's and the other site's of the same round. */
const roundsAgainst = (ours: Starts, theirs: Starts) =>
  ours.shownByRound.map((shown, round) => [shown, theirs.shownByRound[round]] as const);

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

test('the release web build starts against a hello-world Expo app and its own libraries', async () => {
  const rows: Row[] = [];
  const reference: string[] = [];
  let scripts: Row[] = [];
  for (const rate of [1, 4]) {
    const [theirs, ours, libraries] = await startsInTurns(
      [
        { site: hello, folder: join(work, 'hello', 'dist'), ready: HELLO_READY },
        { site: app, folder: join(work, 'app'), ready: APP_READY },
        { site: librariesOnly, folder: join(work, 'libraries', 'dist'), ready: LIBRARIES_READY },
      ],
      rate,
    );
    reference.push(
      `  the same libraries, one screen, CPU ${rate}x slowed: ${libraries.shown.toFixed(2)} ms = ` +
        `${(libraries.shown / theirs.shown).toFixed(2)}x hello world; ` +
        `${(libraries.scriptBytes / 1024).toFixed(2)} KB = ${(libraries.scriptBytes / theirs.scriptBytes).toFixed(2)}x`,
    );
    rows.push(
      {
        name: `cold start to the signed-out screen, CPU ${rate}x slowed, against hello world`,
        measured: ours.shown,
        baseline: theirs.shown,
        budget: 2.5,
        rounds: roundsAgainst(ours, theirs),
      },
      {
        name: `cold start to the signed-out screen, CPU ${rate}x slowed, against its libraries on one screen`,
        measured: ours.shown,
        baseline: libraries.shown,
        budget: 1.15,
        rounds: roundsAgainst(ours, libraries),
      },
    );
    if (scripts.length === 0) {
      scripts = [
        {
          name: 'JavaScript loaded at start, gzipped, against hello world',
          measured: ours.scriptBytes / 1024,
          baseline: theirs.scriptBytes / 1024,
          budget: 3.5,
          unit: 'KB',
        },
      ];
    }
  }
  rows.push(...scripts);
  report('Release web start', rows);
  process.stdout.write(`${reference.join('\n')}\n`);
  expectWithinBudget(rows);
}, 1800000);
