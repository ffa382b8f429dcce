import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { colors, ContentWrapper, metrics } from '@/ui';

export interface SheetFrameProps {
  /** The sheet's top edge, below the map. */
  offset: number;
  /** Lets the map show beside the connector sheet of a selected charge point. */
  transparent: boolean;
  children: ReactNode;
}

/** The rounded sheet under the map that holds the list or the connector sheet. */
export default function SheetFrame({ offset, transparent, children }: SheetFrameProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.content, { marginTop: offset, backgroundColor: transparent ? 'transparent' : colors.background }]}
    >
      <ContentWrapper width={100}>
        <View style={[styles.inner, { backgroundColor: theme.modalBackgroundColor }]}>{children}</View>
      </ContentWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    zIndex: 3,
    borderTopLeftRadius: metrics.borderRadius.medium,
    borderTopRightRadius: metrics.borderRadius.medium,
  },
  inner: {
    paddingBottom: metrics.content.medium,
    borderTopLeftRadius: metrics.borderRadius.medium,
    borderTopRightRadius: metrics.borderRadius.medium,
  },
});
