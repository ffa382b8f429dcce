import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SIDE_PANEL_WIDTH } from './useWideLayout';

export interface SidePanelProps {
  children?: ReactNode;
  /** 'box-none' leaves touches beside the panel's own controls to what lies beneath. */
  pointerEvents?: 'auto' | 'box-none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column of fixed width along the left edge of a wide window, over what spans the window (the map). */
export default function SidePanel({ children, pointerEvents = 'auto', style, testID }: SidePanelProps) {
  return (
    <View pointerEvents={pointerEvents} style={[styles.panel, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SIDE_PANEL_WIDTH },
});
