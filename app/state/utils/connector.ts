import { normalizeConnectorStatus } from '@/services';

import type { Connector } from '../records/chargePoint';
import { capitializeFirstLetter } from './formatters';
import { isNumber } from './misc';
import { colors } from '@/foundation';

const ICONS: Readonly<Record<string, string>> = {
  TYPE1: 'charger-1',
  TYPE2_CABLE: 'charger-2-cable',
  TYPE2_SOCKET: 'charger-2-socket',
  TYPE2: 'charger-2-socket',
  TYPE3: 'charger-3',
  CHADEMO: 'charger-chademo',
  'CHADEMO-ADAPTER': 'charger-chademo',
  CCS: 'charger-css',
};

// The filter rows show only the app's own connector types, so the catalogue spellings are unknown there.
const FILTER_ICONS: Readonly<Record<string, string>> = {
  TYPE1: 'charger-1',
  TYPE2_CABLE: 'charger-2-cable',
  TYPE2_SOCKET: 'charger-2-socket',
  TYPE3: 'charger-3',
  CHADEMO: 'charger-chademo',
  CCS: 'charger-css',
};

const UNKNOWN_ICON = 'charger-unknown';

const lookUp = (table: Readonly<Record<string, string>>, type: string | null | undefined) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : UNKNOWN_ICON;

/** The glyph of a connector type, also for the car catalogue's connector names. */
export function getConnectorIcon(type: string | null | undefined): string {
  return lookUp(ICONS, type);
}

/** The glyph of a connector-type filter row. */
export function connectorTypeIcon(type: string | null | undefined): string {
  return lookUp(FILTER_ICONS, type);
}

/** The distinct powers of the connectors, ascending. */
export function getPowers(connectors: readonly Pick<Connector, 'power'>[]): number[] {
  const powers: number[] = [];
  for (const { power } of connectors) {
    if (isNumber(power) && !powers.includes(power)) powers.push(power);
  }
  return powers.sort((a, b) => a - b);
}

/** The colour of a connector status as maps and lists show it. */
export function statusColor(status: string | null | undefined): string {
  switch (normalizeConnectorStatus(status)) {
    case 'AVAILABLE':
      return colors.accent;
    case 'RESERVED':
    case 'UNAVAILABLE':
    case 'OCCUPIED':
      return colors.secondary;
    case 'FAULTED':
      return colors.error;
    default:
      return colors.grey;
  }
}

const present = (text: string | null | undefined): text is string => text !== undefined && text !== null;

/** The connector's name for display and for starting and stopping: `smsAlias`, else `name`, else `nickname`. */
export function getConnectorAlias(
  connector: Pick<Connector, 'smsAlias' | 'name' | 'nickname'> | null | undefined,
): string {
  if (!connector) return '';
  return [connector.smsAlias, connector.name, connector.nickname].find(present) ?? '';
}

/** A text with its first character upper-cased; anything else comes back unchanged. */
export function formatConnectorName<T>(value: T): T | string {
  return typeof value === 'string' ? capitializeFirstLetter(value) : value;
}
