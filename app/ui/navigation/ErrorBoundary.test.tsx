/*
 * Drives the error boundary with a component that throws on demand, first as a screen in a real
 * stack and then around plain content. Each test sets the shared `message` and `breaks` before
 * rendering, because the component reads them on every render. The tests then follow the way back:
 * leaving the screen when the stack has one beneath, or rendering the same content again when it
 * does not.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/foundation';
import { recordedErrors } from '@/platform/crashReporting';
import { renderInTheme } from '@/test-utils/renderInTheme';

import { ErrorBoundary, screenGuard } from './ErrorBoundary';

// Jest hoists this call above the imports, so the factory loads the library's own mock through
// `requireActual` instead of an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Throws while `breaks` says so, with a message of its own per test. */
let breaks = () => false;
let message = '';
function Fragile() {
  if (breaks()) throw new Error(message);
  return <Text testID="fragile">Fine</Text>;
}
const Start = () => <Text testID="start">Start</Text>;

const Stack = createStackNavigator<{ Start: undefined; Fragile: undefined }>();

/**
 * The last route is the one in front: with Start and Fragile the index is 1, leaving Start beneath
 * to go back to; with Fragile alone it is 0 and there is nothing beneath.
 */
async function showStack(routes: InitialState['routes']) {
  await renderInTheme(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenLayout={screenGuard}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Fragile" component={Fragile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // React reports a caught render error on the console as well; the boundary's own report is the one asserted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the error boundary of a screen', () => {
  it('shows the translated message and reports the error instead of a blank screen', async () => {
    message = 'no charger id';
    breaks = () => true;
    await showStack([{ name: 'Start' }, { name: 'Fragile' }]);

    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('fragile')).toBeNull();
    // The name is the one the boundary passes when it records the error, not the thrown error's
    // own name, which is "Error".
    expect(recordedErrors()).toContainEqual({ name: 'RenderError', message: 'no charger id' });
  });

  it('goes back from the broken screen when its stack can', async () => {
    message = 'broken above the start';
    // It stays broken through the press: the boundary keeps its error when going back succeeds, so
    // Fragile is not rendered again.
    breaks = () => true;
    await showStack([{ name: 'Start' }, { name: 'Fragile' }]);

    await fireEvent.press(screen.getByTestId('errorBoundary.back'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  it('shows the screen again from the start when there is nothing to go back to', async () => {
    let broken = true;
    message = 'broken until mended';
    breaks = () => broken;
    await showStack([{ name: 'Fragile' }]);
    expect(screen.getByTestId('errorBoundary')).toBeTruthy();

    // Mended before the press, since the press clears the boundary's error and renders Fragile at
    // once; still broken, it would be caught again.
    broken = false;
    await fireEvent.press(screen.getByTestId('errorBoundary.back'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Fragile');
    expect(screen.getByTestId('fragile')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
  });
});

// No `goBack` is given here, so the way back always clears the error and stays on the same
// content.
describe('the error boundary around the navigators', () => {
  it('reports, then renders its content afresh on the way back', async () => {
    let broken = true;
    message = 'navigator broke';
    breaks = () => broken;
    await renderInTheme(
      <ErrorBoundary testID="rootErrorBoundary">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(recordedErrors()).toContainEqual({ name: 'RenderError', message: 'navigator broke' });

    broken = false;
    await fireEvent.press(screen.getByTestId('rootErrorBoundary.back'));

    expect(screen.getByTestId('fragile')).toBeTruthy();
  });
});
