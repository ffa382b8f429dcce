import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { buildConfigFor } from '../app.config';
import { textsEn } from '../app/i18n/en';
import { textsEnSignedIn } from '../app/i18n/enSignedIn';
import { dictionaryLoaders, languageNames } from '../app/i18n/languages';
import { appConfigIn, FIXTURE_DATA } from './bundles';

const root = join(__dirname, '..');

/** Every script of an exported site, each as a text. */
function scriptFilesOf(folder: string): string[] {
  const texts: string[] = [];
  const walk = (dir: string) => {
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, item.name);
      if (item.isDirectory()) walk(path);
      else if (/\.(js|html)$/.test(item.name)) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(join(root, folder));
  return texts;
}

/** Every script of an exported site, as one text. */
const scriptsOf = (folder: string): string => scriptFilesOf(folder).join('\n');

describe('the exported web builds', () => {
  const release = scriptsOf('dist');
  const fixtureBuild = scriptsOf('dist-fixtures');

  it.each(FIXTURE_DATA)('the fixture build holds %s and the release build does not', (value) => {
    expect(fixtureBuild).toContain(value);
    expect(release).not.toContain(value);
  });
});

/** The scripts that the page of an exported site loads before any screen asks for more. */
function startScriptsOf(folder: string): string {
  const page = readFileSync(join(root, folder, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]* src="([^"]+)"/g)].map((found) => found[1]);
  if (sources.length === 0) throw new Error(`no script in ${folder}/index.html`);
  return sources.map((source) => readFileSync(join(root, folder, source), 'utf8')).join('\n');
}

// Texts that only screens of a signed-in user hold: the account's car and profile screens, a home
// charger's screens and the card form. The signed-out start must load none of them.
const SIGNED_IN_MARKERS = [
  'carBrandScreen',
  'editProfileScreen',
  'aboutChargerScreen',
  'accessControlSettingsScreen',
  'addCreditCardScreen',
];

// Texts that only workers of a signed-in user's actions hold: the add-charger answer to a wrong PIN
// and the cause a charger setting reports without connectors. They come with the signed-in app.
const SIGNED_IN_WORKER_MARKERS = ['WRONG ACCESS CODE', '!connectors'];

// Creators that only the signed-in action modules make, and helpers of the signed-in screens and
// workers (the receipts' grouping, the tariffs'). The start loads them nowhere: not in its own script
// nor in the one the build fills with what two later downloads share.
const SIGNED_IN_STATE_MARKERS = [
  'statusChargingSuccess',
  'getMaxCurrentAlternativesSuccess',
  'successRetryPayment',
  'submitInstallerAndAddSuccess',
  'groupReceipts',
  'isTariffFree',
];

// Fields of the signed-in slices' state, which join the store when the signed-in app loads.
const SIGNED_IN_SLICE_MARKERS = [
  'getAccessedChargersFetching',
  'modalOpened',
  'updateNotificationSettingsFetching',
  'partialCharger',
  'fetchingClean',
  'favoriteChange',
];

// What the sign-up screen does not draw: the code screen, the partner welcome, the brand's font, the
// glyph table (by one glyph's outline) and the signed-in route table. They come
// in bundles of their own, fetched once the first screen is drawn or when first opened.
const AFTER_FIRST_SCREEN_MARKERS = [
  'signUpVerifyScreen.submitButton',
  'dedoDededInfoScreen.continueButton',
  'Poppins_400Regular',
  'M256 208H768A400 400 0 1 1 256 208Z',
  'WifiSettingsBalancerModal',
];

// Marks of the translation engine's big-number formatting and of the constants library: the start's
// texts and settings are read without them.
const NOT_AT_START_MARKERS = ['[BigNumber Error]', 'ERR_CONSTANTS_MANIFEST_UNAVAILABLE'];

/** A dictionary's texts of plain characters, long enough to stand for themselves in a script. */
function longTexts(tree: object): string[] {
  return Object.values(tree).flatMap((value: unknown) => {
    if (typeof value === 'object' && value !== null) return longTexts(value);
    return typeof value === 'string' && value.length >= 30 && /^[\x20-\x7e]+$/.test(value) && !/["\\]/.test(value)
      ? [value]
      : [];
  });
}

describe('the release start script', () => {
  const start = startScriptsOf('dist');
  const everything = scriptsOf('dist');

  it('draws the sign-up screen', () => {
    expect(start).toContain('signUpScreen.submitButton');
  });

  it.each(SIGNED_IN_MARKERS)('leaves %s to the signed-in bundle', (marker) => {
    expect(everything).toContain(marker);
    expect(start).not.toContain(marker);
  });

  it.each(AFTER_FIRST_SCREEN_MARKERS)('leaves %s to a bundle fetched after the first screen', (marker) => {
    expect(everything).toContain(marker);
    expect(start).not.toContain(marker);
  });

  it.each(NOT_AT_START_MARKERS)('holds no %s', (marker) => {
    expect(start).not.toContain(marker);
  });

  it.each(SIGNED_IN_WORKER_MARKERS)('leaves %s to the signed-in workers', (marker) => {
    expect(everything).toContain(marker);
    expect(start).not.toContain(marker);
  });

  it.each(SIGNED_IN_SLICE_MARKERS)(
    'leaves the signed-in slices, %s among their fields, to the signed-in bundles',
    (marker) => {
      expect(everything).toContain(marker);
      expect(start).not.toContain(marker);
    },
  );

  it("leaves the translation engine's number and date helpers out, and with them their decimal library", () => {
    expect(everything).not.toContain('[BigNumber Error]');
    expect(everything).toContain('The translation engine formats no numbers or dates in the browser build');
  });

  it.each(SIGNED_IN_STATE_MARKERS)('leaves %s to the signed-in bundle', (marker) => {
    expect(everything).toContain(marker);
    expect(start).not.toContain(marker);
  });

  it("holds the sign-up screens' English texts and leaves the signed-in screens' to their own bundle", () => {
    expect(start).toContain(textsEn.screens.signUp.privacyPolicyWarning);
    const signedIn = longTexts(textsEnSignedIn);
    expect(signedIn.length).toBeGreaterThan(100);
    expect(signedIn.filter((text) => !everything.includes(text))).toEqual([]);
    expect(signedIn.filter((text) => start.includes(text))).toEqual([]);
  });
});

type CountryNames = Record<string, string | string[]>;

const countryNamesOf = (language: string): CountryNames =>
  (
    JSON.parse(readFileSync(require.resolve(`i18n-iso-countries/langs/${language}.json`), 'utf8')) as {
      countries: CountryNames;
    }
  ).countries;

const everyName = (names: CountryNames): string[] => Object.values(names).flat();

/**
 * A language's country names that English does not share, long enough and plain enough to find in a
 * script. Names within a language's own name ("Italia" in "Italiano") are left out: the start script
 * lists the languages.
 */
function ownCountryNames(language: string): string[] {
  const english = new Set(everyName(countryNamesOf('en')));
  const inLanguageNames = (name: string) => Object.values(languageNames).some((own) => own.includes(name));
  return everyName(countryNamesOf(language)).filter(
    (name) => name.length >= 6 && !english.has(name) && !inLanguageNames(name) && !/["'\\]/.test(name),
  );
}

describe('the country names of the release build', () => {
  const start = startScriptsOf('dist');
  const scripts = scriptFilesOf('dist');

  it.each(Object.keys(dictionaryLoaders))(
    'in %s come all in one script fetched later, none in the start script',
    (language) => {
      const names = ownCountryNames(language);
      expect(names.length).toBeGreaterThan(50);
      expect(names.filter((name) => start.includes(name))).toEqual([]);
      expect(scripts.filter((script) => names.every((name) => script.includes(name)))).toHaveLength(1);
    },
  );

  it('in English come with the phone-number rules, not in the start script', () => {
    const names = everyName(countryNamesOf('en')).filter((name) => name.length >= 12 && !/["'\\]/.test(name));
    expect(names.filter((name) => start.includes(name))).toEqual([]);
    const holders = scripts.filter((script) => names.every((name) => script.includes(name)));
    expect(holders).toHaveLength(1);
    expect(holders[0]).toContain('isValidPhoneNumber');
  });
});

/** The app configuration that an exported site carries in its bundle, as the app reads it. */
function manifestOf(folder: string): ReturnType<typeof appConfigIn> {
  return appConfigIn(scriptsOf(folder));
}

describe('the build settings of the exported web builds', () => {
  // `npm run export:web` runs in the same environment as this test, so the settings are the ones given here.
  const env = { ...process.env, NODE_ENV: undefined };

  it("the release build carries exactly the web's settings of its own export", () => {
    expect(manifestOf('dist').extra?.buildConfig).toEqual(buildConfigFor(env, { target: 'web', development: false }));
  });

  it('the fixture build carries the development settings of the web, the simulated Bluetooth and the fixture switch', () => {
    const development = buildConfigFor({ ...env, USE_FIXTURES: 'true' }, { target: 'web', development: true });
    expect(development).toMatchObject({ BLE_CHARGER_UNLOCK_SECRET: expect.any(String), USE_FIXTURES: 'true' });
    expect(manifestOf('dist-fixtures').extra?.buildConfig).toEqual(development);
  });

  it("the build of `npm run web` carries the same settings and the local backend's environment", () => {
    const local = buildConfigFor({ ...env, ENVIRONMENT_OVERRIDE: 'local' }, { target: 'web', development: true });
    expect(local).toMatchObject({ ENVIRONMENT_OVERRIDE: 'local' });
    expect(manifestOf('dist-local').extra?.buildConfig).toEqual(local);
  });
});

/** The directives of a Content-Security-Policy, by name. */
function directivesOf(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** The policies an exported site carries: in its page, in `_headers` and in `serve.json`. */
function policiesOf(folder: string): { meta: string; headers: string; serve: string } {
  const page = readFileSync(join(root, folder, 'index.html'), 'utf8');
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1];
  const headers = /^ {2}Content-Security-Policy: (.*)$/m.exec(
    readFileSync(join(root, folder, '_headers'), 'utf8'),
  )?.[1];
  const serveFile = JSON.parse(readFileSync(join(root, folder, 'serve.json'), 'utf8')) as {
    headers: { headers: { key: string; value: string }[] }[];
  };
  const serve = serveFile.headers[0]?.headers.find(({ key }) => key === 'Content-Security-Policy')?.value;
  if (!meta || !headers || !serve) throw new Error(`a policy is missing in ${folder}`);
  return { meta, headers, serve };
}

// The release export and the scenario export that the browser tests run; both reach the backend as
// the production host (the tests answer for it).
describe.each(['dist', 'dist-scenario'])('the policy of the exported release page in %s', (folder) => {
  const { meta, headers, serve } = policiesOf(folder);
  const policy = directivesOf(headers);

  it('is one policy in the page and in both header files; only the headers forbid framing', () => {
    expect(serve).toBe(headers);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(directivesOf(meta)).toEqual(new Map([...policy].filter(([name]) => name !== 'frame-ancestors')));
  });

  it('talks to the production backend and no other environment', () => {
    const connect = policy.get('connect-src') ?? [];
    expect(connect).toContain('https://api.zelk.example');
    expect(connect.filter((source) => source.endsWith('.zelk.example'))).toEqual(['https://api.zelk.example']);
    for (const source of connect) expect(source).toMatch(/^('self'|https:\/\/[a-z0-9.-]+)$/);
  });

  it("runs the challenge service's scripts by path, and frames no https page at large", () => {
    expect(policy.get('script-src')).toEqual([
      "'self'",
      'https://www.google.com/recaptcha/',
      'https://www.gstatic.com/recaptcha/',
    ]);
    expect(policy.get('frame-src')).not.toContain('https:');
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it('lets the page reach the flag service only when the build has its key', () => {
    const flagHosts = (policy.get('connect-src') ?? []).filter((source) => source.endsWith('.split.io'));
    const keyed = (process.env.FEATURE_TOGGLE_KEY ?? '').trim() !== '';
    expect(flagHosts.length > 0).toBe(keyed);
  });
});
