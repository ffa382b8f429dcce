/*
 * Runs lists of actions through the reducer and checks the state they leave, with no store, worker
 * or backend involved. The `after` helper folds the actions over the initial state, or over a
 * state built by an earlier call, so a test can load data first and then act on it. Checks with
 * toBe compare identity: a part of the state that an action does not concern has to stay the same
 * object, not just an equal one. The tests of accessed and shared chargers send backend answers in
 * and read the entries built from them, each a token with a charge point. Shares carry only ids,
 * so the lists must be loaded before them.
 */
import type { UnknownAction } from 'redux';

import { Immutable } from '../core/immutable';
import { MyChargersActions as Actions } from './actions';
import type { AccessedCharger, Invite, SharedAccess, SmartChargingSettings } from './records';
import { INITIAL_STATE, reducer, type MyChargersState } from './reducer';
import { chargePoint, connector, entry } from '@/test-utils/chargerRecords';

/** The slice after the actions, from its initial state or from the fields given. */
const after = (actions: UnknownAction[], from: object = {}) =>
  actions.reduce(reducer, Immutable({ ...INITIAL_STATE, ...from } as MyChargersState));

/**
 * Two settings differ only in their hours, which is enough to tell whose value was stored. The
 * weekend has no departure.
 */
const settings = (hoursToCharge: number): SmartChargingSettings => ({
  hoursToCharge,
  dayOfWeekMap: { MONDAY: 7, TUESDAY: 7, WEDNESDAY: 7, THURSDAY: 7, FRIDAY: 7, SATURDAY: null, SUNDAY: null },
});

describe('the slice', () => {
  it('starts from its initial state and leaves other actions’ state the very same object', () => {
    const start = reducer(undefined, { type: '@@INIT' });
    // The reducer hands out the constant itself for an undefined state, not a copy of it.
    expect(start).toBe(INITIAL_STATE);
    const filled = after([Actions.getInvitesSuccess([{ token: 't1' }])]);
    // Redux code detects changes by reference, so a new object here would look like a change after
    // every unrelated action.
    expect(reducer(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
  });
});

describe('the list refresh', () => {
  it.each<[string, UnknownAction[], boolean]>([
    ['a refresh raises the fetching flag', [Actions.getRequest()], true],
    ['a silent refresh keeps it down', [Actions.getRequest(true)], false],
    ['a silent refresh lowers it while a visible one runs', [Actions.getRequest(), Actions.getRequest(true)], false],
  ])('%s', (_case, actions, fetching) => {
    // The flag follows the latest request and does not count the running ones: in the third case
    // the visible refresh is still unanswered when the silent one lowers it.
    expect(after(actions).getFetching).toBe(fetching);
  });

  it('stores the lists, and a failure keeps every list it had', () => {
    const owned = entry(chargePoint('CP1'));
    // The same charger appears in both lists with different access, so swapped lists would be
    // noticed.
    const given = entry(chargePoint('CP1'), { accessId: 'given', role: 'USER' });
    const invite: Invite = { token: 't1' };
    // Three separate answers fill the four lists: getSuccess brings the received and given
    // accesses with the time stamp, while invitations and accessed chargers arrive on their own.
    const loaded = after([
      Actions.getRequest(),
      Actions.getSuccess([owned], [given], 1700000000000),
      Actions.getInvitesSuccess([invite]),
      Actions.getAccessedChargersSuccess([{ type: 'CONNECTOR_GROUP', access: 'USER', data: chargePoint('CP2') }]),
    ]);
    expect(loaded).toMatchObject({
      receivingAccess: [owned],
      givingAccess: [given],
      timestamp: 1700000000000,
      invites: [invite],
      getFetching: false,
      getError: null,
    });
    const failed = after([Actions.getRequest(), Actions.getFailure()], loaded);
    expect(failed).toMatchObject({ getFetching: false, getError: true });
    for (const list of ['receivingAccess', 'givingAccess', 'accessedChargers', 'invites'] as const) {
      // Identity is compared with the loaded state and not with the input, because the accessed
      // chargers are entries that the reducer built itself.
      expect(failed[list]).toBe(loaded[list]);
    }
  });
});

describe('invitations', () => {
  // Token `a` occurs twice. A rejection removes by token, not by position, so both of them go and
  // only `b` remains.
  const invites: Invite[] = [{ token: 'a' }, { token: 'b' }, { token: 'a' }];

  it('keeps an accepted invitation until the next answer, and drops exactly the rejected one', () => {
    // Accepting only reports the result. The invitation itself leaves the list when a later answer
    // no longer contains it.
    expect(after([Actions.acceptInvite('a'), Actions.acceptInviteSuccess()], { invites })).toMatchObject({
      invites,
      acceptInviteFetching: false,
      acceptInviteResult: true,
    });
    expect(after([Actions.rejectInvite('a'), Actions.rejectInviteSuccess('a')], { invites })).toMatchObject({
      invites: [{ token: 'b' }],
      rejectInviteFetching: false,
      rejectInviteResult: true,
    });
  });

  it('keeps the backend’s body of a failed invitation, or true without one', () => {
    const body = { message: 'UserAlreadyHasAccess', data: { userId: 'u2', accessedId: 'x' } };
    expect(
      after([
        Actions.addInviteRequest('CP1', null, null, '4670000002', null, 1, 2, false),
        Actions.addInviteFailure(body),
      ]).addInviteError,
    ).toEqual(body);
    // Without a body the error still has to be truthy, so true stands in for it.
    expect(after([Actions.addInviteFailure()]).addInviteError).toBe(true);
    // A new request clears the old error, so the body of an earlier failure is not taken for the
    // outcome of the running one.
    expect(
      after([
        Actions.addInviteFailure(body),
        Actions.addInviteRequest('CP1', null, null, '4670000002', null, 1, 2, false),
      ]).addInviteError,
    ).toBeNull();
  });

  it('remembers whether the last access update that succeeded was a renewal', () => {
    // The renewal flag is the last argument of the request and is passed again with the success.
    const update = (renewal?: boolean) => [
      Actions.updateInviteRequest('CP1', 'u2-CP1', null, 1, 2, null, renewal),
      Actions.updateInviteSuccess(renewal),
    ];
    expect(after(update(true)).updateInviteResponse).toBe(true);
    // The second update has no flag, and its undefined overwrites the earlier true: the field
    // describes the last success alone.
    expect(after([...update(true), ...update()]).updateInviteResponse).toBeUndefined();
    // A failed update leaves the last success's flag as it was.
    expect(
      after([
        ...update(true),
        Actions.updateInviteRequest('CP1', 'u2-CP1', 'Ola', 1, 2, false),
        Actions.updateInviteFailure(),
      ]),
    ).toMatchObject({ updateInviteResponse: true, updateInviteError: true, updateInviteFetching: false });
  });
});

describe('the add-charger sheet', () => {
  // A failure leaves the sheet open so that the error can be seen on it. By the second opening
  // that error must be gone. A charger that was found closes the sheet without a closeAddModal
  // action.
  it.each<[string, UnknownAction[], Partial<MyChargersState>]>([
    [
      'a failed charger number shows its error on the open sheet',
      [Actions.openAddModal(), Actions.initiateAddChargerRequest('ab12'), Actions.initiateAddChargerFailure()],
      { isAddModalOpen: true, initiateAddChargerFetching: false, initiateAddChargerError: true },
    ],
    [
      'closing the sheet clears the error, so it opens clean next time',
      [Actions.openAddModal(), Actions.initiateAddChargerFailure(), Actions.closeAddModal(), Actions.openAddModal()],
      { isAddModalOpen: true, initiateAddChargerError: false },
    ],
    [
      'a known charger closes the sheet',
      [
        Actions.openAddModal(),
        Actions.initiateAddChargerRequest('ab12'),
        Actions.initiateAddChargerSuccess(chargePoint('AB12'), 'add-online-home-charger-flow'),
      ],
      { isAddModalOpen: false, initiateAddChargerFetching: false, initiateAddChargerError: false },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(after(actions)).toMatchObject(expected);
  });
});

describe('the values read per charger', () => {
  it('keeps one entry per charger: an answer for B leaves A’s values alone', () => {
    const state = after([
      Actions.getSmartChargingSettingsSuccess('A', settings(4)),
      Actions.getDisplayBrightnessSuccess('A', 40, false),
      Actions.getChargeSessionsSuccess('A', { '2024-05': {} }),
      Actions.getSmartChargingSettingsSuccess('B', settings(5)),
      Actions.getDisplayBrightnessSuccess('B', 90, true),
      Actions.getChargeSessionsSuccess('B', { '2024-06': {} }),
    ]);
    // B's answers come after all of A's, so a slice that held just one value, or replaced the
    // whole map, would have lost A here.
    expect(state.smartChargingSettings).toEqual({ A: settings(4), B: settings(5) });
    // The two plain arguments of the action become the named fields of one record.
    expect(state.displayBrightnessSettings).toEqual({
      A: { brightness: 40, autoAdaptive: false },
      B: { brightness: 90, autoAdaptive: true },
    });
    expect(state.chargeSessions).toEqual({ A: { '2024-05': {} }, B: { '2024-06': {} } });
  });

  // Used directly as a key, each of these ids would do harm in its own way. The record cannot be
  // turned into a text and would throw, the list ['A'] would become the key `A` and overwrite that
  // charger's settings, and undefined would become the key `undefined`.
  it.each<[string, unknown]>([
    ['a record with its own toString', { toString: 1 }],
    ['a list', ['A']],
    ['nothing', undefined],
  ])('stores nothing under a charger id that is %s', (_case, cpid) => {
    // Charger A holds 4 hours beforehand, so that a list id taken for `A` would show up as 5.
    const before = after([Actions.getSmartChargingSettingsSuccess('A', settings(4))]);
    const state = reducer(before, Actions.getSmartChargingSettingsSuccess(cpid as string, settings(5)));
    expect(state.smartChargingSettings).toEqual({ A: settings(4) });
  });

  it('replaces a charger’s whole eco-mode settings with each read or save', () => {
    // The plan fields are in the first reading only. If the reducer merged, they would outlive the
    // second one.
    const read = { ...settings(4), schedule: [1, 2], scheduleOverridden: true };
    const state = after([
      Actions.getSmartChargingSettingsSuccess('A', read),
      Actions.getSmartChargingSettingsSuccess('A', settings(8)),
    ]);
    expect(state.smartChargingSettings.A).toEqual(settings(8));
    // A save replaces as well. The saving worker overlays the stored settings with the new ones
    // before it puts the success, so the reducer must not be relied on to merge a partial record.
    expect(after([Actions.setSmartChargingSettingsSuccess('A', settings(3))], state).smartChargingSettings.A).toEqual(
      settings(3),
    );
  });

  it('learns nothing from writes: brightness and current writes store no value', () => {
    const read = after([
      Actions.getDisplayBrightnessSuccess('A', 40, false),
      Actions.getMaxCurrentAlternativesSuccess('A', { '16': 11 }),
    ]);
    // Brightness 80 was accepted, but the slice keeps the 40 last read. The new value shows up
    // only after another read.
    const written = after(
      [Actions.setDisplayBrightnessSuccess('A', 80, true), Actions.setMaxCurrentSuccess('A', { current: 10 })],
      read,
    );
    expect(written.displayBrightnessSettings).toBe(read.displayBrightnessSettings);
    expect(written.maxCurrentAlternatives).toBe(read.maxCurrentAlternatives);
  });

  it('keeps the current choices of each charger apart', () => {
    // The last two actions ask for A again and fail. The failure names no charger, and neither
    // charger's choices are touched by it.
    const state = after([
      Actions.getMaxCurrentAlternativesSuccess('A', { '16': 11 }),
      Actions.getMaxCurrentAlternativesSuccess('B', { '32': 22 }),
      Actions.getMaxCurrentAlternatives('A'),
      Actions.getMaxCurrentAlternativesFailure(),
    ]);
    expect(state.maxCurrentAlternatives).toEqual({ A: { '16': 11 }, B: { '32': 22 } });
  });

  // Each case names its error field, because they follow no single pattern: the one for the
  // network configuration ends in Failure, the other two in Error.
  it.each<[string, UnknownAction, keyof MyChargersState, string]>([
    [
      'eco-mode settings',
      Actions.getSmartChargingSettingsFailure(),
      'smartChargingSettings',
      'getSmartChargingSettingsError',
    ],
    [
      'network configuration',
      Actions.getNetworkConfigurationSettingsFailure(),
      'networkConfigurationSettings',
      'getNetworkConfigurationSettingsFailure',
    ],
    [
      'load balancer',
      Actions.getLoadBalancerInformationFailure(),
      'loadBalancerInformation',
      'getLoadBalancerInformationError',
    ],
  ])('a failed read of the %s flags it and keeps the last good reading', (_case, failure, map, flag) => {
    const read = after([
      Actions.getSmartChargingSettingsSuccess('A', settings(4)),
      Actions.getNetworkConfigurationSettingsSuccess('A', { connectionType: 'WiFi' }),
      Actions.getLoadBalancerInformationSuccess('A', { active: true, serialNumber: 'S1' }),
    ]);
    const failed = after([failure], read);
    // The map must be the same object, so a failed read neither drops the reading nor copies it.
    expect(failed[map]).toBe(read[map]);
    expect(failed).toMatchObject({ [flag]: true });
  });
});

describe('the shared update flags', () => {
  // Renames and zone changes report through the same updateSuccess and updateFailure. While a zone
  // change runs, a true updateSuccess can still belong to an earlier rename, so it says nothing
  // about the zone until updateFetching falls.
  it('a price zone change raises the fetching flag and leaves an earlier rename’s success up', () => {
    const renamed = after([Actions.setChargerName('A', true, 'Garage'), Actions.updateSuccess()]);
    expect(after([Actions.setBiddingArea('A', 'SE3')], renamed)).toMatchObject({
      updateFetching: true,
      updateSuccess: true,
    });
    // A new rename does clear the flag, to null and not to false: null means no outcome yet, false
    // a failed update.
    expect(after([Actions.setChargerName('A', true, 'Garage')], renamed).updateSuccess).toBeNull();
  });

  it.each<[string, UnknownAction]>([
    ['a failed update', Actions.updateFailure()],
    ['a failed rename reported by its own name', Actions.setChargerNameFailure()],
  ])('%s ends the request with an error', (_case, failure) => {
    expect(after([Actions.updateRequest('A', 'acc', 'Garage', '1', '0', true, 'SEK'), failure])).toMatchObject({
      updateFetching: false,
      updateError: true,
      updateSuccess: false,
    });
  });
});

describe('the price zone lookup', () => {
  it('drops the last result when asked again, so a failed lookup leaves none', () => {
    const found = after([Actions.getBiddingArea('11122', 'SE'), Actions.getBiddingAreaSuccess('SE3')]);
    expect(found).toMatchObject({ biddingAreaResult: 'SE3', getBiddingAreaFetching: false });
    // This puts the error flag up before the next lookup, so the check below proves that asking
    // lowers it as well as dropping SE3.
    const failedBefore = after([Actions.getBiddingAreaFailure()], found);
    const asked = after([Actions.getBiddingArea('99999', 'SE')], failedBefore);
    expect(asked).toMatchObject({ biddingAreaResult: null, getBiddingAreaError: false, getBiddingAreaFetching: true });
    // The result was already dropped when the lookup was asked, so after the failure no zone of
    // another postal code is left to be shown.
    expect(after([Actions.getBiddingAreaFailure()], asked)).toMatchObject({
      biddingAreaResult: null,
      getBiddingAreaError: true,
    });
  });
});

describe('the accessed chargers', () => {
  // CONNECTOR gives access to single connectors, CONNECTOR_GROUP to the whole charger. The two are
  // built differently below.
  const accessed = (
    type: string,
    access: AccessedCharger['access'],
    point = chargePoint('CP1'),
    validUntil?: number | null,
  ): AccessedCharger => ({ type, access, data: point, validUntil });
  // CP1 with a single connector under the given alias, whose id is CP1 and the alias joined by a
  // dash. Two such records stand for two accesses to parts of one charger.
  const only = (alias: string, fields = {}) => chargePoint('CP1', { [alias]: fields });
  const accessedAfter = (...list: AccessedCharger[]) =>
    after([Actions.getAccessedChargersSuccess(list)]).accessedChargers;

  it('joins two connector accesses of one charge point into the first one’s entry', () => {
    // An empty rest proves that the second access produced no entry of its own.
    const [joined, ...rest] = accessedAfter(
      accessed('CONNECTOR', 'USER', only('A')),
      accessed('CONNECTOR', 'OWNER', only('B')),
    );
    expect(rest).toEqual([]);
    // The token stays that of the first access, with role USER, although the second one is an
    // owner's. Its id joins the charge point id and the connector id: accessed-CP1-CP1-A. It has
    // no connectorId, which an entry of one connector does have.
    expect(joined.token).toEqual({
      accessId: 'accessed-CP1-CP1-A',
      chargePointId: 'CP1',
      role: 'USER',
      status: 'ACTIVE_PERMANENT',
      type: 'CONNECTOR',
    });
    // Each connector carries the role of the access it came from, so rights on a joined entry
    // differ per connector and cannot be read from the token.
    expect(joined.chargePoint.aliasMap).toEqual({
      A: connector('CP1-A', { role: 'USER' }),
      B: connector('CP1-B', { role: 'OWNER' }),
    });
  });

  it.each<[string, AccessedCharger['access'], AccessedCharger['access'], string]>([
    ['as user, then as owner, ends as owner', 'USER', 'OWNER', 'OWNER'],
    ['as owner, then as user, ends as owner', 'OWNER', 'USER', 'OWNER'],
    ['twice as user ends as user', 'USER', 'USER', 'USER'],
  ])('the same connector reached %s', (_case, first, second, role) => {
    // Both accesses name connector A, so their roles collide. The owner's wins in either order,
    // which keeps the result independent of how the backend sorts its answer.
    const [joined] = accessedAfter(accessed('CONNECTOR', first, only('A')), accessed('CONNECTOR', second, only('A')));
    expect(joined.chargePoint.aliasMap?.A?.role).toBe(role);
  });

  it('takes a connector access’s offline state from its connectors, and a whole charger’s never', () => {
    // The charger says it is online while connector B is timed out. For a connector access that
    // one connector is enough to make the entry offline.
    const offline = chargePoint('CP1', { A: {}, B: { hbTimeout: true } }, { hbTimeout: false });
    expect(accessedAfter(accessed('CONNECTOR', 'USER', offline))[0].chargePoint.hbTimeout).toBe(true);
    // Here the charger itself claims a timeout and B has one too, yet the entry of a whole charger
    // is built with false.
    const whole = accessedAfter(accessed('CONNECTOR_GROUP', 'USER', { ...offline, hbTimeout: true }))[0];
    expect(whole.chargePoint.hbTimeout).toBe(false);
    expect(whole.token.connectorId).toBeUndefined();
    // The id stands for the whole charger, the same on every refresh.
    expect(whole.token.accessId).toBe(accessedAfter(accessed('CONNECTOR_GROUP', 'USER', offline))[0].token.accessId);
    expect(whole.token.accessId).not.toContain('CP1-A');
  });

  it.each<[string, number | null | undefined, string]>([
    ['an end time is limited', 1900000000000, 'ACTIVE'],
    ['no end time is permanent', undefined, 'ACTIVE_PERMANENT'],
    ['a null end time is permanent', null, 'ACTIVE_PERMANENT'],
    ['an end time of 0 is permanent', 0, 'ACTIVE_PERMANENT'],
  ])('an access with %s', (_case, validUntil, status) => {
    // The end time decides the status by being truthy, so 0 counts as no end, just like null and
    // undefined.
    const [single] = accessedAfter(accessed('CONNECTOR', 'USER', only('A'), validUntil));
    expect(single.token).toMatchObject({ status, connectorId: 'CP1-A' });
    // The end time is kept exactly as it came, even for a permanent access. Read the status to
    // learn whether an access ends, not the presence of this field.
    expect(single.token.endTime).toBe(validUntil);
  });

  it('leaves out an access whose charge point id is no text or number', () => {
    // An object whose toString is not a function throws when put into a text, as the access id
    // would do with it. One such element must not cost the user the other chargers.
    const odd = { ...chargePoint('CP2'), id: { toString: 1 } } as unknown as AccessedCharger['data'];
    const list = accessedAfter(accessed('CONNECTOR', 'USER', odd), accessed('CONNECTOR', 'USER', only('A')));
    expect(list.map((built) => built.token.accessId)).toEqual(['accessed-CP1-CP1-A']);
  });

  it('does not change the answer it was given', () => {
    const answer = Immutable([accessed('CONNECTOR', 'OWNER', only('A'))]);
    after([Actions.getAccessedChargersSuccess(answer)]);
    // The built entry's connector gets the role OWNER. It must be written to a copy, so the
    // connector in the answer still has none.
    expect(answer[0].data.aliasMap?.A?.role).toBeUndefined();
  });
});

describe('the shared accesses', () => {
  const owned = chargePoint('CP1', ['1', '2']);
  // The shares below are resolved against this state, where CP1 with both connectors is in the
  // received list. Without it they would all be dropped.
  const lists = after([Actions.getSuccess([entry(owned)], [], 1)]);
  const share = (fields: Partial<SharedAccess>): SharedAccess => ({ id: 'u2', phoneNumber: '4670000002', ...fields });
  // The id is that of a charge point in a group share and of a connector in a connector share.
  const grant = (id: string, validUntil?: string | number | null) => ({
    id,
    accessRole: 'USER' as const,
    validFrom: '2024-01-01T00:00:00Z',
    validUntil,
  });
  const sharedAfter = (...shared: SharedAccess[]) =>
    after([Actions.getSharedChargersSuccess(shared)], lists).sharedChargers;

  it('builds a group share from the charge point in the user’s lists', () => {
    const [built] = sharedAfter(
      share({ firstName: 'Ola', lastName: 'Nordmann', connectorGroups: [grant('CP1', 1900000000000)] }),
    );
    // A group share uses the charge point of the list as it is, with no copy and no role written
    // to its connectors.
    expect(built.chargePoint).toBe(lists.receivingAccess[0].chargePoint);
    // The access id joins the user's id and the grant's id. The start arrives as an ISO text and
    // is stored in milliseconds (month 0 is January in Date.UTC), while the end already is a
    // number.
    expect(built.token).toEqual({
      accessId: 'u2-CP1',
      chargePointId: 'CP1',
      role: 'USER',
      status: 'ACTIVE',
      startTime: Date.UTC(2024, 0, 1),
      endTime: 1900000000000,
      metaString: 'Ola Nordmann',
      phoneNr: '4670000002',
      userId: 'u2',
      type: 'CONNECTOR_GROUP',
    });
  });

  it.each<[string, SharedAccess, string | null]>([
    ['groups win over connectors', share({ connectorGroups: [grant('CP1')], connectors: [grant('CP1-2')] }), 'u2-CP1'],
    ['a connector share finds its charge point by connector', share({ connectors: [grant('CP1-2')] }), 'u2-CP1-2'],
    ['a share of neither is dropped', share({}), null],
    ['a share of a charger in none of the lists is dropped', share({ connectors: [grant('elsewhere')] }), null],
    [
      'a share whose user id is a record is dropped',
      share({ id: { toString: 1 } as unknown as string, connectors: [grant('CP1-2')] }),
      null,
    ],
  ])('%s', (_case, element, accessId) => {
    // A null in the table stands for a share that builds no entry.
    expect(sharedAfter(element).map((built) => built.token.accessId)).toEqual(accessId ? [accessId] : []);
  });

  it.each<[string, Partial<SharedAccess>, string | undefined]>([
    ['one name part', { lastName: 'Nordmann' }, 'Nordmann'],
    ['no name', {}, undefined],
    [
      'a first name that is a record',
      { firstName: { toString: 1 } as unknown as string, lastName: 'Nordmann' },
      'Nordmann',
    ],
  ])('a share with %s', (_case, names, metaString) => {
    // Only usable name parts are joined, so one part gives no stray space, and none gives
    // undefined instead of an empty text.
    expect(sharedAfter(share({ ...names, connectors: [grant('CP1-1')] }))[0].token.metaString).toBe(metaString);
  });

  it('takes a share without end as permanent with an end that is not a number, and a null start as 0', () => {
    const [built] = sharedAfter(share({ connectors: [{ id: 'CP1-1', accessRole: 'USER', validFrom: null }] }));
    expect(built.token.status).toBe('ACTIVE_PERMANENT');
    // This differs from the accessed chargers, where a missing end stays undefined. Comparing NaN
    // with a time by < or > is false either way, so code that checks for expiry has to go by the
    // status.
    expect(built.token.endTime).toBeNaN();
    expect(built.token.startTime).toBe(0);
  });

  it('joins two shares of one charge point with one user into the first, but keeps other users apart', () => {
    // The user reaches connector 1 through an access too, so that entry is found first for it.
    const state = after(
      [Actions.getAccessedChargersSuccess([{ type: 'CONNECTOR', access: 'OWNER', data: chargePoint('CP1', ['1']) }])],
      lists,
    );
    // The first share finds CP1 in the accessed entry, which has connector 1 only and as OWNER.
    // The second asks for CP1-2, which only the received list has, and gets the charge point with
    // both connectors. The third belongs to another user and finds the accessed entry again.
    const shared = after(
      [
        Actions.getSharedChargersSuccess([
          share({ connectors: [grant('CP1-1', 1900000000000)] }),
          share({ connectors: [grant('CP1-2')] }),
          share({ id: 'u3', connectors: [grant('CP1-1')] }),
        ]),
      ],
      state,
    ).sharedChargers;
    // The joined entry keeps the first share's id and its limited status, although the second
    // share of that user has no end.
    expect(shared.map((built) => [built.token.accessId, built.token.status])).toEqual([
      ['u2-CP1-1', 'ACTIVE'],
      ['u3-CP1-1', 'ACTIVE_PERMANENT'],
    ]);
    // The joined entry holds the connectors of both, the later share's replacing the earlier's.
    expect(shared[0].chargePoint.aliasMap).toEqual(owned.aliasMap);
    // The other user's entry shows what the first share had before the join: connector 1 with the
    // role OWNER.
    expect(shared[1].chargePoint.aliasMap).toEqual({ '1': connector('CP1-1', { role: 'OWNER' }) });
    // The lists' own charge points stay as they were.
    expect(Object.keys(state.accessedChargers[0].chargePoint.aliasMap ?? {})).toEqual(['1']);
  });
});
