/*
 * Renders the bottom tabs with a real store, theme and navigation container, then checks which
 * tabs appear, which one opens first and how going back behaves. Each test picks the brand variant
 * through the argument of `showTabs`.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { navigationRef } from '@/foundation';
import { buildStore, reducers } from '@/state';
import { themes } from '@/ui';

import Tabs from './Tabs';

async function showTabs(showPublicChargers: boolean) {
  // The generator reports ready and ends at once, so it starts no background work that could
  // change the store during a test.
  const { store } = buildStore(reducers, function* (ready) {
    ready();
  });
  // `SafeAreaProvider` holds back its children until it knows the insets, and no native side
  // measures them here, so fixed metrics let the tabs render straight away.
  await render(
    <Provider store={store}>
      <ThemeProvider theme={themes.ondrevo}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={navigationRef}>
            <Tabs showPublicChargers={showPublicChargers} />
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
}

// The bar draws a selected and a plain icon per tab and fades between them.
const tabIds = () => [...new Set(screen.getAllByTestId(/^tabBar\./).map((icon) => String(icon.props.testID)))];

describe('the bottom tabs', () => {
  it('shows three tabs in order and opens on the public map', async () => {
    await showTabs(true);
    const ids = tabIds();
    expect(ids).toEqual(['tabBar.MyChargers', 'tabBar.PublicChargers', 'tabBar.MyProfile']);
    // `findBy` waits for the screen to appear.
    expect(await screen.findByTestId('findChargerScreen')).toBeTruthy();
  });

  it('leaves out the public tab for a brand without it and opens on my chargers', async () => {
    await showTabs(false);
    const ids = tabIds();
    // The order of the remaining tabs must hold as well, since the arrays are compared element by
    // element.
    expect(ids).toEqual(['tabBar.MyChargers', 'tabBar.MyProfile']);
    expect(await screen.findByTestId('myChargersScreen')).toBeTruthy();
  });

  it('goes back within the stack of the open tab, not to another tab', async () => {
    await showTabs(true);
    // The tab is opened first so that its stack is mounted with 'MyAccount' at the bottom.
    // Navigating straight to a nested screen of an unmounted stack would make that screen its
    // first, with nothing to go back to.
    await fireEvent.press(screen.getByTestId('tab.MyProfile'));
    await act(async () => navigationRef.dispatch(CommonActions.navigate('MyProfile', { screen: 'Notifications' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');

    await fireEvent.press(screen.getByTestId('header.back'));
    // The header's button goes back on the next frame.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount'));
    // The tabs opened on the public map, so a back step handled by the tab navigator could have
    // selected another tab.
    expect(screen.getByTestId('tab.MyProfile').props.accessibilityState).toMatchObject({ selected: true });
  });
});
