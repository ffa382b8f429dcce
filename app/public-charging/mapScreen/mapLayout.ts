import { useState } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { metrics } from '@/ui';

// Where the sheet under the map starts; the map runs 50 px under its rounded top.

export const SCREEN_HEIGHT = metrics.screenHeight;
/** How far the map reaches under the sheet. */
export const MAP_OVERLAP = 50;

/**
 * The height the map screen lays itself out in. Phones use the screen's long side; a browser uses
 * the room the screen has in its window, which may be wider than high, so that the sheet and the
 * buttons stay in view. The screen reports its room through `onLayout`.
 */
export function useLayoutHeight(): { height: number; onLayout?: (event: LayoutChangeEvent) => void } {
  const { height: windowHeight } = useWindowDimensions();
  const [room, setRoom] = useState<number | null>(null);
  if (Platform.OS !== 'web') return { height: SCREEN_HEIGHT };
  return {
    height: room ?? windowHeight,
    onLayout: (event) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) setRoom(height);
    },
  };
}

export interface SheetState {
  selected: boolean;
  fullscreen: boolean;
  /** The route summary covers the lower part of the screen: the sheet goes below it. */
  routeShown?: boolean;
}

/** The sheet's top edge: lower with nothing selected, at the bottom bar in full-screen mode. */
export function sheetOffsetOf(
  { selected, fullscreen, routeShown = false }: SheetState,
  bottomInset: number,
  height = SCREEN_HEIGHT,
): number {
  if (fullscreen) return height - metrics.bottomNavBarHeight - bottomInset / 2;
  if (routeShown) return height;
  return selected ? height / 2.4 : height / 1.4;
}
