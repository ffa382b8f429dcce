// Charge points, their connectors and tariffs as the backend describes them. The app keeps them as
// they come; only `role` of a connector and `hbTimeout` of an accessed charger are set by the app.

/** A user's role on a charger or connector. */
export type AccessRole = 'USER' | 'OWNER' | 'USER_INVITED' | 'OWNER_INVITED';

export const BillingMethod = { CARD: 'CARD', INVOICE: 'INVOICE', FREE: 'FREE' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type BillingMethod = (typeof BillingMethod)[keyof typeof BillingMethod];

/** Prices in major units of the charge point's currency. */
export interface Tariff {
  /** "LinearTariff", "ProgressiveTariff" or "TimezonedTariff". */
  readonly type?: string | null;
  readonly fixedCost?: number | null;
  readonly pricePerKwh?: number | null;
  readonly pricePerHour?: number | null;
  /** Time unit of `pricePerHour`: 1 per hour, 60 per minute, n per started 60/n minutes. */
  readonly hourDivisor?: number | null;
  /** Progressive: length of the first period in minutes, and the hourly price after it. */
  readonly nrOfMinutes?: number | null;
  readonly pricePerHour2?: number | null;
  /** Time-zoned: prices inside the zone, which runs from `zoneHrStart`:00 to `zoneHrEnd`:00. */
  readonly pricePerHourZone?: number | null;
  readonly pricePerKwhZone?: number | null;
  readonly zoneHrStart?: number | null;
  readonly zoneHrEnd?: number | null;
}

export interface ConnectorCapabilities {
  readonly ecoMode?: boolean;
  readonly accessControl?: boolean;
  readonly bluetoothNetworkSetup?: boolean;
}

export interface ConnectorProperties {
  readonly biddingArea?: string | null;
  readonly privateChargingSettings?: { readonly tariff?: Tariff | null } | null;
}

export interface Connector {
  readonly id: string;
  /** Socket number on its charge point. */
  readonly connector: number;
  readonly status?: string | null;
  /** kW. */
  readonly power?: number | null;
  readonly connectorType?: string | null;
  /** Absent: charging here is free. */
  readonly tariff?: Tariff | null;
  readonly smsAlias?: string | null;
  /** Set by the app to the alias key when it lists connectors. */
  readonly name?: string | null;
  readonly nickname?: string | null;
  readonly hbTimeout?: boolean | null;
  readonly accessControlEnabled?: boolean | null;
  /** The current limit set on the charger, A; absent when none is set. */
  readonly maxProfileCurrent?: number | null;
  /** The connector's highest current, A. */
  readonly ampere?: number | null;
  readonly capabilities?: ConnectorCapabilities | null;
  /** The charger model's name, such as "ZELK Dodir". */
  readonly model?: string | null;
  readonly connectorProperties?: ConnectorProperties | null;
  /** Set by the app from the access entry of the my-chargers lists. */
  readonly role?: AccessRole;
}

export type AliasMap = { readonly [alias: string]: Connector };

export interface ChargePoint {
  readonly id: string;
  readonly aliasMap?: AliasMap | null;
  /** "mychargers" marks one of the user's own chargers; the key of the user's discounts. */
  readonly group?: string | null;
  readonly isFacility?: boolean | null;
  readonly locationDescription?: string | null;
  readonly displayName?: string | null;
  readonly nickname?: string | null;
  readonly location?: string | null;
  readonly zipcode?: string | null;
  readonly postalArea?: string | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly currencyCode?: string | null;
  readonly billingMethod?: BillingMethod | null;
  /** Offline: the charger missed its heartbeat. */
  readonly hbTimeout?: boolean | number | null;
  readonly loadBalancingActive?: boolean | null;
  readonly biddingArea?: string | null;
  /** Weekdays of the daily reservation window, as `jsDateToQXDay` gives them. */
  readonly reservedDays?: readonly (number | string)[] | null;
  readonly reservationStartHr?: number | null;
  readonly reservationStartMin?: number | null;
  readonly reservationStopHr?: number | null;
  readonly reservationStopMin?: number | null;
  readonly isReservedForYou?: boolean | null;
  readonly installerName?: string | null;
  readonly installerCompany?: string | null;
  readonly installerPhone?: string | null;
}

/** The body of a map query for charge points around a centre. */
export interface ChargePointsRequest {
  readonly latitude: number;
  readonly longitude: number;
  readonly numChargepoints: number;
  /** The map sends "DISTANCE". */
  readonly sortingCriteria: string;
  /** The connector filters; "CHADEMO-ADAPTER" goes out as "CHADEMO". */
  readonly connectorTypes: readonly string[];
  readonly radiusKm: number;
}
