import { createContext, useContext, type ReactNode } from 'react';

import type { FeatureFlagClient } from '@/platform/featureFlags';
import { userHasFeature, type FeatureName } from '@/state/start';

/** What every screen may read of the running app: the signed-in user's flag client. */
export interface AppContextValue {
  featureToggleClient?: FeatureFlagClient | null;
}

/** Outside the root container's provider the context holds no value at all. */
export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  return useContext(AppContext) ?? {};
}

/** Shows its children only while the flag is on for the signed-in user. */
export function Feature({ feature, children }: { feature: FeatureName; children?: ReactNode }) {
  const { featureToggleClient } = useAppContext();
  return userHasFeature(feature, featureToggleClient) ? <>{children}</> : null;
}
