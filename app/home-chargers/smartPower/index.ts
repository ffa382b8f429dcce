export { default as TidewellSettingsScreen } from './TidewellSettingsScreen';
export type { TidewellSettingsScreenProps } from './TidewellSettingsScreen';
export { default as MaxPowerSettingsScreen, MaxPowerSettingsScreenComponent } from './MaxPowerSettingsScreen';
export type { MaxPowerSettingsScreenProps } from './MaxPowerSettingsScreen';
export * as TidewellSettingsStyles from './TidewellSettingsStyles';
export type { TidewellSettingsParams, MaxPowerSettingsParams } from '../routes';
