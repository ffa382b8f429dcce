export { default as FindChargerScreen, type FindChargerParams } from './FindChargerScreen';
export { default as FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export { buildChargePointsRequest, indicatorSession } from './mapScreenModel';
