// Test helper: renders a screen over the real store with the home-charger workers bound to the
// given client, with chosen flags on; records every action.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { ApiClient } from '@/services';
import type { FeatureName } from '@/state';
import { AppContext, themes } from '@/ui';

import { flagClient } from './chargerScreenStore';
import { startHomeChargerStore, type Preloaded } from './homeChargerWorkerStore';

/**
 * Ready-made metrics, so that the provider draws the screen at once instead of waiting for a
 * measurement.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * There is no navigation container here, so an element that needs one must bring it. Flags default
 * to none, and the whole last argument may be left out.
 */
export async function renderOnWorkers(
  element: ReactElement,
  api: ApiClient,
  { preloaded, flags = [] }: { preloaded?: Preloaded; flags?: readonly FeatureName[] } = {},
) {
  const app = startHomeChargerStore(api, preloaded);
  // The watchers must stand before the render, or actions dispatched on mount could pass unheard.
  await app.watchersReady;
  const view = await render(
    <Provider store={app.store}>
      <AppContext.Provider value={{ featureToggleClient: flagClient(flags) }}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ThemeProvider theme={themes.ondrevo}>{element}</ThemeProvider>
        </SafeAreaProvider>
      </AppContext.Provider>
    </Provider>,
  );
  // The store's own members lie beside `view`, so a test reads both from one object.
  return { ...app, view };
}
