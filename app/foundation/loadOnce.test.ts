/*
 * Runs `loadOnce` against a counted fake fetch: overlapping and later loads share one successful
 * fetch, while a rejected one leaves no value and gives way to the next call.
 */
import { loadOnce, type LoadedOnce } from './loadOnce';

describe('a bundle fetched when first asked for', () => {
  it('fetches once for every caller, and the value is there when the arrival is told', async () => {
    const fetch = jest.fn(() => Promise.resolve('rules'));
    const seenOnArrival: (string | null)[] = [];
    // Reading `now()` inside the arrival callback checks an order: the value is stored before
    // `arrived` runs, so a listener that reads it at once gets 'rules', not null.
    const bundle: LoadedOnce<string> = loadOnce(fetch, () => seenOnArrival.push(bundle.now()));

    expect(bundle.now()).toBeNull();
    const answers = await Promise.all([bundle.load(), bundle.load()]);
    await bundle.load();

    expect(answers).toEqual(['rules', 'rules']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(seenOnArrival).toEqual(['rules']);
    expect(bundle.now()).toBe('rules');
  });

  it('forgets a failed fetch, so the next call fetches again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValueOnce('rules');
    const arrived = jest.fn();
    const bundle = loadOnce(fetch, arrived);

    await expect(bundle.load()).rejects.toThrow('connection dropped');
    // The rejection clears only the pending promise; `arrived` belongs to the success path.
    expect(bundle.now()).toBeNull();
    expect(arrived).not.toHaveBeenCalled();

    await expect(bundle.load()).resolves.toBe('rules');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});
