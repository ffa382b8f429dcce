import { memo } from 'react';
import { styled } from 'styled-components/native';

import { colors, px } from '../styles';

export interface SeparatorLineProps {
  /** Margin on both sides, in px. */
  inset?: number;
  color?: string;
  /** 0 counts as not given. */
  opacity?: number;
}

const Line = styled.View<{ inset: number; color: string; lineOpacity: number }>`
  height: 1px;
  min-height: 1px;
  max-height: 1px;
  margin-left: ${({ inset }) => px(inset)};
  margin-right: ${({ inset }) => px(inset)};
  background-color: ${({ color }) => color};
  opacity: ${({ lineOpacity }) => lineOpacity};
`;

/** The thin divider that lists draw between their rows. */
function SeparatorLine({ inset = 0, color = colors.light, opacity }: SeparatorLineProps) {
  return <Line inset={inset} color={color} lineOpacity={opacity || 1} testID="separatorLine" />;
}

export default memo(SeparatorLine);
