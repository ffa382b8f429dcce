// Feature flags. No flag service is reachable from this build, so the client answers from a local
// treatment table that the app fills at start (empty by default: every flag answers "control").
// The app only ever asks a client for a treatment and destroys it.

export interface FeatureFlagClient {
  /** The treatment of one flag for this client's user, e.g. "on", "off" or "control". */
  getTreatment(flagName: string): string;
  /** Ends the client; it answers "control" from then on. */
  destroy(): void;
  readonly destroyed: boolean;
  /** The user key the client was made for. */
  readonly key: string;
}

export interface FeatureFlagClientOptions {
  /** The authorization key of the flag service. */
  authorizationKey: string;
  /** The user key the treatments are given for. */
  key: string;
}

export const CONTROL_TREATMENT = 'control';

let treatments: Readonly<Record<string, string>> = {};

/** Sets the treatments that clients answer (the same for every user). */
export function setLocalTreatments(table: Readonly<Record<string, string>>): void {
  treatments = { ...table };
}

export function createFeatureFlagClient(options: FeatureFlagClientOptions): FeatureFlagClient {
  let destroyed = false;
  return {
    key: options.key,
    getTreatment: (flagName) => (destroyed ? CONTROL_TREATMENT : (treatments[flagName] ?? CONTROL_TREATMENT)),
    destroy: () => {
      destroyed = true;
    },
    get destroyed() {
      return destroyed;
    },
  };
}
