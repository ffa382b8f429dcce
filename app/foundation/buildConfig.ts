import Constants from 'expo-constants';

// The build's configuration keys, as set in the environment of the build (see app.config.ts).
export interface BuildConfig {
  readonly APP_BRAND?: string;
  readonly CAPTCHA_BASE_URL?: string;
  readonly CAPTCHA_SITE_KEY?: string;
  /** The developer token that the backend expects in sign-up, login and password-reset bodies. */
  readonly DEV_TOKEN?: string;
  readonly DISABLE_LOGBOX?: string;
  readonly ENVIRONMENT_OVERRIDE?: string;
  /** The authorization key of the feature-flag service. */
  readonly FEATURE_TOGGLE_KEY?: string;
  readonly STRIPE_PUBLISHABLE_KEY_LIVE?: string;
  readonly STRIPE_PUBLISHABLE_KEY_TEST?: string;
  /** The phone number that skips the validity check at sign-up; empty turns the exception off. */
  readonly TEST_PHONE_NUMBER?: string;
  /** "true" turns the fixture backend on, in development builds only. */
  readonly USE_FIXTURES?: string;
}

export type BuildConfigKey = keyof BuildConfig;

function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: Record<string, unknown> } | undefined;
  const source = extra?.buildConfig ?? {};
  const config: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') config[key] = value;
  }
  return Object.freeze(config);
}

export const buildConfig: BuildConfig = readBuildConfig();

export function getBuildConfigValue(key: BuildConfigKey): string | undefined {
  return buildConfig[key];
}
