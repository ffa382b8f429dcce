/*
 * Draws a pressable cross that hands its press event to a single handler and leaves the closing to
 * its owner. The glyph gets its spacing from the shared start-up metrics, and the caller's style
 * comes last in the list, so it overrides any of that spacing.
 */
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/foundation';

import { GlyphIcon } from '../icons';
import { metrics } from './constants';

export interface CloseButtonProps {
  /** Wins over `onPress` when both are given. */
  onClick?: (event: GestureResponderEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** "Close" when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Used twice: as padding around the glyph and as touch area beyond that padding. With 16 on each
 * side a 16 px cross takes up 48 px and answers touches over 80 px.
 */
const { hitSlop } = metrics;

/** The close cross of modal headers and sheets. */
export default function CloseButton({ onClick, onPress, color, style, accessibilityLabel, testID }: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('accessibility.close')}
      hitSlop={hitSlop}
      onPress={onClick ?? onPress}
      style={[
        {
          paddingTop: hitSlop.top,
          paddingRight: hitSlop.right,
          paddingBottom: hitSlop.bottom,
          paddingLeft: hitSlop.left,
          marginRight: (metrics.screenWidth * 0.1) / 2,
        },
        style,
      ]}
      testID={testID}
    >
      <GlyphIcon icon="delete" size={metrics.icons.small} color={color} />
    </TouchableOpacity>
  );
}
