// Test helper: renders a screen over the real reducers, with chosen flags on, recording actions.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { runFeatureFlagsOffline, type FeatureFlagClient, type TreatmentTable } from '@/platform/featureFlags';
import { AppActions, AppSelectors, buildStore, type FeatureName } from '@/state';
import { themes, AppContext } from '@/ui';
import { fakeApi } from './fakeApi';
import { recordingReducer, type Preloaded } from './preloaded';
import { startWorkerStore } from './workerStore';

export type { Preloaded } from './preloaded';

/**
 * Given up front because SafeAreaProvider holds back its children until it has insets, and no
 * native view measures them in a test.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Answers 'on' for the listed flags and 'off' for any other name: with ['a'], 'a' gives 'on' and
 * 'b' gives 'off'.
 */
export function flagClient(on: readonly FeatureName[]): FeatureFlagClient {
  return {
    getTreatment: (flag: string) => (on.includes(flag as FeatureName) ? 'on' : 'off'),
    destroy: () => undefined,
    destroyed: false,
    key: 'test-user',
  };
}

export function makeStore(preloaded: Preloaded = {}) {
  const { reducer, seen, ofType } = recordingReducer(preloaded);
  // The saga reports ready at once and starts no workers, so a dispatched action changes state
  // through the reducers and is recorded in `seen`, but triggers no backend call.
  const { store } = buildStore(reducer, function* standStill(ready) {
    ready();
  });
  return { store, seen, ofType };
}

/**
 * The flags reach the screen through AppContext alone; the store's own feature toggle client stays
 * as `preloaded` or the reducers set it.
 */
export async function renderWithStore(
  element: ReactElement,
  { preloaded, flags = [] }: { preloaded?: Preloaded; flags?: readonly FeatureName[] } = {},
) {
  const built = makeStore(preloaded);
  const view = await render(
    <Provider store={built.store}>
      <AppContext.Provider value={{ featureToggleClient: flagClient(flags) }}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ThemeProvider theme={themes.ondrevo}>{element}</ThemeProvider>
        </SafeAreaProvider>
      </AppContext.Provider>
    </Provider>,
  );
  return { ...built, view };
}

/**
 * Passes the client held in the store on to AppContext, and renders again when the store gets
 * another one, so context and state agree.
 */
function FlagsOfTheStore({ children }: { children: ReactElement }) {
  const featureToggleClient = useSelector(AppSelectors.featureToggleClient);
  return <AppContext.Provider value={{ featureToggleClient }}>{children}</AppContext.Provider>;
}

/**
 * Renders a screen over the real store and workers, the flags coming from the flag SDK in its
 * offline mode with the given treatments, as the root container hands them to the screens.
 */
export async function renderWithFlagService(
  element: ReactElement,
  { preloaded, treatments }: { preloaded?: Preloaded; treatments: TreatmentTable },
) {
  runFeatureFlagsOffline(treatments);
  const app = startWorkerStore(fakeApi().api, preloaded);
  // Sagas miss actions dispatched before their watchers listen, so the init action below has to
  // wait for this.
  await app.watchersReady;
  app.dispatch(AppActions.initFeatureToggleClient('test-user'));
  // Empties the treatment table so that it does not carry over into a later test. This must stay
  // after the dispatch, which needs the given treatments in place.
  runFeatureFlagsOffline({});
  const view = await render(
    <Provider store={app.store}>
      <FlagsOfTheStore>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ThemeProvider theme={themes.ondrevo}>{element}</ThemeProvider>
        </SafeAreaProvider>
      </FlagsOfTheStore>
    </Provider>,
  );
  return { ...app, view };
}
