// The charge point as the feature areas draw it: the connector-type icons, the status and tariff
// texts, the charge point's card parts, the connector tiles and sheet, and the charging modal.
export * from './status';
export * from './chargePointCard';
export * from './connectorTile';
export * from './connectorSheet';
export * from './chargingStatusBox';
export * from './connectorSlide';
