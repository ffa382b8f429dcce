import { useWindowDimensions } from 'react-native';

// A window at least this wide (a tablet held upright, a desktop browser) is no phone: the map gets
// its list beside it and the other screens a centred column.
export const WIDE_LAYOUT_MIN_WIDTH = 768;
/** The widest a form, list or settings column grows in a wide window. */
export const COLUMN_MAX_WIDTH = 640;
/** The width of the panel beside the map in a wide window. */
export const SIDE_PANEL_WIDTH = 400;

export const isWideWindow = (width: number) => width >= WIDE_LAYOUT_MIN_WIDTH;

/** True while the window is wider than a phone; follows the window as it is resized. */
export function useWideLayout(): boolean {
  return isWideWindow(useWindowDimensions().width);
}

/**
 * The width a screen's content has: the window's on a phone, the centred column's in a wide window.
 * For what is sized from the width (pagers, charts, drawings).
 */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return isWideWindow(width) ? Math.min(width, COLUMN_MAX_WIDTH) : width;
}

/**
 * The room beside a header's edge controls: a twentieth of the window's shorter side, as on a phone
 * held either way, and never more than a twentieth of the column in a wide window. It follows the
 * window as it is resized.
 */
export function useEdgeMargin(): number {
  const { width, height } = useWindowDimensions();
  return Math.round(Math.min(width, height, COLUMN_MAX_WIDTH) * 0.05);
}
