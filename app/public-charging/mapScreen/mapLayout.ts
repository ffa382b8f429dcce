import { metrics } from '@/ui';

// Where the sheet under the map starts; the map runs 50 px under its rounded top.

export const SCREEN_HEIGHT = metrics.screenHeight;
const BASE_OFFSET = SCREEN_HEIGHT / 1.4;
const SELECTED_OFFSET = SCREEN_HEIGHT / 2.4;
/** How far the map reaches under the sheet. */
export const MAP_OVERLAP = 50;

/** The sheet's top edge: lower with nothing selected, at the bottom bar in full-screen mode. */
export function sheetOffsetOf(selected: boolean, fullscreen: boolean, bottomInset: number): number {
  if (fullscreen) return SCREEN_HEIGHT - metrics.bottomNavBarHeight - bottomInset / 2;
  return selected ? SELECTED_OFFSET : BASE_OFFSET;
}
