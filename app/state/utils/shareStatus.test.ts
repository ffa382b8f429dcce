/*
 * Table test for getStatus. A row holds a case name, the access, the list of accesses given out
 * and the expected state. The charge point stays cp-1 and NOW is passed in as the clock, so
 * results don't move with the time the test runs. Rows override just the fields they are about, on
 * top of an active user access with two hours left.
 */
import type { ChargerAccess, MyChargerEntry } from '../myChargers/records';
import { getStatus } from './shareStatus';

/**
 * Date counts months from zero, so this is noon on 12 June in local time; the default access end
 * is set relative to it.
 */
const NOW = new Date(2024, 5, 12, 12, 0).getTime();
const access = (fields: Partial<ChargerAccess>): ChargerAccess => ({
  accessId: 'acc-1',
  chargePointId: 'cp-1',
  role: 'USER',
  status: 'ACTIVE',
  startTime: 0,
  endTime: NOW + 2 * 3600000,
  ...fields,
});
const chargePoint = { id: 'cp-1' };
/**
 * getStatus reads nothing but the token of a list entry, so the other fields are left out and the
 * cast has to go through unknown.
 */
const giving = (chargePointId: string, accessId: string) =>
  ({ token: access({ chargePointId, accessId }), chargePoint: { id: chargePointId } }) as unknown as MyChargerEntry;

describe('getStatus', () => {
  // In the row of the owner who shares it, the first entry has the right access on cp-2 and must
  // not count; the second matches both ids.
  it.each<[string, ChargerAccess | undefined, MyChargerEntry[] | undefined, ReturnType<typeof getStatus>]>([
    ['no access', undefined, undefined, { status: null, disabled: false, pending: false }],
    [
      'a requested access',
      access({ status: 'REQUESTED' }),
      undefined,
      { status: 'Pending approval', disabled: false, pending: true },
    ],
    [
      'a frozen user access',
      access({ status: 'FROZEN' }),
      undefined,
      { status: 'FROZEN', disabled: true, pending: false },
    ],
    [
      'a frozen owner access',
      access({ status: 'FROZEN', role: 'OWNER' }),
      undefined,
      { status: 'FROZEN', disabled: true, pending: false },
    ],
    [
      'another status',
      access({ status: 'SOMETHING' as never }),
      undefined,
      { status: null, disabled: false, pending: false },
    ],
    ['a user with time left', access({}), undefined, { status: '2 h', disabled: false, pending: false }],
    [
      'a user exactly at the end',
      access({ endTime: NOW }),
      undefined,
      { status: 'Access expired', disabled: false, pending: false },
    ],
    [
      'a permanent user',
      access({ status: 'ACTIVE_PERMANENT', endTime: null }),
      undefined,
      { status: 'Permanent', disabled: false, pending: false },
    ],
    [
      'an owner who shares it',
      access({ role: 'OWNER' }),
      [giving('cp-2', 'acc-1'), giving('cp-1', 'acc-1')],
      { status: 'Shared', disabled: false, pending: false },
    ],
    [
      'an owner sharing another access',
      access({ role: 'OWNER' }),
      [giving('cp-1', 'acc-2')],
      { status: null, disabled: false, pending: false },
    ],
    [
      'an owner without a list',
      access({ role: 'OWNER' }),
      undefined,
      { status: null, disabled: false, pending: false },
    ],
    ['another role', access({ role: 'USER_INVITED' }), undefined, { status: null, disabled: false, pending: false }],
  ])('%s', (_case, given, list, expected) => {
    expect(getStatus(given, chargePoint, list, NOW)).toEqual(expected);
  });
});
