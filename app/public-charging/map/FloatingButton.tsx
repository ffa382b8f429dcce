/*
 * Draws a circular touch target with an optional glyph in its middle. The diameter shapes both the
 * touchable and the view inside it, and the colours left out fall back to the theme's.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { colors, GlyphIcon, metrics, type GlyphName } from '@/ui';

export interface FloatingButtonProps {
  onClick?: () => void;
  /** Diameter in pixels. */
  size?: number;
  margin?: number;
  /** Fill colour, and the border's when `border` is absent. */
  solid?: string;
  border?: string;
  /**
   * Without an icon the circle stays empty, and `iconSize` and `iconColor` have no effect.
   */
  icon?: GlyphName;
  iconSize?: number;
  iconColor?: string;
  /** What the press does, for screen readers: the button shows no text. */
  accessibilityLabel: string;
  testID?: string;
}

/** A round button floating over the map. */
export default function FloatingButton({
  onClick,
  size = metrics.roundButtons.large,
  margin = 0,
  solid,
  border,
  icon,
  iconSize = metrics.icons.large,
  iconColor = colors.text,
  accessibilityLabel,
  testID,
}: FloatingButtonProps) {
  // A radius of half the size makes the square a circle: 40 px gives a radius of 20. Both layers
  // share it, so the press highlight keeps the circle's outline.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      style={[styles.button, round, { margin }]}
    >
      <View
        style={[
          styles.circle,
          round,
          { backgroundColor: solid ?? colors.content, borderColor: border ?? solid ?? colors.light },
        ]}
      >
        {icon ? <GlyphIcon icon={icon} size={iconSize} color={iconColor} /> : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: { zIndex: 5 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    shadowColor: colors.text,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
});
