/*
 * Checks how the loader shares one download between callers and tells its listeners. The loader
 * keeps its listeners and its fetched rules in module state, so each test requires a new copy
 * through `freshLoader`, scripts the mocked import, and only then calls `loadPhoneNumbers`.
 */
import { downloadedRules, heldDownload } from '@/test-utils/phoneNumbers';

// The download stands in: each test gets a loader of its own that has fetched nothing yet.
jest.mock('./library', () => ({ importPhoneNumbers: jest.fn() }));

const RULES = downloadedRules();

/* eslint-disable @typescript-eslint/no-require-imports */
function freshLoader() {
  let loader!: typeof import('./loader');
  let library!: typeof import('./library');
  // Both modules are required in the same isolated registry, because the loader hands
  // `importPhoneNumbers` to `loadOnce` as it is evaluated: the mock scripted below has to be that
  // same function.
  jest.isolateModules(() => {
    library = require('./library');
    loader = require('./loader');
  });
  const importPhoneNumbers = jest.mocked(library.importPhoneNumbers);
  importPhoneNumbers.mockReset();
  return { ...loader, importPhoneNumbers };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the phone-number rules', () => {
  it('are fetched once for every caller, and the callers and listeners get them when they arrive', async () => {
    const { loadPhoneNumbers, phoneNumbersNow, onPhoneNumbersLoaded, importPhoneNumbers } = freshLoader();
    const download = heldDownload();
    importPhoneNumbers.mockReturnValue(download.promise);
    const listener = jest.fn();
    const stopped = jest.fn();
    onPhoneNumbersLoaded(listener);
    // Subscribes and at once calls the returned stop function, so this listener is gone before the
    // download arrives.
    onPhoneNumbersLoaded(stopped)();

    const first = loadPhoneNumbers();
    const second = loadPhoneNumbers();
    // The same promise object comes back, not merely an equal answer: the second call joined the
    // running download.
    expect(second).toBe(first);
    expect(phoneNumbersNow()).toBeNull();
    expect(listener).not.toHaveBeenCalled();

    download.arrive(RULES);
    await expect(first).resolves.toBe(RULES);
    expect(phoneNumbersNow()).toBe(RULES);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
    await expect(loadPhoneNumbers()).resolves.toBe(RULES);
    expect(importPhoneNumbers).toHaveBeenCalledTimes(1);
  });

  it('are fetched again after a failed download, by the next call', async () => {
    const { loadPhoneNumbers, phoneNumbersNow, importPhoneNumbers } = freshLoader();
    importPhoneNumbers.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(RULES);

    // This promise is kept unawaited, so that the next call lands while the download still runs.
    const failed = loadPhoneNumbers();
    // Callers while the failing download runs share its failure.
    expect(loadPhoneNumbers()).toBe(failed);
    await expect(failed).rejects.toThrow('offline');
    expect(phoneNumbersNow()).toBeNull();

    await expect(loadPhoneNumbers()).resolves.toBe(RULES);
    expect(phoneNumbersNow()).toBe(RULES);
    expect(importPhoneNumbers).toHaveBeenCalledTimes(2);
  });
});
