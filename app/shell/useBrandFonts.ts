import { useFonts } from 'expo-font';

import { brandFonts } from './brandFonts';

/** Screens draw at once and take the brand's font when it has loaded. */
export function useBrandFonts(): void {
  useFonts(brandFonts);
}
