import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { colors, primaryFontName, secondaryFontName } from '@/foundation';

// Fixed style values of the older screens. Everything here is computed once, when the module
// loads, from the brand and the window at start; rotating or resizing changes nothing.

export { colors };

/**
 * The brand font has Latin letters only. A browser draws any other letter (Cyrillic for Russian)
 * in the first family of this list that has it, where without one it would take its serif default;
 * phones fall back to their system font by themselves.
 */
export const WEB_FONT_FALLBACKS: readonly string[] = [
  'system-ui',
  '-apple-system',
  'Segoe UI',
  'Roboto',
  'Noto Sans',
  'Helvetica Neue',
  'Arial',
  'DejaVu Sans',
  'sans-serif',
];

const withFallbacks = (family: string) => (Platform.OS === 'web' ? [family, ...WEB_FONT_FALLBACKS].join(', ') : family);

/** Font families as a style takes them; in styled CSS write them in quotes, as they may be a list. */
export const fontFaces = Object.freeze({
  primary: withFallbacks(primaryFontName),
  secondary: withFallbacks(secondaryFontName ?? primaryFontName),
});

export const fontSizes = Object.freeze({
  h1: 20,
  h2: 18,
  h3: 16,
  h4: 14,
  h5: 12,
  h6: 11,
  mini: 11,
  micro: 12,
  tiny: 13,
  small: 14,
  medium: 15,
  large: 16,
  xlarge: 30,
});

export const fontWeights = Object.freeze({
  light: 300,
  normal: 400,
  medium: 500,
  bold: 600,
  extrabold: 700,
});

/** Width and height thresholds of the screen classes. */
export const deviceSizes = Object.freeze({
  small: 300,
  medium: 360,
  large: 768,
  lowHeight: 600,
});

export interface StartValues {
  windowWidth: number;
  windowHeight: number;
  /** Height of the whole screen, system bars included. */
  screenHeight: number;
  bottomInset: number;
  os: string;
}

export function createMetrics({ windowWidth, windowHeight, screenHeight, bottomInset, os }: StartValues) {
  const android = os === 'android';
  const narrow = windowWidth < deviceSizes.medium;
  const barDifference = screenHeight - windowHeight;
  // Browsers have no system navigation bar; their screen and window differ by the browser chrome.
  let nativeBottomNavBar = 0;
  if (os !== 'web') nativeBottomNavBar = barDifference !== 0 ? barDifference : android ? bottomInset / 2 : 0;

  return Object.freeze({
    screenWidth: Math.min(windowWidth, windowHeight),
    screenHeight: Math.max(windowWidth, windowHeight),
    smallDeviceWidth: narrow,
    smallDeviceHeight: windowHeight < deviceSizes.lowHeight,
    nativeBottomNavBar,
    bottomNavBarHeight: 64,
    bottomNavBarOffset: android ? 54 : 64 + bottomInset / 2,
    listBottomPadding: 25,
    buttonBottomPadding: android ? 85 : 60 + bottomInset,
    receiptHeight: 355,
    chargePointHeight: 131,
    activeOpacity: 0.9,
    underlayColor: '#B5B5B5',
    borderRadius: { small: 4, normal: 10, medium: 13, large: 25, xlarge: 50 },
    spacing: { xxs: 2, xs: 6, small: 10, normal: 20, medium: 25, large: 30 },
    content: { tiny: 60, small: 80, medium: narrow ? 94 : 90, large: 95 },
    contentPadding: { tiny: 20, small: 10, medium: narrow ? 3 : 5, large: 2.5 },
    input: { xxs: 50, xs: 60, small: 70 },
    icons: { tiny: 10, xs: 14, small: 16, medium: 20, normal: 24, large: 28, arrow: 11 },
    roundButtons: { small: 24, normal: 34, medium: 44, large: 50 },
    illustrationImage: { width: 190, height: 130 },
    hitSlop: { top: 16, left: 16, right: 16, bottom: 16 },
  });
}

export type Metrics = ReturnType<typeof createMetrics>;

const startWindow = Dimensions.get('window');

/** The bottom safe-area inset as the device reported it at start (0 where it is not known). */
export const bottomSafeAreaInset = initialWindowMetrics?.insets.bottom ?? 0;

export const metrics: Metrics = createMetrics({
  windowWidth: startWindow.width,
  windowHeight: startWindow.height,
  screenHeight: Dimensions.get('screen').height,
  bottomInset: bottomSafeAreaInset,
  os: Platform.OS,
});

/** A style length: the value followed by the unit ("px" unless another is given). */
export function px(value: number | string, unit = 'px'): string {
  return `${value}${unit}`;
}

/** A style length in per cent. */
export function percentage(value: number | string, unit = '%'): string {
  return px(value, unit);
}
