import { useLayoutEffect, type RefObject } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';

// How a view's `onLayout` is reported in the browser build (see metro.config.js, which hands this
// module to react-native-web's View, Text and TextInput in place of their own).
//
// react-native-web measures a view against its parent by walking both up to the page's root and
// summing every ancestor's offsets, in a task of its own for each view. Under the app's navigators a
// list's row stands some sixty levels deep: a scroll that adds rows spent a fifth of its time in
// those walks. A view's offset from its parent needs only the view's own offsets when the parent is
// the view's offset parent, as it is for react-native-web's views, which are all positioned. Other
// views are still measured the library's way. The events are the library's: `x`, `y`, `width` and
// `height` of the view against its parent, read when they are reported, and the view's `left` and
// `top` in the window, read when asked for.

const HANDLER = '__reactLayoutHandler';

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
  readonly left: number;
  readonly top: number;
}

export interface LayoutEvent {
  nativeEvent: { layout: Layout; readonly target: HTMLElement };
  timeStamp: number;
}

type LayoutHandler = (event: LayoutEvent) => void;
type ObservedNode = HTMLElement & { [HANDLER]?: LayoutHandler };

/**
 * The view's border box against its parent's padding box, scrolled as the parent is, or null when
 * the parent is not the view's offset parent and the offsets do not tell it.
 */
export function layoutAgainstParent(node: HTMLElement): Pick<Layout, 'x' | 'y' | 'width' | 'height'> | null {
  const parent = node.parentNode;
  if (parent === null || node.offsetParent !== parent) return null;
  const box = parent as HTMLElement;
  return {
    x: node.offsetLeft + box.clientLeft - box.scrollLeft,
    y: node.offsetTop + box.clientTop - box.scrollTop,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

function report(node: ObservedNode) {
  const onLayout = node[HANDLER];
  if (typeof onLayout !== 'function' || !node.isConnected) return;
  const box = layoutAgainstParent(node);
  const send = (layout: Layout) => {
    const event = { nativeEvent: { layout }, timeStamp: Date.now() } as LayoutEvent;
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    onLayout(event);
  };
  if (box === null) {
    UIManager.measure(node, (x, y, width, height, left, top) => send({ x, y, width, height, left, top }));
    return;
  }
  const layout = { ...box } as Layout;
  Object.defineProperties(layout, {
    left: { enumerable: true, get: () => node.getBoundingClientRect().left },
    top: { enumerable: true, get: () => node.getBoundingClientRect().top },
  });
  send(layout);
}

/**
 * Reports the layout of each node that has a handler, in one later task: a handler that changes
 * sizes then does not run inside the observer's callback.
 */
export function reportLayouts(nodes: readonly HTMLElement[]): void {
  setTimeout(() => nodes.forEach(report), 0);
}

let observer: ResizeObserver | null = null;
function resizeObserver(): ResizeObserver | null {
  if (observer === null && typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined') {
    observer = new window.ResizeObserver((entries) =>
      reportLayouts(entries.map((entry) => entry.target as HTMLElement)),
    );
  }
  return observer;
}

/** Calls `onLayout` whenever the element's size changes, and once it is first laid out. */
export default function useElementLayout(ref: RefObject<HTMLElement | null>, onLayout?: LayoutHandler): void {
  const sizes = resizeObserver();
  useLayoutEffect(() => {
    const node = ref.current as ObservedNode | null;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Observed in an effect of its own, so that a new handler does not observe the node again.
  useLayoutEffect(() => {
    const node = ref.current as ObservedNode | null;
    if (node == null || sizes == null) return undefined;
    if (typeof node[HANDLER] === 'function') sizes.observe(node);
    else sizes.unobserve(node);
    return () => sizes.unobserve(node);
  }, [ref, sizes]);
}
