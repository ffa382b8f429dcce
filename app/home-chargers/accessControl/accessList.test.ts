import type { ChargerAccess } from '@/state';
import { chargePoint, entry } from '@/test-utils/chargerRecords';

import { accessListOf, accessValue, getHoursUntilExpiration, isInvited, isPermanentAccess } from './accessList';

const NOW = Date.UTC(2024, 4, 10, 12);
const MINUTE = 60_000;
const access = (fields: Partial<ChargerAccess>): ChargerAccess => ({
  accessId: 'a',
  chargePointId: 'CP1',
  role: 'USER',
  status: 'ACTIVE',
  ...fields,
});

describe('getHoursUntilExpiration', () => {
  it.each([
    ['90 minutes ahead', 90, 1],
    ['just under a day ahead', 24 * 60 - 1, 23],
    ['150 minutes past', -150, -2],
    ['59 minutes past', -59, 0],
  ])('%s gives %p', (_case, minutes, hours) => {
    expect(getHoursUntilExpiration(NOW + minutes * MINUTE, NOW)).toBe(hours);
  });
});

describe('what an access is', () => {
  it.each<[string, Partial<ChargerAccess>, string | undefined, string]>([
    [
      'an invited user, whatever the end',
      { role: 'USER_INVITED', endTime: NOW + 90 * MINUTE },
      undefined,
      'Invitation sent',
    ],
    ['an invited owner', { role: 'OWNER_INVITED', endTime: NaN }, undefined, 'Invitation sent'],
    ['a share without end time', { endTime: NaN }, 'Permanent', 'Permanent'],
    ['a share whose end the backend gave as null', { endTime: 0 }, 'Permanent', 'Permanent'],
    ['an end of null', { endTime: null }, 'Permanent', 'Permanent'],
    ['an end in 90 minutes', { endTime: NOW + 90 * MINUTE }, 'Permanent', 'Access ends in 1 hours'],
    ['an end 150 minutes ago', { endTime: NOW - 150 * MINUTE }, 'Permanent', 'Access ends in -2 hours'],
  ])('%s', (_case, fields, permanentText, shown) => {
    expect(accessValue(access(fields), permanentText, NOW)).toBe(shown);
  });

  it('shows nothing for a permanent access in the list', () => {
    expect(accessValue(access({ endTime: NaN }), undefined, NOW)).toBeUndefined();
    expect([isInvited(access({ role: 'USER' })), isPermanentAccess(access({ endTime: NOW }))]).toEqual([false, false]);
  });
});

describe('accessListOf', () => {
  it('keeps the accesses of the charger, in list order', () => {
    const cp1 = chargePoint('CP1');
    const list = [
      entry(cp1, { accessId: 'x', chargePointId: 'CP1' }),
      entry(chargePoint('CP2'), { accessId: 'y' }),
      entry(cp1, { accessId: 'z', chargePointId: 'CP1' }),
    ];
    expect(accessListOf(list, 'CP1').map(({ accessId }) => accessId)).toEqual(['x', 'z']);
  });
});
