export { default as PaymentDueNavigator, closingHeader } from './PaymentDueNavigator';
export { default as PaymentDueModal, PaymentDueModalComponent, type PaymentDueParams } from './PaymentDueModal';
export { default as PaymentDueSessionsScreen } from './PaymentDueSessionsScreen';
export { default as PaymentDueSuccess, PaymentDueSuccessScreen } from './PaymentDueSuccess';
