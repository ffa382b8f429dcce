import { useState } from 'react';

/** A tick that starts as `checked` and takes `checked` again whenever the caller changes it. */
export function useFollowedTick(checked: boolean | undefined): [boolean, (tick: boolean) => void] {
  const [tick, setTick] = useState(Boolean(checked));
  const [seenChecked, setSeenChecked] = useState(checked);
  if (checked !== seenChecked) {
    setSeenChecked(checked);
    setTick(Boolean(checked));
  }
  return [tick, setTick];
}

/**
 * The tick of one option of a group: set when the group's chosen value `state` becomes this
 * option's `value`, cleared while another value is chosen; `checked` gives only the first tick.
 * Values are compared by identity.
 */
export function useOptionTick(
  checked: boolean | undefined,
  value: unknown,
  state: unknown,
): [boolean, (tick: boolean) => void] {
  const [tick, setTick] = useState(Boolean(checked));
  const [seenState, setSeenState] = useState(state);
  let shown = tick;
  if (!Object.is(state, seenState)) {
    setSeenState(state);
    if (value === state) shown = true;
  }
  if (value !== state) shown = false;
  if (shown !== tick) setTick(shown);
  return [shown, setTick];
}
