// The users who have, or are invited to, access to one of the owner's chargers.
import dayjs from 'dayjs';

import type { ChargerAccess, Immutable, MyChargerEntry } from '@/state';
import { t } from '@/foundation';

type Access = Immutable<ChargerAccess>;

/** The access is an invitation not yet answered. */
export const isInvited = ({ role }: Pick<Access, 'role'>) => role === 'OWNER_INVITED' || role === 'USER_INVITED';

/**
 * The access has no end. The store marks a share without a valid-until date with an end that is
 * not a number; one the backend gave as null arrives as 0, which is no end either.
 */
export const isPermanentAccess = ({ endTime }: Pick<Access, 'endTime'>) =>
  !(typeof endTime === 'number' && Number.isFinite(endTime) && endTime > 0);

/** Whole hours from now until the end, truncated toward zero; negative once it has passed. */
export const getHoursUntilExpiration = (endTime: number, now: number = Date.now()) =>
  dayjs(endTime).diff(dayjs(now), 'hour');

/** The accesses given on the charger, in list order. */
export const accessListOf = (shared: readonly Immutable<MyChargerEntry>[], chargerId: string): Access[] =>
  shared.filter((entry) => entry.token?.chargePointId === chargerId).map((entry) => entry.token);

/** What a user's access is: invited, permanent (the text given, none in the list) or ending in so many hours. */
export function accessValue(access: Access, permanentText?: string, now: number = Date.now()): string | undefined {
  if (isInvited(access)) return t('screens.accessControlFlow.editAccess.invitedValue');
  if (isPermanentAccess(access)) return permanentText;
  return t('screens.accessControlFlow.editAccess.temporaryValue', [getHoursUntilExpiration(access.endTime ?? 0, now)]);
}
