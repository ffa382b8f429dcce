/*
 * Checks the two hooks that own a Wi-Fi sheet's timing: the periodic list read and the clean-up on
 * close. Reads are promises the test settles by hand while a fake clock moves the ticks, so
 * overlap, joining and failure can be staged exactly. The closing tests unmount a hook and compare
 * the errors recorded from then on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordedErrors } from '@/platform/crashReporting';

import { useEndSessionOnClose, useListRefresh } from './useWifiList';

// Ticks come only when a test advances the clock, which lets a minute pass without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A read that ends only when the test says so. */
function slowRead() {
  // Unsettled reads, oldest first. `finish` and `fail` each take one off the front and do nothing
  // when none is left.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const read = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { read, finish: () => pending.shift()?.resolve(), fail: () => pending.shift()?.reject(new Error('gone')) };
}

describe('the periodic list read', () => {
  it('skips the ticks that come while a read is under way, and reads again at the next one after it', async () => {
    const { read, finish } = slowRead();
    const { result } = await renderHook(() => useListRefresh(read, 5000));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current.fetching).toBe(true);
    // Three more periods pass with the first read still open; their ticks get the running promise
    // back, so the count stays at one.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(15000);
    });
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
    });
    expect(result.current.fetching).toBe(false);
    // Ending a read doesn't start another; the second call comes with a tick in this period.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('lets a read asked for during another join it, and tells whether it worked', async () => {
    const { read, finish, fail } = slowRead();
    const { result } = await renderHook(() => useListRefresh(read, 5000));
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      first = result.current.refresh();
      // The reader is called synchronously inside the first `refresh`, so this second call already
      // finds it running, and `finish` settles one read for both callers.
      second = result.current.refresh();
      finish();
    });
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(read).toHaveBeenCalledTimes(1);
    let failed: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      failed = result.current.refresh();
      fail();
    });
    // A failed read resolves to false instead of rejecting, so callers that drop the promise leave
    // no unhandled rejection.
    await expect(failed).resolves.toBe(false);
    expect(result.current.fetching).toBe(false);
  });

  it('reads nothing while no device can be read, and stops with the screen', async () => {
    const { read } = slowRead();
    const { result, rerender, unmount } = await renderHook(
      ({ reader }: { reader: (() => Promise<void>) | null }) => useListRefresh(reader, 5000),
      { initialProps: { reader: null as (() => Promise<void>) | null } },
    );
    await act(async () => {
      await expect(result.current.refresh()).resolves.toBe(false);
      await jest.advanceTimersByTimeAsync(10000);
    });
    // The reader arrives, but the screen goes before a tick can use it; the 60 s after that would
    // hold twelve ticks.
    await rerender({ reader: read });
    await unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('closing a Wi-Fi sheet', () => {
  const broken = (message: string) => () => Promise.reject(new Error(message));
  const ok = () => Promise.resolve();

  // The last column lists the expected record names in the order they are written, stop before
  // disconnect.
  it.each<[string, () => Promise<void>, () => Promise<void>, string[]]>([
    ['all goes well', ok, ok, []],
    ['stopping the notifications fails', broken('stop refused'), ok, ['WifiSessionEnd - stopNotifications']],
    [
      'stopping the notifications throws at once',
      () => {
        // Throws before any promise exists; `endSession` still catches it because the call itself
        // sits inside its `try`.
        throw new Error('no link');
      },
      ok,
      ['WifiSessionEnd - stopNotifications'],
    ],
    ['letting the device go fails', ok, broken('disconnect refused'), ['WifiSessionEnd - disconnect']],
    [
      'both fail',
      broken('stop refused'),
      broken('disconnect refused'),
      ['WifiSessionEnd - stopNotifications', 'WifiSessionEnd - disconnect'],
    ],
  ])('lets the device go and records what failed when %s', async (_case, stop, letGo, recorded) => {
    const stopNotifications = jest.fn(stop);
    const disconnect = jest.fn(letGo);
    // The record keeps errors from earlier cases, so only entries past this count are compared.
    const before = recordedErrors().length;
    const { unmount } = await renderHook(() => useEndSessionOnClose(stopNotifications, disconnect));
    expect(stopNotifications).not.toHaveBeenCalled();

    await act(async () => unmount());
    // The unmount clean-up starts `endSession` without awaiting it, so the test has to wait for
    // its effects. A disconnect failure is recorded later still, hence the second wait below.
    await waitFor(() => expect(disconnect).toHaveBeenCalledTimes(1));
    expect(stopNotifications).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(
        recordedErrors()
          .slice(before)
          .map(({ name }) => name),
      ).toEqual(recorded),
    );
  });
});
