export { default as PaymentDueNavigator, closingHeader } from './PaymentDueNavigator';
export { default as PaymentDueModal, PaymentDueModalComponent } from './PaymentDueModal';
export { default as PaymentDueSessionsScreen } from './PaymentDueSessionsScreen';
export { default as PaymentDueSuccess, PaymentDueSuccessScreen } from './PaymentDueSuccess';
export type { PaymentDueParams } from '../routes';
