// The one door of the ui area.

// Brand themes of the design system and its size unit
export * from './themes';

// Fixed style constants, layout parts and the close button of the older screens
export * from './styles';

// Glyph icons
export * from './icons';
