import type { Immutable, MyChargerEntry } from '@/state';

type Entry = Immutable<MyChargerEntry>;

/** Who a share is for: the other user's id, else their phone number (digits only). */
function personOf(entry: Entry): string | null {
  const { userId, phoneNr } = entry.token ?? {};
  if (typeof userId === 'string' && userId !== '') return `id:${userId}`;
  const digits = typeof phoneNr === 'string' ? phoneNr.replace(/\D/g, '') : '';
  return digits !== '' ? `phone:${digits}` : null;
}

/**
 * The shares a charger's owner gives, each person once: the shares, then the accesses, of the
 * charger. A person with an access is shown by the access, not also by a share.
 */
export function sharesGiven(shared: readonly Entry[], giving: readonly Entry[], chargePointId: string): Entry[] {
  const onCharger = (entry: Entry) => entry.token?.chargePointId === chargePointId;
  const accesses = giving.filter(onCharger);
  const withAccess = new Set<string>();
  for (const entry of accesses) {
    const person = personOf(entry);
    if (person) withAccess.add(person);
  }
  const seen = new Set<string>();
  const shares = shared.filter(onCharger).filter((entry) => {
    const person = personOf(entry);
    if (!person) return true;
    if (withAccess.has(person) || seen.has(person)) return false;
    seen.add(person);
    return true;
  });
  return [...shares, ...accesses];
}
