import { useEffect, useSyncExternalStore } from 'react';

import { loadOnce } from '@/foundation';

import type { Glyph } from './glyphs';

// In the browser the glyph table is a bundle of its own: the sign-up screen draws no glyph, so the
// signed-out stack fetches the table once that screen is drawn, and the signed-in app waits for it
// with its own bundle.
const listeners = new Set<() => void>();
const table = loadOnce(
  () => import('./glyphs'),
  () => listeners.forEach((listener) => listener()),
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Resolves once the glyphs can be drawn; a table that did not come leaves them blank. */
export const loadGlyphs = (): Promise<void> =>
  table.load().then(
    () => undefined,
    () => undefined,
  );

/** The glyph of a name once the table is there; until then, and for a name the set does not hold, nothing. */
export function useGlyph(name: string): Glyph | undefined {
  const glyphs = useSyncExternalStore(subscribe, table.now);
  // A glyph drawn before the table came asks for it; a failed fetch is tried again by the next one.
  useEffect(() => {
    if (!glyphs) void loadGlyphs();
  }, [glyphs]);
  return glyphs?.findGlyph(name);
}
