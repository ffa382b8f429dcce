import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RNSvg, { Path } from 'react-native-svg';

import type { GlyphPart } from './glyphs';
import { useGlyph } from './glyphTable';

const GRID = 1024;
const DEFAULT_SIZE = 20;

/** Styles a glyph takes: those of a box, plus the font size (its height) and colour of a text. */
export type GlyphStyle = ViewStyle & Pick<TextStyle, 'color' | 'fontSize'>;

export interface GlyphIconSetProps {
  name: string;
  /** Height in pixels. */
  size?: number;
  color?: string;
  /** Its `fontSize` and `color` win over `size` and `color`, as they would on a glyph of a font. */
  style?: StyleProp<GlyphStyle>;
  /** With a handler the glyph itself is pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** What a press does, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

function GlyphPath({ part, color }: { part: GlyphPart; color: TextStyle['color'] }) {
  if (part.stroke === undefined) return <Path d={part.d} fill={color} fillRule="evenodd" />;
  return (
    <Path
      d={part.d}
      fill="none"
      stroke={color}
      strokeWidth={part.stroke}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** The app's icon set: draws the glyph of `name` as a vector drawing `size` pixels high. */
export default function GlyphIconSet({
  name,
  size,
  color,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: GlyphIconSetProps) {
  const { fontSize, color: styleColor, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const height = fontSize ?? size ?? DEFAULT_SIZE;
  const fill = styleColor ?? color;
  const glyph = useGlyph(name);

  // A name the set does not hold (say a card brand without a glyph) keeps its place and shows nothing.
  const drawing = glyph ? (
    <RNSvg
      width={(height * (glyph.width ?? GRID)) / GRID}
      height={height}
      viewBox={`0 0 ${glyph.width ?? GRID} ${GRID}`}
      testID={`glyph.${name}`}
    >
      {glyph.parts.map((part, index) => (
        <GlyphPath key={index} part={part} color={fill} />
      ))}
    </RNSvg>
  ) : (
    <View style={{ width: height, height }} />
  );

  if (!onPress) {
    return (
      <View style={boxStyle} testID={testID}>
        {drawing}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={boxStyle}
      testID={testID}
    >
      {drawing}
    </TouchableOpacity>
  );
}
