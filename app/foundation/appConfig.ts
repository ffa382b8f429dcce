import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** What the app reads of the configuration that app.config.ts gave the build. */
export interface AppConfigValues {
  readonly version?: string;
  readonly extra?: { readonly buildConfig?: unknown };
}

/** The build's app configuration, as the phone's constants module holds it. */
export const appConfigValues = (): AppConfigValues | null => Constants.expoConfig;

/** The installed app's version name, else the configuration's. */
export const platformVersion = (): string => nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
