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
