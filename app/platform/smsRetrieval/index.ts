// Reading the sign-in code from a received SMS. This build carries no native SMS retriever, so
// retrieval never starts on any platform and the user types the code (or takes the keyboard's
// offer of it).

/** Starts listening for the next SMS meant for the app; true when retrieval runs. */
export async function startSmsRetriever(): Promise<boolean> {
  return false;
}

/** Calls `onMessage` with the text of each SMS received while retrieval runs; answers the removal. */
export function addSmsListener(_onMessage: (message: string) => void): () => void {
  return () => undefined;
}
