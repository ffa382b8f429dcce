import type { Immutable } from '../core/immutable';
import type { ChargePoint, MyChargerEntry } from './records';
import type { MyChargersState } from './sliceState';

// Finding the user's own chargers in the slice: the reducer and the selectors both do it.

export type Slice = Immutable<MyChargersState> | undefined;
type Entry = Immutable<MyChargerEntry>;

// The user's own chargers are searched in the accessed chargers first, then in the backend's
// list. The first match wins.
export const ownView = (slice: Slice): readonly Entry[] => [
  ...(slice?.accessedChargers ?? []),
  ...(slice?.receivingAccess ?? []),
];

// An entry without a charge point matches nothing.
export const ownEntryOf = (slice: Slice, cpid: string) =>
  ownView(slice).find((entry) => entry.chargePoint?.id === cpid);

/** The charge point of the user's own charger with that id, or null. */
export function chargerIn(slice: Slice, cpid: string): Immutable<ChargePoint> | null {
  return ownEntryOf(slice, cpid)?.chargePoint ?? null;
}

/** The charge point of the user's own charger that has a connector with that id, or null. */
export function chargerWithConnectorIn(slice: Slice, connectorId: string): Immutable<ChargePoint> | null {
  const holds = (entry: Entry) =>
    Object.values(entry.chargePoint?.aliasMap ?? {}).some((connector) => connector.id === connectorId);
  return ownView(slice).find(holds)?.chargePoint ?? null;
}
