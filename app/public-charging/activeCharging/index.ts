export { default as ActiveChargingNavigator } from './ActiveChargingNavigator';
export { default as ActiveModal, type ActiveModalProps } from './ActiveModal';
export type { ActiveModalParams } from '../routes';
export { default as ChargingIndicator, type ChargingIndicatorProps } from './ChargingIndicator';
