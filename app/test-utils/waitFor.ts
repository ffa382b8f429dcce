// Waits for tests that run on the real clock. A busy machine runs the same steps, only slower: a
// test waits for what it expects to see, never for a fixed time, and gives up only after a minute.

export const PATIENCE_MS = 60_000;

/** Resolves once `condition` holds, checking after each turn of the event loop. */
export async function waitUntil(condition: () => boolean, timeoutMs = PATIENCE_MS): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`condition not met in ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Lets the work already under way run as far as it goes without waiting on the clock: promise
 * chains, and what they leave for the next turns of the event loop (an animation frame here is a
 * zero time-out). Use it before asserting that something did not happen, where that thing would
 * follow from such work; it lets no timer of a real length run.
 */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
