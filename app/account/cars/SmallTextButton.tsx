/*
 * Makes a bold text pressable and has it announced as a button; hitSlop and the side padding widen
 * the touch area beyond the letters, and the colour falls back to the normal text colour.
 */
import { TouchableOpacity } from 'react-native';

import { BodyText, colors, metrics } from '@/ui';

export interface SmallTextButtonProps {
  text: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}

/** A short text action for a header's side. */
export default function SmallTextButton({ text, onPress, color = colors.text, testID }: SmallTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={metrics.hitSlop}
      onPress={onPress}
      style={{ paddingHorizontal: metrics.spacing.normal }}
      testID={testID}
    >
      <BodyText style={{ color, fontWeight: '600' }}>{text}</BodyText>
    </TouchableOpacity>
  );
}
