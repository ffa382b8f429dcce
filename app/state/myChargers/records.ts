import type { Weekday } from '@/services';

export { AccessType, NetworkSignalStrength, NetworkType } from '@/services';
export type {
  AccessedCharger,
  AccessGrant,
  AccessRole,
  BiddingArea,
  ChargePoint,
  ChargerAccess,
  ChargerSessionLog,
  ChargerTypeResult,
  Connector,
  DisplayBrightnessSettings,
  EcoModeConfiguration,
  HourPrices,
  Invite,
  InviteGrant,
  LoadBalancerInformation,
  MaxCurrentAlternatives,
  MobileNetworkInformation,
  MyChargerEntry,
  MyChargerLists,
  NetworkConfiguration,
  SharedAccess,
  ShareStatus,
  SmartChargingPriceData,
  Weekday,
} from '@/services';

/** Eco-mode settings of one charger. */
export interface SmartChargingSettings {
  enabled?: boolean;
  /** How many of the cheapest hours before departure to charge in. */
  hoursToCharge: number;
  /** Departure hour (0 to 23) of each weekday, or null for a day without departure. */
  dayOfWeekMap: Record<Weekday, number | null>;
  pickupTimeEnabled?: boolean;
  /** The hours of the day in which the backend has planned charging. */
  schedule?: readonly number[];
  scheduleOverridden?: boolean;
  // Carried along when a screen saves settings built from the defaults.
  startTime?: number;
  pickupTime?: number;
}
