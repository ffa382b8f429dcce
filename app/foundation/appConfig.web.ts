import type { AppConfigValues } from './appConfig';

// In the browser the bundler writes the app configuration into the script as the text of this
// name, which is all that the constants library reads there: reading it here keeps that library,
// and the native-module layer it brings, out of the start script.
function readConfig(): AppConfigValues | null {
  const written: unknown = process.env.APP_MANIFEST;
  if (typeof written === 'object') return written as AppConfigValues | null;
  if (typeof written !== 'string') return null;
  try {
    return JSON.parse(written) as AppConfigValues;
  } catch {
    return null;
  }
}

const config = readConfig();

/** The build's app configuration. */
export const appConfigValues = (): AppConfigValues | null => config;

/** A page has no installed app: the configuration's version. */
export const platformVersion = (): string => config?.version ?? '';
