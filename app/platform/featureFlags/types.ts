/** The flag client of one signed-in user. The app only asks it for treatments and destroys it. */
export interface FeatureFlagClient {
  /** The treatment of one flag for this client's user, e.g. "on", "off" or "control". */
  getTreatment(flagName: string): string;
  /** Ends the client; it answers "control" from then on. */
  destroy(): void;
  readonly destroyed: boolean;
  /** The user key the client was made for. */
  readonly key: string;
}

/** The client as its maker holds it: it also tells when its treatments change. */
export interface LiveFeatureFlagClient extends FeatureFlagClient {
  /**
   * Calls back each time the client's treatments may have changed: when it is ready, and on every
   * update the flag service pushes. Returns the unsubscribe.
   */
  onChange(listener: () => void): () => void;
  /** The same client as a new object, so that what was worked out from the old one is asked again. */
  renewed(): LiveFeatureFlagClient;
}

export interface FeatureFlagClientOptions {
  /** The authorization key of the flag service. */
  authorizationKey: string;
  /** The user key the treatments are given for. */
  key: string;
}

/** Flag name → treatment, for the flag service's offline mode. */
export type TreatmentTable = Readonly<Record<string, string>>;
