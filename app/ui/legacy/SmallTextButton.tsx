import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText, colors, fontSizes, metrics } from '../styles';

export interface SmallTextButtonProps {
  /** The press handler; `onPress` when absent. */
  onClick?: (event: GestureResponderEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** The text's colour; the palette's medium grey when absent. */
  color?: string;
  children?: ReactNode;
  testID?: string;
}

/** A small text action, as headers show it on their right ("Edit", "Skip", "Delete"). */
export default function SmallTextButton({ onClick, onPress, style, color, children, testID }: SmallTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onClick ?? onPress}
      hitSlop={metrics.hitSlop}
      style={style}
      testID={testID}
    >
      <BodyText style={{ fontSize: fontSizes.small, color: color ?? colors.medium }}>{children}</BodyText>
    </TouchableOpacity>
  );
}
