/*
 * Runs the map's update timer hook on jest's fake clock, so that many 15-second periods pass at
 * once. Each test starts the hook with a stubbed search, moves the clock through `wait`, then
 * reads the flag and the number of searches.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UPDATE_PERIOD_MS, useUpdateTimer } from './useUpdateTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A tick sets state in the hook, so the clock moves inside `act`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function startTimer(selected: boolean) {
  const searchVisibleRegion = jest.fn();
  const hook = await renderHook(({ chosen }: { chosen: boolean }) => useUpdateTimer(chosen, searchVisibleRegion), {
    initialProps: { chosen: selected },
  });
  return { ...hook, searchVisibleRegion };
}

describe('the update timer of the map screen', () => {
  it('asks for an update every 15 seconds with nothing selected, and searches only when asked to', async () => {
    const timer = await startTimer(false);
    // At 14999 ms the flag must still be down; one more millisecond brings the first tick.
    await wait(UPDATE_PERIOD_MS - 1);
    expect(timer.result.current.needUpdate).toBe(false);
    await wait(1);
    expect(timer.result.current.needUpdate).toBe(true);
    await wait(UPDATE_PERIOD_MS * 3);
    expect(timer.searchVisibleRegion).not.toHaveBeenCalled();

    await act(() => timer.result.current.refresh());
    expect(timer.result.current.needUpdate).toBe(false);
    expect(timer.searchVisibleRegion).toHaveBeenCalledTimes(1);
  });

  it('refreshes a selected charge point at every tick without asking', async () => {
    const timer = await startTimer(true);
    await wait(UPDATE_PERIOD_MS * 3);
    expect(timer.searchVisibleRegion).toHaveBeenCalledTimes(3);
    expect(timer.result.current.needUpdate).toBe(false);
  });

  it('follows the selection as it changes and stops with the screen', async () => {
    const timer = await startTimer(false);
    // Rerendered before the first tick, so that tick must see the new selection; a callback kept
    // from the first render would not search.
    await timer.rerender({ chosen: true });
    await wait(UPDATE_PERIOD_MS);
    expect(timer.searchVisibleRegion).toHaveBeenCalledTimes(1);
    await timer.unmount();
    await wait(UPDATE_PERIOD_MS * 2);
    expect(timer.searchVisibleRegion).toHaveBeenCalledTimes(1);
  });
});
