import { useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors, metrics, useInterval } from '@/ui';

/** One step of the charging animation per second. */
export const FRAME_MS = 1000;
const FRAME_COUNT = 4;

export interface ChargingIndicatorProps {
  onClick?: () => void;
  /** Diameter in pixels. */
  size?: number;
  /** Fill colour, and the border's when `border` is absent. */
  solid?: string;
  border?: string;
  margin?: number;
  iconSize?: number;
  iconColor?: string;
  testID?: string;
}

/** A battery filling up: frame 0 is empty, frame 3 holds three bars. */
function ChargingFrame({ frame, size, color }: { frame: number; size?: number; color?: string }) {
  const tint = color ?? colors.text;
  return (
    <Svg testID={`chargingIndicator.frame.${frame}`} width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 1h4v1.5H6z" fill={tint} />
      <Rect x={3.75} y={2.75} width={8.5} height={12.5} rx={1.5} stroke={tint} strokeWidth={1.5} fill="none" />
      {Array.from({ length: frame }, (_, bar) => (
        <Rect key={bar} x={5.5} y={12 - bar * 3.25} width={5} height={2.25} rx={0.5} fill={tint} />
      ))}
    </Svg>
  );
}

/** The round button that shows a session is running; the map opens the session's slide from it. */
export default function ChargingIndicator({
  onClick,
  size = metrics.roundButtons.large,
  solid = colors.content,
  border,
  margin = 0,
  iconSize,
  iconColor,
  testID = 'chargingIndicator',
}: ChargingIndicatorProps) {
  const [frame, setFrame] = useState(0);
  useInterval(() => setFrame((shown) => (shown + 1) % FRAME_COUNT), FRAME_MS);

  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      onPress={onClick}
      style={[styles.button, round, { margin }]}
    >
      <View style={[styles.circle, round, { backgroundColor: solid, borderColor: border ?? solid }]}>
        <ChargingFrame frame={frame} size={iconSize} color={iconColor} />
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
