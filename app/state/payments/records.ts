export type { IncompletePayment } from '@/services';
