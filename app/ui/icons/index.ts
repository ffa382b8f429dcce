export { default as GlyphIcon, type GlyphIconProps } from './GlyphIcon';
export type { GlyphStyle } from './glyphIconSet';
export type { GlyphName } from './glyphs';
