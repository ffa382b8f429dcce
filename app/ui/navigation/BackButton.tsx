import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { t } from '@/foundation';

import { GlyphIcon, type GlyphName } from '../icons';
import { metrics } from '../styles';

export interface BackButtonProps {
  onClick?: (event: GestureResponderEvent) => void;
  /** Glyph height; 20 when absent. */
  size?: number;
  /** Glyph name; "back" when absent. */
  icon?: GlyphName;
  testID?: string;
}

const PADDING = 16;

/** The back control of stack headers and of screens with their own top bar. */
export default function BackButton({ onClick, size = metrics.icons.medium, icon = 'back', testID }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      hitSlop={metrics.hitSlop}
      onPress={onClick}
      style={{
        backgroundColor: 'transparent',
        paddingTop: PADDING,
        paddingRight: PADDING,
        paddingBottom: PADDING,
        paddingLeft: metrics.screenWidth * 0.05,
      }}
      testID={testID}
    >
      <GlyphIcon icon={icon} size={size} />
    </TouchableOpacity>
  );
}
