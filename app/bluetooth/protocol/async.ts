// The waits and time limits of the Bluetooth exchanges.

export const TIMEOUT_MESSAGE = 'Async call timeout limit reached';

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The started call's outcome if it settles within `ms`, else the time-out error. The call is not
 * cancelled: it runs on and its later outcome is ignored. `onTimeout` lets its owner stop it.
 */
export function asyncCallWithTimeout<T>(call: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new Error(TIMEOUT_MESSAGE));
    }, ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
