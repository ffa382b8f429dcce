import { useCallback, useEffect, useEffectEvent, useState } from 'react';

/**
 * Follows a request the screen has just sent: `onEnd` runs once the request has ended. Call the
 * returned function right after dispatching the request. A command that is not sent (the device
 * offline) ends within its dispatch, before the screen ever sees it running, so the end is
 * "not fetching once sent", not a fall of the flag.
 */
export function useRequestEnd(fetching: boolean, onEnd: () => void): () => void {
  const end = useEffectEvent(onEnd);
  const [waiting, setWaiting] = useState(false);
  const [ends, setEnds] = useState(0);
  if (waiting && !fetching) {
    setWaiting(false);
    setEnds((count) => count + 1);
  }
  useEffect(() => {
    if (ends > 0) end();
  }, [ends]);
  return useCallback(() => setWaiting(true), []);
}
