/*
 * Works out card text and flags for one access through a chain of early returns. Status is settled
 * before role: requested and frozen accesses answer alike for users and owners, and just active
 * and permanent ones reach the role branches. Users see their remaining time, owners whether the
 * access is given out, other roles no text.
 */
import { AppConfig } from '@/services';

import type { ChargerAccess, MyChargerEntry } from '../myChargers/records';
import type { ChargePoint } from '../records/chargePoint';
import { duration } from './date';
import { t } from '@/foundation';

export interface ShareState {
  /**
   * Null means no text. For a frozen access this is the raw status value, not a translation.
   */
  status: string | null;
  /** The charge-point card takes no press. */
  disabled: boolean;
  /** The card shows itself dimmed. */
  pending: boolean;
}

const { shareStatus, accessRoles } = AppConfig;

const plain = (status: string | null = null): ShareState => ({ status, disabled: false, pending: false });

/** What the user's access to a charge point looks like on its card. */
export function getStatus(
  access: Pick<ChargerAccess, 'status' | 'role' | 'endTime' | 'accessId'> | null | undefined,
  chargePoint: Pick<ChargePoint, 'id'>,
  givingAccess?: readonly Pick<MyChargerEntry, 'token'>[] | null,
  now: number = Date.now(),
): ShareState {
  if (!access) return plain();
  if (access.status === shareStatus.requested) {
    return { status: t('screens.myChargers.access.pending'), disabled: false, pending: true };
  }
  if (access.status === shareStatus.frozen) return { status: shareStatus.frozen, disabled: true, pending: false };
  if (access.status !== shareStatus.active && access.status !== shareStatus.permanent) return plain();
  if (access.role === accessRoles.user) {
    if (access.status === shareStatus.permanent) return plain(t('screens.myChargers.access.permanent'));
    // A missing end becomes NaN, and now >= NaN is false, so such an access isn't called expired.
    // An end equal to now is.
    const end = access.endTime ?? NaN;
    return plain(now >= end ? t('screens.shareChargerScreen.access.expired') : duration(now, end));
  }
  if (access.role === accessRoles.owner) {
    // Both ids must match; a missing list counts as empty.
    const shared = (givingAccess ?? []).some(
      ({ token }) => token?.chargePointId === chargePoint.id && token?.accessId === access.accessId,
    );
    return plain(shared ? t('screens.myChargers.access.shared') : null);
  }
  return plain();
}
