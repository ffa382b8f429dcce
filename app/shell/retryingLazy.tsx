import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface RetryingLazy<P> {
  /** Loads on its first render, like React's `lazy`. */
  Component: ComponentType<P>;
  /** After a failed load, lets the next render load again; after any other, changes nothing. */
  retry(): void;
}

/**
 * A component loaded on its first render whose failed load can be tried again. React keeps a failed
 * lazy load for good: a bundle that a dropped connection lost would stay lost until the page is
 * loaded anew. Nothing loads again by itself, so a lasting failure does not fetch over and over.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): RetryingLazy<P> {
  let failed = false;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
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
      const Current = current;
      return <Current {...props} />;
    },
    retry: () => {
      if (!failed) return;
      failed = false;
      current = fresh();
    },
  };
}
