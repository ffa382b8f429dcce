export { default as ChargingStatusBox, type ChargingStatusBoxProps } from './ChargingStatusBox';
export { default as PaymentMenuItem, type PaymentMenuItemProps } from './PaymentMenuItem';
