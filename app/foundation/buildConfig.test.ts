/*
 * Checks which values of a build's configuration reach the app, in development and in release
 * builds. The development flag is passed by hand in each call, so the results don't depend on the
 * `__DEV__` of the test run. Resolved configurations also feed the check of which values count as
 * secret.
 */
import { isAllowedServerUrl, resolveBuildConfig, secretBuildValues } from './buildConfig';

describe('isAllowedServerUrl', () => {
  it.each<[string, boolean, boolean]>([
    // address, development build, release build
    ['https://api.zelk.example/services/', true, true],
    ['http://localhost:8080/services/', true, false],
    ['http://127.0.0.1:8080/services/', true, false],
    ['http://[::1]:8080/services/', true, false],
    ['http://api.zelk.example/services/', false, false],
    ['http://localhost.evil.example/', false, false],
    ['ws://localhost:8080/', false, false],
    ['ftp://localhost/', false, false],
    ['not an address', false, false],
    ['', false, false],
  ])('%s: development %p, release %p', (url, development, release) => {
    // Both kinds of build are checked per row. The host must equal a loopback name as a whole, so
    // a longer name that merely starts with `localhost` is refused, and the IPv6 host is compared
    // with its brackets, as `URL` reports it.
    expect(isAllowedServerUrl(url, true)).toBe(development);
    expect(isAllowedServerUrl(url, false)).toBe(release);
  });
});

describe('resolveBuildConfig', () => {
  const given = {
    APP_BRAND: 'ondrevo',
    CAPTCHA_BASE_URL: 'http://localhost:9000',
    ENVIRONMENT_OVERRIDE: 'local',
    USE_FIXTURES: 'true',
    UNKNOWN_KEY: 'x',
    DEV_TOKEN: 42,
  };

  it('keeps what a development build was given, apart from unknown keys and values that are no text', () => {
    const config = resolveBuildConfig(given, true);
    expect(config).toMatchObject({
      APP_BRAND: 'ondrevo',
      CAPTCHA_BASE_URL: 'http://localhost:9000',
      ENVIRONMENT_OVERRIDE: 'local',
      USE_FIXTURES: 'true',
    });
    // Two different reasons: this key isn't in the settings list, while `DEV_TOKEN` is, but its
    // value 42 is a number.
    expect(config).not.toHaveProperty('UNKNOWN_KEY');
    expect(config).not.toHaveProperty('DEV_TOKEN');
  });

  it('drops the fixture switch, the plain-http environment and a plain-http server from a release build', () => {
    const config = resolveBuildConfig(given, false);
    expect(config.APP_BRAND).toBe('ondrevo');
    expect(config).not.toHaveProperty('USE_FIXTURES');
    expect(config).not.toHaveProperty('ENVIRONMENT_OVERRIDE');
    expect(config).not.toHaveProperty('CAPTCHA_BASE_URL');
    // Only the value `local` is dropped from a release build; the setting itself stays usable.
    expect(resolveBuildConfig({ ENVIRONMENT_OVERRIDE: 'staging' }, false).ENVIRONMENT_OVERRIDE).toBe('staging');
  });

  // An array passes the object check, but its one key is `0`, which is no setting.
  it.each([null, undefined, 'text', ['APP_BRAND']])('answers no setting for a configuration of %p', (source) => {
    expect(resolveBuildConfig(source, false)).toEqual({});
  });
});

describe('secretBuildValues', () => {
  it('answers the values of the secret settings that the build holds, and of no other', () => {
    const config = resolveBuildConfig(
      { BLE_SENSOR_PASSKEY: 'abcdefg', DEV_TOKEN: 'Token0000000001', SENTRY_DSN: 'https://key@errors.test/1' },
      false,
    );
    // Sorted because the values come in the order of the settings list; the default sort puts the
    // capital T before the small a. The `SENTRY_DSN` value is missing here as that setting isn't
    // marked secret.
    expect(secretBuildValues(config).sort()).toEqual(['Token0000000001', 'abcdefg']);
  });
});
