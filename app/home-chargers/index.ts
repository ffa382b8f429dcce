// The home-chargers area's door: the my-chargers list, the charger page, the invitation flow and
// the charger settings.
export * from './list';
export * from './settings';
export type {
  ChargerParams,
  ChargerSettingsNavigation,
  ChargerSettingsRouteProps,
  ChargerSettingsStackParamList,
  ConfirmationParams,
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
export { default as PriceZoneNavigator } from './priceZone/PriceZoneNavigator';
