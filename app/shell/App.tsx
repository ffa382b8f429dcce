import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { simulatePayments } from '@/platform/payments';
import { initCrashReporting } from '@/platform/crashReporting';
import { runFeatureFlagsOffline, setUpFeatureFlags } from '@/platform/featureFlags';
import { configure } from '@/platform/push';
import { AppConfig, PlacesApi, type ApiClient } from '@/services';
import { createAppStore } from '@/state/start';
import { brandTheme, AlertHost } from '@/ui/start';

import { buildConfig, debugConfig, localFeatureTreatments, secretBuildValues, version } from '@/foundation';
import GestureRoot from './GestureRoot';
import RootContainer from './RootContainer';
import { useBrandFonts } from './useBrandFonts';

/**
 * The fixture backend, in a development build that asks for it; a release bundle leaves it out.
 * Place searches, the geocoder and the feature flags then answer from the fixtures too.
 */
function fixtureBackend(): ApiClient | undefined {
  if (__DEV__ && debugConfig.useFixtures) {
    // A plain require inside the development branch, so the bundler drops it from a release build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fixtures = require('@/fixtures') as typeof import('@/fixtures');
    PlacesApi.setStandIn(fixtures.placesFixture);
    // Flags come from the flag service's SDK in its offline mode, every screen reachable.
    runFeatureFlagsOffline(localFeatureTreatments());
    // Cards are entered in the simulated test field: no payment service stands behind the fixtures.
    simulatePayments();
    return fixtures.fixtureApi;
  }
  return undefined;
}

// Crash reports start first, so that nothing the store does at start goes unreported. The build's
// secret settings are scrubbed from every report wherever they turn up.
initCrashReporting({
  dsn: buildConfig.SENTRY_DSN,
  environment: buildConfig.ENVIRONMENT_OVERRIDE || 'prod',
  release: `ondrevo@${version}`,
  secrets: secretBuildValues(),
});

const fixtures = fixtureBackend();
// Off the fixtures, the build's key decides: only with it do flags come from the flag service;
// without it a development build answers from the local table and a release build asks nobody.
if (!fixtures) {
  setUpFeatureFlags({
    authorizationKey: AppConfig.featureToggleKey,
    development: __DEV__,
    localTreatments: localFeatureTreatments(),
  });
}

// One store for the whole process; building it starts persistence and the root worker.
export const store = createAppStore(fixtures);
configure();

const NESTED_LIST_WARNING =
  'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation';

export default function App() {
  useBrandFonts();

  useEffect(() => {
    LogBox.ignoreLogs([NESTED_LIST_WARNING]);
  }, []);

  return (
    <GestureRoot>
      <Provider store={store}>
        <ThemeProvider theme={brandTheme}>
          <RootContainer />
          <AlertHost />
        </ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}
