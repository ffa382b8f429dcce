import { css } from 'styled-components/native';

// Shadow blocks for styled parts to include: the shadow lines draw on iOS and the web, the
// elevation on Android.

export const ShadowStyle = css`
  shadow-color: #000000;
  shadow-offset: 0px -3px;
  shadow-opacity: 0.08;
  shadow-radius: 20px;
  elevation: 20;
`;

/** The box shadow as a style object, for parts styled with StyleSheet. */
export const shadowBox = Object.freeze({
  shadowColor: '#000000',
  shadowOffset: Object.freeze({ width: 0, height: 0 }),
  shadowOpacity: 0.13,
  shadowRadius: 5,
  elevation: 5,
});

export const ShadowBoxStyle = css`
  shadow-color: ${shadowBox.shadowColor};
  shadow-offset: ${shadowBox.shadowOffset.width}px ${shadowBox.shadowOffset.height}px;
  shadow-opacity: ${shadowBox.shadowOpacity};
  shadow-radius: ${shadowBox.shadowRadius}px;
  elevation: ${shadowBox.elevation};
`;

export const ShadowTextInput = css`
  shadow-color: #455b63;
  shadow-offset: 0px 12px;
  shadow-opacity: 0.08;
  shadow-radius: 16px;
  elevation: 12;
`;
