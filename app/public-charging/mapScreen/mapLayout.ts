import { Platform, useWindowDimensions } from 'react-native';

import { metrics } from '@/ui';

// Where the sheet under the map starts; the map runs 50 px under its rounded top.

export const SCREEN_HEIGHT = metrics.screenHeight;
/** How far the map reaches under the sheet. */
export const MAP_OVERLAP = 50;

/**
 * The height the map screen lays itself out in. Phones use the screen's long side; a browser uses
 * its window, which may be wider than high, so that the sheet and the buttons stay in view.
 */
export function useLayoutHeight(): number {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? height : SCREEN_HEIGHT;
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
