import { normalizeConnectorStatus } from '@/services';
import { colors } from '@/ui';

/** The colour of a tile's connector-type icon: reserved, disabled and the status, in that order. */
export function getConnectorColor(
  status: string | null | undefined,
  isReservedNow: boolean,
  disabled: boolean,
): string {
  if (isReservedNow) return colors.occupied;
  if (disabled) return colors.disabled;
  switch (normalizeConnectorStatus(status)) {
    case 'OCCUPIED':
      return colors.occupied;
    case 'FAULTED':
    case 'UNAVAILABLE':
    case 'RESTARTING':
      return colors.disabled;
    default:
      return colors.available;
  }
}
