/*
 * Runs the workers for charger lists, invitations, accesses and one-off requests in a store with a
 * fake backend, or in one case the fixture backend. A case preloads the state, queues answers,
 * dispatches one or more actions and waits for the action or flag that ends the work. It then
 * compares the api calls, the actions put and the stored state. Two records outlive a single case:
 * the calls of the navigation mock, which are cleared before each test, and the recorded errors,
 * which are compared from a remembered count on.
 */
import type { UnknownAction } from 'redux';

import { fixtureApi, myChargersFixture } from '@/fixtures';
import { recordedErrors } from '@/platform/crashReporting';
import type { FeatureFlagClient } from '@/platform/featureFlags';
import { fakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';

import { NewInviteModalActions } from '../newInvites/actions';
import { MyChargersActions as Actions, MyChargersTypes as T } from './actions';
import type { AccessedCharger, Invite, MyChargerEntry, SharedAccess } from './records';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { DEFAULT_SETTINGS } from './selectors';
import { startHomeChargerStore, type Preloaded } from '@/test-utils/homeChargerWorkerStore';
import { navigate, FeatureToggle } from '@/foundation';

// Navigation is the shell's; these tests only see where the workers ask to go.
jest.mock('@/foundation/navigation/navigationService', () => ({
  ...jest.requireActual('@/foundation/navigation/navigationService'),
  navigate: jest.fn(),
  replace: jest.fn(),
}));

/**
 * Used wherever a case needs a backend refusal and nothing depends on its body.
 */
const refused = { ok: false, status: 400, problem: 'CLIENT_ERROR', data: 'Refused' };
/**
 * Feature flags are read as treatments, 'on' or 'off'. Names that are not passed come out as
 * 'off', so flagsOn() with no arguments switches everything off.
 */
const flagsOn = (...flags: string[]): FeatureFlagClient => ({
  getTreatment: (name) => (flags.includes(name) ? 'on' : 'off'),
  destroy: () => undefined,
  destroyed: false,
  key: 'u1',
});

/**
 * Waiting for the watchers matters: an action dispatched before they listen would start no worker.
 * Without an argument the store has no preloaded chargers.
 */
async function started(preloaded?: Preloaded) {
  const fake = fakeApi();
  const app = startHomeChargerStore(fake.api, preloaded);
  await app.watchersReady;
  return { fake, app };
}

// The mock is shared by the whole module, so without clearing it the call counts would include
// navigation from earlier tests.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('reading the lists', () => {
  // The entries differ on purpose. HOME is eco-capable on one of its two connectors, FAC is
  // eco-capable but a facility, and PLAIN is a home charger without the capability. Of these three
  // only HOME should have its eco mode read.
  const eco = { capabilities: { ecoMode: true } };
  // The backend sends a role on each connector; the user's role is the access's.
  const home = chargePoint('HOME', { '1': { ...eco, role: 'USER' }, '2': { role: 'USER' } });
  const facility = chargePoint('FAC', { '1': eco }, { isFacility: true });
  const plain = chargePoint('PLAIN', { '1': {} });
  // An entry with a token but no charge point has no connectors to look at, and the list has to be
  // processed in spite of it.
  const noChargePoint = { token: { accessId: 'bare', chargePointId: 'X' } } as unknown as MyChargerEntry;
  const lists = {
    receivingAccess: [entry(home), entry(facility), entry(plain), noChargePoint],
    givingAccess: [entry(home, { accessId: 'given', role: 'USER' })],
    timestamp: 1700000000000,
  };
  // SHARED states no eco capability and is still expected to be read. For accessed chargers only
  // the facility flag of PUBLIC keeps the read away.
  const accessed: AccessedCharger[] = [
    { type: 'CONNECTOR_GROUP', access: 'USER', data: chargePoint('SHARED', ['1']) },
    { type: 'CONNECTOR_GROUP', access: 'USER', data: chargePoint('PUBLIC', ['1'], { isFacility: true }) },
  ];
  const invites: Invite[] = [{ token: 'inv-1' }];
  // The ids come in the order of dispatch, so a comparison covers both which chargers are read and
  // in what sequence.
  const ecoReadsOf = (app: Awaited<ReturnType<typeof started>>['app']) =>
    app.ofType(T.GET_SMART_CHARGING_SETTINGS).map((action) => (action as { cpid?: string }).cpid);

  // Runs one refresh with the usual answers, except for those a case replaces. Passing silent as
  // undefined is the same as an ordinary refresh.
  async function refreshed(answers: { lists?: object; accessed?: object; invites?: object }, silent?: boolean) {
    const { fake, app } = await started();
    fake.answer('getMyChargers', answers.lists ?? { data: lists });
    fake.answer('getAccessedChargers', answers.accessed ?? { data: accessed });
    fake.answer('getInvitations', answers.invites ?? { data: invites });
    app.dispatch(Actions.getRequest(silent));
    // Shared chargers being asked for or any read failing ends this wait. Adding the two counts
    // lets one condition serve successful and failing runs alike.
    await waitUntil(() => fake.callsOf('getSharedChargers').length + app.ofType(T.GET_FAILURE).length > 0);
    await waitUntil(() => app.state().myChargers.getFetching === false);
    return { fake, app };
  }

  it('stores the three lists in order, reads eco mode of eco-capable home chargers and offers a new invitation', async () => {
    const { fake, app } = await refreshed({});
    const order = app.among(T.GET_SUCCESS, T.GET_ACCESSED_CHARGERS_SUCCESS, T.GET_INVITES_SUCCESS);
    // The complete sequence is compared, so a list that is stored twice or too early fails the
    // test.
    expect(order).toEqual([T.GET_SUCCESS, T.GET_ACCESSED_CHARGERS_SUCCESS, T.GET_INVITES_SUCCESS]);
    const { myChargers } = app.state();
    // The backend answered USER for both connectors of HOME. The access to it has the role OWNER,
    // and that one has to replace them.
    expect(Object.values(myChargers.receivingAccess[0].chargePoint.aliasMap ?? {}).map((c) => c.role)).toEqual([
      'OWNER',
      'OWNER',
    ]);
    expect(myChargers).toMatchObject({ givingAccess: lists.givingAccess, timestamp: 1700000000000, invites });
    // The home charger from the list, and the accessed charger that is no facility, whatever it can do.
    expect(ecoReadsOf(app)).toEqual(['HOME', 'SHARED']);
    // The price graph is requested for the same chargers as the settings, in the same order.
    expect(app.ofType(T.GET_SMART_CHARGING_GRAPH).map((action) => (action as { cpid?: string }).cpid)).toEqual([
      'HOME',
      'SHARED',
    ]);
    // One new invitation opens the modal once, even though the refresh also read three other
    // lists.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NewInviteModal');
    expect(fake.callsOf('getSharedChargers')).toHaveLength(1);
    expect(app.ofType(T.GET_FAILURE)).toHaveLength(0);
  });

  it('skips only the list’s own eco-mode reads when silent', async () => {
    // HOME comes from the user's own list and is left out. SHARED comes from the accessed
    // chargers, whose reads go on in a silent refresh too.
    const { app } = await refreshed({}, true);
    expect(ecoReadsOf(app)).toEqual(['SHARED']);
  });

  it('still reads the accessed chargers and invitations when the list fails, one failure per failed read', async () => {
    const { fake, app } = await refreshed({ lists: refused });
    expect(fake.callsOf('getAccessedChargers')).toHaveLength(1);
    expect(fake.callsOf('getInvitations')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('NewInviteModal');
    // The error of the failed list must survive the later successes, while the invitations are
    // stored as usual.
    expect(app.state().myChargers).toMatchObject({ getError: true, invites });

    // With three refused reads the count must be three: a failure neither stops the next read nor
    // gets merged with another.
    const failing = await refreshed({ lists: refused, accessed: refused, invites: refused });
    expect(failing.app.ofType(T.GET_FAILURE)).toHaveLength(3);
  });

  it('offers an invitation only until it is handled, and again after a reset', async () => {
    const { fake, app } = await started();
    fake.answer('getInvitations', { data: invites }, { data: invites }, { data: invites });
    // The recorded actions add up over the whole test, so count is the total so far: 1 after the
    // first refresh and 2 after the second.
    const refresh = async (count: number) => {
      app.dispatch(Actions.getRequest());
      await waitUntil(() => app.ofType(T.GET_INVITES_SUCCESS).length === count);
    };
    // The invitation is marked before it has been read for the first time, so it is the token that
    // is remembered, not a listed invitation.
    app.dispatch(NewInviteModalActions.markInviteAsHandled('inv-1'));
    await refresh(1);
    expect(navigate).not.toHaveBeenCalled();
    // Forgetting the handled tokens makes the same inv-1 count as new when the next refresh brings
    // it.
    app.dispatch(NewInviteModalActions.resetHandledInvitations());
    await refresh(2);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves the fixture backend’s frozen answer as it is', async () => {
    // The fixture api is used directly here, with no fake around it, so the worker handles the
    // very objects that the fixtures give out.
    const app = startHomeChargerStore(fixtureApi);
    await app.watchersReady;
    app.dispatch(Actions.getRequest());
    await waitUntil(() => app.ofType(T.GET_INVITES_SUCCESS).length === 1);
    // Looks up the entry by the user's role, then checks that the role has been copied onto its
    // connectors in the state.
    const [used] = app.state().myChargers.receivingAccess.filter((listed) => listed.token.role === 'USER');
    expect(Object.values(used.chargePoint.aliasMap ?? {}).every((c) => c.role === 'USER')).toBe(true);
    // The fixture's own connectors carry no role. If one turned up here, the worker would have
    // written into the answer instead of into a copy.
    const stored = myChargersFixture().receivingAccess[1].chargePoint.aliasMap ?? {};
    expect(Object.values(stored).some((c) => 'role' in c)).toBe(false);
  });
});

describe('invitations', () => {
  const invites: Invite[] = [{ token: 'a' }, { token: 'b' }];

  it('accepts without a refresh, keeping the invitation listed', async () => {
    const { fake, app } = await started({ myChargers: { invites } });
    app.dispatch(Actions.acceptInvite('a'));
    await waitUntil(() => app.ofType(T.ACCEPT_INVITE_SUCCESS).length === 1);
    // The token travels inside an object, and only that of the accepted invitation is sent.
    expect(fake.callsOf('acceptInvite')).toEqual([[{ token: 'a' }]]);
    // Both invitations are still there after the acceptance; the accepted one is not taken out by
    // its success.
    expect(app.state().myChargers.invites).toEqual(invites);
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
  });

  it('rejects, drops the invitation at once and refreshes', async () => {
    const { fake, app } = await started({ myChargers: { invites } });
    app.dispatch(Actions.rejectInvite('a'));
    // The refresh follows the success, so the action checked below has been put by now.
    await waitUntil(() => app.ofType(T.GET_REQUEST).length === 1);
    expect(fake.callsOf('rejectInvite')).toEqual([[{ token: 'a' }]]);
    // The success carries the token a, which tells the state which of the two invitations to drop.
    expect(app.ofType(T.REJECT_INVITE_SUCCESS)).toEqual([Actions.rejectInviteSuccess('a')]);
  });

  it.each<[string, UnknownAction, string, string]>([
    ['an accept', Actions.acceptInvite('a'), 'acceptInvite', T.ACCEPT_INVITE_FAILURE],
    ['a reject', Actions.rejectInvite('a'), 'rejectInvite', T.REJECT_INVITE_FAILURE],
  ])('reports %s the backend refused', async (_case, action, operation, failure) => {
    const { fake, app } = await started({ myChargers: { invites } });
    fake.answer(operation, refused);
    app.dispatch(action);
    await waitUntil(() => app.ofType(failure).length === 1);
    // After a refusal the list must be unchanged, so that the user can answer the invitation
    // again.
    expect(app.state().myChargers.invites).toEqual(invites);
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
  });
});

describe('inviting someone', () => {
  // The user owns connectors 1 and 3 of the charger, and may only use connector 2.
  const shared = chargePoint('CP1', { '1': { role: 'OWNER' }, '2': { role: 'USER' }, '3': { role: 'OWNER' } });
  const withCharger = { myChargers: { receivingAccess: [entry(shared)] } };

  // The same end time is passed in both rows. The permanent flag alone decides whether it is sent;
  // toEqual also accepts a key whose value is undefined as missing.
  it.each<[string, boolean, object]>([
    ['a limited invitation has an end', false, { end: 1800000000000 }],
    ['a permanent one has none', true, {}],
  ])('%s', async (_case, permanent, end) => {
    const { fake, app } = await started(withCharger);
    // The alias cp1-1 names one connector, yet the invitation covers the connectors the user owns,
    // as the comparison below shows.
    app.dispatch(
      Actions.addInviteRequest('CP1', 'cp1-1', null, '4670000002', 'Ola', 1700000000000, 1800000000000, permanent),
    );
    await waitUntil(() => app.ofType(T.GET_REQUEST).length === 1);
    // The nesting has three levels: the list of calls, the arguments of the one call, and the list
    // of invitations that is its argument. Connector 2 is left out because the user's role there
    // is USER.
    expect(fake.callsOf('inviteUser')).toEqual([
      [
        [
          {
            phoneNumber: '4670000002',
            begin: 1700000000000,
            ...end,
            connectors: [
              { accessLevel: 'USER', id: 'CP1-1' },
              { accessLevel: 'USER', id: 'CP1-3' },
            ],
            groups: [],
          },
        ],
      ],
    ]);
    expect(app.state().myChargers).toMatchObject({ addInviteFetching: false, addInviteError: null });
  });

  // The invitation takes no name: the name goes to the new share once the refresh lists it.
  it.each<[string, string | null, Partial<SharedAccess>, object[]]>([
    [
      'a 24-hour share',
      'Mom',
      {
        connectors: [{ id: 'CP1-1', accessRole: 'USER_INVITED', validFrom: 1700000000000, validUntil: 1800000000000 }],
      },
      [
        {
          chargePointId: 'CP1',
          accessId: 'u9-CP1-1',
          status: 'ACTIVE',
          metaString: 'Mom',
          startTime: 1700000000000,
          endTime: 1800000000000,
        },
      ],
    ],
    [
      'a permanent share',
      'Mom',
      { connectors: [{ id: 'CP1-1', accessRole: 'USER_INVITED', validFrom: null }] },
      [
        {
          chargePointId: 'CP1',
          accessId: 'u9-CP1-1',
          status: 'ACTIVE_PERMANENT',
          metaString: 'Mom',
          startTime: null,
          endTime: null,
        },
      ],
    ],
    ['no name given', null, { connectors: [{ id: 'CP1-1', accessRole: 'USER_INVITED' }] }, []],
    ['a share that has a name', 'Mom', { firstName: 'Ola', connectors: [{ id: 'CP1-1', accessRole: 'USER' }] }, []],
  ])('names the new share: %s', async (_case, name, share, changes) => {
    // The rows differ in the share the backend lists after the invitation. Its dates decide the
    // status: with an end date it is ACTIVE, with no dates ACTIVE_PERMANENT. The access id joins
    // the user and the connector, as u9 and CP1-1 give u9-CP1-1.
    const { fake, app } = await started(withCharger);
    const lists = { data: { receivingAccess: [entry(shared)] } };
    // Two equal answers are queued because naming a share leads to a second refresh, which reads
    // the list again.
    fake.answer('getMyChargers', lists, lists);
    // The number is written with a plus sign and spaces, while the invitation has bare digits.
    // Both come down to 4670000002, and the share must be recognised by that.
    fake.answer('getSharedChargers', { data: [{ id: 'u9', phoneNumber: '+46 70 000 002', ...share }] });
    // The times 1 and 2 and the flag false do not return in the expected changes. The dates and
    // the status sent with the name are those of the listed share.
    app.dispatch(Actions.addInviteRequest('CP1', null, null, '4670000002', name, 1, 2, false));
    // Each refresh ends with the invitations; a named share is followed by one more.
    await waitUntil(() => app.ofType(T.GET_INVITES_SUCCESS).length === 1 + changes.length);
    // A row without changes expects no call at all: either no name was given, or the share already
    // has a first name, which must not be overwritten.
    expect(fake.callsOf('modifyMyChargerInvite')).toEqual(changes.map((change) => [change]));
  });

  it('keeps the backend’s body of a refused invitation for the screen', async () => {
    const { fake, app } = await started(withCharger);
    // The screen needs more than the fact of a failure: the message names the reason, and the data
    // identify the user and the access concerned.
    const body = { message: 'UserAlreadyHasAccess', data: { userId: 'u2', accessedId: 'a1' } };
    fake.answer('inviteUser', { ok: false, status: 409, data: body });
    app.dispatch(Actions.addInviteRequest('CP1', null, null, '4670000002', null, 1, 2, false));
    await waitUntil(() => app.ofType(T.ADD_INVITE_FAILURE).length === 1);
    // The body itself is stored, without the response's ok and status around it.
    expect(app.state().myChargers.addInviteError).toEqual(body);
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
  });
});

describe('changing an access', () => {
  // The three values are the start, the end and the permanent flag. Two dates take precedence over
  // the flag; a start without an end, not marked permanent, leaves the status undefined.
  it.each<[string, [number | null, number | null, boolean | null], string | undefined]>([
    ['both dates make it limited, also when marked permanent', [1, 2, true], 'ACTIVE'],
    ['permanent without dates', [null, null, true], 'ACTIVE_PERMANENT'],
    ['neither sends no status', [1, null, false], undefined],
  ])('%s', async (_case, [startDate, expiryDate, permanent], status) => {
    // No charger is preloaded: the change is sent from the action's own values, without a lookup
    // in the lists.
    const { fake, app } = await started();
    // The last argument is not part of the request. It comes back in the success action, as
    // checked at the end.
    app.dispatch(Actions.updateInviteRequest('CP1', 'u2-CP1', 'Ola', startDate, expiryDate, permanent, true));
    await waitUntil(() => app.ofType(T.GET_REQUEST).length === 1);
    // Takes the first argument of the first call.
    const [[body]] = fake.callsOf('modifyMyChargerInvite') as [[Record<string, unknown>]];
    // The dates go out as given, null included, also when they play no part in the status.
    expect(body).toEqual({
      chargePointId: 'CP1',
      accessId: 'u2-CP1',
      status,
      metaString: 'Ola',
      startTime: startDate,
      endTime: expiryDate,
    });
    expect(app.ofType(T.UPDATE_INVITE_SUCCESS)).toEqual([Actions.updateInviteSuccess(true)]);
  });
});

describe('removing accesses', () => {
  const charger = chargePoint('CP1', ['1', '2']);
  // These rows serve both directions of removal, giving up one's own access and taking back
  // someone else's. A null body stands for the older removal, which uses another api method.
  const removals: [string, string | undefined, string[], object | null][] = [
    ['single connectors name every connector of the charger', 'CONNECTOR', [], { connectors: ['CP1-1', 'CP1-2'] }],
    ['a whole charger names its charge point', 'CONNECTOR_GROUP', [], { connectorGroups: ['CP1'] }],
    [
      'any other access names itself when ownership transfer is on',
      'OWNED',
      [FeatureToggle.SwapOwner],
      { chargePointAccessTokens: [{ chargePointId: 'CP1', accessId: 'acc-1' }] },
    ],
    ['otherwise the older removal by charge point and access', undefined, [], null],
  ];

  it.each(removals)('giving up a charger: %s', async (_case, type, flags, body) => {
    // The access names connector CP1-2 only, but in the first row both connectors of the charger
    // must be sent.
    const { fake, app } = await started({
      app: { featureToggleClient: flagsOn(...flags) },
      myChargers: { receivingAccess: [entry(charger, { accessId: 'acc-1', type, connectorId: 'CP1-2' })] },
    });
    // The access id in the action is not the one used. The request takes acc-1 from the user's own
    // entry in the state.
    app.dispatch(Actions.deleteRequest('CP1', 'ignored-access'));
    await waitUntil(() => app.ofType(T.GET_REQUEST).length === 1);
    // One method is called and the other is not: the two comparisons together rule out a removal
    // that is sent twice.
    expect(fake.callsOf('removePrivateAccess')).toEqual(body ? [[body]] : []);
    expect(fake.callsOf('removeMyCharger')).toEqual(body ? [] : [[{ chargePointId: 'CP1', accessId: 'acc-1' }]]);
    expect(app.state().myChargers).toMatchObject({ deleteFetching: false, deleteError: false });
  });

  // The access comes from the shared chargers and the connectors from the charge point, so the
  // state holds an entry for each.
  it.each(removals)('taking back an access: %s', async (_case, type, flags, body) => {
    const { fake, app } = await started({
      app: { featureToggleClient: flagsOn(...flags) },
      myChargers: {
        receivingAccess: [entry(charger)],
        sharedChargers: [entry(charger, { accessId: 'acc-1', type, userId: 'u2' })],
      },
    });
    // The user id in the action is passed over in favour of u2, which is stored with the access.
    app.dispatch(Actions.removeAccessRequest('CP1', 'acc-1', 'ignored-user'));
    await waitUntil(() => app.ofType(T.GET_REQUEST).length === 1);
    // The newer removal needs the user id as its first argument. The older one works from the
    // charge point and the access alone.
    expect(fake.callsOf('removeAccess')).toEqual(body ? [['u2', body]] : []);
    expect(fake.callsOf('removeMyCharger')).toEqual(body ? [] : [[{ chargePointId: 'CP1', accessId: 'acc-1' }]]);
    expect(app.state().myChargers.removeAccessFetching).toBe(false);
  });

  // The access is found in givingAccess, but its token has no user id, so the removal could not
  // say whose access is meant.
  it('sends no removal that would name no user', async () => {
    const { fake, app } = await started({
      myChargers: { receivingAccess: [entry(charger)], givingAccess: [entry(charger, { accessId: 'acc-1' })] },
    });
    // Errors add up across the tests of this module, so only those after this count belong to the
    // case.
    const errorsBefore = recordedErrors().length;
    app.dispatch(Actions.removeAccessRequest('CP1', 'acc-1'));
    await waitUntil(() => app.ofType(T.REMOVE_ACCESS_FAILURE).length === 1);
    // Compares the calls of all operations, so a fallback to another removal method would be
    // noticed too.
    expect(fake.calls).toEqual([]);
    expect(recordedErrors().slice(errorsBefore)).toEqual([
      { name: 'SagaError', message: 'removeAccessToCharger - !access.userId' },
    ]);
  });

  it.each<[string, UnknownAction, string, string]>([
    ['giving up', Actions.deleteRequest('CP1'), 'removePrivateAccess', T.DELETE_FAILURE],
    ['taking back', Actions.removeAccessRequest('CP1', 'acc-1'), 'removeAccess', T.REMOVE_ACCESS_FAILURE],
  ])('a refused %s refreshes nothing', async (_case, action, operation, failure) => {
    // One state serves both rows: giving up uses the entry in receivingAccess, taking back the one
    // in sharedChargers with its user id.
    const { fake, app } = await started({
      myChargers: {
        receivingAccess: [entry(charger, { accessId: 'acc-1' })],
        sharedChargers: [entry(charger, { accessId: 'acc-1', userId: 'u2' })],
      },
    });
    fake.answer(operation, refused);
    app.dispatch(action);
    await waitUntil(() => app.ofType(failure).length === 1);
    // Nothing has changed on the backend after a refusal, so reading the lists again would bring
    // nothing new.
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
  });
});

describe('naming a charger through the older update', () => {
  // The price arrives as two texts. They are joined around a decimal point, so 1 and 05 make 1.05
  // and the leading zero counts. Two empty texts mean that no price is set.
  it.each<[string, string, string, number | null]>([
    ['a whole part and decimals', '1', '05', 1.05],
    ['no price at all', '', '', null],
  ])('an owner sends the name and the price from %s', async (_case, whole, fraction, price) => {
    const { fake, app } = await started();
    app.dispatch(Actions.updateRequest('CP1', 'acc', 'Garage', whole, fraction, true, 'SEK'));
    await waitUntil(() => app.ofType(T.GET_REQUEST).length === 1);
    // The name is sent in two fields, and the access id acc from the action does not appear. Going
    // through JSON first matters for the price: JSON writes NaN as null and drops undefined keys.
    const [[body]] = fake.callsOf('updateMyCharger');
    // As it goes over the wire.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      cpid: 'CP1',
      locationDescription: 'Garage',
      metaString: 'Garage',
      pricePerKwh: price,
      currencyCode: 'SEK',
    });
    expect(app.state().myChargers.updateSuccess).toBe(true);
  });

  it('gives a private nickname for someone else’s charger, and without a name sends nothing', async () => {
    const { fake, app } = await started();
    // With the owner flag false neither the price nor the currency is sent, only the charge point
    // id and the nickname.
    app.dispatch(Actions.updateRequest('CP1', 'acc', 'Lisa’s', '', '', false, 'SEK'));
    await waitUntil(() => app.ofType(T.UPDATE_SUCCESS).length === 1);
    expect(fake.callsOf('setNickname')).toEqual([['CP1', 'Lisa’s']]);
    const errorsBefore = recordedErrors().length;
    // An empty name ends in a failure without a request. It is the user's input and no lost
    // charger, so no error is recorded either.
    app.dispatch(Actions.updateRequest('CP1', 'acc', '', '', '', false, 'SEK'));
    await waitUntil(() => app.ofType(T.UPDATE_FAILURE).length === 1);
    // The one call left is the earlier one that gave the nickname.
    expect(fake.callsOf('setNickname')).toHaveLength(1);
    expect(fake.callsOf('updateMyCharger')).toHaveLength(0);
    expect(recordedErrors()).toHaveLength(errorsBefore);
  });
});

describe('one-off requests', () => {
  // Given as b, 2, 1 but used as 1, 2, b, because integer-like keys come first in ascending order.
  // A worker that took the connectors as written would pick b.
  const charger = chargePoint('CP1', ['b', '2', '1']);
  const withCharger = { myChargers: { receivingAccess: [entry(charger)] } };

  it('hands the charger over on its first connector, without a refresh', async () => {
    const { fake, app } = await started(withCharger);
    app.dispatch(Actions.swapOwner('CP1', '4670000009'));
    await waitUntil(() => app.state().myChargers.swapOwnerFetching === false);
    // The target is a connector id, CP1-1, and not the charge point id that the action carries.
    expect(fake.callsOf('swapOwnership')).toEqual([[{ connector: 'CP1-1', newOwnerPhoneNumber: '4670000009' }]]);
    expect(app.state().myChargers.swapOwnerError).toBe(false);
    expect(app.ofType(T.GET_REQUEST)).toHaveLength(0);
  });

  it('reads the sessions of every connector for the period', async () => {
    const { fake, app } = await started(withCharger);
    // The worker passes the log on as it is; the test only checks that it ends up under the id of
    // the charger.
    const log = { '2024-05': { '3': [] } };
    fake.answer('getChargeSessions', { data: log });
    app.dispatch(Actions.getChargeSessions('CP1', 0, 1717000000000));
    await waitUntil(() => app.state().myChargers.getChargeSessionsFetching === false);
    // The connectors go out together in a single request. A start of 0 is a valid time and must
    // not be treated as missing.
    expect(fake.callsOf('getChargeSessions')).toEqual([
      [{ connectorIds: ['CP1-1', 'CP1-2', 'CP1-b'], startDate: 0, endDate: 1717000000000 }],
    ]);
    expect(app.state().myChargers.chargeSessions).toEqual({ CP1: log });
  });

  it.each<[string, object, boolean]>([
    ['answered', {}, false],
    ['refused', refused, true],
  ])('pings a connector, %s', async (_case, answer, error) => {
    // The action already holds a connector id, so the ping works without any charger in the state.
    const { fake, app } = await started();
    fake.answer('startPingConnector', answer);
    app.dispatch(Actions.startPingConnector('CP1-1'));
    await waitUntil(() => app.state().myChargers.startPingConnectorFetching === false);
    expect(fake.callsOf('startPingConnector')).toEqual([['CP1-1']]);
    // Only whether an error is set matters here, not the form it is stored in.
    expect(Boolean(app.state().myChargers.startPingConnectorError)).toBe(error);
  });

  it('fetches one charge point by alias', async () => {
    const { fake, app } = await started();
    fake.answer('getChargePointByAlias', { data: charger });
    app.dispatch(Actions.getChargerRequest('cp1-1'));
    await waitUntil(() => app.state().myChargers.getChargerFetching === false);
    // The alias is sent as the token, in the lower case it was given in. The answer goes into a
    // field of its own and not into the charger lists.
    expect(fake.callsOf('getChargePointByAlias')).toEqual([[{ token: 'cp1-1' }]]);
    expect(app.state().myChargers.charger).toEqual(charger);
  });
});

describe('a request for a charger the user does not have', () => {
  // The messages consist of the worker's name and the condition that failed. They are compared
  // literally, including the difference between !connector and !connectors, so rewording a cause
  // breaks its row.
  it.each<[string, UnknownAction, string, string]>([
    [
      'inviting',
      Actions.addInviteRequest('nowhere', null, null, '1', null, 1, 2, false),
      T.ADD_INVITE_FAILURE,
      'addInvite - !charger',
    ],
    ['giving up', Actions.deleteRequest('nowhere'), T.DELETE_FAILURE, 'deleteCharger - !access || !charger'],
    [
      'taking back',
      Actions.removeAccessRequest('nowhere', 'acc'),
      T.REMOVE_ACCESS_FAILURE,
      'removeAccessToCharger - !access || !charger',
    ],
    ['handing over', Actions.swapOwner('nowhere', '1'), T.SWAP_OWNER_FAILURE, 'swapOwner - !connectors'],
    [
      'reading sessions',
      Actions.getChargeSessions('nowhere', 0, 1),
      T.GET_CHARGE_SESSIONS_FAILURE,
      'getChargeSessions - connectors.length === 0',
    ],
    ['renaming', Actions.setChargerName('nowhere', true, 'x'), T.UPDATE_FAILURE, 'setChargerName - !charger'],
    [
      'locating',
      Actions.setChargerLocation('nowhere', { latitude: 1, longitude: 2 }),
      T.SET_CHARGER_LOCATION_FAILURE,
      'setChargerLocation - !connector',
    ],
    ['restarting', Actions.restartCharger('nowhere'), T.RESTART_CHARGER_FAILURE, 'restartCharger - !connectors'],
    [
      'reading the network',
      Actions.getNetworkConfigurationSettings('nowhere'),
      T.GET_NETWORK_CONFIGURATION_SETTINGS_FAILURE,
      'getNetworkConfigurationSettings - !connector',
    ],
    [
      'setting the cost',
      Actions.setChargerCost('nowhere', 2),
      T.SET_CHARGER_COST_FAILURE,
      'setChargerCost - connectors.length === 0',
    ],
    [
      'reading eco mode',
      Actions.getSmartChargingSettings('nowhere'),
      T.GET_SMART_CHARGING_SETTINGS_FAILURE,
      'getSmartChargingSettings - !connector',
    ],
    [
      'reading the price graph',
      Actions.getSmartChargingGraph('nowhere'),
      T.GET_SMART_CHARGING_GRAPH_FAILURE,
      'getSmartChargingGraph - !connector',
    ],
    [
      'saving eco mode',
      Actions.setSmartChargingSettings('nowhere', DEFAULT_SETTINGS),
      T.SET_SMART_CHARGING_SETTINGS_FAILURE,
      'setSmartChargingSettings - connectors.length === 0',
    ],
    [
      'setting the price zone',
      Actions.setBiddingArea('nowhere', 'SE3'),
      T.UPDATE_FAILURE,
      'setBiddingArea - connectors.length === 0',
    ],
  ])('%s fails, is recorded and sends nothing', async (_case, action, failure, message) => {
    // The user does have a charger, so the lookup fails on the id and not on an empty list.
    const { fake, app } = await started({ myChargers: { receivingAccess: [entry(chargePoint('CP1'))] } });
    const errorsBefore = recordedErrors().length;
    app.dispatch(action);
    await waitUntil(() => app.ofType(failure).length === 1);
    // Exactly one error may be recorded for a request; a second report from a helper would make
    // the list too long.
    expect(recordedErrors().slice(errorsBefore)).toEqual([{ name: 'SagaError', message }]);
    // The check comes before any call, so the backend never sees an id such as nowhere.
    expect(fake.calls).toEqual([]);
  });

  // Here the charger itself is found, and it is the empty set of connectors that stops the
  // request. The messages are the same as for an unknown charger, so the record does not tell the
  // two apart.
  it.each<[string, UnknownAction, string, string]>([
    ['restarting', Actions.restartCharger('EMPTY'), T.RESTART_CHARGER_FAILURE, 'restartCharger - !connectors'],
    [
      'switching access control',
      Actions.setAccessControlSettings('EMPTY', true),
      T.SET_ACCESS_CONTROL_SETTINGS_FAILURE,
      'setAccessControlSettings - connectors.length === 0',
    ],
    [
      'reading sessions',
      Actions.getChargeSessions('EMPTY', 0, 1),
      T.GET_CHARGE_SESSIONS_FAILURE,
      'getChargeSessions - connectors.length === 0',
    ],
  ])('%s a listed charger without connectors fails the same way', async (_case, action, failure, message) => {
    // The empty list of aliases gives a charge point that is in the state but offers no connector
    // to address.
    const { fake, app } = await started({ myChargers: { receivingAccess: [entry(chargePoint('EMPTY', []))] } });
    const errorsBefore = recordedErrors().length;
    app.dispatch(action);
    await waitUntil(() => app.ofType(failure).length === 1);
    expect(recordedErrors().slice(errorsBefore)).toEqual([{ name: 'SagaError', message }]);
    expect(fake.calls).toEqual([]);
  });
});
