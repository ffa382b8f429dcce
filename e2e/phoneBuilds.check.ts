/*
 * Runs the Expo command line as child processes and searches what it writes for values that must,
 * or must not, be there. `buildEnv` makes the environment, `expo` runs the command and `succeeded`
 * turns a failed run into a failed test. Prebuilds run in a `projectCopy`, while exports run in
 * the repository itself with their output sent to the temporary folder. The written files are then
 * read as text and compared with the marker values in `GIVEN`, which are distinctive enough for a
 * plain substring search to tell whether a setting got through.
 */
import { execFile } from 'child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { BUILD_SETTING_NAMES, BUILD_SETTINGS } from '../app/foundation/buildSettings';
import { appConfigIn, FIXTURE_DATA } from './bundles';

// The phone builds as a store gets them, made without a native toolchain: the native projects that
// `expo prebuild` writes and the bundles that `expo export` makes, for Android and iOS; and the release
// web export, made with every secret given.

const root = join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli');
/**
 * Made as the module loads, since the tests put their project copies, caches and exports below it;
 * one removal at the end clears them all.
 */
const work = mkdtempSync(join(tmpdir(), 'ondrevo-builds-'));
// Recursive removal deletes a symbolic link itself and does not follow it, so the repository's
// node_modules survives the removal of the copies that link to it.
afterAll(() => rmSync(work, { recursive: true, force: true }));

// A value for each setting of the list, each found nowhere else.
const GIVEN: Record<string, string> = {
  APP_BRAND: 'ondrevo',
  BLE_CHARGER_UNLOCK_SECRET: 'Q4w8Zr2Lx',
  BLE_COMPANY_IDENTIFIER: '0x0B1D',
  BLE_SENSOR_PASSKEY: 'zqxjvkw',
  CAPTCHA_BASE_URL: 'https://challenge.ondrevo.test',
  CAPTCHA_SITE_KEY: 'check-site-key-7f3a',
  DEV_TOKEN: 'CheckDevToken042',
  DISABLE_LOGBOX: 'false',
  ENVIRONMENT_OVERRIDE: 'staging',
  FEATURE_TOGGLE_KEY: 'check0flag0key000000000000000000k',
  MAP_TILE_URL: 'https://tiles.ondrevo.test/{z}/{x}/{y}.png',
  SENTRY_DSN: 'https://public0key@errors.ondrevo.test/42',
  STRIPE_PUBLISHABLE_KEY_LIVE: 'pk_live_check0001',
  STRIPE_PUBLISHABLE_KEY_TEST: 'pk_test_check0001',
  TEST_PHONE_NUMBER: '+4790000042',
  GOOGLE_MAPS_API_KEY_ANDROID: 'AIzaCheckAndroidMapsKey',
  GOOGLE_MAPS_API_KEY_IOS: 'AIzaCheckIosMapsKey',
  GOOGLE_SERVICES_FILE: './google-services.json',
  SENTRY_AUTH_TOKEN: 'sntrys_checkAuthToken0001',
  SENTRY_ORG: 'ondrevo-check',
  SENTRY_PROJECT: 'ondrevo-app',
};

/** The environment of a build: none of the developer's own settings, only those given here. */
function buildEnv(settings: Record<string, string>, nodeEnv?: 'development' | 'production'): NodeJS.ProcessEnv {
  // `CI` keeps the command from waiting for an answer at a prompt, which no one could give here.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The names are deleted before the given settings are spread in, so a setting left out by a test
  // is really absent, even when the developer's shell has it. Jest sets NODE_ENV to `test` for
  // itself, and that must not reach the build either.
  for (const name of [...BUILD_SETTING_NAMES, 'NODE_ENV', 'ONDREVO_BUILD_TARGET', 'USE_FIXTURES']) delete env[name];
  // Each build bundles with a cache of its own, so no configuration of another build is taken over.
  const cache = mkdtempSync(join(work, 'cache-'));
  // Later spreads win, so TMPDIR and the mode override the inherited values. Without `nodeEnv` the
  // variable stays unset and the command chooses its own mode.
  return { ...env, ...settings, TMPDIR: cache, ...(nodeEnv ? { NODE_ENV: nodeEnv } : {}) };
}

/**
 * Failure is a value here, not a rejection, because one of the tests expects the build to stop and
 * reads its output.
 */
interface Outcome {
  readonly failed: boolean;
  readonly output: string;
}

/**
 * The promise never rejects: a non-zero exit, a signal or a command that can't start all arrive as
 * `error` and give `failed: true`. Node kills a child whose output exceeds `maxBuffer`, 1 MiB by
 * default, so a long build log needs the larger limit.
 */
function expo(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<Outcome> {
  return new Promise((resolve) => {
    execFile(process.execPath, [expoCli, ...args], { cwd, env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) =>
      resolve({ failed: error !== null, output: `${stdout}\n${stderr}` }),
    );
  });
}

function succeeded(outcome: Outcome): void {
  if (outcome.failed) throw new Error(`the build failed:\n${outcome.output}`);
}

/** A copy of what `expo prebuild` reads, in a folder of its own, since it writes android/ and ios/ there. */
function projectCopy(name: string): string {
  // Each call needs a name not used before, as linking node_modules throws when the link already
  // exists.
  const folder = join(work, name);
  mkdirSync(join(folder, 'app', 'foundation'), { recursive: true });
  for (const file of ['package.json', 'app.json', 'app.config.ts', 'settings.development.json']) {
    cpSync(join(root, file), join(folder, file));
  }
  cpSync(join(root, 'app', 'foundation', 'buildSettings.js'), join(folder, 'app', 'foundation', 'buildSettings.js'));
  cpSync(join(root, 'app', 'brands'), join(folder, 'app', 'brands'), { recursive: true });
  // The link lets the copy resolve its packages without duplicating them. The prebuilds pass
  // `--no-install`, so no package install runs in the copy.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // This is the file that `GOOGLE_SERVICES_FILE` in `GIVEN` points to, relative to the copy. Its
  // project id is what the Android test looks for in the generated project.
  writeFileSync(
    join(folder, 'google-services.json'),
    JSON.stringify({ project_info: { project_number: '1', project_id: 'ondrevo-check' }, client: [] }),
  );
  return folder;
}

/**
 * Links are skipped, so the walk neither leaves the folder nor runs in a circle.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isSymbolicLink()) return [];
    return item.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The pattern is tested against the whole path, which is why `/\/Info\.plist$/` can demand a slash
 * before the name. When no file matches, the result is an empty string.
 */
function textsUnder(folder: string, pattern: RegExp): string {
  return filesUnder(folder)
    .filter((path) => pattern.test(path))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

const PERMISSION = /<uses-permission(?:-sdk-23)?\s+android:name="([^"]+)"([^>]*)>/g;

/** The permissions a manifest asks for and those it removes from the libraries' manifests. */
function permissionsOf(manifest: string): { asked: Set<string>; removed: Set<string> } {
  const asked = new Set<string>();
  const removed = new Set<string>();
  for (const [, name, rest] of manifest.matchAll(PERMISSION)) {
    // For `<uses-permission android:name="android.permission.X" tools:node="remove"/>`, `name` is
    // `android.permission.X` and `rest` holds the `tools:node` attribute, so the name goes to
    // `removed`; without that attribute it goes to `asked`.
    (rest.includes('tools:node="remove"') ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** What the native libraries' own manifests ask for: the build merges them into the app's. */
function libraryPermissions(): Set<string> {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => join(name, inner)) : [name],
  );
  const asked = new Set<string>();
  for (const name of packages) {
    const manifest = join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest))
      for (const permission of permissionsOf(readFileSync(manifest, 'utf8')).asked) asked.add(permission);
  }
  return asked;
}

// What the app uses: the network and its reachability, the position (also for Bluetooth scans up to
// Android 11), Bluetooth LE, the camera for QR codes, the contacts for sharing, and notifications.
const ANDROID_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'BLUETOOTH',
  'BLUETOOTH_ADMIN',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_SCAN',
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_CONTACTS',
].map((name) => `android.permission.${name}`);

// The profile asks iOS for the position at all times too, to show what the user allowed.
const IOS_PURPOSES = {
  NSBluetoothAlwaysUsageDescription: 'Ondrevo uses Bluetooth to set up your home charger and its load balancer.',
  NSCameraUsageDescription: 'Ondrevo uses the camera to read the QR code of your charger.',
  NSContactsUsageDescription:
    'Ondrevo reads your contacts so you can pick the number of the person you share a charger with.',
  NSLocationAlwaysAndWhenInUseUsageDescription: 'Ondrevo uses your position to show charge points near you.',
  NSLocationWhenInUseUsageDescription: 'Ondrevo uses your position to show charge points near you.',
};

/**
 * Takes only keys directly followed by a string; arrays and booleans are passed over. When joined
 * files repeat a key, the last value wins.
 */
function plistStrings(plist: string): Map<string, string> {
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, value]) => [key, value]),
  );
}

describe('the native projects of a release phone build', () => {
  let project = '';
  beforeAll(async () => {
    // One prebuild without `--platform` writes both native projects, and the tests of this block
    // share it, so they must only read from it.
    project = projectCopy('release');
    succeeded(await expo(['prebuild', '--no-install'], project, buildEnv(GIVEN, 'production')));
  });
  const read = (...path: string[]) => readFileSync(join(project, ...path), 'utf8');

  it('Android: the app asks for exactly the permissions it uses, the libraries’ others removed', () => {
    const manifest = permissionsOf(read('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    const merged = new Set([...manifest.asked, ...libraryPermissions()]);
    // This imitates the manifest merge: a permission that a library asks for counts unless the
    // app's manifest marks it for removal. `toEqual` compares order too, so `ANDROID_PERMISSIONS`
    // has to stay alphabetical.
    const granted = [...merged].filter((permission) => !manifest.removed.has(permission));
    expect(granted.sort()).toEqual(ANDROID_PERMISSIONS);
    expect([...manifest.removed].filter((permission) => ANDROID_PERMISSIONS.includes(permission))).toEqual([]);
  });

  it('Android: the maps key, the push services file and the crash upload are in place', () => {
    expect(read('android', 'app', 'src', 'main', 'AndroidManifest.xml')).toContain(
      `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${GIVEN.GOOGLE_MAPS_API_KEY_ANDROID}"/>`,
    );
    expect(JSON.parse(read('android', 'app', 'google-services.json'))).toMatchObject({
      project_info: { project_id: 'ondrevo-check' },
    });
    const gradle = read('android', 'app', 'build.gradle');
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(gradle).toContain('"sentry.gradle")');
    expect(read('android', 'sentry.properties')).toMatch(/defaults\.org=ondrevo-check\ndefaults\.project=ondrevo-app/);
  });

  it('iOS: exactly the purpose strings of the facilities the app uses, in its own words', () => {
    const plist = plistStrings(textsUnder(join(project, 'ios'), /\/Info\.plist$/));
    // All purpose strings are compared, not just the expected ones, so one added by a library's
    // plugin fails the test as well.
    const purposes = Object.fromEntries([...plist].filter(([key]) => key.endsWith('UsageDescription')));
    expect(purposes).toEqual(IOS_PURPOSES);
    expect(plist.get('GMSApiKey')).toBe(GIVEN.GOOGLE_MAPS_API_KEY_IOS);
  });

  it('iOS: Google maps, production push and the crash upload are in place', () => {
    expect(read('ios', 'Podfile')).toContain("pod 'react-native-maps/Google'");
    expect(textsUnder(join(project, 'ios'), /AppDelegate\.swift$/)).toContain(
      `GMSServices.provideAPIKey("${GIVEN.GOOGLE_MAPS_API_KEY_IOS}")`,
    );
    expect(plistStrings(textsUnder(join(project, 'ios'), /\.entitlements$/)).get('aps-environment')).toBe('production');
    expect(textsUnder(join(project, 'ios'), /project\.pbxproj$/)).toContain('sentry-xcode.sh');
  });

  it('holds none of the secrets that the apps read at run time, nor the upload token', () => {
    const texts = textsUnder(join(project, 'android'), /\.(xml|gradle|properties|json|kt|java)$/).concat(
      textsUnder(join(project, 'ios'), /\.(plist|pbxproj|swift|m|h|entitlements|properties)$|Podfile$/),
    );
    // The maps keys are not in this list because the native projects have to contain them, as the
    // tests above require. Filtering by name makes a failure show which setting was found.
    const kept = [
      'BLE_CHARGER_UNLOCK_SECRET',
      'BLE_SENSOR_PASSKEY',
      'DEV_TOKEN',
      'FEATURE_TOGGLE_KEY',
      'SENTRY_AUTH_TOKEN',
    ];
    expect(kept.filter((name) => texts.includes(GIVEN[name]))).toEqual([]);
  });
});

describe('a release phone build without its settings', () => {
  it.each<['android' | 'ios', string]>([
    ['android', 'GOOGLE_MAPS_API_KEY_ANDROID, GOOGLE_SERVICES_FILE'],
    ['ios', 'GOOGLE_MAPS_API_KEY_IOS'],
  ])('%s stops and names what is missing', async (platform, maps) => {
    // `maps` is a string, so `includes` looks for the name within it. The Android row drops
    // DEV_TOKEN and its two names, leaving 18 of the 21 settings; the iOS row drops two and leaves
    // 19.
    const left = Object.entries(GIVEN).filter(([name]) => name !== 'DEV_TOKEN' && !maps.includes(name));
    const outcome = await expo(
      ['prebuild', '--no-install', '--platform', platform],
      projectCopy(`missing-${platform}`),
      buildEnv(Object.fromEntries(left), 'production'),
    );
    expect(outcome.failed).toBe(true);
    // The colon straight after the names makes the list exact at its end: a further missing
    // setting named there would break the match.
    expect(outcome.output).toContain(`A release ${platform} build needs the build settings DEV_TOKEN, ${maps}:`);
  });

  it('a development build needs none of them, and uploads nothing to the crash-reporting service', async () => {
    const project = projectCopy('development');
    succeeded(await expo(['prebuild', '--no-install', '--platform', 'android'], project, buildEnv({}, 'development')));
    expect(readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8')).not.toContain('sentry.gradle');
  });
});

describe('the release bundles', () => {
  it.each(['android', 'ios'])('%s holds no fixture data', async (platform) => {
    const output = join(work, `export-${platform}`);
    // `--no-bytecode` keeps the bundle as JavaScript text, which the searches below can read.
    succeeded(
      await expo(['export', '--platform', platform, '--no-bytecode', '--output-dir', output], root, buildEnv(GIVEN)),
    );
    const scripts = textsUnder(output, /\.(js|hbc)$/);
    // Shows that the app's code really is in the text; an empty text would pass the next check
    // without proving anything.
    expect(scripts).toContain('signUpScreen.submitButton');
    expect(FIXTURE_DATA.filter((value) => scripts.includes(value))).toEqual([]);
  });

  it('web, made with every setting given, carries the settings the browser uses and no value of another', async () => {
    const output = join(work, 'export-web');
    succeeded(await expo(['export', '--platform', 'web', '--output-dir', output], root, buildEnv(GIVEN)));
    // Every name in `GIVEN` must also be a key of `BUILD_SETTINGS`; the cast hides a mismatch from
    // the type checker, and the lookup would then throw.
    const forWeb = (name: string) => BUILD_SETTINGS[name as keyof typeof BUILD_SETTINGS].platforms.includes('web');
    const texts = textsUnder(output, /\.(js|html|json)$/);
    const carried = appConfigIn(texts).extra?.buildConfig ?? {};
    // Equality works both ways: a web setting that is missing fails, and so does a phone-only
    // setting that is carried along.
    expect(carried).toEqual(Object.fromEntries(Object.entries(GIVEN).filter(([name]) => forWeb(name))));
    const others = Object.keys(GIVEN).filter((name) => !forWeb(name));
    // Guards the check that follows, which would pass trivially if hardly any setting counted as
    // not for the web.
    expect(others.length).toBeGreaterThan(5);
    expect(others.filter((name) => texts.includes(GIVEN[name]))).toEqual([]);
  });
});
