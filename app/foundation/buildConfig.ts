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

function readBuildConfig(): ResolvedBuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: Record<string, unknown> } | undefined;
  const source = extra?.buildConfig ?? {};
  const config: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') config[key] = value;
  }
  return Object.freeze({ ...DEFAULTS, ...config });
}

export const buildConfig: ResolvedBuildConfig = readBuildConfig();

export function getBuildConfigValue(key: BuildConfigKey): string | undefined {
  return buildConfig[key];
}
