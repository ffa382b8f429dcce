import { createContext, useContext, useEffect, useRef, useState } from 'react';

// Rows drawn while the receipts list moves set up their swipe gesture once it rests: nobody
// swipes a row that is flying past, and a fast scroll then draws plain cards only. The rows of the
// list's first drawing set up at once; rows that come later, in the list's batches, set up one a
// frame at rest, so that a batch that comes just as a scroll starts stays light.

/** Milliseconds without a scroll event after which the list rests. */
export const REST_MS = 150;
/**
 * Rows that set up their gesture in one animation frame once the list rests: one, since a row
 * draws its card anew around the gesture, which on a slow phone takes most of a frame.
 */
export const SET_UPS_PER_FRAME = 1;

export interface ListMotion {
  moving(): boolean;
  /** Whether a row drawn now sets up at once: the list rests and this is its first drawing. */
  setsUpAtOnce(): boolean;
  /** Calls `listener` once, in a later frame, when the list next rests; the result cancels it. */
  whenAtRest(listener: () => void): () => void;
}

export interface ListMotionSource extends ListMotion {
  /** Called on every scroll event of the list. */
  scrolled(): void;
  /** Stops the timers; the list is gone. */
  stop(): void;
}

export function createListMotion(): ListMotionSource {
  let restTimer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;
  const waiting = new Set<() => void>();
  // The first drawing lasts until the frame after its first row.
  let firstDrawing: 'not yet' | 'now' | 'over' = 'not yet';
  let firstDrawingFrame: number | null = null;

  // Row by row, so that a stop does not draw every row's gesture in one long frame.
  const setUpSome = () => {
    frame = null;
    if (restTimer !== null) return;
    const batch = [...waiting].slice(0, SET_UPS_PER_FRAME);
    batch.forEach((listener) => waiting.delete(listener));
    batch.forEach((listener) => listener());
    if (waiting.size > 0) frame = requestAnimationFrame(setUpSome);
  };
  const rest = () => {
    restTimer = null;
    if (waiting.size > 0 && frame === null) frame = requestAnimationFrame(setUpSome);
  };

  return {
    moving: () => restTimer !== null,
    setsUpAtOnce() {
      if (firstDrawing === 'not yet') {
        firstDrawing = 'now';
        firstDrawingFrame = requestAnimationFrame(() => {
          firstDrawingFrame = null;
          firstDrawing = 'over';
        });
      }
      return firstDrawing === 'now' && restTimer === null;
    },
    whenAtRest(listener) {
      waiting.add(listener);
      if (restTimer === null && frame === null) frame = requestAnimationFrame(setUpSome);
      return () => {
        waiting.delete(listener);
      };
    },
    scrolled() {
      if (restTimer !== null) clearTimeout(restTimer);
      restTimer = setTimeout(rest, REST_MS);
    },
    stop() {
      if (restTimer !== null) clearTimeout(restTimer);
      if (frame !== null) cancelAnimationFrame(frame);
      if (firstDrawingFrame !== null) cancelAnimationFrame(firstDrawingFrame);
      restTimer = null;
      frame = null;
      firstDrawingFrame = null;
      firstDrawing = 'over';
      waiting.clear();
    },
  };
}

/** The motion of the list a row is drawn in; outside a list, a row is always at rest. */
export const ListMotionContext = createContext<ListMotion | null>(null);

/**
 * False for a row drawn while its list moves or after the list's first drawing, until the list
 * rests (a frame later) and the row is not held down; true from the start for a row of the first
 * drawing at rest, and for a row outside a list. While `canSetUp` is false (what the gesture needs
 * has not come yet), the row waits for it, and then for the list to rest. Spread `holdHandlers` on
 * the row, so that a press that starts before the gesture is set up is not cut off by it.
 */
export function useSetUpAtRest(canSetUp = true): {
  ready: boolean;
  holdHandlers: Record<'onPointerDown' | 'onPointerUp' | 'onPointerCancel' | 'onPointerLeave', () => void>;
} {
  const motion = useContext(ListMotionContext);
  const [setUp, setReady] = useState(() => canSetUp && (motion?.setsUpAtOnce() ?? true));
  // Outside a list nothing moves: the row sets up as soon as it can.
  const ready = setUp || (canSetUp && !motion);
  const held = useRef(false);
  const due = useRef(false);

  useEffect(() => {
    if (ready || !canSetUp || !motion) return undefined;
    return motion.whenAtRest(() => {
      if (held.current) due.current = true;
      else setReady(true);
    });
  }, [motion, ready, canSetUp]);

  const release = () => {
    held.current = false;
    if (due.current) setReady(true);
  };
  return {
    ready,
    holdHandlers: {
      onPointerDown: () => {
        held.current = true;
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
