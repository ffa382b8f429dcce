import { styled } from 'styled-components/native';

import { BodyText, colors, fontWeights, HeaderText, metrics, px } from '../styles';

// The styled parts of the older card rows, shared by the list rows and the charge-point card.

/** A touchable with no style of its own that fades while pressed. */
export const CardTouchable = styled.TouchableOpacity``;

export interface CardRowProps {
  /** The content colour when absent. */
  color?: string;
  /** Drawn at 0.4 opacity. */
  disabled?: boolean;
  /** 20 px when absent or 0. */
  paddingTop?: number;
  /** 20 px when absent or 0. */
  paddingBottom?: number;
  marginBottom?: number;
  borderRadius?: number;
}

export const CardRow = styled.View<CardRowProps>`
  flex-direction: row;
  align-items: center;
  padding-top: ${({ paddingTop }) => px(paddingTop || 20)};
  padding-bottom: ${({ paddingBottom }) => px(paddingBottom || 20)};
  padding-left: ${px(metrics.smallDeviceWidth ? 10 : 15)};
  padding-right: ${px(metrics.smallDeviceWidth ? 10 : 15)};
  margin-bottom: ${({ marginBottom }) => px(marginBottom ?? 0)};
  background-color: ${({ color }) => color ?? colors.content};
  opacity: ${({ disabled }) => (disabled ? 0.4 : 1)};
  border-radius: ${({ borderRadius }) => px(borderRadius ?? 0)};
`;

/** A column that takes the free width of a row. */
export const CardColumn = styled.View`
  flex: 1;
`;

export const CardTitleText = styled(HeaderText).attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })<{
  marginLeft?: number;
}>`
  font-size: 15px;
  color: ${colors.text};
  flex: 1;
  margin-right: 10px;
  ${({ marginLeft }) => (marginLeft !== undefined ? `margin-left: ${px(marginLeft)};` : '')}
`;

/**
 * The title as a line of a `CardColumn`: as high as its text. Growing (as in a row) would give
 * it a zero basis in the column, and a browser then draws it 0 px high.
 */
export const CardLineTitleText = styled(CardTitleText)`
  flex: 0 1 auto;
`;

export const CardBodyText = styled(BodyText)<{ color?: string }>`
  font-size: 12px;
  color: ${({ color }) => color ?? colors.grey};
`;

export const CardDistanceText = styled(BodyText)`
  font-size: 11px;
  font-weight: ${fontWeights.medium};
  color: ${colors.dark};
`;
