import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { Immutable, reducers, type RootState } from '@/state';
import { themes } from '@/ui';
import { navigationRef } from '@/foundation';
import { preloadedState, type Preloaded } from './preloaded';

export type { Preloaded } from './preloaded';

// The real reducers under a test's control: `setSlice` moves slice fields the way a worker
// would, and every dispatched action is recorded.

const SET_SLICE = 'TEST_SET_SLICE';

export function accountStore(preloaded: Preloaded = {}) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    if (action.type !== SET_SLICE || !state) return reducers(state, action);
    const { slice, fields } = action as unknown as { slice: keyof RootState; fields: object };
    return { ...state, [slice]: Immutable({ ...state[slice], ...fields }) };
  };
  const store = legacy_createStore(reducer, preloadedState(preloaded), applyMiddleware(record));
  return {
    store,
    dispatched,
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
    setSlice: <K extends keyof RootState>(slice: K, fields: Partial<RootState[K]>) =>
      store.dispatch({ type: SET_SLICE, slice, fields }),
  };
}

export type AccountStore = ReturnType<typeof accountStore>;

/** Shows its route's name, so a test sees where navigation went. */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

/** The screen under test first in a stack, with probes for the routes it may open. */
export function stackOf(Screen: ComponentType, name: string, probes: readonly string[]): ComponentType {
  return function TestStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} />
        {probes.map((probe) => (
          <Stack.Screen key={probe} name={probe} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Renders a navigator with the store, the theme and a navigation container. */
export async function renderWithStore(Navigator: ComponentType, { store }: AccountStore): Promise<void> {
  const tree: ReactElement = (
    <Provider store={store}>
      <ThemeProvider theme={themes.ondrevo}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Navigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
  await render(tree);
}

export const focusedRoute = () => navigationRef.getCurrentRoute();

/** Opens a route of the test's own navigator, which the app's root ParamList does not hold. */
export const openRoute = (name: string, params?: object) =>
  act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
