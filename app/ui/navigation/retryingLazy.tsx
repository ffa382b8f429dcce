import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { loadOnce } from '@/foundation';

export interface RetryingLazy<P> {
  /** Loads on its first render, like React's `lazy`; once loaded, renders at once. */
  Component: ComponentType<P>;
  /** Fetches ahead of the first render; a failed fetch is left for the render to try again. */
  load(): Promise<void>;
  /** After a failed load, lets the next render load again; after any other, changes nothing. */
  retry(): void;
}

/**
 * A component loaded on its first render whose failed load can be tried again. React keeps a failed
 * lazy load for good: a bundle that a dropped connection lost would stay lost until the page is
 * loaded anew. Nothing loads again by itself, so a lasting failure does not fetch over and over.
 */
export function retryingLazy<P extends object>(fetch: () => Promise<ComponentType<P>>): RetryingLazy<P> {
  const loaded = loadOnce(fetch);
  let failed = false;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      loaded.load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = fresh();
  return {
    Component: function Retrying(props: P) {
      // A component fetched ahead draws in the first render, without a busy view between.
      const Current = loaded.now() ?? current;
      return <Current {...props} />;
    },
    load: () =>
      loaded.load().then(
        () => undefined,
        () => undefined,
      ),
    retry: () => {
      if (!failed) return;
      failed = false;
      current = fresh();
    },
  };
}
