export * from './icons';
export * from './controls';
export { SvgIconZelkLogo } from './brandLogo';
export { SvgIconMobileSignal, SvgIconWifi, type SignalIconProps } from './signalIcons';
export { default as SvgIconRobot } from './SvgIconRobot';
export type { SvgIconProps } from './drawing';
export { themeIcon, type ThemeIconName } from './themeIcon';
