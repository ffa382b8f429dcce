import { useEffect } from 'react';

import { afterFirstScreen } from '@/foundation';
import { log } from '@/platform/crashReporting';

/**
 * Screens draw at once and take the brand's font when it has loaded. In the browser the font and
 * its loader are a bundle of their own, fetched once the first screen is drawn; without it the
 * screens keep the fallback fonts of the style.
 */
export function useBrandFonts(): void {
  useEffect(
    () =>
      afterFirstScreen(() => {
        import('./brandFonts')
          .then(({ loadBrandFonts }) => loadBrandFonts())
          .catch((error: unknown) =>
            log(`Brand font not loaded: ${error instanceof Error ? error.message : String(error)}`),
          );
      }),
    [],
  );
}
