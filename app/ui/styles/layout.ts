import { styled } from 'styled-components/native';

import { bottomSafeAreaInset, colors, fontFaces, fontSizes, fontWeights, metrics, percentage, px } from './constants';

/** The outermost view of the app, clear of the bottom safe area. */
export const RootView = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
  padding-bottom: ${px(bottomSafeAreaInset)};
`;

export const BaseScreen = styled.View`
  position: relative;
  flex: 1;
  background-color: ${colors.background};
  z-index: 2;
`;

export const ScreenContainer = styled.ScrollView`
  flex: 1;
  background-color: ${colors.background};
`;

export interface ContentWrapperProps {
  /** Width in per cent of the parent. */
  width?: number;
  topPadding?: boolean;
  /** True gives 150 px, a number that many pixels. */
  bottomPadding?: boolean | number;
}

function bottomPaddingOf(bottomPadding: ContentWrapperProps['bottomPadding']): number {
  if (bottomPadding === true) return 150;
  return typeof bottomPadding === 'number' ? bottomPadding : 0;
}

/** A centred column of the screen's content. */
export const ContentWrapper = styled.View<ContentWrapperProps>`
  align-self: center;
  width: ${({ width }) => percentage(width ?? metrics.content.medium)};
  padding-top: ${({ topPadding }) => px(topPadding ? 25 : 0)};
  padding-bottom: ${({ bottomPadding }) => px(bottomPaddingOf(bottomPadding))};
`;

export const Wrap = styled.View<{ width?: number }>`
  width: ${({ width }) => percentage(width ?? 100)};
  margin-left: auto;
  margin-right: auto;
`;

export const BodyText = styled.Text`
  font-family: '${fontFaces.primary}';
  font-weight: ${fontWeights.normal};
  font-size: ${px(fontSizes.small)};
  color: ${colors.text};
`;

export const HeaderText = styled.Text`
  font-family: '${fontFaces.primary}';
  font-weight: ${fontWeights.medium};
  font-size: ${px(fontSizes.large)};
  color: ${colors.text};
`;
