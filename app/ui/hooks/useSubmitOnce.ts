import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

/**
 * A press handler that starts one command per press sequence. Quick presses arrive before the
 * screen has drawn its busy state, so after a press the next ones are ignored until the command
 * has settled: until the promise `submit` returns has settled, or else until the first drawing
 * after the press that finds `busy` (the store's flag of the command) off again. A press that
 * started nothing (an invalid form) therefore frees the control on that drawing.
 */
export function useSubmitOnce<A extends unknown[]>(submit: (...args: A) => unknown, busy = false) {
  const latch = useRef<'free' | 'drawing' | 'promise'>('free');
  const busyNow = useRef(busy);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Layout effects run inside the commit, so no press can come between a drawing and this check.
  useLayoutEffect(() => {
    busyNow.current = busy;
    if (latch.current === 'drawing' && !busy) latch.current = 'free';
  });

  return useCallback(
    (...args: A) => {
      if (latch.current !== 'free' || busyNow.current) return;
      latch.current = 'drawing';
      redraw();
      const started = submit(...args);
      if (started instanceof Promise) {
        latch.current = 'promise';
        const release = () => {
          latch.current = 'drawing';
          redraw();
        };
        started.then(release, release);
      }
    },
    [submit],
  );
}
