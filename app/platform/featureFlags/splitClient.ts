import { SplitFactory } from '@splitsoftware/splitio-browserjs';

import { log } from '@/platform/crashReporting';

import type { FeatureFlagClientOptions, LiveFeatureFlagClient, TreatmentTable } from './types';

export const CONTROL_TREATMENT = 'control';

// The flag service's own SDK answers every flag. In its offline mode ("localhost" as the key) it
// answers from a table given in code instead of the service: the fixture backend and tests use it.
const OFFLINE_KEY = 'localhost';

let offlineTreatments: TreatmentTable | null = null;
const live = new Set<LiveFeatureFlagClient>();

/** From now on, new clients answer from this table without the flag service; null goes back online. */
export function runFeatureFlagsOffline(treatments: TreatmentTable | null): void {
  offlineTreatments = treatments ? { ...treatments } : null;
}

type SdkClient = SplitIO.IBrowserClient;

function startSdkClient({ authorizationKey, key }: FeatureFlagClientOptions): SdkClient | null {
  const offline = offlineTreatments;
  const settings: SplitIO.IClientSideSettings = {
    core: { authorizationKey: offline ? OFFLINE_KEY : authorizationKey, key },
    features: offline ?? undefined,
    // The SDK's own log stays quiet; its failures show as "control" treatments.
    debug: false,
  };
  try {
    return SplitFactory(settings).client();
  } catch (error) {
    // An empty or malformed key or user key: every flag stays "control".
    log(`Feature flags unavailable: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

function wrap(sdk: SdkClient | null, key: string, state: { destroyed: boolean }): LiveFeatureFlagClient {
  const client: LiveFeatureFlagClient = {
    key,
    getTreatment: (flagName) => (state.destroyed || !sdk ? CONTROL_TREATMENT : sdk.getTreatment(flagName)),
    destroy: () => {
      if (state.destroyed) return;
      state.destroyed = true;
      for (const each of [...live]) if (each.destroyed) live.delete(each);
      sdk?.destroy().catch(() => undefined);
    },
    get destroyed() {
      return state.destroyed;
    },
    onChange: (listener) => {
      if (!sdk || state.destroyed) return () => undefined;
      const events = [sdk.Event.SDK_READY, sdk.Event.SDK_READY_FROM_CACHE, sdk.Event.SDK_UPDATE];
      for (const event of events) sdk.on(event, listener);
      // A client that became ready before anyone listened still tells its listener once.
      if (sdk.getStatus().isReady) queueMicrotask(() => !state.destroyed && listener());
      return () => {
        for (const event of events) sdk.off(event, listener);
      };
    },
    renewed: () => {
      const next = wrap(sdk, key, state);
      live.add(next);
      return next;
    },
  };
  return client;
}

/** A flag client for one user, made for the flag service's authorization key. */
export function createFeatureFlagClient(options: FeatureFlagClientOptions): LiveFeatureFlagClient {
  const client = wrap(startSdkClient(options), options.key, { destroyed: false });
  live.add(client);
  return client;
}

/** Destroys every client still running, e.g. at the end of a test file. */
export function destroyFeatureFlagClients(): void {
  for (const client of live) client.destroy();
  live.clear();
}
