/*
 * Drives `useInterval` on Jest's fake clock, so whole periods pass without real waiting. Each test
 * renders the hook, advances the clock through `tick`, possibly rerenders with new props or
 * unmounts, and then counts the calls. Together they pin that the callback may change freely while
 * the timer keeps running, and that a new period starts a fresh one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('calls the callback of the latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = await renderHook(({ callback }: { callback: () => void }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });

    await tick(1000);
    await rerender({ callback: latest });
    await tick(2000);

    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(2);
  });

  test('a new callback alone does not restart the timer', async () => {
    const callback = jest.fn();
    const { rerender } = await renderHook(
      ({ render }: { render: number }) => useInterval(() => callback(render), 5000),
      {
        initialProps: { render: 0 },
      },
    );

    // A component that renders every second still gets its call every 5000 ms.
    for (let render = 1; render <= 5; render += 1) {
      // The call at 5000 ms falls in the fifth tick, before the fifth rerender, so it runs the
      // closure of render 4. A timer restarted by each rerender would never reach 5000 ms.
      await tick(1000);
      await rerender({ render });
    }

    expect(callback.mock.calls).toEqual([[4]]);
  });

  test('a new period re-arms the timer with that period', async () => {
    const callback = jest.fn();
    const { rerender } = await renderHook(({ period }: { period: number }) => useInterval(callback, period), {
      initialProps: { period: 1000 },
    });
    await tick(3000);
    expect(callback).toHaveBeenCalledTimes(3);

    await tick(500);
    // Half of the old period has passed here and is dropped: the new timer counts from zero, so
    // 4999 ms adds no call, 1 ms more gives the fourth and another 5000 ms the fifth.
    await rerender({ period: 5000 });
    await tick(4999);
    expect(callback).toHaveBeenCalledTimes(3);

    await tick(1);
    await tick(5000);
    expect(callback).toHaveBeenCalledTimes(5);
  });

  test('stops when the component goes away', async () => {
    const callback = jest.fn();
    const { unmount } = await renderHook(() => useInterval(callback, 1000));

    await unmount();
    await tick(5000);

    expect(callback).not.toHaveBeenCalled();
  });
});
