import { findGlyph, type Glyph } from './glyphs';

// A phone's bundle is one whole: the table is there from the start.

/** The glyph of a name, or nothing for a name the set does not hold. */
export const useGlyph = (name: string): Glyph | undefined => findGlyph(name);

/** Resolves once the glyphs can be drawn. */
export const loadGlyphs = (): Promise<void> => Promise.resolve();
