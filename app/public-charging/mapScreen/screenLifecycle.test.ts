/*
 * Mounts two hooks and checks what they do between mount and unmount. For the back button, a stub
 * collects the registered listeners, so calling one stands for a press. For the delayed task, fake
 * timers hold the work back until the test runs them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useAfterInteractions, useHardwareBack } from './screenLifecycle';

beforeEach(() => jest.useFakeTimers());
// Puts the real BackHandler.addEventListener back after the first test has spied on it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the map screen lifecycle', () => {
  it('asks the latest back handler of the screen at each press, until the screen goes', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const hook = await renderHook(({ consume }: { consume: boolean }) => useHardwareBack(() => consume), {
      initialProps: { consume: true },
    });
    expect(listeners[0]()).toBe(true);
    await hook.rerender({ consume: false });
    expect(listeners[0]()).toBe(false);
    // The rerender added no listener: the registered one reads the newest handler through a ref,
    // so its answer changed from true to false.
    expect(listeners).toHaveLength(1);
    await hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('starts once after the running interactions, and not at all for a screen gone before', async () => {
    const task = jest.fn();
    const shown = await renderHook(() => useAfterInteractions(task));
    await shown.rerender({});
    expect(task).not.toHaveBeenCalled();
    await act(() => jest.runAllTimers());
    expect(task).toHaveBeenCalledTimes(1);

    const gone = jest.fn();
    const left = await renderHook(() => useAfterInteractions(gone));
    await left.unmount();
    await act(() => jest.runAllTimers());
    expect(gone).not.toHaveBeenCalled();
  });
});
