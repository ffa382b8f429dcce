/*
 * Checks how the selectors choose when several entries hold the same charge point: first by the
 * list an entry sits in, then by its position there. States are built by laying a few charger
 * lists over the reducers' initial state, and the selectors are called on them directly, with no
 * store running. The cases also fix the result when nothing matches: null from the lookups in the
 * charger lists, undefined from the lookup in the invitations, and false from the role checks.
 */
import { Immutable } from '../core/immutable';
import { reducers, type RootState } from '../reducers';
import type { Invite, MyChargerEntry } from './records';
import type { MyChargersState } from './reducer';
import { MyChargersSelectors as S } from './selectors';
import { chargePoint, entry } from '@/test-utils/chargerRecords';

/**
 * Lists that are not given keep the reducers' initial value, so a case has to name just the
 * entries it is about.
 */
const stateWith = (myChargers: Partial<MyChargersState>): RootState => {
  const initial = reducers(undefined, { type: '@@INIT' });
  return { ...initial, myChargers: Immutable({ ...initial.myChargers, ...myChargers }) };
};

describe('finding the user’s own charger', () => {
  // CP1 is reached through an access to one connector and is also in the backend's list.
  const accessedPart = entry(chargePoint('CP1', ['1']), { accessId: 'accessed', role: 'USER' });
  const listed = entry(chargePoint('CP1', ['1', '2']), { accessId: 'listed', role: 'OWNER' });
  const other = entry(chargePoint('CP2', ['1']), { accessId: 'other' });
  const noChargePoint = { token: { accessId: 'bare', chargePointId: 'CP3' } } as unknown as MyChargerEntry;
  const state = stateWith({ accessedChargers: [accessedPart], receivingAccess: [noChargePoint, listed, other] });

  it('takes the accessed entry first', () => {
    expect(S.getCharger(state, 'CP1')).toEqual(accessedPart.chargePoint);
    expect(S.getChargerAccess(state, 'CP1')?.accessId).toBe('accessed');
    // CP1 is also listed with the role OWNER, but the accessed entry is found first and its role
    // is USER, so the answer is false.
    expect(S.isOwner(state, 'CP1')).toBe(false);
    expect(S.isOwner(state, 'CP2')).toBe(true);
  });

  it.each([
    ['an unknown id', 'nowhere'],
    ['an entry without a charge point', 'CP3'],
  ])('finds nothing for %s', (_case, cpid) => {
    expect(S.getCharger(state, cpid)).toBeNull();
    expect(S.getChargerAccess(state, cpid)).toBeNull();
    expect(S.isOwner(state, cpid)).toBe(false);
  });

  it('finds a charger by a connector, the earlier entry first', () => {
    // Connector 1 is on both CP1 entries and must give the very object getCharger returns.
    // Connector 2 is missing from the accessed entry, so the search goes on to the listed one.
    expect(S.getChargerByConnectorId(state, 'CP1-1')).toBe(S.getCharger(state, 'CP1'));
    expect(S.getChargerByConnectorId(state, 'CP1-2')?.aliasMap).toEqual(listed.chargePoint.aliasMap);
    expect(S.getChargerByConnectorId(state, 'CP9-1')).toBeNull();
  });

  it('counts missing lists as empty', () => {
    const bare = { myChargers: undefined } as unknown as RootState;
    expect(S.getCharger(bare, 'CP1')).toBeNull();
    expect(S.getChargerFromInvites(bare, 'CP1')).toBeUndefined();
  });
});

it('looks for a given access among the shared accesses before the backend’s list', () => {
  const shared = entry(chargePoint('CP1'), { accessId: 'u2-CP1', userId: 'u2' });
  const given = entry(chargePoint('CP1'), { accessId: 'u2-CP1', metaString: 'From the list' });
  const state = stateWith({ sharedChargers: [shared], givingAccess: [given] });
  // Both entries carry the access id u2-CP1, so the other fields of the token show which list
  // answered.
  expect(S.getSharedAccess(state, 'u2-CP1')).toEqual(shared.token);
  expect(S.getSharedAccess(stateWith({ givingAccess: [given] }), 'u2-CP1')).toEqual(given.token);
  expect(S.getSharedAccess(state, 'someone-else')).toBeNull();
});

describe('finding a charger offered by an invitation', () => {
  const offered = (token: string, name: string, access: 'USER_INVITED' | 'OWNER_INVITED' = 'USER_INVITED'): Invite => ({
    token,
    connectors: [
      { access: 'USER_INVITED', data: chargePoint('OTHER') },
      { access, data: chargePoint('P', ['1'], { nickname: name }) },
    ],
  });
  // The id P matches, but it sits under groups, while the search goes through connectors.
  const inGroupsOnly: Invite = { token: 'g', groups: [{ access: 'OWNER_INVITED', data: chargePoint('P') }] };

  // With two offers of P the later invitation wins, and its OWNER_INVITED grant decides the role
  // as well as the nickname.
  it.each<[string, Invite[], string | undefined, boolean]>([
    ['the only invitation that holds it', [offered('a', 'first'), { token: 'b' }], 'first', false],
    ['the last of two that hold it', [offered('a', 'first'), offered('b', 'second', 'OWNER_INVITED')], 'second', true],
    ['none when it is only in an invitation’s groups', [inGroupsOnly], undefined, false],
    ['none without invitations', [], undefined, false],
    [
      'none when an invitation’s connectors are no list',
      [{ token: 'x', connectors: {} } as unknown as Invite],
      undefined,
      false,
    ],
  ])('%s', (_case, invites, nickname, asOwner) => {
    const state = stateWith({ invites });
    expect(S.getChargerFromInvites(state, 'P')?.nickname).toBe(nickname);
    expect(S.isInvitedAsOwner(state, 'P')).toBe(asOwner);
  });
});
