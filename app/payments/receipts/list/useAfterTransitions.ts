import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** False until the running transitions and animations have finished. */
export function useAfterTransitions(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    // The stack navigator marks its transitions as interactions, so this waits for them.
    const task = InteractionManager.runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, []);
  return done;
}
