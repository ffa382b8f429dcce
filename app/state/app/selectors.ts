/*
 * Reads the flag client from the app slice, giving null when there is none.
 */
import type { FeatureFlagClient } from '@/platform/featureFlags';

import type { RootState } from '../reducers';

export const AppSelectors = {
  featureToggleClient: (state: RootState): FeatureFlagClient | null => state.app.featureToggleClient ?? null,
};
