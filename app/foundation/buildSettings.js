// @ts-check
// Every setting of a build, declared once. app.config.ts hands a build the settings of its platform,
// the app reads them through buildConfig.ts, and the type of the configuration comes from here, so a
// setting cannot be passed on by one and dropped by the other. No value of a secret stands here:
// development builds take theirs from settings.development.json, release builds from their environment.
// Plain CommonJS with JSDoc types: app.config.ts loads it in Node at build time, the app bundles it.

/** @typedef {'android' | 'ios' | 'web'} BuildPlatform */

/**
 * Each setting's comment says what it is for.
 * @typedef {object} BuildSetting
 * @property {boolean} secret Never written into a log, an error text or a build that has no use for it.
 * @property {readonly BuildPlatform[]} platforms The builds that receive it.
 * @property {'app' | 'native'} use "app": the app reads it at run time. "native": app.config.ts writes
 *   it into the phone project (or the phone build's tools read it) and the app never sees it.
 * @property {string} [developmentDefault] Its value in a development build that is given none
 *   (secrets take theirs from the settings file).
 * @property {true} [requiredForRelease] A release phone build of one of its platforms stops without it.
 * @property {true} [developmentOnly] Development builds only: a release build drops it.
 * @property {true} [simulatedOnWeb] A development web build receives it too: the simulated charger
 *   and sensor run there.
 */

const ALL = /** @type {const} */ (['android', 'ios', 'web']);
const PHONES = /** @type {const} */ (['android', 'ios']);
const ANDROID = /** @type {const} */ (['android']);
const IOS = /** @type {const} */ (['ios']);
const WEB = /** @type {const} */ (['web']);

const SETTINGS = /** @type {const} @satisfies {Record<string, BuildSetting>} */ ({
  /** The brand key sent with a sign-up. */
  APP_BRAND: {
    secret: false,
    platforms: ALL,
    use: 'app',
  },
  /** The home charger's Bluetooth unlock secret: 9 letters and digits. */
  BLE_CHARGER_UNLOCK_SECRET: {
    secret: true,
    platforms: PHONES,
    use: 'app',
    requiredForRelease: true,
    simulatedOnWeb: true,
  },
  /**
   * The maker's 16-bit Bluetooth SIG company identifier in the units' advertising ("0x…" or decimal); 0xFFFF
   * is the SIG's identifier for tests.
   */
  BLE_COMPANY_IDENTIFIER: {
    secret: false,
    platforms: PHONES,
    use: 'app',
    developmentDefault: '0xFFFF',
    requiredForRelease: true,
    simulatedOnWeb: true,
  },
  /** The load-balancing sensor's Bluetooth passkey: 7 lower-case letters. */
  BLE_SENSOR_PASSKEY: {
    secret: true,
    platforms: PHONES,
    use: 'app',
    requiredForRelease: true,
    simulatedOnWeb: true,
  },
  /** The https address the sign-up challenge runs under. */
  CAPTCHA_BASE_URL: {
    secret: false,
    platforms: ALL,
    use: 'app',
  },
  /** The sign-up challenge's site key. */
  CAPTCHA_SITE_KEY: {
    secret: false,
    platforms: ALL,
    use: 'app',
  },
  /** The developer token that the backend expects in sign-up, login and password-reset bodies. */
  DEV_TOKEN: {
    secret: true,
    platforms: ALL,
    use: 'app',
    requiredForRelease: true,
  },
  /** "true" silences the development warning overlay. */
  DISABLE_LOGBOX: {
    secret: false,
    platforms: ALL,
    use: 'app',
  },
  /** The backend environment: "prod", "staging", "dev", or "local" in development builds only. */
  ENVIRONMENT_OVERRIDE: {
    secret: false,
    platforms: ALL,
    use: 'app',
  },
  /**
   * The authorization key of the feature-flag service. Without one no request goes to the service: a
   * development build answers every flag from its local table, a release build turns every flag off.
   */
  FEATURE_TOGGLE_KEY: {
    secret: true,
    platforms: ALL,
    use: 'app',
    requiredForRelease: true,
  },
  /** A raster tile address with {z}, {x} and {y} for the web map; without one it draws its land outline. */
  MAP_TILE_URL: {
    secret: false,
    platforms: WEB,
    use: 'app',
  },
  /** The crash-reporting service's address for this app (its DSN); without one nothing is sent. */
  SENTRY_DSN: {
    secret: false,
    platforms: ALL,
    use: 'app',
  },
  /** The card-payment service's publishable key for production. */
  STRIPE_PUBLISHABLE_KEY_LIVE: {
    secret: false,
    platforms: PHONES,
    use: 'app',
  },
  /** The card-payment service's publishable key for the other environments. */
  STRIPE_PUBLISHABLE_KEY_TEST: {
    secret: false,
    platforms: PHONES,
    use: 'app',
  },
  /** The app stores' review number, which skips the phone-number check at sign-up; empty turns it off. */
  TEST_PHONE_NUMBER: {
    secret: false,
    platforms: ALL,
    use: 'app',
  },
  /** "true" runs the app on the built-in fixture backend. */
  USE_FIXTURES: {
    secret: false,
    platforms: ALL,
    use: 'app',
    developmentOnly: true,
  },
  /** The Google Maps API key of the Android app; without one the map draws nothing. */
  GOOGLE_MAPS_API_KEY_ANDROID: {
    secret: true,
    platforms: ANDROID,
    use: 'native',
    requiredForRelease: true,
  },
  /** The Google Maps API key of the iOS app; without one the map draws nothing. */
  GOOGLE_MAPS_API_KEY_IOS: {
    secret: true,
    platforms: IOS,
    use: 'native',
    requiredForRelease: true,
  },
  /** The path of the Android app's google-services.json, which push notifications need. */
  GOOGLE_SERVICES_FILE: {
    secret: false,
    platforms: ANDROID,
    use: 'native',
    requiredForRelease: true,
  },
  /**
   * The crash-reporting service's auth token; with it a phone build uploads its source maps and debug
   * symbols, read from the environment only.
   */
  SENTRY_AUTH_TOKEN: {
    secret: true,
    platforms: PHONES,
    use: 'native',
  },
  /** The crash-reporting service's organization slug, for the upload. */
  SENTRY_ORG: {
    secret: false,
    platforms: PHONES,
    use: 'native',
  },
  /** The crash-reporting service's project slug, for the upload. */
  SENTRY_PROJECT: {
    secret: false,
    platforms: PHONES,
    use: 'native',
  },
});

/** @typedef {keyof typeof SETTINGS} BuildSettingName */

/**
 * The settings that the app reads at run time.
 * @typedef {{ [K in BuildSettingName]: (typeof SETTINGS)[K]['use'] extends 'app' ? K : never }[BuildSettingName]} AppSettingName
 */

/** @type {Readonly<Record<BuildSettingName, BuildSetting>>} */
const BUILD_SETTINGS = SETTINGS;

const BUILD_SETTING_NAMES = /** @type {BuildSettingName[]} */ (Object.keys(BUILD_SETTINGS));

const APP_SETTING_NAMES = BUILD_SETTING_NAMES.filter(
  /** @returns {name is AppSettingName} */
  (name) => BUILD_SETTINGS[name].use === 'app',
);

module.exports = { BUILD_SETTINGS, BUILD_SETTING_NAMES, APP_SETTING_NAMES };
