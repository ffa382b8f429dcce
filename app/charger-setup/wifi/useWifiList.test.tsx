import { act, renderHook } from '@testing-library/react-native';

import { useListRefresh } from './useWifiList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A read that ends only when the test says so. */
function slowRead() {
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
    await act(async () => {
      await jest.advanceTimersByTimeAsync(15000);
    });
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
    });
    expect(result.current.fetching).toBe(false);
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
    await rerender({ reader: read });
    await unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(read).not.toHaveBeenCalled();
  });
});
