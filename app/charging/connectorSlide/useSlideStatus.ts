import { useCallback, useEffect, useReducer } from 'react';

import type { DisplayedStatus } from '../status';
import { initialSlideStatus, slideStatusReducer, type AwaitedRequest, type SlideStatusEvent } from './slideStatus';

/** A pending action that nothing answers gives up its spinner after this long. */
export const BUSY_TIMEOUT_MS = 60000;

export interface SlideStatusHandle {
  update: (event: SlideStatusEvent) => void;
  markBusy: (awaited?: AwaitedRequest) => void;
  markIdle: () => void;
}

/**
 * The status the slide shows, following the connector's, and whether an action is pending. Each
 * time busy is set a fresh safety timer starts; it clears busy when nothing else has.
 */
export function useSlideStatus(status: DisplayedStatus) {
  const [slide, update] = useReducer(slideStatusReducer, status, initialSlideStatus);
  const markIdle = useCallback(() => update({ type: 'idle' }), []);
  const markBusy = (awaited?: AwaitedRequest) => update({ type: 'busy', awaiting: awaited });

  // Displayed status and the session-ended latch
  useEffect(() => update({ type: 'received', status }), [status]);

  const { busy, busySerial } = slide;
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(markIdle, BUSY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [busy, busySerial, markIdle]);

  return { ...slide, update, markBusy, markIdle };
}
