import type { FeatureFlagClient } from '@/platform/featureFlags';

import { blockedFeatures, type FeatureName } from '@/foundation';

/** A flag is on when the brand does not block it and the user's flag client answers exactly "on". */
export function userHasFeature(
  feature: FeatureName,
  featureToggleClient: Pick<FeatureFlagClient, 'getTreatment'> | null | undefined,
): boolean {
  if ((blockedFeatures ?? []).includes(feature)) return false;
  if (!featureToggleClient) return false;
  return featureToggleClient.getTreatment(feature) === 'on';
}
