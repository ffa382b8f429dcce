// The public-charging area's door.
export * from './filters';
export * from './chargePointList';
export * from './map';
export * from './placeSearch';
export * from './activeCharging';
export * from './mapScreen';
export * from './directions';
export type {
  ActiveChargingRouteProps,
  ActiveChargingStackParamList,
  FindChargerNavigation,
  FindChargerRouteProps,
  FindChargerStackParamList,
} from './routes';
