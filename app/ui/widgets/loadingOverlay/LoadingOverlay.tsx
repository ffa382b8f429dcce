import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

export const LoadingOverlayLayer = styled.View<{ background?: string }>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 10000;
  align-items: center;
  justify-content: center;
  background-color: ${({ background, theme }) => background ?? theme.loadingBackgroundColor};
`;

export interface LoadingOverlayProps {
  /** The layer's colour; the theme's loading background when absent. */
  background?: string;
  testID?: string;
}

/** A large activity indicator over the whole of its parent, above everything else in it. */
export default function LoadingOverlay({ background, testID }: LoadingOverlayProps) {
  const theme = useTheme();
  return (
    <LoadingOverlayLayer background={background} testID={testID} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={theme.loadingIndicatorColor} />
    </LoadingOverlayLayer>
  );
}
