import { useCallback, useState } from 'react';

/** A function, stable for the component's life, that makes the component render again. */
export function useForceRerender(): () => void {
  const [, setCount] = useState(0);
  return useCallback(() => setCount((count) => count + 1), []);
}
