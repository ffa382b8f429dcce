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
