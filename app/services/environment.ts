import { AppConfig } from './appConfig';
import { getBuildConfigValue, isAllowedServerUrl } from '@/foundation';
import { getLaunchLink } from './launchLink';
import { log } from '@/platform/crashReporting';

const ENVIRONMENT_NAMES = ['staging', 'prod', 'dev', 'local'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

const LINK_SCHEME = 'ondrevo://';

const BASE_URLS: Readonly<Record<EnvironmentName, string>> = {
  staging: AppConfig.stagingUrl,
  prod: AppConfig.prodUrl,
  dev: AppConfig.devUrl,
  local: AppConfig.localUrl,
};

/** Exactly one of the four names, case included, whose server this build may talk to. */
function isEnvironmentName(value: unknown): value is EnvironmentName {
  return (
    typeof value === 'string' &&
    (ENVIRONMENT_NAMES as readonly string[]).includes(value) &&
    isAllowedServerUrl(BASE_URLS[value as EnvironmentName])
  );
}

/**
 * The `env` value of a launch link such as "ondrevo://a=1&env=dev": the first piece whose key is
 * exactly "env" wins; a bare "env" gives null; no such piece gives undefined. Nothing is decoded.
 */
export function parseLaunchLinkEnv(link: string): string | null | undefined {
  const pieces = link.replace(LINK_SCHEME, '').split('&');
  for (const piece of pieces) {
    const [key, value] = piece.split('=');
    if (key === 'env') return value ?? null;
  }
  return undefined;
}

/**
 * The environment this run talks to, or undefined for production. The build key always wins; a
 * launch link may choose only in a development build, so a link cannot move a release build to
 * another backend. Anything but the four names counts as production, and so does the plain-http
 * local server in a release build.
 */
export async function getEnvironmentOverride(): Promise<EnvironmentName | undefined> {
  const fromBuild = getBuildConfigValue('ENVIRONMENT_OVERRIDE');
  if (fromBuild) return isEnvironmentName(fromBuild) ? fromBuild : undefined;
  if (!__DEV__) return undefined;
  const link = await getLaunchLink();
  if (!link) return undefined;
  const fromLink = parseLaunchLinkEnv(link);
  return isEnvironmentName(fromLink) ? fromLink : undefined;
}

/** The base URL of the chosen environment, or undefined so that clients fall back to `apiUrl`. */
export async function getServerUrlOverride(): Promise<string | undefined> {
  const environment = await getEnvironmentOverride();
  return environment ? BASE_URLS[environment] : undefined;
}

/** The given server, or the production one where this build may not talk to it (plain http in a release). */
export function serverUrlOrDefault(url: string): string {
  if (isAllowedServerUrl(url)) return url;
  log(`Server refused, using production: ${url}`);
  return AppConfig.apiUrl;
}
