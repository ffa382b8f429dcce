import { styled } from 'styled-components/native';

import { BodyText, colors, fontSizes, fontWeights, metrics, px } from '../styles';

/** A line in the error colour; centred unless `left`. */
export const ErrorText = styled(BodyText)<{ left?: boolean }>`
  font-size: ${px(fontSizes.small)};
  color: ${colors.error};
  text-align: ${({ left }) => (left ? 'left' : 'center')};
  padding: ${px(metrics.spacing.medium)} 0;
`;

/** A field label; left-aligned unless `center`. */
export const LabelText = styled(BodyText)<{ center?: boolean; noMargin?: boolean }>`
  font-size: ${px(fontSizes.medium)};
  font-weight: ${fontWeights.medium};
  color: ${colors.text};
  text-align: ${({ center }) => (center ? 'center' : 'left')};
  margin: ${({ noMargin }) => px(noMargin ? 0 : metrics.spacing.xs)} 0;
`;

/** A small grey note; centred unless `left`. */
export const HintText = styled(BodyText)<{ left?: boolean; color?: string }>`
  font-size: ${px(fontSizes.small)};
  color: ${({ color }) => color ?? colors.medium};
  text-align: ${({ left }) => (left ? 'left' : 'center')};
  padding: ${px(metrics.spacing.medium)} 0;
`;
