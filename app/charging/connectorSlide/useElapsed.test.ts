/*
 * Drives useElapsed with a fake clock that starts at 10,000,000 ms, so the expected texts follow
 * from the waits alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useElapsed } from './useElapsed';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(10_000_000);
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the duration of the session on the connector slide', () => {
  it('reads "0" until a start time is known, then counts from it each second', async () => {
    const hook = await renderHook(
      ({ startTime }: { startTime?: number }) => useElapsed(startTime === undefined ? null : { startTime }),
      {
        initialProps: {},
      },
    );
    await wait(3000);
    expect(hook.result.current).toBe('0');
    await hook.rerender({ startTime: 10_000_000 - 3_600_000 });
    // A new start time changes nothing by itself; the text is written at the next tick.
    expect(hook.result.current).toBe('0');
    await wait(1000);
    // Four seconds have been waited in total and the start lies one hour before the initial clock:
    // 3,604,000 ms, or 1:00:04.
    expect(hook.result.current).toBe('1:00:04');
    await wait(1000);
    expect(hook.result.current).toBe('1:00:05');
  });
});
