/*
 * Checks how `sharesGiven` merges an owner's shares and accesses into one list per charger. Each
 * row passes both lists for `cp-1` and compares the access ids that come back, so it shows which
 * entry survived and in what order.
 */
import type { ChargerAccess, ChargePoint, MyChargerEntry } from '@/state';

import { sharesGiven } from './sharesGiven';

const charger = { id: 'cp-1' } as ChargePoint;
/**
 * `person` supplies the user id or phone number that duplicates are judged by; the charger id is
 * overridden only for entries that must be filtered out.
 */
const entry = (accessId: string, person: Partial<ChargerAccess>, chargePointId = 'cp-1'): MyChargerEntry => ({
  token: { accessId, chargePointId, role: 'USER', status: 'ACTIVE', ...person },
  chargePoint: charger,
});
const ids = (entries: readonly MyChargerEntry[]) => entries.map(({ token }) => token.accessId);

describe('the shares a charger owner gives', () => {
  // Columns: rule, shares, accesses, expected ids. In the phone row `+47 912 34 567` is reduced to
  // `4791234567`, equal to the access's number, so the share is dropped.
  it.each<[string, MyChargerEntry[], MyChargerEntry[], string[]]>([
    [
      'a user with an access and a share shows once, by the access',
      [entry('share-1', { userId: 'u-7', phoneNr: '4791234567' })],
      [entry('access-1', { userId: 'u-7' })],
      ['access-1'],
    ],
    [
      'the same phone number, however it is written, is the same person',
      [entry('share-1', { phoneNr: '+47 912 34 567' })],
      [entry('access-1', { phoneNr: '4791234567' })],
      ['access-1'],
    ],
    [
      'a person shared with twice shows once',
      [entry('share-1', { userId: 'u-7' }), entry('share-2', { userId: 'u-7' })],
      [],
      ['share-1'],
    ],
    [
      'different people all show: shares first, then accesses',
      [entry('share-1', { userId: 'u-1' }), entry('share-2', { phoneNr: '4790000000' })],
      [entry('access-1', { userId: 'u-3' })],
      ['share-1', 'share-2', 'access-1'],
    ],
    [
      'entries without a person are kept as they are',
      [entry('share-1', {}), entry('share-2', { phoneNr: '' })],
      [entry('access-1', {})],
      ['share-1', 'share-2', 'access-1'],
    ],
    [
      'only the entries of the charger count, also for the duplicates',
      [entry('share-1', { userId: 'u-7' }), entry('share-9', { userId: 'u-8' }, 'cp-2')],
      [entry('access-1', { userId: 'u-8' }), entry('access-9', { userId: 'u-7' }, 'cp-2')],
      ['share-1', 'access-1'],
    ],
  ])('%s', (_case, shared, giving, expected) => {
    // In the last row the access for `u-7` lies on `cp-2`, so it does not hide `share-1`.
    expect(ids(sharesGiven(shared, giving, 'cp-1'))).toEqual(expected);
  });
});
