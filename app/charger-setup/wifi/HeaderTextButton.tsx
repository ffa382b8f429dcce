/*
 * Draws a heading as a pressable text, with the shared hit slop applied twice: once as padding
 * inside the button and once as touch room outside it. A margin from the UI kit sets its distance
 * to the right.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Heading, Level, metrics, useEdgeMargin } from '@/ui';

export interface HeaderTextButtonProps {
  onPress: () => void;
  text: string;
  /**
   * Applied last, so it can override the padding and margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const { hitSlop } = metrics;

/** A text button for a sheet's first row, as "Done". */
export default function HeaderTextButton({ onPress, text, style, testID }: HeaderTextButtonProps) {
  const margin = useEdgeMargin();
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      style={[
        {
          paddingTop: hitSlop.top,
          paddingRight: hitSlop.right,
          paddingBottom: hitSlop.bottom,
          paddingLeft: hitSlop.left,
          marginRight: margin,
        },
        style,
      ]}
      testID={testID}
    >
      <Heading level={Level.h4}>{text}</Heading>
    </TouchableOpacity>
  );
}
