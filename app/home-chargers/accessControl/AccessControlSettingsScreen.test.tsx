/*
 * Tests the access-control settings screen and the edit screen it leads to, mounted together in a
 * real stack navigator so that moves between them and to the share modal can be followed. `open`
 * renders them on the workers with a fake API and a preloaded store. A tap or a flip goes through
 * the workers to that API, and the checks read the screen, the recorded calls or the recorded
 * alerts. The date is frozen, because the remaining hours of an access are counted from now.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootParamList } from '@/foundation';
import { FeatureToggle, type FeatureName, type MyChargerEntry, type RootState } from '@/state';
import { freezeDateEachTest, recordAlertsEachTest } from '@/test-utils/screenTestHooks';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { fakeApi, type FakeApi } from '@/test-utils/fakeApi';
import type { Preloaded } from '@/test-utils/homeChargerWorkerStore';
import { waitUntil } from '@/test-utils/waitFor';
import { renderOnWorkers } from '@/test-utils/workerScreen';

import type { ChargerSettingsStackParamList } from '../routes';
import AccessControlSettingsScreen from './AccessControlSettingsScreen';
import EditAccessScreen from './EditAccessScreen';

const NOW = Date.UTC(2024, 4, 10, 12);
const MINUTE = 60_000;

type Shown = Pick<ChargerSettingsStackParamList, 'AccessControl' | 'EditAccess'> &
  Pick<RootParamList, 'ShareAccessModal'>;

const Stack = createStackNavigator<Shown>();

/**
 * Both connectors carry the on/off setting, but only connector 1 states whether it is capable of
 * access control, as the screen decides by the first connector.
 */
const charger = (accessControlEnabled: boolean, accessControl = true) =>
  chargePoint('CP1', {
    '1': { role: 'OWNER', accessControlEnabled, capabilities: { accessControl } },
    '2': { role: 'OWNER', accessControlEnabled },
  });
const owned = (enabled = false, capable = true) => entry(charger(enabled, capable));

/**
 * One person's access to CP1, as the charger's owner sees it. The user id is derived from the
 * access id, so 'temporary' becomes 'user-temporary', which the removal test expects in the API
 * call.
 */
const given = (accessId: string, fields: Partial<MyChargerEntry['token']>) =>
  entry(charger(false), {
    accessId,
    role: 'USER',
    status: 'ACTIVE',
    type: 'CONNECTOR',
    userId: `user-${accessId}`,
    ...fields,
  });
/**
 * One entry for each way a row can read. 'temporary' has no `metaString`, so its row falls back to
 * the phone number; 'permanent' has NaN as its end time, so its text has to come from the status.
 * The order matters: a later case picks the CP2 share as `USERS[3]`.
 */
const USERS = [
  given('invited', {
    role: 'USER_INVITED',
    metaString: 'Ida Invited',
    phoneNr: '4790000001',
    endTime: NOW + 90 * MINUTE,
  }),
  given('permanent', { status: 'ACTIVE_PERMANENT', metaString: 'Per Manent', phoneNr: '4790000002', endTime: NaN }),
  given('temporary', { phoneNr: '4790000003', endTime: NOW + 90 * MINUTE }),
  // Another charger's share is not listed here.
  entry(chargePoint('CP2'), { accessId: 'elsewhere', metaString: 'Elsewhere' }),
];

function ShareAccess() {
  return <Text>Share access modal</Text>;
}

/**
 * `myChargers` is spread over the default lists, so a test replaces only the fields it names:
 * passing just `getError: true` keeps all of `USERS`.
 */
async function open({
  api = fakeApi(),
  flags = [FeatureToggle.AccessControl],
  myChargers = {},
}: { api?: FakeApi; flags?: FeatureName[]; myChargers?: Preloaded['myChargers'] } = {}) {
  const ref = createNavigationContainerRef<Shown>();
  const rendered = await renderOnWorkers(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen
          name="AccessControl"
          component={AccessControlSettingsScreen}
          initialParams={{ chargerId: 'CP1' }}
        />
        <Stack.Screen name="EditAccess" component={EditAccessScreen} />
        <Stack.Screen name="ShareAccessModal" component={ShareAccess} />
      </Stack.Navigator>
    </NavigationContainer>,
    api.api,
    { flags, preloaded: { myChargers: { receivingAccess: [owned()], sharedChargers: USERS, ...myChargers } } },
  );
  return { ...rendered, fake: api, ref };
}

const switchShown = () => screen.getByTestId('accessControl.toggle.switch').props.value;
/**
 * Fires the switch's change event without altering its `value` prop, so `switchShown` changes only
 * when the screen renders a new value.
 */
const flip = (value: boolean) => fireEvent(screen.getByTestId('accessControl.toggle.switch'), 'valueChange', value);
const refused = { ok: false, status: 500, problem: 'SERVER_ERROR' };
const NO_ACCESS = 'No one else has access to this charger yet. Share access to invite someone.';
const LIST_FAILED = 'The list could not be loaded. Check your connection and try again.';

freezeDateEachTest(NOW);
const { shown, lastAlert, answer } = recordAlertsEachTest();

describe('AccessControlSettingsScreen', () => {
  it.each<[string, FeatureName[], boolean]>([
    ['a user without the flag', [], true],
    ['a charger whose first connector cannot do it', [FeatureToggle.AccessControl], false],
  ])('shows nothing to %s', async (_case, flags, capable) => {
    // The two cases fail one condition each: the first has a capable charger but no flag, the
    // second has the flag but an incapable first connector.
    await open({ flags, myChargers: { receivingAccess: [owned(false, capable)] } });
    expect(screen.queryByTestId('accessControl.toggle')).toBeNull();
    expect(screen.queryByText('Users')).toBeNull();
    expect(screen.queryByTestId('accessControl.share')).toBeNull();
  });

  it('lists the charger’s users: invited, permanent, or ending in so many hours, by name or number', async () => {
    await open();
    expect(switchShown()).toBe(false);
    expect(screen.getByText('Off')).toBeTruthy();
    const row = (id: string) => screen.getByTestId(`accessControl.user.${id}`);
    expect(row('invited')).toHaveTextContent('Ida InvitedInvitation sent');
    // The exact match shows that no status text follows the name of a permanent user.
    expect(row('permanent')).toHaveTextContent('Per Manent', { exact: true });
    // The access ends 90 minutes after the frozen now, which is 1.5 hours and is shown rounded
    // down to 1.
    expect(row('temporary')).toHaveTextContent('4790000003Access ends in 1 hours');
    expect(screen.queryByTestId('accessControl.user.elsewhere')).toBeNull();
  });

  // An empty list and a failed refresh must not be confused. In the first case the store does hold
  // a share, but for CP2, so CP1 counts as shared with nobody. In the second the list is empty
  // only because nothing arrived, so the failure is shown without the claim that no one has
  // access. In the third the users already known stay visible beside the failure.
  it.each<[string, Preloaded['myChargers'], { users: boolean; empty: boolean; failed: boolean }]>([
    ['nobody else has access', { sharedChargers: [USERS[3]] }, { users: false, empty: true, failed: false }],
    [
      'the last refresh failed before any access arrived',
      { sharedChargers: [], getError: true },
      { users: false, empty: false, failed: true },
    ],
    ['the last refresh failed', { getError: true }, { users: true, empty: false, failed: true }],
  ])('says what the users list holds when %s', async (_case, myChargers, expected) => {
    await open({ myChargers });
    expect({
      users: screen.queryByText('Users') !== null,
      empty: screen.queryByText(NO_ACCESS) !== null,
      failed: screen.queryByRole('alert') !== null,
    }).toEqual(expected);
    if (expected.failed) expect(screen.getByRole('alert')).toHaveTextContent(LIST_FAILED);
    expect(screen.getByTestId('accessControl.share')).toBeTruthy();
  });

  // The failed refresh is preloaded as `getError`, so the only `getMyChargers` call counted below
  // is the one the button sends.
  it('refreshes a list whose refresh failed on request, and drops the failure once it arrives', async () => {
    const api = fakeApi();
    api.answer('getMyChargers', { data: { receivingAccess: [owned()] } });
    await open({ api, myChargers: { getError: true } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitUntil(() => screen.queryByRole('alert') === null);
    expect(api.callsOf('getMyChargers')).toHaveLength(1);
    // The refreshed answer shares the charger with nobody.
    await waitUntil(() => screen.queryByText(NO_ACCESS) !== null);
    expect(screen.queryByTestId('accessControl.user.invited')).toBeNull();
  });

  it('switches access control on every connector, and shows it on once the refreshed charger says so', async () => {
    const api = fakeApi();
    // The promise's executor runs at once and puts its `resolve` here, so the test decides when
    // the second connector's call is answered.
    let answerSecond: (answer: object) => void = () => undefined;
    // The first connector is answered straight away and the second is held back, which keeps the
    // change running while the test flips the switch again.
    api.answer('setAccessControlSettings', { ok: true }, new Promise((resolve) => (answerSecond = resolve)));
    api.answer('getMyChargers', { data: { receivingAccess: [owned(true)] } });
    await open({ api });
    await flip(true);
    expect(screen.getByTestId('accessControl.loading')).toBeTruthy();
    // A second flip while the first runs sends nothing more.
    await flip(false);
    await act(async () => answerSecond({ ok: true }));
    await waitUntil(() => screen.queryByTestId('accessControl.loading') === null);
    // The connectors are set one after the other, both to true. Had the flip back to false been
    // accepted, a call with false would be in this list.
    expect(api.callsOf('setAccessControlSettings')).toEqual([
      ['CP1-1', true],
      ['CP1-2', true],
    ]);
    // The new value comes from the refreshed charger, not from the flip itself, so it may appear
    // later than the end of the loading sign.
    await waitUntil(() => switchShown() === true);
    expect(shown()).toEqual([]);
  });

  it('tells of a failed change and keeps showing the stored value', async () => {
    const api = fakeApi();
    api.answer('setAccessControlSettings', refused);
    const { state } = await open({ api });
    await flip(true);
    // Waits for the store to finish the change, so that the switch is read after the refusal has
    // been handled.
    await waitUntil(() => !(state() as RootState).myChargers.setAccessControlSettingsFetching);
    expect(await screen.findByTestId('accessControl.error')).toHaveTextContent('Something went wrong');
    expect(lastAlert().slice(0, 2)).toEqual(['Sorry', 'Something went wrong']);
    expect(switchShown()).toBe(false);
    // The refusal for connector 1 ends the run: connector 2 is never asked.
    expect(api.callsOf('setAccessControlSettings')).toEqual([['CP1-1', true]]);
  });

  // The error flag is already in the store when the screen opens, and the screen has to ignore it
  // until a change of its own fails.
  it('shows no failure from an earlier visit', async () => {
    await open({ myChargers: { setAccessControlSettingsError: true } });
    expect(screen.queryByTestId('accessControl.error')).toBeNull();
  });

  it('opens the share-access modal for the charger', async () => {
    const { ref } = await open();
    await fireEvent.press(screen.getByTestId('accessControl.share'));
    expect(await screen.findByText('Share access modal')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ chargerId: 'CP1' });
  });
});

describe('EditAccessScreen', () => {
  it('shows a user’s access, removes it once confirmed, and goes back to the list', async () => {
    const { fake } = await open();
    await fireEvent.press(screen.getByTestId('accessControl.user.temporary'));
    expect(await screen.findByTestId('editAccessScreen')).toBeTruthy();
    expect(screen.getByTestId('editAccess.phoneNumber')).toHaveTextContent('Phone number4790000003');
    expect(screen.getByTestId('editAccess.access')).toHaveTextContent('AccessAccess ends in 1 hours');

    await fireEvent.press(screen.getByTestId('editAccess.remove'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Are you sure you want to remove this access?',
      'This can not be undone.',
    ]);
    // Cancelling must send nothing, so the call list is checked before the removal is tried again.
    await answer('Cancel');
    expect(fake.callsOf('removeAccess')).toEqual([]);

    await fireEvent.press(screen.getByTestId('editAccess.remove'));
    await answer('Remove');
    await waitUntil(() => screen.queryByTestId('editAccessScreen') === null);
    // One call takes away the access to both connectors of the charger, addressed by user id
    // rather than access id.
    expect(fake.callsOf('removeAccess')).toEqual([['user-temporary', { connectors: ['CP1-1', 'CP1-2'] }]]);
    expect(screen.getByTestId('accessControlSettingsScreen')).toBeTruthy();
  });

  it.each([
    ['permanent', 'Permanent'],
    ['invited', 'Invitation sent'],
  ])('shows the %s access as %j', async (id, shown) => {
    await open();
    await fireEvent.press(screen.getByTestId(`accessControl.user.${id}`));
    expect(await screen.findByTestId('editAccess.access')).toHaveTextContent(`Access${shown}`);
  });

  it('stays and tells when the removal fails', async () => {
    const api = fakeApi();
    api.answer('removeAccess', refused);
    await open({ api });
    await fireEvent.press(screen.getByTestId('accessControl.user.permanent'));
    await fireEvent.press(await screen.findByTestId('editAccess.remove'));
    await answer('Remove');
    // The first alert is the confirmation and the second tells of the failure, so waiting for two
    // makes sure `lastAlert` reads the latter.
    await waitUntil(() => shown().length === 2);
    expect(lastAlert().slice(0, 2)).toEqual(['Sorry', 'Something went wrong']);
    expect(screen.getByTestId('editAccessScreen')).toBeTruthy();
  });
});
