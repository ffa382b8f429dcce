import { buildConfig } from './buildConfig';

// Development switches; every one is off in a release build.
export const debugConfig = {
  /** Answer from the built-in fixture backend instead of the real one. */
  useFixtures: __DEV__ && buildConfig.USE_FIXTURES === 'true',
  /** Built for the local backend on this machine (`npm run web`), which takes the development challenge. */
  localBackend: __DEV__ && buildConfig.ENVIRONMENT_OVERRIDE === 'local',
} as const;
