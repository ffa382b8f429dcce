// The public-charging area's door.
export * from './filters';
export * from './chargePointCard';
export * from './chargePointList';
export * from './connectorTile';
export * from './map';
export * from './placeSearch';
export * from './connectorSheet';
