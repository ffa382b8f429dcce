/*
 * Drives the share form through real stack navigators with a fake API behind the store, and checks
 * what the backend is asked, what is shown and where the user ends up. Each test opens the form
 * with openNew or openEdit, acts on elements by test ID and then reads the recorded calls and
 * alerts. The clock is frozen at NOW, so the expected windows are exact millisecond values.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Contact, PermissionStatus, requestPermissionsAsync } from 'expo-contacts';
import { Text } from 'react-native';

import type { RootParamList } from '@/foundation';
import { MyChargersTypes, type MyChargerEntry } from '@/state';
import { freezeDateEachTest, recordAlertsEachTest } from '@/test-utils/screenTestHooks';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { fakeApi, type FakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { renderOnWorkers } from '@/test-utils/workerScreen';

import type { MyChargersStackParamList } from '../routes';
import { OldShareChargerNavigator } from './OldShareChargerNavigator';
import ShareChargerScreen from './ShareChargerScreen';

/**
 * Months count from zero in Date.UTC, so this is 10 May 2024, 09:30 UTC.
 */
const NOW = Date.UTC(2024, 4, 10, 9, 30);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The modal over a page, and the tab's route of an existing share. */
type Shown = { Home: undefined } & Pick<RootParamList, 'OldShareChargerModal'> &
  Pick<MyChargersStackParamList, 'EditShareCharger'>;

/**
 * Both ways to the form stand in one stack above Home, so finding the Home text again proves that
 * the form has closed.
 */
const Root = createStackNavigator<Shown>();

/**
 * Two connectors make it visible that inviting and removing work on the whole charger: the
 * requests must name CP1-1 and CP1-2.
 */
const home = chargePoint('CP1', { '1': { role: 'OWNER' }, '2': { role: 'OWNER' } });
const owned = entry(home);
/** A 24-hour share with Ola that ends in 19 hours. */
const share: MyChargerEntry = entry(home, {
  accessId: 'u2-CP1-1',
  role: 'USER',
  status: 'ACTIVE',
  type: 'CONNECTOR',
  startTime: NOW - 5 * HOUR,
  endTime: NOW + 19 * HOUR,
  metaString: 'Ola',
  phoneNr: '4741234567',
  userId: 'u2',
});
/**
 * Reuses the token of the 24-hour share, access ID included, and overrides only its status and
 * window. The end is NaN, so a save that passed it on unchanged would show up in the expected
 * values.
 */
const permanentShare: MyChargerEntry = entry(home, {
  ...share.token,
  status: 'ACTIVE_PERMANENT',
  startTime: NOW - DAY,
  endTime: NaN,
});

function HomeScreen() {
  return <Text>Charger page</Text>;
}

/**
 * Mounts the stack with one owned charger and both shares preloaded, then navigates from Home to
 * the target. Starting at Home matters: goBack needs a screen beneath the form to land on. The
 * navigation runs inside act so that its state updates are applied before the test looks at the
 * screen.
 */
async function open(target: { name: string; params: object }, api: FakeApi = fakeApi()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderOnWorkers(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Home">
        <Root.Screen name="Home" component={HomeScreen} />
        <Root.Screen
          name="OldShareChargerModal"
          component={OldShareChargerNavigator}
          options={{ headerShown: false }}
        />
        <Root.Screen name="EditShareCharger" component={ShareChargerScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    api.api,
    { preloaded: { myChargers: { receivingAccess: [owned], sharedChargers: [share, permanentShare] } } },
  );
  await act(async () => ref.navigate(target.name, target.params));
  return { ...rendered, fake: api, ref };
}

/**
 * The modal is itself a navigator, so the params name its inner screen and carry that screen's own
 * params. The flag new: true is what turns the form into an invitation.
 */
const openNew = (api?: FakeApi) =>
  open({ name: 'OldShareChargerModal', params: { screen: 'ShareCharger', params: { new: true, id: 'CP1' } } }, api);
/**
 * The timestamp is the moment the remaining time is counted from. It can differ from the frozen
 * clock, which lets a test open a share at its very end.
 */
const openEdit = (data: MyChargerEntry, timestamp = NOW, api?: FakeApi) =>
  open({ name: 'EditShareCharger', params: { edit: true, id: 'CP1', timestamp, data } }, api);

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

freezeDateEachTest(NOW);
/**
 * The tests read an alert as title, text and buttons, and answer it by the label of a button.
 */
const { shown, lastAlert, answer } = recordAlertsEachTest();

describe('a new share', () => {
  it('invites a number for 24 hours and shows it as shared; closing ends the whole flow', async () => {
    const { fake } = await openNew();
    // An empty number is the one input problem that disables the button; the rest is checked on
    // the press.
    expect(screen.getByTestId('shareCharger.submit').props.accessibilityState?.disabled).toBe(true);
    // The plus sign, the spaces and the leading zero all disappear on the way: "+4 7" and "0412 34
    // 567" go out as 4741234567.
    await type('shareCharger.countryCode', '+4 7');
    await type('shareCharger.phoneNr', '0412 34 567');
    await type('shareCharger.name', 'Mom');
    await press('shareCharger.submit');

    expect(await screen.findByTestId('shareChargerComplete')).toBeTruthy();
    // The charger is spread out into its connectors, and the window runs exactly one day from the
    // press. The name Mom is not part of this request.
    expect(fake.callsOf('inviteUser')).toEqual([
      [
        [
          {
            phoneNumber: '4741234567',
            begin: NOW,
            end: NOW + DAY,
            connectors: [
              { accessLevel: 'USER', id: 'CP1-1' },
              { accessLevel: 'USER', id: 'CP1-2' },
            ],
            groups: [],
          },
        ],
      ],
    ]);
    expect(screen.getByText('+4741234567')).toBeTruthy();
    expect(screen.getByText('Mom')).toBeTruthy();
    await press('shareChargerComplete.close');
    expect(await screen.findByText('Charger page')).toBeTruthy();
  });

  it('invites permanently with no start and no end', async () => {
    const { fake } = await openNew();
    await type('shareCharger.countryCode', '+46');
    await type('shareCharger.phoneNr', '70 123 45 67');
    await press('shareCharger.permanent');
    await press('shareCharger.submit');
    await waitUntil(() => fake.callsOf('inviteUser').length === 1);
    // The log is a list of calls, each call a list of arguments, and the first argument a list of
    // invitations; the nested pattern takes the first of each.
    const [[[invitation]]] = fake.callsOf('inviteUser') as [[[Record<string, unknown>]]];
    expect(invitation).toMatchObject({ phoneNumber: '46701234567', begin: null });
    // Needs its own check, because toMatchObject ignores additional properties and would let an
    // end through.
    expect(invitation).not.toHaveProperty('end');
  });

  it('sends nothing for an invalid number and says so', async () => {
    const { fake } = await openNew();
    await type('shareCharger.countryCode', '+47');
    await type('shareCharger.phoneNr', '123');
    // The number is not empty, so the button works and 123 gets as far as the validity check,
    // which stops it before any request.
    await press('shareCharger.submit');
    expect(screen.getByTestId('shareCharger.message').props.children).toBe('Invalid phone number');
    expect(fake.callsOf('inviteUser')).toEqual([]);
  });

  it('sends one invitation while it runs, showing only the busy indicator', async () => {
    const api = fakeApi();
    let answerInvite: (answer: object) => void = () => undefined;
    // A promise left pending keeps the request running, so the busy state can be looked at; the
    // test resolves it by hand further down.
    api.answer('inviteUser', new Promise((resolve) => (answerInvite = resolve)));
    await openNew(api);
    await type('shareCharger.countryCode', '+47');
    await type('shareCharger.phoneNr', '41234567');
    const submit = screen.getByTestId('shareCharger.submit');
    await fireEvent.press(submit);
    expect(screen.getByTestId('shareCharger.loading')).toBeTruthy();
    // The indicator replaces the form, so no button is left for a second press.
    expect(screen.queryByTestId('shareCharger.submit')).toBeNull();
    await act(async () => answerInvite({ ok: true }));
    expect(await screen.findByTestId('shareChargerComplete')).toBeTruthy();
    expect(api.callsOf('inviteUser')).toHaveLength(1);
  });

  // Each row gives the case name, the error body, the message expected in the form and the number
  // of alerts. A failure shows up as one or the other, not both.
  it.each([
    [
      'the person already has access: the form says so',
      { message: 'UserAlreadyHasAccess', data: { userId: 'u2', accessedId: 'CP1' } },
      'The user already has access to this charger',
      0,
    ],
    ['any other failure: the generic alert', { message: 'Oops' }, null, 1],
  ])('when %s, and keeps the input', async (_case, body, message, alerts) => {
    const api = fakeApi();
    // Status and problem are the same in both rows, so the body alone decides how the failure is
    // shown.
    api.answer('inviteUser', { ok: false, status: 409, problem: 'CLIENT_ERROR', data: body });
    const { ofType } = await openNew(api);
    await type('shareCharger.countryCode', '+47');
    await type('shareCharger.phoneNr', '41234567');
    await press('shareCharger.submit');
    await waitFor(() => expect(ofType(MyChargersTypes.ADD_INVITE_FAILURE)).toHaveLength(1));
    expect(screen.queryByTestId('shareChargerComplete')).toBeNull();
    expect(screen.queryByTestId('shareCharger.message')?.props.children ?? null).toBe(message);
    expect(shown().map(([title, text]) => [title, text])).toEqual(alerts ? [['Sorry', 'Something went wrong']] : []);
    // The field left the tree while the request ran, but its value is kept in the screen's state
    // and comes back with it.
    expect(screen.getByTestId('shareCharger.phoneNr').props.value).toBe('41234567');
  });

  it('takes a number and name from the address book, calling code and all', async () => {
    // Permission is granted and one contact is served, so the search screen can list Kari without
    // a real address book.
    jest.mocked(requestPermissionsAsync).mockResolvedValue({
      status: PermissionStatus.GRANTED,
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
    jest
      .mocked(Contact.getAllDetails)
      .mockResolvedValue([
        { id: 'k', givenName: 'Kari', familyName: 'Nordmann', phones: [{ id: 'p', number: '+47 412 34 567' }] },
      ] as never);
    await openNew();
    await press('shareCharger.phoneNr.iconRight');
    await fireEvent.press(await screen.findByTestId('contactItem.k'));
    // The single string "+47 412 34 567" ends up in two fields: the calling code +47 and the
    // number 41234567 without its spaces.
    await waitUntil(() => screen.queryByTestId('shareCharger.countryCode')?.props.value === '+47');
    expect(screen.getByTestId('shareCharger.phoneNr').props.value).toBe('41234567');
    expect(screen.getByTestId('shareCharger.name').props.value).toBe('Kari Nordmann');
  });
});

describe('an existing share', () => {
  it('renews a 24-hour share from now, without a name, and stays showing 24 hours', async () => {
    const { fake } = await openEdit(share);
    expect(screen.getByTestId('shareCharger.remainingTime').props.children).toBe('19 h');
    await press('shareCharger.renew');
    // The call count alone could be reached while the request is still running; the remaining time
    // is hidden until the form is back.
    await waitUntil(() => screen.queryByTestId('shareCharger.remainingTime') !== null && fake.calls.length > 1);
    // The new window replaces the old one instead of extending it: the end moves from 19 hours
    // ahead to 24, and the start from five hours ago to now.
    expect(fake.callsOf('modifyMyChargerInvite')).toEqual([
      [
        {
          chargePointId: 'CP1',
          accessId: 'u2-CP1-1',
          status: 'ACTIVE',
          metaString: null,
          startTime: NOW,
          endTime: NOW + DAY,
        },
      ],
    ]);
    expect(await screen.findByText('24 h')).toBeTruthy();
    // A renewal that has gone through takes its own button away and puts the 24-hour choice in its
    // place.
    expect(screen.queryByTestId('shareCharger.renew')).toBeNull();
    expect(screen.getByTestId('shareCharger.24hours')).toBeTruthy();
    expect(screen.getByTestId('shareChargerScreen')).toBeTruthy();
  });

  it('leaves the share as it was when the renewal fails, and says so', async () => {
    const api = fakeApi();
    api.answer('modifyMyChargerInvite', { ok: false, status: 500, problem: 'SERVER_ERROR' });
    await openEdit(share, NOW, api);
    await press('shareCharger.renew');
    // Title and text of the notice are read as one string, which is why no space stands between
    // them.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('SorrySomething went wrong'));
    expect(lastAlert().slice(0, 2)).toEqual(['Sorry', 'Something went wrong']);
    // The window on display changes only after a success, so the old 19 hours must still be there.
    expect(screen.getByTestId('shareCharger.remainingTime').props.children).toBe('19 h');
    expect(screen.getByTestId('shareCharger.renew')).toBeTruthy();
  });

  // Each row gives the case name, the share, the choice to press and the fields expected in the
  // request. A null choice means that the form is saved untouched.
  it.each<[string, MyChargerEntry, string | null, object]>([
    [
      'a 24-hour share kept so, with its own window and the name',
      share,
      null,
      { status: 'ACTIVE', startTime: NOW - 5 * HOUR, endTime: NOW + 19 * HOUR, metaString: 'Ola' },
    ],
    [
      'a 24-hour share made permanent',
      share,
      'shareCharger.permanent',
      { status: 'ACTIVE_PERMANENT', startTime: null, endTime: null },
    ],
    [
      'a permanent share made 24-hour, from now',
      permanentShare,
      'shareCharger.24hours',
      { status: 'ACTIVE', startTime: NOW, endTime: NOW + DAY },
    ],
  ])('saves %s and goes back', async (_case, data, choice, sent) => {
    const { fake } = await openEdit(data);
    if (choice) await press(choice);
    await press('shareCharger.submit');
    expect(await screen.findByText('Charger page')).toBeTruthy();
    expect(fake.callsOf('modifyMyChargerInvite')).toEqual([
      [expect.objectContaining({ accessId: 'u2-CP1-1', ...sent })],
    ]);
  });

  it('shows an ended share as expired and still offers to renew it', async () => {
    // Opened at exactly the end of the share, so zero time is left; the boundary itself already
    // counts as expired.
    await openEdit(share, NOW + 19 * HOUR);
    expect(screen.getByTestId('shareCharger.remainingTime').props.children).toBe('Access expired');
    expect(screen.getByTestId('shareCharger.renew')).toBeTruthy();
  });

  it('removes the share only once confirmed, then goes back', async () => {
    const { fake } = await openEdit(share);
    await press('shareCharger.delete');
    expect(lastAlert().slice(0, 2)).toEqual(['Are you sure?', 'This can not be undone.']);
    await answer('Cancel');
    expect(fake.callsOf('removeAccess')).toEqual([]);

    await press('shareCharger.delete');
    await answer('Yes');
    expect(await screen.findByText('Charger page')).toBeTruthy();
    // One removal covers both connectors, although the access ID mentions only CP1-1.
    expect(fake.callsOf('removeAccess')).toEqual([['u2', { connectors: ['CP1-1', 'CP1-2'] }]]);
  });

  it('stays with the message when the removal fails', async () => {
    const api = fakeApi();
    api.answer('removeAccess', { ok: false, status: 500, problem: 'SERVER_ERROR' });
    await openEdit(share, NOW, api);
    await press('shareCharger.delete');
    await answer('Yes');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('SorrySomething went wrong'));
    // Going back is tied to success, so the user is still on the form and can try again.
    expect(screen.getByTestId('shareChargerScreen')).toBeTruthy();
  });
});
