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

export const ShadowBoxStyle = css`
  shadow-color: #000000;
  shadow-offset: 0px 0px;
  shadow-opacity: 0.13;
  shadow-radius: 5px;
  elevation: 5;
`;

export const ShadowTextInput = css`
  shadow-color: #455b63;
  shadow-offset: 0px 12px;
  shadow-opacity: 0.08;
  shadow-radius: 16px;
  elevation: 12;
`;
