// The home-chargers area's door: the my-chargers list, the charger page, the invitation flow, the
// charger settings, sharing and access control, the charging history, eco mode with its price zones,
// and smart power.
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
export * from './ecoMode';
export * from './priceZones';
export * from './smartPower';
export * from './sharing';
export * from './accessControl';
export * from './history';
