import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration keys come from the environment of the build and travel in `extra`;
// the app reads them through app/foundation/buildConfig.ts only.
export const BUILD_KEYS = [
  'APP_BRAND',
  'BLE_CHARGER_UNLOCK_SECRET',
  'BLE_COMPANY_IDENTIFIER',
  'BLE_SENSOR_PASSKEY',
  'CAPTCHA_BASE_URL',
  'CAPTCHA_SITE_KEY',
  'DEV_TOKEN',
  'DISABLE_LOGBOX',
  'ENVIRONMENT_OVERRIDE',
  'FEATURE_TOGGLE_KEY',
  'MAP_TILE_URL',
  'SENTRY_DSN',
  'STRIPE_PUBLISHABLE_KEY_LIVE',
  'STRIPE_PUBLISHABLE_KEY_TEST',
  'TEST_PHONE_NUMBER',
  'USE_FIXTURES',
] as const;

/** The build configuration taken from an environment: the keys that are set, as they are. */
export function buildConfigFrom(env: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const buildConfig: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = env[key];
    if (value !== undefined) buildConfig[key] = value;
  }
  return buildConfig;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // The config runs in Node at build time, where every key may be read by name.
  const buildConfig = buildConfigFrom(process.env);
  return {
    ...(config as ExpoConfig),
    extra: { ...config.extra, buildConfig },
  };
};
