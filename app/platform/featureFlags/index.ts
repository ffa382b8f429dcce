// Feature flags: the flag service's SDK, one client per signed-in user.
export {
  CONTROL_TREATMENT,
  createFeatureFlagClient,
  destroyFeatureFlagClients,
  featureFlagModeOf,
  isServiceKey,
  runFeatureFlagsOffline,
  setUpFeatureFlags,
} from './splitClient';
export type { FeatureFlagMode, FeatureFlagSetUp } from './splitClient';
export type { FeatureFlagClient, FeatureFlagClientOptions, LiveFeatureFlagClient, TreatmentTable } from './types';
