import { log } from '@/platform/crashReporting';

import type { FeatureFlagClientOptions, LiveFeatureFlagClient, TreatmentTable } from './types';

export const CONTROL_TREATMENT = 'control';

// The flag service's own SDK answers every flag. In its offline mode ("localhost" as the key) it
// answers from a table given in code instead of the service: tests, the fixture backend and a
// development build without the service's key use it.
const OFFLINE_KEY = 'localhost';

let offlineTreatments: TreatmentTable | null = null;
const live = new Set<LiveFeatureFlagClient>();

/**
 * From now on, new clients answer from this table without the flag service; null ends that, and
 * clients then ask the service when they are given its key, and nobody otherwise.
 */
export function runFeatureFlagsOffline(treatments: TreatmentTable | null): void {
  offlineTreatments = treatments ? { ...treatments } : null;
  // Offline, the table answers as soon as a client is made, before the first searches ask.
  if (treatments) void loadSdk().catch(() => undefined);
}

/** Whether a key can open the flag service: an empty one, or the SDK's offline word, is no key. */
export function isServiceKey(authorizationKey: string | null | undefined): authorizationKey is string {
  const key = authorizationKey?.trim() ?? '';
  return key !== '' && key !== OFFLINE_KEY;
}

/**
 * Where a build's flags come from: the flag service only with its key. Without one, a development
 * build answers from its local table, so that every screen is there; a release build answers
 * "control" to every flag and asks nobody.
 */
export type FeatureFlagMode = 'service' | 'localTable' | 'off';

export function featureFlagModeOf(authorizationKey: string | null | undefined, development: boolean): FeatureFlagMode {
  if (isServiceKey(authorizationKey)) return 'service';
  return development ? 'localTable' : 'off';
}

export interface FeatureFlagSetUp {
  /** The build's key of the flag service, if it has one. */
  authorizationKey: string | null | undefined;
  development: boolean;
  /** What a development build without the key answers. */
  localTreatments: TreatmentTable;
}

/** Sets up, once at start, where this build's clients take their answers from; answers the mode. */
export function setUpFeatureFlags({
  authorizationKey,
  development,
  localTreatments,
}: FeatureFlagSetUp): FeatureFlagMode {
  const mode = featureFlagModeOf(authorizationKey, development);
  runFeatureFlagsOffline(mode === 'localTable' ? localTreatments : null);
  return mode;
}

type SdkClient = SplitIO.IBrowserClient;

/** One SDK client, shared by a client and its renewals. */
interface Connection {
  sdk: SdkClient | null;
  destroyed: boolean;
  /** Settles once the SDK has loaded and its client is made (null when it could not be). */
  ready: Promise<SdkClient | null>;
}

// The SDK is a bundle of its own: only a signed-in user needs it, so the app starts without it.
const loadSdk = () => import('./splitSdk');

function startSdkClient({ authorizationKey, key }: FeatureFlagClientOptions): Promise<SdkClient | null> {
  const offline = offlineTreatments;
  // Without a table or a key there is nothing to ask: the SDK is not even loaded, and every flag
  // stays "control".
  if (!offline && !isServiceKey(authorizationKey)) return Promise.resolve(null);
  const settings: SplitIO.IClientSideSettings = {
    core: { authorizationKey: offline ? OFFLINE_KEY : authorizationKey, key },
    features: offline ?? undefined,
    // The SDK's own log stays quiet; its failures show as "control" treatments.
    debug: false,
  };
  return loadSdk().then(
    ({ SplitFactory }) => {
      try {
        return SplitFactory(settings).client();
      } catch (error) {
        // An empty or malformed key or user key: every flag stays "control".
        log(`Feature flags unavailable: ${error instanceof Error ? error.message : String(error)}`);
        return null;
      }
    },
    (error: unknown) => {
      log(`Feature flags not loaded: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    },
  );
}

function connect(options: FeatureFlagClientOptions): Connection {
  const connection: Connection = { sdk: null, destroyed: false, ready: Promise.resolve(null) };
  connection.ready = startSdkClient(options).then((sdk) => {
    if (connection.destroyed) {
      sdk?.destroy().catch(() => undefined);
      return null;
    }
    connection.sdk = sdk;
    return sdk;
  });
  return connection;
}

function wrap(connection: Connection, key: string): LiveFeatureFlagClient {
  const client: LiveFeatureFlagClient = {
    key,
    getTreatment: (flagName) =>
      connection.destroyed || !connection.sdk ? CONTROL_TREATMENT : connection.sdk.getTreatment(flagName),
    destroy: () => {
      if (connection.destroyed) return;
      connection.destroyed = true;
      for (const each of [...live]) if (each.destroyed) live.delete(each);
      connection.sdk?.destroy().catch(() => undefined);
    },
    get destroyed() {
      return connection.destroyed;
    },
    onChange: (listener) => {
      if (connection.destroyed) return () => undefined;
      let stop: (() => void) | null = null;
      let stopped = false;
      const attach = (sdk: SdkClient | null, loadedNow: boolean) => {
        if (!sdk || stopped || connection.destroyed) return;
        const events = [sdk.Event.SDK_READY, sdk.Event.SDK_READY_FROM_CACHE, sdk.Event.SDK_UPDATE];
        for (const event of events) sdk.on(event, listener);
        // The SDK's arrival is a change of its own: the offline table answers from then on, before
        // the SDK reports ready. A client that became ready before anyone listened also tells its
        // listener once.
        if (loadedNow || sdk.getStatus().isReady) {
          queueMicrotask(() => !connection.destroyed && !stopped && listener());
        }
        stop = () => {
          for (const event of events) sdk.off(event, listener);
        };
      };
      if (connection.sdk) attach(connection.sdk, false);
      else void connection.ready.then((sdk) => attach(sdk, true));
      return () => {
        stopped = true;
        stop?.();
      };
    },
    renewed: () => {
      const next = wrap(connection, key);
      live.add(next);
      return next;
    },
  };
  return client;
}

/** A flag client for one user, made for the flag service's authorization key. */
export function createFeatureFlagClient(options: FeatureFlagClientOptions): LiveFeatureFlagClient {
  const client = wrap(connect(options), options.key);
  live.add(client);
  return client;
}

/** Destroys every client still running, e.g. at the end of a test file. */
export function destroyFeatureFlagClients(): void {
  for (const client of live) client.destroy();
  live.clear();
}
