import { platformVersion } from '@/foundation';

/**
 * The version the profile request reports: the platform's version name, with a "1.0.0" build
 * reported as "DEV". Only a whole "1.0.0" counts, so "11.0.0" or "1.0.0.2" go out unchanged.
 */
export function reportedAppVersion(version: string = platformVersion()): string {
  return version.replace(/(^|[^\d.])1\.0\.0(?![.\d])/, '$1DEV');
}
