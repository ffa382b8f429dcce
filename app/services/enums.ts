// The vocabularies of the charging domain, as the backend sends them.

export const ConnectorStatus = {
  AVAILABLE: 'AVAILABLE',
  OCCUPIED: 'OCCUPIED',
  FAULTED: 'FAULTED',
  UNAVAILABLE: 'UNAVAILABLE',
  RESERVED: 'RESERVED',
  FINISHING: 'FINISHING',
  PREPARING: 'PREPARING',
  CHARGING: 'CHARGING',
  SUSPENDED_EV: 'SUSPENDED_EV',
  SUSPENDED_EVSE: 'SUSPENDED_EVSE',
  EV_CONNECTED: 'EV_CONNECTED',
  RESTARTING: 'RESTARTING',
  FACILITY_FINISHING: 'FACILITY_FINISHING',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type ConnectorStatus = (typeof ConnectorStatus)[keyof typeof ConnectorStatus];

const SHOWN_AS: Readonly<Record<string, ConnectorStatus>> = {
  [ConnectorStatus.PREPARING]: ConnectorStatus.AVAILABLE,
  [ConnectorStatus.EV_CONNECTED]: ConnectorStatus.AVAILABLE,
  [ConnectorStatus.CHARGING]: ConnectorStatus.OCCUPIED,
  [ConnectorStatus.SUSPENDED_EV]: ConnectorStatus.OCCUPIED,
  [ConnectorStatus.SUSPENDED_EVSE]: ConnectorStatus.OCCUPIED,
  [ConnectorStatus.FINISHING]: ConnectorStatus.OCCUPIED,
  [ConnectorStatus.FACILITY_FINISHING]: ConnectorStatus.OCCUPIED,
};

/** The status that maps and lists show: a connected car counts as available, any session as occupied. */
export function normalizeConnectorStatus<S extends string | null | undefined>(status: S): S | ConnectorStatus {
  if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(SHOWN_AS, status)) return SHOWN_AS[status];
  return status;
}

// The statuses shown as available, for checks over whole answers.
const SHOWN_AVAILABLE: ReadonlySet<unknown> = new Set<string>([
  ConnectorStatus.AVAILABLE,
  ...Object.keys(SHOWN_AS).filter((status) => SHOWN_AS[status] === ConnectorStatus.AVAILABLE),
]);

/** Whether a status shows as available (`normalizeConnectorStatus` gives AVAILABLE), in one lookup. */
export const showsAvailable = (status: unknown): boolean => SHOWN_AVAILABLE.has(status);

/** Plug types as the app names them; other texts may still arrive from the backend. */
export const ConnectorType = {
  TYPE1: 'TYPE1',
  TYPE2_CABLE: 'TYPE2_CABLE',
  TYPE2_SOCKET: 'TYPE2_SOCKET',
  TYPE3: 'TYPE3',
  CHADEMO: 'CHADEMO',
  CCS: 'CCS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type ConnectorType = (typeof ConnectorType)[keyof typeof ConnectorType];

export const TariffType = {
  LinearTariff: 'LinearTariff',
  ProgressiveTariff: 'ProgressiveTariff',
  TimezonedTariff: 'TimezonedTariff',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type TariffType = (typeof TariffType)[keyof typeof TariffType];

/** Whether a session, car, card or RFID tag counts as business or private. */
export const Classification = {
  BUSINESS: 'BUSINESS',
  PRIVATE: 'PRIVATE',
  UNCLASSIFIED: 'UNCLASSIFIED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type Classification = (typeof Classification)[keyof typeof Classification];
