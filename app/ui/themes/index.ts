export { base, spacing, spacingRaw } from './base';
export { dedodeded } from './dedodeded';
export { tellan } from './tellan';
export { zelk } from './zelk';
export { themes, type ThemeBrandKey } from './themes';
export { brandTheme } from './brandTheme';
export type { AppTheme, ThemeIconProps } from './types';
