import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { loadAsync } from 'expo-font';

import { primaryFontName } from '@/foundation';

/** The brand's fonts by the names the styles give them; they ship with the app. */
export const brandFonts = { [primaryFontName]: Poppins_400Regular };

export const loadBrandFonts = () => loadAsync(brandFonts);
