export type { PaymentCard, UserProfile } from '@/services';

/** A device position as the position service reports it. */
export interface Geolocation {
  coords?: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
}
