export type { AddressDetails } from '@/services';
