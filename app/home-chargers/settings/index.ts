export { ChargerSettingsNavigator, ChargerSettingsStack, chargerSettingsRoutes } from './ChargerSettingsNavigator';
export { default as ChargerSettingsScreen, ChargerSettingsScreenComponent } from './ChargerSettingsScreen';
export type { ChargerSettingsScreenComponentProps, ChargerSettingsScreenProps } from './ChargerSettingsScreen';
export { getStatusColor } from './getStatusColor';
export { default as SetChargerNameScreen, SetChargerNameScreenComponent } from './SetChargerNameScreen';
export type {
  SetChargerNameParams,
  SetChargerNameScreenComponentProps,
  SetChargerNameScreenProps,
} from './SetChargerNameScreen';
export { default as AboutChargerScreen, AboutChargerScreenComponent } from './AboutChargerScreen';
export type { AboutChargerScreenComponentProps, AboutChargerScreenProps } from './AboutChargerScreen';
export { deTechnifyConnectorType, getAppFeatures } from './aboutCharger';
export type { AppFeature } from './aboutCharger';
export { default as ChargerUsageScreen } from './usage/ChargerUsageScreen';
export type { ChargerUsageParams, ChargerUsageScreenProps } from './usage/ChargerUsageScreen';
export { default as MonthHeader } from './usage/MonthHeader';
export { default as ChargerCostScreen } from './cost/ChargerCostScreen';
export type { ChargerCostParams, ChargerCostScreenProps } from './cost/ChargerCostScreen';
export { default as ChargerStatusScreen, ChargerStatusScreenComponent } from './status/ChargerStatusScreen';
export type { ChargerStatusScreenComponentProps, ChargerStatusScreenProps } from './status/ChargerStatusScreen';
export {
  default as SetDisplayBrightnessScreen,
  SetDisplayBrightnessScreenComponent,
} from './brightness/SetDisplayBrightnessScreen';
export type {
  SetDisplayBrightnessScreenComponentProps,
  SetDisplayBrightnessScreenProps,
} from './brightness/SetDisplayBrightnessScreen';
export {
  default as AdvancedChargerSettingsScreen,
  AdvancedChargerSettingsScreenComponent,
} from './advanced/AdvancedChargerSettingsScreen';
export type {
  AdvancedChargerSettingsScreenComponentProps,
  AdvancedChargerSettingsScreenProps,
} from './advanced/AdvancedChargerSettingsScreen';
export { default as SwapOwnerScreen, SwapOwnerScreenComponent } from './advanced/SwapOwnerScreen';
export type { SwapOwnerScreenComponentProps, SwapOwnerScreenProps } from './advanced/SwapOwnerScreen';
