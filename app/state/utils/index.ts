// Formatting, price and charge-point helpers: the one import point `Utils`.
import * as address from './address';
import * as chargePoint from './chargePoint';
import * as connector from './connector';
import * as date from './date';
import * as formatters from './formatters';
import * as geo from './geo';
import * as misc from './misc';
import * as prices from './prices';
import * as validation from './validation';

/**
 * The spreads copy the modules' exports when this module loads. If two modules export the same
 * name, the later spread wins without an error, so the order matters and a new helper needs a name
 * of its own. The freeze keeps callers from replacing or adding members.
 */
export const Utils = Object.freeze({
  ...address,
  ...chargePoint,
  ...connector,
  ...formatters,
  ...misc,
  ...geo,
  ...prices,
  ...date,
  ...validation,
});

export type { AddressComponent } from './address';
export type { ChargerStatusSummary, NamedConnector } from './chargePoint';
export type { DayName, Instant } from './date';
export type { CardNameParts, CarNameParts } from './formatters';
export type { GeoJSONPointFeature, LatLng, Region } from './geo';
export type { PriceType } from './prices';
export { getStatus } from './shareStatus';
export { NO_NUMBER } from './numberFormat';
export type { ShareState } from './shareStatus';
