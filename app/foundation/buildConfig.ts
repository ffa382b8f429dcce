import Constants from 'expo-constants';

// The build's configuration keys, as set in the environment of the build (see app.config.ts).
export interface BuildConfig {
  readonly APP_BRAND?: string;
  /** The maker's 16-bit Bluetooth SIG company identifier in the units' advertising ("0x…" or decimal). */
  readonly BLE_COMPANY_IDENTIFIER?: string;
  /** The home charger's Bluetooth unlock secret: 9 letters and digits. Never logged. */
  readonly BLE_CHARGER_UNLOCK_SECRET?: string;
  /** The load-balancing sensor's Bluetooth passkey: 7 lower-case letters. Never logged. */
  readonly BLE_SENSOR_PASSKEY?: string;
  readonly CAPTCHA_BASE_URL?: string;
  readonly CAPTCHA_SITE_KEY?: string;
  /** The developer token that the backend expects in sign-up, login and password-reset bodies. */
  readonly DEV_TOKEN?: string;
  readonly DISABLE_LOGBOX?: string;
  readonly ENVIRONMENT_OVERRIDE?: string;
  /** The authorization key of the feature-flag service. */
  readonly FEATURE_TOGGLE_KEY?: string;
  /** A raster tile address with {z}, {x} and {y} for the web map; without one it shows its own outline. */
  readonly MAP_TILE_URL?: string;
  /** The crash-reporting service's address for this app (its DSN); without one nothing is sent. */
  readonly SENTRY_DSN?: string;
  readonly STRIPE_PUBLISHABLE_KEY_LIVE?: string;
  readonly STRIPE_PUBLISHABLE_KEY_TEST?: string;
  /** The phone number that skips the validity check at sign-up; empty turns the exception off. */
  readonly TEST_PHONE_NUMBER?: string;
  /** "true" turns the fixture backend on, in development builds only. */
  readonly USE_FIXTURES?: string;
}

export type BuildConfigKey = keyof BuildConfig;

/** Keys whose build value may be left out: the app then uses the value it needs. */
const DEFAULTS = {
  // 0xFFFF is the SIG's identifier for tests; builds for the maker's units set theirs.
  BLE_COMPANY_IDENTIFIER: '0xFFFF',
  BLE_CHARGER_UNLOCK_SECRET: 'K7m2Rq9Tz',
  BLE_SENSOR_PASSKEY: 'qorbwin',
} as const;

/** The configuration with every default in place. */
export type ResolvedBuildConfig = BuildConfig & { readonly [K in keyof typeof DEFAULTS]: string };

const LOOPBACK_HOSTS: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Whether the app may talk to a server at `url`: https always; plain http only in a development
 * build and only on this machine's loopback.
 */
export function isAllowedServerUrl(url: string, development: boolean = __DEV__): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return development && parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname);
}

const KNOWN_KEYS: readonly string[] = [
  'APP_BRAND',
  'BLE_COMPANY_IDENTIFIER',
  'BLE_CHARGER_UNLOCK_SECRET',
  'BLE_SENSOR_PASSKEY',
  'CAPTCHA_BASE_URL',
  'CAPTCHA_SITE_KEY',
  'DEV_TOKEN',
  'DISABLE_LOGBOX',
  'ENVIRONMENT_OVERRIDE',
  'FEATURE_TOGGLE_KEY',
  'STRIPE_PUBLISHABLE_KEY_LIVE',
  'STRIPE_PUBLISHABLE_KEY_TEST',
  'TEST_PHONE_NUMBER',
  'USE_FIXTURES',
] satisfies readonly BuildConfigKey[];

/**
 * The build's values as the app may use them: strings of known keys only. A release build drops
 * what belongs to development: the fixture switch, the loopback environment and server addresses
 * that are not https.
 */
export function resolveBuildConfig(source: unknown, development: boolean = __DEV__): ResolvedBuildConfig {
  const config = new Map<string, string>();
  if (source !== null && typeof source === 'object') {
    for (const [key, value] of Object.entries(source)) {
      if (KNOWN_KEYS.includes(key) && typeof value === 'string') config.set(key, value);
    }
  }
  if (!development) {
    config.delete('USE_FIXTURES');
    if (config.get('ENVIRONMENT_OVERRIDE') === 'local') config.delete('ENVIRONMENT_OVERRIDE');
  }
  const captchaUrl = config.get('CAPTCHA_BASE_URL');
  if (captchaUrl && !isAllowedServerUrl(captchaUrl, development)) config.delete('CAPTCHA_BASE_URL');
  return Object.freeze({ ...DEFAULTS, ...Object.fromEntries(config) });
}

function readBuildConfig(): ResolvedBuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: unknown } | undefined;
  return resolveBuildConfig(extra?.buildConfig);
}

export const buildConfig: ResolvedBuildConfig = readBuildConfig();

export function getBuildConfigValue(key: BuildConfigKey): string | undefined {
  return buildConfig[key];
}
