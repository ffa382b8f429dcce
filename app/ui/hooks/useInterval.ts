import { useEffect, useRef } from 'react';

/**
 * Calls `callback` once every `period` ms while the component is shown, the first time one period
 * after the timer is armed. Each call uses the latest callback; only a new period re-arms the timer.
 */
export function useInterval(callback: () => void, period: number): void {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    const timer = setInterval(() => latest.current(), period);
    return () => clearInterval(timer);
  }, [period]);
}
