/** A bundle of its own, fetched when first asked for. */
export interface LoadedOnce<T> {
  /** The bundle's value: one fetch serves every call while it runs and after it. */
  load(): Promise<T>;
  /** The value once it has arrived, else null. */
  now(): T | null;
}

/**
 * Fetches with `fetch` on the first `load`, and calls `arrived` once the value is there. A fetch
 * that fails is forgotten, so that the next call tries again: a dropped connection does not leave
 * the app without the bundle for good.
 */
export function loadOnce<T>(fetch: () => Promise<T>, arrived?: () => void): LoadedOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load: () =>
      (pending ??= fetch().then(
        (fetched) => {
          value = fetched;
          arrived?.();
          return fetched;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    now: () => value,
  };
}
