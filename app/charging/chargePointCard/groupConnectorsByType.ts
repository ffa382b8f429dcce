import type { Connector } from '@/state';

/** The connectors by type: types in the order they first occur, connectors in their own order. */
export function groupConnectorsByType<C extends Pick<Connector, 'connectorType'>>(
  connectors: readonly C[],
): Map<string, C[]> {
  const groups = new Map<string, C[]>();
  for (const connector of connectors) {
    const type = String(connector.connectorType);
    const group = groups.get(type);
    if (group) group.push(connector);
    else groups.set(type, [connector]);
  }
  return groups;
}
