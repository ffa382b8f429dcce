/*
 * Runs `retryingLazy` under a real `Suspense` and error boundary and counts the calls of its fetch
 * function. A rejected fetch ends in the boundary, whose back button calls `retry` so that the
 * next drawing fetches again. A fulfilled one is kept by the `RetryingLazy` object itself and so
 * outlives the mounted tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { settle } from '@/test-utils/waitFor';
import { themes } from '../themes';
import { ErrorBoundary } from './ErrorBoundary';

import { retryingLazy, type RetryingLazy } from './retryingLazy';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

function renderLazy({ Component: Lazy, retry }: RetryingLazy<{ label: string }>) {
  return render(
    <ThemeProvider theme={themes.ondrevo}>
      <ErrorBoundary
        testID="boundary"
        goBack={() => {
          // `retry` comes before the return: it replaces the `lazy` component that React remembers
          // as rejected, so the boundary's redraw meets a fresh one.
          retry();
          return false;
        }}
      >
        <Suspense fallback={<Text>loading</Text>}>
          <Lazy label="the app" />
        </Suspense>
      </ErrorBoundary>
    </ThemeProvider>,
  );
}

describe('a lazily loaded component', () => {
  it('loads again after failed loads when the boundary draws it anew', async () => {
    let online = false;
    // `online` is read on each call, so flipping it changes the outcome of later fetches.
    const load = jest.fn(() =>
      online ? Promise.resolve(Shown) : Promise.reject(new Error('The bundle did not load')),
    );
    const lazyApp = retryingLazy(load);
    await renderLazy(lazyApp);
    expect(await screen.findByTestId('boundary')).toBeTruthy();
    // A lasting failure is not fetched over and over.
    const failedLoads = load.mock.calls.length;
    await act(() => settle());
    expect(load).toHaveBeenCalledTimes(failedLoads);

    online = true;
    await act(async () => fireEvent.press(screen.getByTestId('boundary.back')));
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('keeps a load that succeeded for every later render', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const lazyApp = retryingLazy(load);
    const first = await renderLazy(lazyApp);
    expect(await screen.findByText('the app')).toBeTruthy();
    first.unmount();
    // A new tree over the same object: `loaded.now()` already gives the component, so the text is
    // there without waiting for a busy view.
    await renderLazy(lazyApp);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
