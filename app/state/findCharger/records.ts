export type { ChargePointsRequest } from '@/services';
