import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import type { ApiClient } from '@/services';
import { buildStore, reducers, startWatchers, type RootState } from '@/state';
import { themes } from '@/ui';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * A screen of the payment flows on the real store, with a recording navigation. `prepare` puts the
 * store into the state the test starts from; every later action is recorded in `seen`. Given a
 * client, the app's workers run against it; otherwise no worker runs.
 */
export function setUpScreen(
  prepare: (dispatch: (action: UnknownAction) => void) => void = () => undefined,
  api?: ApiClient,
) {
  const { store } = buildStore(reducers, function* ready(watchersReady) {
    if (api) yield* startWatchers(api);
    watchersReady();
  });
  prepare((action) => store.dispatch(action));
  const seen: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const parentGoBack = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    getParent: () => ({ goBack: parentGoBack }),
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  const show = (element: ReactElement) =>
    render(
      <Provider store={store}>
        <ThemeProvider theme={themes.ondrevo}>
          <NavigationContext.Provider value={navigation as unknown as Navigation}>{element}</NavigationContext.Provider>
        </ThemeProvider>
      </Provider>,
    );
  const typesSeen = () => seen.map(({ type }) => type);
  const state = (): RootState => store.getState();
  return { store, seen, typesSeen, state, navigation, parentGoBack, show };
}
