// The public-charging area's door.
export * from './filters';
export * from './chargePointCard';
export * from './chargePointList';
export * from './connectorTile';
export * from './map';
export * from './placeSearch';
export * from './connectorSheet';
export * from './status';
export * from './chargingStatusBox';
export * from './connectorSlide';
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
