import { buildConfig } from './buildConfig';

// Development switches; every one is off in a release build.
export const debugConfig = {
  /** Answer from the built-in fixture backend instead of the real one. */
  useFixtures: __DEV__ && buildConfig.USE_FIXTURES === 'true',
} as const;
