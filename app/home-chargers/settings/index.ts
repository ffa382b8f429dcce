export {
  ChargerSettingsStack,
  chargerSettingsRoutes,
  createChargerSettingsNavigator,
} from './ChargerSettingsNavigator';
export type { ChargerSettingsSetupScreens } from './ChargerSettingsNavigator';
export { default as ChargerSettingsScreen, ChargerSettingsScreenComponent } from './ChargerSettingsScreen';
export type { ChargerSettingsScreenComponentProps, ChargerSettingsScreenProps } from './ChargerSettingsScreen';
export { getStatusColor } from './getStatusColor';
export { default as SetChargerNameScreen, SetChargerNameScreenComponent } from './SetChargerNameScreen';
export type { SetChargerNameScreenComponentProps, SetChargerNameScreenProps } from './SetChargerNameScreen';
export { default as AboutChargerScreen, AboutChargerScreenComponent } from './AboutChargerScreen';
export type { AboutChargerScreenComponentProps, AboutChargerScreenProps } from './AboutChargerScreen';
export { deTechnifyConnectorType, getAppFeatures } from './aboutCharger';
export type { AppFeature } from './aboutCharger';
export { default as ChargerUsageScreen } from './usage/ChargerUsageScreen';
export type { ChargerUsageScreenProps } from './usage/ChargerUsageScreen';
export { default as MonthHeader } from './usage/MonthHeader';
export { default as ChargerCostScreen } from './cost/ChargerCostScreen';
export type { ChargerCostScreenProps } from './cost/ChargerCostScreen';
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
export { default as NetworkSettingsScreen, NetworkSettingsScreenComponent } from './network/NetworkSettingsScreen';
export type { NetworkSettingsScreenComponentProps, NetworkSettingsScreenProps } from './network/NetworkSettingsScreen';
export { default as EthernetMenuItem } from './network/EthernetMenuItem';
export type { EthernetMenuItemProps } from './network/EthernetMenuItem';
export { default as WifiMenuItem } from './network/WifiMenuItem';
export type { WifiMenuItemProps } from './network/WifiMenuItem';
export { default as MobileMenuItem } from './network/MobileMenuItem';
export type { MobileMenuItemProps } from './network/MobileMenuItem';
export { default as LoadBalancerMenuItem } from './network/LoadBalancerMenuItem';
export type { LoadBalancerMenuItemProps } from './network/LoadBalancerMenuItem';
export { NetworkSettingsStyles } from './network/NetworkSettingsStyles';
export { default as LoadBalancingNetworkScreen } from './loadBalancing/LoadBalancingNetworkScreen';
export type { LoadBalancingNetworkScreenProps } from './loadBalancing/LoadBalancingNetworkScreen';
export {
  default as LoadBalancingSettingsScreen,
  LoadBalancingSettingsScreenComponent,
} from './loadBalancing/LoadBalancingSettingsScreen';
export type {
  LoadBalancingSettingsScreenComponentProps,
  LoadBalancingSettingsScreenProps,
} from './loadBalancing/LoadBalancingSettingsScreen';
export type { SetChargerNameParams, ChargerUsageParams, ChargerCostParams } from '../routes';
