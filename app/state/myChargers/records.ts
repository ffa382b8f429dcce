import type { Transaction } from '../receipts/records';

/** A user's role on a charger or connector. */
export type AccessRole = 'USER' | 'OWNER' | 'USER_INVITED' | 'OWNER_INVITED';

/** The state of an access. */
export type ShareStatus = 'ACTIVE' | 'ACTIVE_PERMANENT' | 'REQUESTED' | 'FROZEN';

/** One plug of a charger, a value of its `aliasMap`; fields the app does not read stay in the record. */
export interface Connector {
  /** Unique id, the path value of every per-connector operation. */
  id: string;
  /** The connector's number on its charge point. */
  connector?: number;
  hbTimeout?: boolean;
  capabilities?: { ecoMode?: boolean; accessControl?: boolean; bluetoothNetworkSetup?: boolean };
  connectorProperties?: { biddingArea?: string; [field: string]: unknown };
  /** The user's role on this connector, copied from the access when the lists arrive. */
  role?: AccessRole;
  [field: string]: unknown;
}

/** A charger as the backend describes it, with its connectors by alias. */
export interface ChargePoint {
  id: string;
  aliasMap: Record<string, Connector>;
  isFacility?: boolean;
  hbTimeout?: boolean;
  biddingArea?: string;
  [field: string]: unknown;
}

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
  /** Validity in milliseconds since the epoch; an unlimited access has no end. */
  startTime: number;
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
  data: ChargePoint;
}

/** An invitation waiting for the user's answer. */
export interface Invite {
  token: string;
  connectors?: readonly InviteGrant[];
  groups?: readonly InviteGrant[];
}

export type Weekday = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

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

/** Price per kWh by hour key ("0" ...), as a number or its text. */
export type HourPrices = Record<string, number | string>;

/** Hourly prices of a charger's price zone by day key, without and with VAT. */
export interface SmartChargingPriceData {
  dayUTCMapPrices: Record<string, HourPrices>;
  dayUTCMapVATPrices: Record<string, HourPrices>;
}

/** A price zone code such as "NO1" or "SE3". */
export type BiddingArea = string;

export type NetworkType = 'Mobile' | 'WiFi' | 'Ethernet' | 'Unknown';
export type NetworkSignalStrength = 'LOW' | 'MEDIUM' | 'HIGH';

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
