/*
 * Mounts the receipts stack inside a navigation container, theme and store, and checks that it
 * starts on the list and that the header button moves to the settings. The focused route is read
 * once before the press and once after the timers have run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '@/ui';

import { focusedRoute, receiptsStore } from '@/test-utils/receiptsHarness';
import ReceiptsNavigator from './ReceiptsNavigator';
import { navigationRef } from '@/foundation';

// The navigator reads its insets through this library, whose own jest mock answers without a
// native side.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens on the receipts list, whose Edit button leads to the settings', async () => {
  const app = receiptsStore();
  await render(
    <Provider store={app.store}>
      <ThemeProvider theme={themes.ondrevo}>
        <NavigationContainer ref={navigationRef}>
          <ReceiptsNavigator />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  expect(focusedRoute()).toBe('Receipts');
  expect(screen.getByText('Receipts')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('receipts.edit'));
  // With fake timers nothing scheduled by the press runs by itself. Running it inside act also
  // flushes the React updates it causes before the route is read.
  await act(async () => jest.runOnlyPendingTimers());
  expect(focusedRoute()).toBe('ReceiptsSettings');
});
