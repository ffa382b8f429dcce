/*
 * Normalises the raw status before choosing a colour; faulted and unavailable share the error
 * colour, and any result without its own case, whatever the input was, gets the available colour.
 */
import { ConnectorStatus, normalizeConnectorStatus } from '@/services';
import { colors } from '@/foundation';

/** Background of a connector's status icon. */
export function getStatusColor(status: string | null | undefined): string {
  switch (normalizeConnectorStatus(status)) {
    case ConnectorStatus.OCCUPIED:
      return colors.occupiedBackground;
    case ConnectorStatus.FAULTED:
    case ConnectorStatus.UNAVAILABLE:
      return colors.error;
    default:
      return colors.availableBackground;
  }
}
