import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { t } from '@/foundation';

import { GlyphIcon, type GlyphName } from '../icons';
import { metrics } from '../styles';
import { useEdgeMargin } from '../wideLayout/useWideLayout';

export interface BackButtonProps {
  onClick?: (event: GestureResponderEvent) => void;
  /** Glyph height; 20 when absent. */
  size?: number;
  /** Glyph name; "back" when absent. */
  icon?: GlyphName;
  testID?: string;
}

const PADDING = 16;

const glyphBox = {
  backgroundColor: 'transparent',
  paddingTop: PADDING,
  paddingRight: PADDING,
  paddingBottom: PADDING,
} as const;

/** The back glyph with the room around it that a press may land in. */
export function BackGlyph({ size = metrics.icons.medium, icon = 'back', testID }: Omit<BackButtonProps, 'onClick'>) {
  return (
    <View style={[glyphBox, { paddingLeft: useEdgeMargin() }]} testID={testID}>
      <GlyphIcon icon={icon} size={size} />
    </View>
  );
}

/** The back control of screens with their own top bar. */
export default function BackButton({ onClick, size, icon, testID }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      hitSlop={metrics.hitSlop}
      onPress={onClick}
      testID={testID}
    >
      <BackGlyph size={size} icon={icon} />
    </TouchableOpacity>
  );
}
