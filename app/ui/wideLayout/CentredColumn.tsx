import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH, useWideLayout } from './useWideLayout';

export interface CentredColumnProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A screen's content in a column of at most `COLUMN_MAX_WIDTH`, centred in a wide window; at phone
 * width it fills its parent as the content did alone. The view stays the same across the
 * breakpoint, so resizing the window keeps the screen's state.
 */
export default function CentredColumn({ children, style, testID }: CentredColumnProps) {
  const wide = useWideLayout();
  return (
    <View style={[styles.fill, wide && styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
