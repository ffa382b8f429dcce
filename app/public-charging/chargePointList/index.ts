export { default as ChargePoints, type ChargePointsProps } from './ChargePoints';
export { filterChargePoints } from './filterChargePoints';
