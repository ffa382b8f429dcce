/*
 * Checks the stack option sets as plain objects, without mounting a navigator: one set of insets
 * goes in and the sizes that follow from it are compared. `fullscreenModalOptions` picks its
 * branch by `Platform.OS` at the moment it is called, so a test sets the platform first.
 */
import { Animated, Platform } from 'react-native';

import { fullscreenModalOptions, modalSequenceNavOptions, navOptions } from './navOptions';

const notched = { top: 44, right: 0, bottom: 34, left: 0 };

// Also puts `Platform.OS` back, so the platform set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('stack option sets on a phone with a 44 px top inset', () => {
  it('makes a stack header 108 high, but 64 inside a modal sequence with no status-bar room', () => {
    expect(navOptions(notched).headerStyle).toMatchObject({ height: 108 });
    expect(modalSequenceNavOptions).toMatchObject({ headerStyle: { height: 64 }, headerStatusBarHeight: 0 });
  });

  it('starts an Android modal card 24 below the inset and lets a swipe close it from the top 164 px', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // From the top inset of 44, the margin is 44 + 24 = 68 and the gesture distance 44 + 120 =
    // 164.
    expect(fullscreenModalOptions(notched)).toMatchObject({
      presentation: 'transparentModal',
      cardStyle: { marginTop: 68, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
      gestureResponseDistance: 164,
      headerStyle: { height: 64 },
    });
  });

  it('keeps the bottom corners of the iOS modal card square', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { cardStyleInterpolator, presentation } = fullscreenModalOptions(notched);
    expect(presentation).toBe('modal');
    const styles = cardStyleInterpolator?.({
      index: 1,
      current: { progress: new Animated.Value(1) },
      next: undefined,
      closing: new Animated.Value(0),
      swiping: new Animated.Value(0),
      inverted: new Animated.Value(1),
      layouts: { screen: { width: 390, height: 844 } },
      insets: notched,
    });
    // The interpolator returns an array of the preset's style and the square corners; only the
    // second entry is checked, whatever the preset holds.
    expect(styles?.cardStyle).toEqual(
      expect.arrayContaining([{ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }]),
    );
  });
});
