import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import {
  APP_SETTING_NAMES,
  BUILD_SETTING_NAMES,
  BUILD_SETTINGS,
  type BuildSettingName,
} from './app/foundation/buildSettings.js';
import developmentSettingsFile from './settings.development.json';

// The build settings come from the environment of the build (development builds fill the gaps from
// settings.development.json) and reach the app in `extra.buildConfig`, read through
// app/foundation/buildConfig.ts only. Each build gets the settings of its platform alone.

type Env = Readonly<Record<string, string | undefined>>;

/** The bundle a configuration is made for: the web's, or the one both phone apps embed. */
export type BuildTarget = 'web' | 'phone';

export interface BuildKind {
  readonly target: BuildTarget;
  readonly development: boolean;
}

export type PhonePlatform = 'android' | 'ios';

/** Expo's tools say in NODE_ENV when they build for development; any other build is a release. */
export function isDevelopmentBuild(env: Env): boolean {
  return env.NODE_ENV === 'development' || env.NODE_ENV === 'test';
}

/** The web bundle's configuration is asked for from its Babel step, which marks it (babel.config.js). */
export function buildTargetOf(env: Env): BuildTarget {
  return env.ONDREVO_BUILD_TARGET === 'web' ? 'web' : 'phone';
}

function isSettingName(name: string): name is BuildSettingName {
  return (BUILD_SETTING_NAMES as readonly string[]).includes(name);
}

/** The development values of the settings file, checked: known settings and texts only. */
export function developmentValuesOf(file: unknown): Partial<Record<BuildSettingName, string>> {
  if (file === null || typeof file !== 'object' || Array.isArray(file)) {
    throw new Error('settings.development.json must hold one object of build settings');
  }
  const values: Partial<Record<BuildSettingName, string>> = {};
  for (const [name, value] of Object.entries(file)) {
    if (!isSettingName(name)) throw new Error(`settings.development.json names an unknown build setting ${name}`);
    if (typeof value !== 'string') throw new Error(`settings.development.json gives ${name} a value that is no text`);
    values[name] = value;
  }
  return values;
}

const developmentValues = developmentValuesOf(developmentSettingsFile);

function receives(name: BuildSettingName, { target, development }: BuildKind): boolean {
  const setting = BUILD_SETTINGS[name];
  if (setting.developmentOnly && !development) return false;
  if (target === 'web') return setting.platforms.includes('web') || (development && setting.simulatedOnWeb === true);
  return setting.platforms.some((platform) => platform !== 'web');
}

/** A setting's value: the environment's; in a development build else the settings file's or its default. */
export function settingValue(
  name: BuildSettingName,
  env: Env,
  development: boolean,
  devValues: Partial<Record<BuildSettingName, string>> = developmentValues,
): string | undefined {
  const given = env[name];
  if (given !== undefined || !development) return given;
  return devValues[name] ?? BUILD_SETTINGS[name].developmentDefault;
}

/** The settings that the app of a kind of build receives, with their values. */
export function buildConfigFor(
  env: Env,
  kind: BuildKind,
  devValues: Partial<Record<BuildSettingName, string>> = developmentValues,
): Record<string, string> {
  const buildConfig: Record<string, string> = {};
  for (const name of APP_SETTING_NAMES) {
    const value = receives(name, kind) ? settingValue(name, env, kind.development, devValues) : undefined;
    if (value !== undefined) buildConfig[name] = value;
  }
  return buildConfig;
}

/** The settings without which a release build for `platform` must not be made. */
export function missingReleaseSettings(env: Env, platform: PhonePlatform): BuildSettingName[] {
  return BUILD_SETTING_NAMES.filter((name) => {
    const setting = BUILD_SETTINGS[name];
    return setting.requiredForRelease === true && setting.platforms.includes(platform) && !env[name];
  });
}

export function missingSettingsMessage(platform: PhonePlatform, missing: readonly string[]): string {
  const [settings, them] = missing.length === 1 ? ['setting', 'it'] : ['settings', 'them'];
  return `A release ${platform} build needs the build ${settings} ${missing.join(', ')}: set ${them} in the build's environment (README.md, "Build settings").`;
}

// A release phone build stops while its native project is made (expo prebuild), before anything
// of it is built, when a setting it needs is missing.
const withReleaseSettings: ConfigPlugin<Env> = (config, env) => {
  let checked = config;
  for (const platform of ['android', 'ios'] as const) {
    checked = withDangerousMod(checked, [
      platform,
      (modConfig) => {
        const missing = missingReleaseSettings(env, platform);
        if (missing.length > 0) throw new Error(missingSettingsMessage(platform, missing));
        return modConfig;
      },
    ]);
  }
  return checked;
};

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

interface MapsKeys {
  androidGoogleMapsApiKey?: string;
  iosGoogleMapsApiKey?: string;
}

// Applied here rather than listed under `plugins`, so that the keys stay out of the configuration
// that the apps embed: only the native projects hold them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withMaps = require('react-native-maps/app.plugin.js') as { default: ConfigPlugin<MapsKeys> };

export default ({ config }: ConfigContext): ExpoConfig => {
  // The config runs in Node at build time, where every setting may be read by name.
  const env = process.env;
  const development = isDevelopmentBuild(env);
  const buildConfig = buildConfigFor(env, { target: buildTargetOf(env), development });
  const value = (name: BuildSettingName) => settingValue(name, env, development) || undefined;

  const base = config as ExpoConfig;
  const googleServicesFile = value('GOOGLE_SERVICES_FILE');
  // Source maps and debug symbols go up only with an auth token; the upload reads it from the
  // environment itself, so it is never written into the project.
  const crashUpload: ExpoConfig['plugins'] = value('SENTRY_AUTH_TOKEN')
    ? [['@sentry/react-native/expo', { organization: value('SENTRY_ORG'), project: value('SENTRY_PROJECT') }]]
    : [];

  // A release build registers for push with the production service.
  const plugins = (base.plugins ?? []).map((plugin): PluginEntry =>
    plugin === 'expo-notifications' ? [plugin, { mode: development ? 'development' : 'production' }] : plugin,
  );

  let expo: ExpoConfig = {
    ...base,
    android: { ...base.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    plugins: [...plugins, ...crashUpload],
    extra: { ...base.extra, buildConfig },
  };
  expo = withMaps.default(expo, {
    androidGoogleMapsApiKey: value('GOOGLE_MAPS_API_KEY_ANDROID'),
    iosGoogleMapsApiKey: value('GOOGLE_MAPS_API_KEY_IOS'),
  });
  return development ? expo : withReleaseSettings(expo, env);
};
