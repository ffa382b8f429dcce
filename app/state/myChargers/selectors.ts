import { AppConfig } from '@/services';

import { Immutable } from '../core/immutable';
import type { RootState } from '../reducers';
import type { ChargerAccess, InviteGrant, MyChargerEntry, SmartChargingSettings } from './records';
import { chargerIn, chargerWithConnectorIn, ownEntryOf, type Slice } from './lookup';

export { chargerIn, chargerWithConnectorIn } from './lookup';

type Entry = Immutable<MyChargerEntry>;

/** The settings of a charger that has none stored, and the fallbacks of a sparse answer. */
export const DEFAULT_SETTINGS = Immutable<SmartChargingSettings>({
  dayOfWeekMap: {
    MONDAY: 8,
    TUESDAY: 8,
    WEDNESDAY: 8,
    THURSDAY: 8,
    FRIDAY: 8,
    SATURDAY: 8,
    SUNDAY: 8,
  },
  hoursToCharge: 6,
  enabled: false,
  startTime: 17,
  pickupTime: 8,
  pickupTimeEnabled: true,
});

// The accesses the user gives are searched in the shared accesses first. The first match wins.
const givingView = (slice: Slice): readonly Entry[] => [
  ...(slice?.sharedChargers ?? []),
  ...(slice?.givingAccess ?? []),
];

/** The grant of the last invitation that offers the charge point on one of its connectors. */
function invitedGrantIn(slice: Slice, cpid: string): Immutable<InviteGrant> | undefined {
  let found: Immutable<InviteGrant> | undefined;
  for (const invite of slice?.invites ?? []) {
    const grants = Array.isArray(invite?.connectors) ? invite.connectors : [];
    found = grants.find((grant) => grant?.data?.id === cpid) ?? found;
  }
  return found;
}

export const MyChargersSelectors = {
  getCharger: (state: RootState, cpid: string) => chargerIn(state.myChargers, cpid),
  /** The user's own access to the charger. */
  getChargerAccess: (state: RootState, cpid: string): Immutable<ChargerAccess> | null =>
    ownEntryOf(state.myChargers, cpid)?.token ?? null,
  isOwner: (state: RootState, cpid: string): boolean =>
    ownEntryOf(state.myChargers, cpid)?.token?.role === AppConfig.accessRoles.owner,
  getChargerByConnectorId: (state: RootState, connectorId: string) =>
    chargerWithConnectorIn(state.myChargers, connectorId),
  /** An access the user gives to someone else, by its access id. */
  getSharedAccess: (state: RootState, accessId: string): Immutable<ChargerAccess> | null =>
    givingView(state.myChargers).find((entry) => entry.chargePoint && entry.token?.accessId === accessId)?.token ??
    null,
  /** A charge point offered by a pending invitation. */
  getChargerFromInvites: (state: RootState, cpid: string) => invitedGrantIn(state.myChargers, cpid)?.data,
  isInvitedAsOwner: (state: RootState, cpid: string): boolean =>
    invitedGrantIn(state.myChargers, cpid)?.access === 'OWNER_INVITED',
};
