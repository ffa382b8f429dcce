export { default as TidewellSettingsScreen } from './TidewellSettingsScreen';
export type { TidewellSettingsParams, TidewellSettingsScreenProps } from './TidewellSettingsScreen';
export { default as MaxPowerSettingsScreen, MaxPowerSettingsScreenComponent } from './MaxPowerSettingsScreen';
export type { MaxPowerSettingsParams, MaxPowerSettingsScreenProps } from './MaxPowerSettingsScreen';
export * as TidewellSettingsStyles from './TidewellSettingsStyles';
