import { AppConfig } from '@/services';
import type { Immutable, MyChargerEntry } from '@/state';

type Entry = Immutable<MyChargerEntry>;

const HOME_GROUP = 'mychargers';

/**
 * Owned home chargers first, then chargers of other groups, then home chargers shared with the
 * user while the share is valid; each bucket keeps the input order and expired shares are dropped.
 */
export function sortChargers(entries: readonly Entry[], now: number = Date.now()): Entry[] {
  const owned: Entry[] = [];
  const otherGroups: Entry[] = [];
  const shared: Entry[] = [];
  for (const entry of entries) {
    const token = entry.token;
    if (entry.chargePoint?.group !== HOME_GROUP) otherGroups.push(entry);
    else if (token?.role === AppConfig.accessRoles.owner) owned.push(entry);
    else if (token?.status === 'ACTIVE_PERMANENT' || (token?.endTime ?? 0) > now) shared.push(entry);
  }
  return [...owned, ...otherGroups, ...shared];
}
