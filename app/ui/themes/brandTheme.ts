import { zelk } from './zelk';

/**
 * This build's theme. The brand key (brandConfig) is fixed when the app is built, and so is its
 * theme, so the start script carries this one alone rather than every brand's. It is the theme that
 * `themes` holds under the brand key (tested).
 */
export const brandTheme = zelk;
