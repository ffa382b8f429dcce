import { styled } from 'styled-components/native';

import { BodyText, colors, px } from '@/ui';

// The parts of the charge-point card that the connector sheet and its tiles share; the row,
// column and text parts of the shell's list rows come from the ui area.

/** A row whose children spread to both ends. */
export const CardTitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const CardInfoText = styled(BodyText)<{ size?: number; color?: string }>`
  font-size: ${({ size }) => px(size ?? 12)};
  color: ${({ color }) => color ?? colors.text};
`;

export const CardDataRow = styled.View<{ alignDataRight?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ alignDataRight }) => (alignDataRight ? 'flex-end' : 'flex-start')};
  margin-top: 10px;
  margin-bottom: 3px;
`;

export const CardDataText = styled(BodyText)<{ color?: string; strikeThrough?: boolean }>`
  font-size: 14px;
  color: ${({ color }) => color ?? colors.text};
  ${({ strikeThrough }) =>
    strikeThrough ? `text-decoration-line: line-through; text-decoration-color: ${colors.primary};` : ''}
`;
