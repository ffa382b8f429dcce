import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, px } from '@/ui';

export interface StrikeThroughProps {
  children?: ReactNode;
  /** px. */
  thickness?: number;
  /** Inner space above the line's layer, px. */
  verticalAdjustment?: number;
}

const Layer = styled.View<{ top: number }>`
  justify-content: center;
  padding-top: ${({ top }) => px(top)};
`;

const Line = styled.View<{ thickness: number }>`
  height: ${({ thickness }) => px(thickness)};
  background-color: ${colors.primary};
`;

/** Its children with a horizontal line drawn over them, as wide as they are. */
function StrikeThrough({ children, thickness = 1, verticalAdjustment = 2 }: StrikeThroughProps) {
  return (
    <View>
      {children}
      <Layer style={StyleSheet.absoluteFill} top={verticalAdjustment} pointerEvents="none">
        <Line thickness={thickness} testID="strikeThrough.line" />
      </Layer>
    </View>
  );
}

export default memo(StrikeThrough);
