import { useCallback, useState } from 'react';

/** A flag with a stable flipper and setter; it starts as the initial value taken as a boolean. */
export function useToggle(initial?: unknown): [boolean, () => void, (value: boolean) => void] {
  const [value, setValue] = useState(() => Boolean(initial));
  const flip = useCallback(() => setValue((current) => !current), []);
  return [value, flip, setValue];
}
