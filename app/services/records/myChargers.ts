// Home chargers: the lists of the user's chargers and accesses, invitations, and the settings
// that the backend keeps per connector.

import type { AccessRole, ChargePoint, ConnectorProperties } from './chargePoint';
import type { Transaction } from './receipts';

export type { AccessRole } from './chargePoint';

/** The state of an access. */
export type ShareStatus = 'ACTIVE' | 'ACTIVE_PERMANENT' | 'REQUESTED' | 'FROZEN';

/** What an access covers: single connectors, or the whole charge point (the group's id is its id). */
export const AccessType = { CONNECTOR: 'CONNECTOR', CONNECTOR_GROUP: 'CONNECTOR_GROUP' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type AccessType = (typeof AccessType)[keyof typeof AccessType];

/** One user's access to a charger or to some of its connectors. */
export interface ChargerAccess {
  /** Screens find an entry again after each refresh by this id. */
  accessId: string;
  chargePointId: string;
  role: AccessRole;
  status: ShareStatus;
  /** "CONNECTOR", "CONNECTOR_GROUP" or another text the backend sends. */
  type?: string;
  /** When present the access covers this connector only. */
  connectorId?: string;
  /**
   * Validity in milliseconds since the epoch. An unlimited access has no end (absent, null or 0),
   * or NaN on the accesses shared by the user.
   */
  startTime?: number;
  endTime?: number | null;
  /** The other person's name, phone number and id, on accesses the user gives. */
  metaString?: string;
  phoneNr?: string;
  userId?: string;
}

/** A charger in one of the my-chargers lists, with the access that puts it there. */
export interface MyChargerEntry {
  token: ChargerAccess;
  chargePoint: ChargePoint;
}

/** A charger the user reaches through a private access. */
export interface AccessedCharger {
  /** "CONNECTOR" for single connectors; any other value covers the whole charge point. */
  type: string;
  access: AccessRole;
  /** Milliseconds; absent, null or 0 means unlimited. */
  validUntil?: number | null;
  data: ChargePoint;
}

/** A grant on a connector (by connector id) or a whole charge point (by charge point id). */
export interface AccessGrant {
  id: string;
  accessRole: AccessRole;
  /** Milliseconds or a date-time text; no `validUntil` means permanent. */
  validFrom?: number | string | null;
  validUntil?: number | string | null;
}

/** Another user with whom the signed-in owner shares chargers. */
export interface SharedAccess {
  id: string;
  firstName?: string;
  lastName?: string;
  phoneNumber: string;
  connectors?: readonly AccessGrant[];
  connectorGroups?: readonly AccessGrant[];
}

/** What an invitation offers: a role on a charge point. */
export interface InviteGrant {
  /** "OWNER_INVITED" invites the user as the owner; any other value to charge. */
  access: AccessRole;
  /** Carries the tariff the invited user will pay in `connectorProperties.privateChargingSettings`. */
  data: ChargePoint & { connectorProperties?: ConnectorProperties | null };
}

/** An invitation waiting for the user's answer. */
export interface Invite {
  token: string;
  connectors?: readonly InviteGrant[];
  groups?: readonly InviteGrant[];
}

export type Weekday = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

/**
 * Eco-mode settings of one connector as the backend sends them; a save sends only `active`,
 * `hoursToCharge`, `dayOfWeekMap` and `pickupTimeEnabled`.
 */
export interface EcoModeConfiguration {
  active?: boolean;
  hoursToCharge?: number;
  dayOfWeekMap?: Record<Weekday, number | null>;
  pickupTimeEnabled?: boolean;
  schedule?: readonly number[];
  scheduleOverridden?: boolean;
}

/** Price per kWh by hour key ("0" ...), as a number or its text. */
export type HourPrices = Record<string, number | string>;

/** Hourly prices of a charger's price zone by day key, without and with VAT. */
export interface SmartChargingPriceData {
  dayUTCMapPrices: Record<string, HourPrices>;
  dayUTCMapVATPrices: Record<string, HourPrices>;
}

/** A price zone code such as "NO1" or "SE3". */
export type BiddingArea = string;

/** How a charger is online, as the backend names it. */
export const NetworkType = { MOBILE: 'Mobile', WIFI: 'WiFi', ETHERNET: 'Ethernet', UNKNOWN: 'Unknown' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type NetworkType = (typeof NetworkType)[keyof typeof NetworkType];

export const NetworkSignalStrength = { LOW: 'LOW', MEDIUM: 'MEDIUM', HIGH: 'HIGH' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type NetworkSignalStrength = (typeof NetworkSignalStrength)[keyof typeof NetworkSignalStrength];

/** How a charger is online. */
export interface NetworkConfiguration {
  connectionType?: NetworkType;
  ethernet?: { active: boolean };
  wifi?: { active: boolean; enabled: boolean; SSID?: string; signalStrength?: NetworkSignalStrength };
  mobile?: { active: boolean; signalStrength?: NetworkSignalStrength };
}

/** The charger's mobile-data subscription; empty when the backend sends nothing. */
export interface MobileNetworkInformation {
  /** Page where a subscription for the charger is bought. */
  purchaseUrl?: string;
  purchased?: boolean;
}

/** The display brightness (0 to 100) of a charger and whether it adapts to the surroundings. */
export interface DisplayBrightnessSettings {
  brightness: number;
  autoAdaptive: boolean;
}

/** Selectable currents in amperes (text) and the resulting power in kW. */
export type MaxCurrentAlternatives = Record<string, number>;

/** The load-balancing sensor; empty when the backend sends nothing. */
export interface LoadBalancerInformation {
  active?: boolean;
  /** Empty when the charger has no balancer. */
  serialNumber?: string;
}

/** Finished sessions of a charger by month ("YYYY-MM") and day of the month ("1" to "31"). */
export type ChargerSessionLog = Record<string, Record<string, readonly Transaction[]>>;

/** The answer of the my-chargers read: the chargers the user reaches and the accesses given. */
export interface MyChargerLists {
  receivingAccess?: readonly MyChargerEntry[];
  givingAccess?: readonly MyChargerEntry[];
  /** The backend's time of the lists, in milliseconds. */
  timestamp?: number;
}

/** What kind of charger an entered id or alias names, and the charger itself. */
export interface ChargerTypeResult {
  type?: string;
  chargePoint?: ChargePoint;
}

/**
 * A charger's address as the address search builds it from a geocoder result; the select-location
 * screen later moves its position. It is also the body of the location write.
 */
export interface AddressDetails {
  /** Street and house number as one display text. */
  location?: string;
  /** Street name. */
  address?: string;
  streetNumber?: string;
  zipCode?: string;
  /** Postal town, else locality. */
  city?: string;
  country?: string;
  /** Two-letter country code. */
  countryCode?: string;
  latitude: number;
  longitude: number;
}
