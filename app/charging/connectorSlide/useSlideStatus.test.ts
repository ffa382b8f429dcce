/*
 * Drives the useSlideStatus hook under fake timers and checks when a pending action stops being
 * busy and when the displayed status stops following the connector. A test renders the hook
 * through follow, changes it with markBusy, elapsed time or a rerender with another status, then
 * reads the latest result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BUSY_TIMEOUT_MS, useSlideStatus } from './useSlideStatus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function follow(status: string) {
  const hook = await renderHook(({ shown }: { shown: string }) => useSlideStatus(shown), {
    initialProps: { shown: status },
  });
  // A getter, because each render replaces hook.result.current; a value captured once would keep
  // showing an earlier state.
  return { ...hook, slide: () => hook.result.current };
}

describe('the status the connector slide shows', () => {
  it('gives up a pending action after a minute without news', async () => {
    const shown = await follow('AVAILABLE');
    await act(() => shown.slide().markBusy('startOrStop'));
    expect(shown.slide()).toMatchObject({ busy: true, awaiting: 'startOrStop' });
    await wait(BUSY_TIMEOUT_MS - 1);
    expect(shown.slide().busy).toBe(true);
    await wait(1);
    expect(shown.slide().busy).toBe(false);
  });

  it('counts the minute afresh from the last time busy was set', async () => {
    const shown = await follow('AVAILABLE');
    await act(() => shown.slide().markBusy());
    await wait(BUSY_TIMEOUT_MS / 2);
    await act(() => shown.slide().markBusy());
    // With marks at 0 s and 30 s this stands at 60 s, where a timer left from the first mark would
    // have cleared busy; the second one runs until 90 s.
    await wait(BUSY_TIMEOUT_MS / 2);
    expect(shown.slide().busy).toBe(true);
    await wait(BUSY_TIMEOUT_MS / 2);
    expect(shown.slide().busy).toBe(false);
  });

  it.each([
    ['keeps', 'PREPARING', true],
    ['ends', 'CHARGING', false],
  ])('%s the spinner of a start when the connector reports %s', async (_, next, busy) => {
    const shown = await follow('AVAILABLE');
    await act(() => shown.slide().markBusy('startOrStop'));
    await shown.rerender({ shown: next });
    // The awaited request stays in the state even when the new status has ended the spinner.
    expect(shown.slide()).toMatchObject({ displayed: next, busy, awaiting: 'startOrStop' });
  });

  it('follows the connector until a finished public session latches', async () => {
    const shown = await follow('CHARGING');
    for (const next of ['FACILITY_FINISHING', 'AVAILABLE', 'CHARGING']) await shown.rerender({ shown: next });
    expect(shown.slide().displayed).toBe('SESSION_ENDED');
  });
});
