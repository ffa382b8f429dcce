import type { AppTheme, ThemeValues } from './types';

/**
 * A brand theme: a full copy of its parent with the brand's own values laid over it. Keys the
 * brand does not name, the size unit and the icons keep the parent's values.
 */
export function createTheme(parent: AppTheme, values: ThemeValues): AppTheme {
  return Object.freeze({ ...parent, ...values });
}
