import { useEffect, type RefObject } from 'react';
import { InteractionManager } from 'react-native';

interface Focusable {
  focus(): void;
}

/** Focuses the field once the screen's opening transition is over. */
export function useFocusOnOpen(field: RefObject<Focusable | null>): void {
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => field.current?.focus());
    return () => task.cancel();
  }, [field]);
}
