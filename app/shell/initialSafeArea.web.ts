import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe area, read once before the first drawing the way the provider reads it later
 * (the insets of the browser's `env(safe-area-inset-*)`), so that the provider draws its screens
 * in the first pass instead of after an empty one. The provider keeps measuring afterwards.
 */
function readSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const frame = {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  };
  return { insets, frame };
}

export const initialSafeArea = readSafeArea();
