// Test helper: renders a screen over the real reducers, with chosen flags on, recording actions.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import type { FeatureFlagClient } from '@/platform/featureFlags';
import { buildStore, Immutable, reducers, type FeatureName, type RootState } from '@/state';
import { themes, AppContext } from '@/ui';

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

export function flagClient(on: readonly FeatureName[]): FeatureFlagClient {
  return {
    getTreatment: (flag: string) => (on.includes(flag as FeatureName) ? 'on' : 'off'),
    destroy: () => undefined,
    destroyed: false,
    key: 'test-user',
  };
}

export function makeStore(preloaded: Preloaded = {}) {
  const seen: UnknownAction[] = [];
  let first = true;
  const reducer = (state: RootState | undefined, action: UnknownAction) => {
    seen.push(action);
    if (first) {
      first = false;
      const initial = reducers(undefined, action) as unknown as Record<string, object>;
      const start = { ...initial };
      for (const [key, fields] of Object.entries(preloaded)) start[key] = Immutable({ ...initial[key], ...fields });
      return reducers(start as unknown as RootState, action);
    }
    return reducers(state, action);
  };
  const { store } = buildStore(reducer, function* standStill(ready) {
    ready();
  });
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  return { store, seen, ofType };
}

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
