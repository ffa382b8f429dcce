export { default as ActiveChargingNavigator } from './ActiveChargingNavigator';
export { default as ActiveModal, type ActiveModalParams, type ActiveModalProps } from './ActiveModal';
export { default as ChargingIndicator, type ChargingIndicatorProps } from './ChargingIndicator';
