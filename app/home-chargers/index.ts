// The home-chargers area's door: the my-chargers list, the charger page, the invitation flow, the
// charger settings, eco mode with its price zones, and smart power.
export * from './list';
export * from './settings';
export type {
  ChargerParams,
  ChargerSettingsNavigation,
  ChargerSettingsRouteProps,
  ChargerSettingsStackParamList,
  EditShareChargerParams,
  MyChargersNavigation,
  MyChargersRouteProps,
  MyChargersStackParamList,
  NamedChargerParams,
  NewInviteChargerSetupParamList,
  NewInviteCreditCardParamList,
  NewInviteNavigation,
  NewInviteRouteProps,
  NewInviteStackParamList,
  OldShareChargerStackParamList,
  PriceZoneParams,
  PriceZoneStackParamList,
  WeekdayHours,
} from './routes';
export { default as OldShareChargerNavigator } from './sharing/OldShareChargerNavigator';
export * from './ecoMode';
export * from './priceZones';
export * from './smartPower';
