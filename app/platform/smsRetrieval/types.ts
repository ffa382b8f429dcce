/** What the sign-in screen needs of the platform's SMS retriever. */
export interface SmsRetriever {
  /** Starts listening for the next SMS meant for the app; true when retrieval runs. */
  start(): Promise<boolean>;
  /** Calls `onMessage` with the text of each SMS received while retrieval runs; answers the removal. */
  addListener(onMessage: (message: string) => void): () => void;
  /**
   * The hash that an SMS must carry for the platform to hand it to this build of the app (the
   * sign-in SMS ends with it); null where the platform asks for none.
   */
  appHash(): Promise<string | null>;
}
