import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/**
 * Fixes the clock at `now` for each test. Only the date is faked: timers and animation frames run
 * for real, so screens and workers settle as they do in the app.
 */
export function freezeDateEachTest(now: number | Date): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}

export type ShownAlert = [title: string, message: string, buttons: AlertButton[]];

/** Records the system alerts of each test; `answer` presses a button of the last one by its text. */
export function recordAlertsEachTest() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  const shown = (): ShownAlert[] => (spy?.mock.calls ?? []) as ShownAlert[];
  const lastAlert = (): ShownAlert => shown().at(-1) as ShownAlert;
  const answer = (text: string) =>
    act(async () => {
      lastAlert()[2]
        .find((button) => button.text === text)
        ?.onPress?.();
    });
  return { shown, lastAlert, answer };
}
