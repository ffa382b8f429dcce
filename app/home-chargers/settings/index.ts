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
