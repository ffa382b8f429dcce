export { default as FindChargerScreen } from './FindChargerScreen';
export { default as FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export { buildChargePointsRequest, indicatorSession } from './mapScreenModel';
export type { FindChargerParams } from '../routes';
