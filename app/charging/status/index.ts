// Status, connector-type and tariff texts of the charging screens.
export { SessionEndedStatus } from './sessionEndedStatus';
export { deTechnifyStatusTitle } from './deTechnifyStatusTitle';
export {
  deTechnifyButtonValues,
  deTechnifyConnectorStatusTitle,
  deTechnifyConnectorType,
  deTechnifyStatusBackgroundColor,
  deTechnifyStatusDescription,
  deTechnifyStatusIcon,
  findWillPauseAt,
  findWillStartAt,
  getConnectorTypeIcon,
  getParsedSchedule,
  getPriceInfo,
  showStartChargingErrorAlert,
} from './statusTexts';
export type { ConnectorTypeLabel, DisplayedStatus, HourMap, PriceInfo, StatusButtonValues } from './statusTexts';
export { SvgCcs, SvgChademo, SvgType1, SvgType2Outlet, SvgType2WithCable } from './connectorTypeIcons';
// The text form of `getPriceInfo` lives in the tariff texts, beside the tile's short price.
export * as PriceTexts from './priceTexts';
export {
  getLinearPrice,
  getProgressivePrice,
  getShortPriceInfo,
  getTimeBasedPrice,
  getTimeZonedPrice,
  isFreeTariff,
} from './priceTexts';
export type { PriceTextStyle } from './priceTexts';
