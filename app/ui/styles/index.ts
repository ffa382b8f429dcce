export {
  colors,
  deviceSizes,
  fontFaces,
  fontSizes,
  fontWeights,
  metrics,
  percentage,
  px,
  type Metrics,
} from './constants';
export {
  BaseScreen,
  BodyText,
  ContentWrapper,
  HeaderText,
  RootView,
  ScreenContainer,
  Wrap,
  type ContentWrapperProps,
} from './layout';
export { shadowBox, ShadowBoxStyle, ShadowStyle, ShadowTextInput } from './shadows';
export { default as KeyboardScreen, type KeyboardScreenProps } from './KeyboardScreen';
export { default as CloseButton, type CloseButtonProps } from './CloseButton';
