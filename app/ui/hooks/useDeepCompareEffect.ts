import { useEffect, useState, type DependencyList, type EffectCallback } from 'react';

/** Structural equality: lists element by element, records field by field, other values by identity. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysOfA = Object.keys(a);
  const keysOfB = Object.keys(b);
  if (keysOfA.length !== keysOfB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysOfA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) && deepEqual((a as Record<string, unknown>)[key], recordB[key]),
  );
}

/** An effect that runs again only when its inputs change by structure, not merely by identity. */
export function useDeepCompareEffect(effect: EffectCallback, inputs: DependencyList): void {
  const [kept, setKept] = useState(inputs);
  let accepted = kept;
  if (!deepEqual(kept, inputs)) {
    // Replacing the kept list while rendering makes React render again at once, with the new list.
    setKept(inputs);
    accepted = inputs;
  }
  // Only a newly accepted list runs the effect again, whatever the effect closes over.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, [accepted]);
}
