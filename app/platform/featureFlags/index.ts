// Feature flags: the flag service's SDK, one client per signed-in user.
export {
  CONTROL_TREATMENT,
  createFeatureFlagClient,
  destroyFeatureFlagClients,
  runFeatureFlagsOffline,
} from './splitClient';
export type { FeatureFlagClient, FeatureFlagClientOptions, LiveFeatureFlagClient, TreatmentTable } from './types';
