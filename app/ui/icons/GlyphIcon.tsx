import type { GestureResponderEvent, StyleProp } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, metrics, px } from '../styles/constants';
import glyphIconSet, { type GlyphStyle } from './glyphIconSet';
import type { GlyphName } from './glyphs';

interface SvgProps {
  size?: number;
  color?: string;
  /** Padding around the glyph, as style text. */
  hitSlop?: string;
  /** Pulls the glyph back up and to the right by this many pixels. */
  hitSlopMargin?: number;
}

const Svg = styled(glyphIconSet)<SvgProps>`
  font-size: ${({ size }) => px(size ?? metrics.icons.medium)};
  color: ${({ color }) => color ?? colors.text};
  padding: ${({ hitSlop }) => hitSlop ?? 0};
  margin-top: ${({ hitSlopMargin }) => px(-(hitSlopMargin ?? 0))};
  margin-right: ${({ hitSlopMargin }) => px(-(hitSlopMargin ?? 0))};
`;

export interface GlyphIconProps {
  /** A glyph name; names from outside (card brands) may be any text. */
  icon: GlyphName | (string & {});
  /** Height in pixels; 20 when absent. */
  size?: number;
  color?: string;
  /** Applied after the glyph's own styles. */
  style?: StyleProp<GlyphStyle>;
  /** Wins over `onPress` when both are given. */
  onClick?: (event: GestureResponderEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  /** Enlarges the pressable area: a boolean pads top, right and bottom; a text pads every side. */
  hitSlop?: boolean | string;
  /** What a press does, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

function hitSlopPadding(hitSlop: GlyphIconProps['hitSlop']): string | undefined {
  if (hitSlop === undefined) return undefined;
  const { top, right, bottom, left } = metrics.hitSlop;
  // A boolean (either value) leaves the left side unpadded; a text of any content pads every side.
  const sides = [top, right, bottom, typeof hitSlop === 'string' ? left : 0];
  return sides.map((side) => px(side)).join(' ');
}

/** One glyph of the app's icon set by name. */
export default function GlyphIcon({
  icon,
  size,
  color,
  style,
  onClick,
  onPress,
  hitSlop,
  accessibilityLabel,
  testID,
}: GlyphIconProps) {
  return (
    <Svg
      name={icon}
      size={size}
      color={color}
      style={style}
      onPress={onClick ?? onPress}
      hitSlop={hitSlopPadding(hitSlop)}
      // With padding on every side the glyph is drawn where it would be without the top and right padding.
      hitSlopMargin={typeof hitSlop === 'string' ? metrics.hitSlop.top : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
