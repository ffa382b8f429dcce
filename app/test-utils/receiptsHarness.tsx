import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '@/ui';
import { fakeApi, type FakeApi } from '@/test-utils/fakeApi';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';
import { navigationRef } from '@/foundation';

// Receipt screens under test: the real store and workers on a fake backend, a stack whose first
// route "Home" stands under the screen, so that going back from the screen can be seen.

export type ReceiptsHarness = ReturnType<typeof startWorkerStore> & { backend: FakeApi };

export function receiptsStore(preloaded?: Preloaded): ReceiptsHarness {
  const backend = fakeApi();
  return { ...startWorkerStore(backend.api, preloaded), backend };
}

const Stack = createStackNavigator();

function Home() {
  return <Text>home</Text>;
}

/** Mounts `component` as route `name` over "Home", beside `others`, and opens it with `params`. */
export async function showScreen(
  harness: ReceiptsHarness,
  name: string,
  component: ComponentType<never>,
  params?: object,
  others: Record<string, ComponentType> = {},
) {
  const result = await render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themes.ondrevo}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={name} component={component as ComponentType} />
            {Object.entries(others).map(([other, shown]) => (
              <Stack.Screen key={other} name={other} component={shown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  return result;
}

/** The name of the route shown at the top. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
