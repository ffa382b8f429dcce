// Waits on conditions, never on the clock: how long the app takes depends on how busy the machine
// is, so a wait ends as soon as its condition holds and fails only after a limit that a slow but
// working page stays well within.

/** How long a page action, a wait for an element or a condition may take on a busy machine. */
export const WAIT_MS = 120_000;

/** Resolves once `condition` holds, checking every 50 ms; fails after `timeoutMs`. */
export async function waitFor(condition: () => boolean, timeoutMs = WAIT_MS): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resolves once the check comes true, asked every 100 ms; fails with `what` after `timeoutMs`. */
export async function until(what: string, check: () => Promise<boolean>, timeoutMs = WAIT_MS): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error(`not in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Resolves with a reading once two readings in a row, 100 ms apart, are alike and `usable`: what it
 * reads has come to rest. Fails with `what` after `timeoutMs`.
 */
export async function steady<T>(
  what: string,
  read: () => Promise<T>,
  usable: (value: T) => boolean = () => true,
  timeoutMs = WAIT_MS,
): Promise<T> {
  let last: string | undefined;
  let value: T | undefined;
  await until(
    what,
    async () => {
      value = await read();
      const text = JSON.stringify(value);
      const same = text === last;
      last = text;
      return same && usable(value);
    },
    timeoutMs,
  );
  return value as T;
}
