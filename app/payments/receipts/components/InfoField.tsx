import type { ReactNode } from 'react';
import { Children } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, deviceSizes, fontWeights, metrics, px, fontFaces } from '@/ui';

const BASE_PADDING = 25;

function verticalPadding(): number {
  return BASE_PADDING * (metrics.screenHeight < deviceSizes.lowHeight ? 0.5 : 0.75);
}

const FieldBox = styled.View<{ noBorder: boolean; noPadding: boolean; noHorizontalPadding: boolean }>`
  width: 100%;
  padding: ${({ noPadding }) => px(noPadding ? 0 : verticalPadding())}
    ${({ noPadding, noHorizontalPadding }) => px(noPadding || noHorizontalPadding ? 0 : BASE_PADDING)};
  border-color: ${colors.light};
  border-top-width: ${({ noBorder }) => px(noBorder ? 0 : 1)};
  border-bottom-width: ${({ noBorder }) => px(noBorder ? 0 : 1)};
`;

export interface InfoFieldProps {
  noBorder?: boolean;
  noPadding?: boolean;
  noHorizontalPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-width block of label and value rows. */
export default function InfoField({
  noBorder = false,
  noPadding = false,
  noHorizontalPadding = false,
  style,
  children,
}: InfoFieldProps) {
  return (
    <FieldBox noBorder={noBorder} noPadding={noPadding} noHorizontalPadding={noHorizontalPadding} style={style}>
      {children}
    </FieldBox>
  );
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/** Puts its first child at the left edge and its last at the right edge. */
export function InfoRow1({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const shown = Children.toArray(children);
  return (
    <Row style={style}>
      {shown[0]}
      {shown.length > 1 ? shown[shown.length - 1] : null}
    </Row>
  );
}

/** A row label. */
export const InfoHeader = styled.Text<{ bold?: boolean; small?: boolean }>`
  font-family: ${fontFaces.primary};
  font-size: ${({ bold, small }) => px(bold && !small ? 16 : 14)};
  font-weight: ${({ bold }) => (bold ? fontWeights.medium : fontWeights.normal)};
  color: ${colors.text};
`;

/** A row value, right-aligned unless `left`. */
export const InfoData = styled.Text<{ fontSize?: number; color?: string; left?: boolean; marginBottom?: number }>`
  font-family: ${fontFaces.primary};
  font-size: ${({ fontSize }) => px(fontSize ?? 13)};
  color: ${({ color }) => color ?? colors.dark};
  text-align: ${({ left }) => (left ? 'left' : 'right')};
  margin-bottom: ${({ marginBottom }) => px(marginBottom ?? 0)};
`;
