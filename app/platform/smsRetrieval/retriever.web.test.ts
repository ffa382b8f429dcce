/** @jest-environment jsdom */
import { retriever } from './retriever.web';

// The browser's WebOTP API, simulated: a pending request that an SMS answers, or a refusal.
function simulateWebOtp(answer: (signal: AbortSignal) => Promise<unknown>) {
  const get = jest.fn((options: { signal: AbortSignal }) => answer(options.signal));
  // The retriever looks for this name on `window` and for a `get` function on
  // `navigator.credentials`; both must exist before it counts WebOTP as present.
  Object.assign(window, { OTPCredential: function OTPCredential() {} });
  // Configurable, because the cleanup and the next simulation define the same property again.
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
  return get;
}

afterEach(() => {
  // Deleted rather than set to undefined: the retriever tests with `in`, which still finds a
  // property whose value is undefined.
  delete (window as { OTPCredential?: unknown }).OTPCredential;
  Object.defineProperty(navigator, 'credentials', { value: undefined, configurable: true });
});

/**
 * Resolves with the first message. Adding the listener is what sends the browser request; `start`
 * only checks that WebOTP exists.
 */
const received = () => new Promise<string>((resolve) => retriever.addListener(resolve));

describe('the SMS code in a browser', () => {
  it('asks for an SMS code and hands on the code the browser reads', async () => {
    const get = simulateWebOtp(async () => ({ type: 'otp', code: '483921' }));
    await expect(retriever.start()).resolves.toBe(true);
    await expect(received()).resolves.toBe('483921');
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
  });

  it('gives up the request when the listener is removed, and hands on nothing', async () => {
    let aborted!: () => void;
    // Settles only when the request's signal is aborted, so awaiting it proves that the removal
    // reached the browser's request.
    const gaveUp = new Promise<void>((resolve) => (aborted = resolve));
    simulateWebOtp(
      (signal) =>
        new Promise((_, reject) =>
          signal.addEventListener('abort', () => {
            // Rejects as an aborted browser request does; the retriever swallows the rejection, so
            // no message and no unhandled error follow.
            reject(new DOMException('aborted', 'AbortError'));
            aborted();
          }),
        ),
    );
    const messages: string[] = [];
    retriever.addListener((message) => messages.push(message))();
    await gaveUp;
    expect(messages).toEqual([]);
  });

  it('does not start in a browser without WebOTP', async () => {
    await expect(retriever.start()).resolves.toBe(false);
    await expect(retriever.appHash()).resolves.toBeNull();
  });
});
