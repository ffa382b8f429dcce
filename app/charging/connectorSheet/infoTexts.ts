import { styled } from 'styled-components/native';

import { BodyText, colors, fontSizes, fontWeights, px } from '@/ui';

// The label and value texts of the sheet's information rows.

export const InfoLabel = styled(BodyText)<{ bold?: boolean }>`
  font-size: ${({ bold }) => px(bold ? fontSizes.large : fontSizes.small)};
  font-weight: ${({ bold }) => (bold ? fontWeights.medium : fontWeights.normal)};
  color: ${colors.text};
`;

export const InfoValue = styled(BodyText)<{ fontSize?: number; color?: string; left?: boolean; marginBottom?: number }>`
  font-size: ${({ fontSize }) => px(fontSize ?? fontSizes.tiny)};
  color: ${({ color }) => color ?? colors.dark};
  text-align: ${({ left }) => (left ? 'left' : 'right')};
  ${({ marginBottom }) => (marginBottom !== undefined ? `margin-bottom: ${px(marginBottom)};` : '')}
`;

export const InfoLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
