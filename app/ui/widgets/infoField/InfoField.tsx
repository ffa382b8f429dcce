import type { ReactNode } from 'react';
import { Children } from 'react';
import type { StyleProp, TextProps, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, deviceSizes, fontWeights, metrics, px, fontFaces } from '../../styles';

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

// Rows and values are drawn many times over in the receipt lists: fixed styles, compiled once.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  data: { fontFamily: fontFaces.primary, fontSize: 13, color: colors.dark, textAlign: 'right', marginBottom: 0 },
});

/** Puts its first child at the left edge and its last at the right edge. */
export function InfoRow1({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const shown = Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {shown[0]}
      {shown.length > 1 ? shown[shown.length - 1] : null}
    </View>
  );
}

/** A row label. */
export const InfoHeader = styled.Text<{ bold?: boolean; small?: boolean }>`
  font-family: '${fontFaces.primary}';
  font-size: ${({ bold, small }) => px(bold && !small ? 16 : 14)};
  font-weight: ${({ bold }) => (bold ? fontWeights.medium : fontWeights.normal)};
  color: ${colors.text};
`;

/** A row value, right-aligned. */
export function InfoData({ style, ...text }: TextProps) {
  return <Text {...text} style={[styles.data, style]} />;
}
