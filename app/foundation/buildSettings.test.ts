/*
 * Checks that the settings list, the build side in app.config.ts and the app side in
 * buildConfig.ts agree. A made-up value for every setting is sent through `buildConfigFor` and
 * then `resolveBuildConfig`, once per kind of build, and what comes out is compared with what that
 * kind should leave out. The rest covers the development settings file, the defaults and the
 * settings that a release phone build can't do without.
 */
import {
  buildConfigFor,
  developmentValuesOf,
  missingReleaseSettings,
  missingSettingsMessage,
  settingValue,
  type BuildKind,
} from '../../app.config';
import developmentFile from '../../settings.development.json';

import { resolveBuildConfig } from './buildConfig';
import { APP_SETTING_NAMES, BUILD_SETTING_NAMES, BUILD_SETTINGS } from './buildSettings';

// A value for every setting of the list, each its own, so that each can be found wherever it lands.
const GIVEN: Record<string, string> = Object.fromEntries(
  BUILD_SETTING_NAMES.map((name) => [
    name,
    name === 'CAPTCHA_BASE_URL' ? 'https://challenge.ondrevo.test' : `given-${name.toLowerCase()}`,
  ]),
);

/**
 * Declared for phones and `simulatedOnWeb`, so among the web builds only the development one gets
 * them.
 */
const BLUETOOTH = ['BLE_CHARGER_UNLOCK_SECRET', 'BLE_COMPANY_IDENTIFIER', 'BLE_SENSOR_PASSKEY'];
/**
 * Declared for phones without `simulatedOnWeb`, so both web builds leave them out.
 */
const CARD_PAYMENTS = ['STRIPE_PUBLISHABLE_KEY_LIVE', 'STRIPE_PUBLISHABLE_KEY_TEST'];

// Each kind of build with the settings of the app that it leaves out although they were given.
const KINDS: [string, BuildKind, string[]][] = [
  ['release phone', { target: 'phone', development: false }, ['MAP_TILE_URL', 'USE_FIXTURES']],
  ['development phone', { target: 'phone', development: true }, ['MAP_TILE_URL']],
  ['release web', { target: 'web', development: false }, [...BLUETOOTH, ...CARD_PAYMENTS, 'USE_FIXTURES']],
  // The simulated charger and sensor of the development web build take the Bluetooth settings.
  ['development web', { target: 'web', development: true }, CARD_PAYMENTS],
];

describe('the one list of build settings', () => {
  it('gives no secret a value: development values of secrets come from the settings file', () => {
    // Collects the offending names instead of a yes or no, so a failure shows which secret was
    // given a default.
    const secretsWithDefaults = BUILD_SETTING_NAMES.filter(
      (name) => BUILD_SETTINGS[name].secret && BUILD_SETTINGS[name].developmentDefault !== undefined,
    );
    expect(secretsWithDefaults).toEqual([]);
  });

  it('names in the settings file only settings of the list', () => {
    expect(Object.keys(developmentValuesOf(developmentFile)).every((name) => name in BUILD_SETTINGS)).toBe(true);
  });

  // Each message is matched as a part of the error text, so it has to name the setting at fault
  // but may say more.
  it.each<[string, unknown, string]>([
    ['an unknown setting', { BLE_UNLOCK: 'x' }, 'unknown build setting BLE_UNLOCK'],
    ['a value that is no text', { DEV_TOKEN: 42 }, 'gives DEV_TOKEN a value that is no text'],
    ['no object', ['DEV_TOKEN'], 'one object'],
  ])('refuses a settings file with %s', (_case, file, message) => {
    expect(() => developmentValuesOf(file)).toThrow(message);
  });
});

describe('the settings that a build receives (app.config.ts) and the app resolves (buildConfig.ts)', () => {
  describe.each(KINDS)('a %s build', (_kind, kind, leftOut) => {
    // Runs while the tests are being collected, before any of them starts; the tests of this kind
    // share both results and only read them.
    const config = buildConfigFor(GIVEN, kind);
    const resolved = resolveBuildConfig(config, kind.development);

    it.each(APP_SETTING_NAMES)('%s reaches the app exactly when its platform receives it', (name) => {
      // For a release phone, `MAP_TILE_URL` is left out and expected as undefined, while
      // `DEV_TOKEN` must arrive as `given-dev_token`. The same value is expected before and after
      // resolving, so neither side may drop a setting that the other passes on. The captcha
      // address in `GIVEN` is https because a release build would drop any other.
      const value = leftOut.includes(name) ? undefined : GIVEN[name];
      expect(config[name]).toBe(value);
      expect(resolved[name]).toBe(value);
    });

    it('carries no setting that only the phone project or its build tools read', () => {
      const native = BUILD_SETTING_NAMES.filter((name) => BUILD_SETTINGS[name].use === 'native');
      // Without this, an empty list of native settings would let the next check pass without
      // testing anything.
      expect(native.length).toBeGreaterThan(0);
      expect(native.filter((name) => name in config)).toEqual([]);
    });
  });

  it('the release web build carries no Bluetooth setting and only the secrets a browser uses', () => {
    const config = buildConfigFor(GIVEN, { target: 'web', development: false });
    expect(Object.keys(config).filter((name) => name.startsWith('BLE_'))).toEqual([]);
    const secrets = Object.keys(config).filter((name) => BUILD_SETTINGS[name as keyof typeof BUILD_SETTINGS].secret);
    // Both are declared for all platforms. The other secrets belong to phones, or are `native` and
    // never enter the configuration.
    expect(secrets.sort()).toEqual(['DEV_TOKEN', 'FEATURE_TOGGLE_KEY']);
  });

  it('fills a development build from the settings file and the defaults, the environment winning', () => {
    const development = buildConfigFor({ DEV_TOKEN: 'FromTheEnvironment' }, { target: 'phone', development: true });
    // The order matters: the later keys overwrite those spread from the file, so `DEV_TOKEN` is
    // expected from the environment. The exact comparison also means that each entry of the
    // settings file must reach a development phone build.
    expect(development).toEqual({
      ...developmentFile,
      BLE_COMPANY_IDENTIFIER: '0xFFFF',
      DEV_TOKEN: 'FromTheEnvironment',
    });
  });

  it('gives a release build nothing that it was not given, the development values least of all', () => {
    expect(buildConfigFor({}, { target: 'phone', development: false })).toEqual({});
    expect(settingValue('BLE_CHARGER_UNLOCK_SECRET', {}, false)).toBeUndefined();
    // The same call with the development flag set finds the value in the settings file, which
    // shows that the flag alone decided the undefined above.
    expect(settingValue('BLE_CHARGER_UNLOCK_SECRET', {}, true)).toBe(developmentFile.BLE_CHARGER_UNLOCK_SECRET);
  });

  it('hands on an empty value as given: an empty review number turns the exception off', () => {
    // The key must be present with its empty text; a truthiness test on the way would lose it.
    expect(buildConfigFor({ TEST_PHONE_NUMBER: '' }, { target: 'web', development: false })).toEqual({
      TEST_PHONE_NUMBER: '',
    });
  });
});

describe('a release phone build', () => {
  it.each<['android' | 'ios', string[]]>([
    [
      'android',
      [
        'BLE_CHARGER_UNLOCK_SECRET',
        'BLE_COMPANY_IDENTIFIER',
        'BLE_SENSOR_PASSKEY',
        'DEV_TOKEN',
        'FEATURE_TOGGLE_KEY',
        'GOOGLE_MAPS_API_KEY_ANDROID',
        'GOOGLE_SERVICES_FILE',
      ],
    ],
    [
      'ios',
      [
        'BLE_CHARGER_UNLOCK_SECRET',
        'BLE_COMPANY_IDENTIFIER',
        'BLE_SENSOR_PASSKEY',
        'DEV_TOKEN',
        'FEATURE_TOGGLE_KEY',
        'GOOGLE_MAPS_API_KEY_IOS',
      ],
    ],
  ])('for %s needs the secrets, the maps key and the Bluetooth identifier', (platform, needed) => {
    // With nothing given, everything required is reported. The comparison is by order too, so the
    // names above stand in the order of the settings list; the two platforms differ in the maps
    // key and in `GOOGLE_SERVICES_FILE`, which is for Android only.
    expect(missingReleaseSettings({}, platform)).toEqual(needed);
    // An empty text counts as missing here, although `buildConfigFor` hands an empty value on.
    expect(missingReleaseSettings({ ...GIVEN, DEV_TOKEN: '' }, platform)).toEqual(['DEV_TOKEN']);
    expect(missingReleaseSettings(GIVEN, platform)).toEqual([]);
  });

  it('says which settings are missing', () => {
    expect(missingSettingsMessage('ios', ['DEV_TOKEN'])).toMatch(
      /^A release ios build needs the build setting DEV_TOKEN:/,
    );
    // Two names switch the wording to the plural and are joined with a comma; the single name
    // above keeps "setting".
    expect(missingSettingsMessage('android', ['DEV_TOKEN', 'GOOGLE_SERVICES_FILE'])).toContain(
      'settings DEV_TOKEN, GOOGLE_SERVICES_FILE',
    );
  });
});
