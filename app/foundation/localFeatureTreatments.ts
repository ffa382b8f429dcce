import { blockedFeatures } from './brand';
import { FeatureToggle } from './featureToggle';

// The developer aid that prints raw records and status values under the screens: someone trying
// the app in a development build should see the screens as a user does.
const DEVELOPER_AIDS: readonly string[] = [FeatureToggle.DevInfo];

/**
 * What a development build answers without the flag service (the fixture backend, and the local
 * backend without the service's key): every flag on, so that every screen can be reached; a flag
 * that the brand blocks is off here as well, and so is the developer aid.
 */
export function localFeatureTreatments(): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.values(FeatureToggle).map((name) => [
      name,
      blockedFeatures.includes(name) || DEVELOPER_AIDS.includes(name) ? 'off' : 'on',
    ]),
  );
}
