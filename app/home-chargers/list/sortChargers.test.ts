/*
 * Checks the order and filtering of `sortChargers` against a fixed time. Entries differ in group,
 * role, status and end time, and the ids that come back show which bucket each one landed in.
 */
import type { ChargePoint, ChargerAccess, MyChargerEntry } from '@/state';

import { sortChargers } from './sortChargers';

/**
 * Months count from zero, so this is the first of June. Passing it in keeps the expiry cases
 * independent of the clock.
 */
const NOW = Date.UTC(2026, 5, 1);

function entry(id: string, group: string | undefined, token: Partial<ChargerAccess>): MyChargerEntry {
  const chargePoint: ChargePoint = { id, group, latitude: 59, longitude: 10, aliasMap: {} };
  return {
    chargePoint,
    token: { accessId: `a-${id}`, chargePointId: id, role: 'USER', status: 'ACTIVE', ...token },
  } as MyChargerEntry;
}

const ids = (entries: readonly MyChargerEntry[]) => entries.map((e) => e.chargePoint.id);

describe('sortChargers', () => {
  it('lists owned home chargers, then other groups, then valid shares, each in input order', () => {
    // `public-2` has run out but is kept, since validity is checked only for home chargers that
    // are not owned; `own-2` is kept because the owner role is tested before the end time.
    const input = [
      entry('shared-1', 'mychargers', { status: 'ACTIVE_PERMANENT' }),
      entry('public-1', 'coop', { role: 'USER' }),
      entry('shared-2', 'mychargers', { endTime: NOW + 1 }),
      entry('public-2', undefined, { role: 'OWNER', endTime: NOW - 1 }),
      entry('own-1', 'mychargers', { role: 'OWNER' }),
      entry('own-2', 'mychargers', { role: 'OWNER', endTime: NOW - 1 }),
    ];
    const before = ids(input);
    expect(ids(sortChargers(input, NOW))).toEqual(['own-1', 'own-2', 'public-1', 'public-2', 'shared-1', 'shared-2']);
    // The input array must not be reordered in place.
    expect(ids(input)).toEqual(before);
  });

  // The end must be strictly later than now: `NOW > NOW` is false. A missing end counts as 0, and
  // a comparison with `NaN` is false, so both are dropped.
  it.each<[string, Partial<ChargerAccess>, boolean]>([
    ['a permanent share with an end in the past', { status: 'ACTIVE_PERMANENT', endTime: NOW - 1 }, true],
    ['a share ending later', { status: 'ACTIVE', endTime: NOW + 1000 }, true],
    ['a share that has run out', { status: 'ACTIVE', endTime: NOW - 1 }, false],
    ['a share ending right now', { status: 'ACTIVE', endTime: NOW }, false],
    ['a limited share without an end', { status: 'ACTIVE' }, false],
    ['a share with an unreadable end', { status: 'ACTIVE', endTime: Number.NaN }, false],
  ])('keeps %s: %s', (_name, token, kept) => {
    expect(ids(sortChargers([entry('x', 'mychargers', token)], NOW))).toEqual(kept ? ['x'] : []);
  });

  it('does not merge a charger that comes from both sources', () => {
    const twice = [entry('x', 'mychargers', { role: 'OWNER' }), entry('x', 'mychargers', { role: 'OWNER' })];
    expect(ids(sortChargers(twice, NOW))).toEqual(['x', 'x']);
  });
});
