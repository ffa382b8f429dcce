import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, InteractionManager } from 'react-native';

/** Listens to the hardware back button from mount to unmount; each press asks the latest handler. */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}

/** Runs the task of the first render once running interactions have finished, unless unmounted first. */
export function useAfterInteractions(task: () => void): void {
  useEffect(() => {
    const pending = InteractionManager.runAfterInteractions(task);
    return () => pending.cancel();
    // Mount only: the task's store dispatchers and navigation stay the same while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
