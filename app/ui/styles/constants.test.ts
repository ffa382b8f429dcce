/*
 * Checks the style constants in two ways. The metrics come from a pure function, so each case
 * passes in its own window, screen, inset and platform. The font families are fixed when the
 * module loads, so the browser cases load a second copy of it under another platform.
 */
import cssToStyle from 'css-to-react-native';

import { createMetrics, fontFaces, percentage, px, type StartValues } from './constants';

/**
 * Window and screen are equally high here, so a case that changes neither has no height difference
 * to count as a navigation bar.
 */
const phone: StartValues = { windowWidth: 390, windowHeight: 844, screenHeight: 844, bottomInset: 34, os: 'ios' };

describe('createMetrics', () => {
  test.each([
    { case: 'a narrow window', start: { windowWidth: 320, windowHeight: 568 }, content: 94, padding: 3, small: true },
    {
      case: 'a window of 360 px',
      start: { windowWidth: 360, windowHeight: 640 },
      content: 90,
      padding: 5,
      small: false,
    },
  ])('gives $case a content column of $content %', ({ start, content, padding, small }) => {
    // The screen height follows the window's, which keeps the bar difference at 0 for each size.
    const metrics = createMetrics({ ...phone, ...start, screenHeight: start.windowHeight });

    expect(metrics.content.medium).toBe(content);
    expect(metrics.contentPadding.medium).toBe(padding);
    expect(metrics.smallDeviceWidth).toBe(small);
    expect(metrics.smallDeviceHeight).toBe(start.windowHeight < 600);
  });

  test('a start in landscape still gives the portrait sides', () => {
    const metrics = createMetrics({ ...phone, windowWidth: 844, windowHeight: 390, screenHeight: 390 });

    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([390, 844]);
  });

  // With equal heights Android falls back to half the inset, 34 / 2 = 17; a taller screen gives
  // the difference, 892 - 844 = 48. The web row differs by 236 and still gives 0. The inset enters
  // the offset by half and the button padding whole, except on Android, where both are fixed.
  test.each([
    { os: 'ios', screenHeight: 844, bar: 0, offset: 64 + 17, buttonPadding: 60 + 34 },
    { os: 'android', screenHeight: 844, bar: 17, offset: 54, buttonPadding: 85 },
    { os: 'android', screenHeight: 892, bar: 48, offset: 54, buttonPadding: 85 },
    { os: 'web', screenHeight: 1080, bar: 0, offset: 64 + 17, buttonPadding: 60 + 34 },
  ])(
    'on $os with a screen of $screenHeight px the bottom bar is $bar px',
    ({ os, screenHeight, bar, offset, buttonPadding }) => {
      const metrics = createMetrics({ ...phone, os, screenHeight });

      expect(metrics.nativeBottomNavBar).toBe(bar);
      expect(metrics.bottomNavBarOffset).toBe(offset);
      expect(metrics.buttonBottomPadding).toBe(buttonPadding);
    },
  );
});

// The unit is appended once to the whole value, so in a list of lengths only the last one gets it.
test.each([
  { value: 16, unit: undefined, length: '16px' },
  { value: '0 0 0 7', unit: undefined, length: '0 0 0 7px' },
  { value: 2, unit: 'em', length: '2em' },
])('px($value, $unit) is $length', ({ value, unit, length }) => {
  expect(px(value, unit)).toBe(length);
});

test.each([
  { value: 90, unit: undefined, length: '90%' },
  { value: 50, unit: 'px', length: '50px' },
])('percentage($value, $unit) is $length', ({ value, unit, length }) => {
  expect(percentage(value, unit)).toBe(length);
});

test('without a secondary font of its own the brand uses its primary font for both faces', () => {
  expect(fontFaces).toEqual({ primary: 'Poppins', secondary: 'Poppins' });
});

describe('the font families in a browser', () => {
  const inBrowser = () => {
    let faces: typeof fontFaces | undefined;
    // The isolated registry makes the module run again. `Platform` has to come from that same
    // registry, and be replaced before the constants load, for them to see the browser. Restoring
    // it afterwards is harmless, as the families are already finished strings.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const os = jest.replaceProperty(Platform, 'OS', 'web');
      faces = jest.requireActual<typeof import('./constants')>('./constants').fontFaces;
      os.restore();
    });
    return faces!;
  };

  test('follow the brand font with sans-serif families for the scripts it lacks, never the serif default', () => {
    const families = inBrowser().primary.split(', ');
    expect(families[0]).toBe('Poppins');
    expect(families.at(-1)).toBe('sans-serif');
    expect(families).not.toContain('serif');
  });

  // The families are passed as functions so that the browser copy is loaded while its test runs,
  // not while the table is built.
  test.each([
    ['a phone', () => fontFaces.primary],
    ['a browser', () => inBrowser().primary],
  ])('come through styled CSS whole on %s', (_where, family) => {
    // Styled CSS reads an unquoted list as a broken declaration: the templates quote it.
    expect(cssToStyle([['fontFamily', `"${family()}"`]])).toEqual({ fontFamily: family() });
  });
});
