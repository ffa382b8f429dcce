import { appConfigValues } from './appConfig';
import { APP_SETTING_NAMES, BUILD_SETTINGS, type AppSettingName } from './buildSettings';

/** The build's settings as the app reads them (app/foundation/buildSettings.ts says what each is). */
export type BuildConfig = { readonly [K in AppSettingName]?: string };

export type BuildConfigKey = AppSettingName;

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

const KNOWN_KEYS: readonly string[] = APP_SETTING_NAMES;
const DEVELOPMENT_ONLY: readonly string[] = APP_SETTING_NAMES.filter((name) => BUILD_SETTINGS[name].developmentOnly);

/**
 * The build's values as the app may use them: strings of known settings only. A release build drops
 * what belongs to development, should a build hand it on: the development-only settings (the
 * fixture switch), the loopback environment and server addresses that are not https.
 */
export function resolveBuildConfig(source: unknown, development: boolean = __DEV__): BuildConfig {
  const config = new Map<string, string>();
  if (source !== null && typeof source === 'object') {
    for (const [key, value] of Object.entries(source)) {
      if (KNOWN_KEYS.includes(key) && typeof value === 'string') config.set(key, value);
    }
  }
  if (!development) {
    for (const name of DEVELOPMENT_ONLY) config.delete(name);
    if (config.get('ENVIRONMENT_OVERRIDE') === 'local') config.delete('ENVIRONMENT_OVERRIDE');
  }
  const captchaUrl = config.get('CAPTCHA_BASE_URL');
  if (captchaUrl && !isAllowedServerUrl(captchaUrl, development)) config.delete('CAPTCHA_BASE_URL');
  return Object.freeze(Object.fromEntries(config));
}

function readBuildConfig(): BuildConfig {
  return resolveBuildConfig(appConfigValues()?.extra?.buildConfig);
}

export const buildConfig: BuildConfig = readBuildConfig();

export function getBuildConfigValue(key: BuildConfigKey): string | undefined {
  return buildConfig[key];
}

/** The values of the secret settings that a build holds, to be kept out of every report. */
export function secretBuildValues(config: BuildConfig = buildConfig): string[] {
  return APP_SETTING_NAMES.filter((name) => BUILD_SETTINGS[name].secret).flatMap((name) => config[name] ?? []);
}
