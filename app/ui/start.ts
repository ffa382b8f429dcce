// The signed-out start's door to the ui area: only what the first screens draw, so that the start
// script holds none of the signed-in app's widgets. Everything else enters through the index.

export { brandTheme } from './themes/brandTheme';
export { AlertHost } from './alert';
export { default as AlertDialog } from './alert/AlertDialog';
export { AppContext } from './AppContext';
export { ErrorBoundary, screenGuard } from './navigation/ErrorBoundary';
export { lazyScreen } from './navigation/lazyScreen';
export { retryingLazy } from './navigation/retryingLazy';
export { default as Loading } from './widgets/Loading';
export { loadGlyphs } from './icons/glyphTable';
export { ContentWrapper, RootView } from './styles/layout';
export { default as CloseButton } from './styles/CloseButton';
export { default as KeyboardScreen } from './styles/KeyboardScreen';
export { fullscreenModalOptions, navOptions } from './navigation/navOptions';
export { useWideLayout } from './wideLayout/useWideLayout';
export { routeScreens, type RouteTable } from './navigation/routeTable';
export { default as WebViewScreenComponent } from './webPage/WebViewScreenComponent';
export { ButtonVariant, Level, TextType } from './design/enums';
export { default as Button } from './design/buttons/Button';
export { default as Heading } from './design/headings/Heading';
export { default as Text } from './design/text/Text';
export { SvgIconZelkLogo } from './svgIcons/brandLogo';
export { default as Link } from './legacy/link/Link';
export { ErrorText } from './legacy/texts';
export { useCountryCodes } from './hooks/useCountryCodes';
export { useAppSelector } from './hooks/storeHooks';
export { useCountryChoice } from './phone/useCountryChoice';
export { useDeviceRegion, usePhoneNumbersPress } from './phone/usePhoneNumbers';
export { default as PhoneInputField } from './phone/PhoneInputField';
export { default as LabeledTextInput } from './widgets/labeledTextInput/LabeledTextInput';
export { default as LoadingOverlay } from './widgets/loadingOverlay/LoadingOverlay';
