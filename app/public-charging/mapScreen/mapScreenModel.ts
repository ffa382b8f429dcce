import type { MapRegion } from '@/platform/maps';
import { AppConfig } from '@/services';
import type {
  ActiveSession,
  ChargePoint,
  ChargePointsRequest,
  ChargeSession,
  Connector,
  RootState,
  Transaction,
} from '@/state';
import { stoppedSessionMarker, Utils } from '@/state';

import type { PickParams } from '../routes';

export interface SearchCentre {
  latitude: number;
  longitude: number;
}

const NUM_CHARGEPOINTS = 100;
const FALLBACK_HALF_SPAN_KM = 5;
/** Kilometres per degree of latitude delta, halved: the half-span of a region. */
export const KM_PER_LATITUDE_DELTA = 55;

/** The body of a public charge-point search around a centre, with the stored connector filters. */
export function buildChargePointsRequest(
  centre: SearchCentre,
  halfSpanKm: number,
  connectorFilters: readonly string[],
): ChargePointsRequest {
  const span = Number.isNaN(halfSpanKm) || halfSpanKm === 0 ? FALLBACK_HALF_SPAN_KM : halfSpanKm;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    numChargepoints: NUM_CHARGEPOINTS,
    sortingCriteria: 'DISTANCE',
    connectorTypes: connectorFilters.map((type) => (type === 'CHADEMO-ADAPTER' ? 'CHADEMO' : type)),
    radiusKm: span * 1.25,
  };
}

/** The running session the charging indicator opens: the first one the user has not just stopped. */
export function indicatorSession(
  sessions: readonly ActiveSession[] | null | undefined,
  sessionStopped: string | null | undefined,
): ActiveSession | undefined {
  return sessions?.find(
    ({ chargePoint, chargeSession }) =>
      stoppedSessionMarker(chargePoint.id, chargeSession.transactionId) !== sessionStopped,
  );
}

/** The running session on one of the charge point's connectors, for its connector sheet. */
export function chargePointSession(
  sessions: readonly ActiveSession[] | null | undefined,
  chargePoint: ChargePoint,
): ActiveSession | undefined {
  return sessions?.find(
    ({ chargeSession }) =>
      chargeSession.chargePointId === chargePoint.id ||
      Utils.chargePointContainsConnector(chargePoint, chargeSession.connectorUuid),
  );
}

/** The running session on the connector whose charging overlay is open. */
export function connectorSession(
  sessions: readonly ActiveSession[] | null | undefined,
  chargePoint: ChargePoint,
  connector: Pick<Connector, 'id' | 'connector'>,
): ChargeSession | undefined {
  return sessions?.find(
    ({ chargeSession }) =>
      (chargeSession.chargePointId === chargePoint.id && chargeSession.connectorId === connector.connector) ||
      chargeSession.connectorUuid === connector.id,
  )?.chargeSession;
}

/** The finished sessions of one charge point. */
export function chargePointReceipts(receipts: readonly Transaction[] | null | undefined, id: string): Transaction[] {
  return (receipts ?? []).filter((receipt) => receipt.chargePointId === id);
}

const NO_DISCOUNTS: Readonly<Record<string, number>> = {};

/** The user's discount percentages by charge-point group. */
export const discountsOf = (state: RootState) => state.user.data?.discounts ?? NO_DISCOUNTS;

/** The user's discount at a charge point, when its group has one. */
export function discountFor(
  discounts: Readonly<Record<string, number>>,
  chargePoint: Pick<ChargePoint, 'group'>,
): number | undefined {
  return Utils.discountForGroup(discounts, chargePoint.group);
}

/** A region around a point at the app's start-up zoom. */
export function regionAround(point: SearchCentre) {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: AppConfig.zoomLevel,
    longitudeDelta: AppConfig.zoomLevel,
  };
}

/** A place the map moves to and names in the search bar. */
export type PickedPlace = MapRegion & { name?: string };

/** The place or favourite picked in the search, around which the map should show. */
export function destinationOf(params: PickParams | undefined): PickedPlace | null {
  if (params?.data) {
    const { lat, lng } = params.data.geometry.location;
    return { ...regionAround({ latitude: lat, longitude: lng }), name: params.data.name };
  }
  if (params?.favorite) {
    return { ...regionAround(params.favorite), name: Utils.formatChargePointName(params.favorite) };
  }
  return null;
}
