import { ConnectorType } from '@/services';
import { t } from '@/foundation';

export interface ConnectorFilterEntry {
  filterType: 'connector';
  /** Translated when the list is built. */
  name: string;
  type: string;
}

// The public search is narrowed by these five types only; TYPE3 is not offered.
const OFFERED_TYPES = [
  ConnectorType.TYPE1,
  ConnectorType.TYPE2_CABLE,
  ConnectorType.TYPE2_SOCKET,
  ConnectorType.CHADEMO,
  ConnectorType.CCS,
];

/** A new list of the connector types the public search can be narrowed to, in their display order. */
export function getConnectors(): ConnectorFilterEntry[] {
  return OFFERED_TYPES.map((type) => ({ filterType: 'connector', name: t(`connectorTypes.${type}`), type }));
}
