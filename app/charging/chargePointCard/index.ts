export { default as ConnectorGroupItem, leadingPrice, type ConnectorGroupItemProps } from './ConnectorGroupItem';
export { groupConnectorsByType } from './groupConnectorsByType';
export { CardDataRow, CardDataText, CardInfoText, CardTitleRow } from './kit';
export {
  default as PublicChargePoint,
  distanceTo,
  type PublicChargePointProps,
  type UserLocation,
} from './PublicChargePoint';
export { default as ReservationInfo, type ReservationData, type ReservationInfoProps } from './ReservationInfo';
export { default as StrikeThrough, type StrikeThroughProps } from './StrikeThrough';
