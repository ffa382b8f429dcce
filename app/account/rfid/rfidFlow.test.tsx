/*
 * Drives the RFID key list and the screen of one key through a stack navigator, with the account
 * store as the one source of data. Each test seeds a user record whose tag map holds the keys,
 * opens the list and, for a removal, taps on to the key's screen and its confirmation alert. The
 * backend's answers are played by dispatching success or failure actions, so a test decides when a
 * removal ends. What is asserted is the focused route, the texts shown and the delete requests the
 * store recorded.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { userFixture } from '@/fixtures';
import { MyRfidsActions, MyRfidsTypes, UserProfileActions, type RfidTag, type UserProfile } from '@/state';

import { accountStore, focusedRoute, renderWithStore, type AccountStore } from '@/test-utils/accountHarness';
import EditRfidScreen from './EditRfidScreen';
import RfidFlowScreen from './RfidFlowScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Puts the real Alert.alert back, which openDetails replaces with a spy, so recorded calls do not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

const garage: RfidTag = { rfidTag: 'TAG-1', name: 'Garage', creditCardId: null };
/**
 * The empty name is what makes the list fall back to the id.
 */
const unnamed: RfidTag = { rfidTag: 'TAG-2', name: '', creditCardId: null };

// The fixture user's invoice fields are null where the record type says absent.
const userWith = (...tags: RfidTag[]) =>
  ({
    ...userFixture(),
    rfidCardMap: Object.fromEntries(tags.map((tag) => [tag.rfidTag, tag])),
  }) as unknown as UserProfile;

const Stack = createStackNavigator();
/**
 * Renders nothing: the tests only ask whether its route was opened.
 */
const AddProbe = () => null;
const App = () => (
  <Stack.Navigator>
    <Stack.Screen name="RfidFlow" component={RfidFlowScreen as ComponentType} />
    <Stack.Screen name="EditRfid" component={EditRfidScreen as ComponentType} />
    <Stack.Screen name="AddRfidModal" component={AddProbe} />
  </Stack.Navigator>
);

/**
 * The store is filled before the first render. The harness is returned so that a test can dispatch
 * to the same store and read back the actions sent.
 */
async function openList(user: UserProfile | null): Promise<AccountStore> {
  const harness = accountStore({ user: { data: user } });
  await renderWithStore(App, harness);
  return harness;
}

describe('RfidFlowScreen', () => {
  // A missing user record and a record without tags must look the same: no list element, not an
  // empty one.
  it.each([
    ['no user record', null],
    ['an empty tag map', userWith()],
  ])('with %s shows only the info box and the add button', async (_, user) => {
    await openList(user);
    expect(
      screen.getByText(
        'Use RFID keys to quickly gain access to chargers. All keys in the list are linked to your user profile.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('rfidFlow.list')).toBeNull();
    await fireEvent.press(screen.getByText('Add new RFID key'));
    expect(focusedRoute()?.name).toBe('AddRfidModal');
  });

  it('lists keys by name, falling back to the id, with dividers only between rows', async () => {
    await openList(userWith(garage, unnamed));
    expect(screen.getByTestId('rfidFlow.rfid.TAG-1')).toHaveTextContent('Garage');
    expect(screen.getByTestId('rfidFlow.rfid.TAG-2')).toHaveTextContent('TAG-2');
    // Two rows give one divider, so there is none above the first or below the last.
    expect(screen.getAllByTestId('rfidFlow.divider')).toHaveLength(1);
  });

  it('shows one key with no divider', async () => {
    await openList(userWith(garage));
    expect(screen.getByTestId('rfidFlow.rfid.TAG-1')).toBeTruthy();
    expect(screen.queryByTestId('rfidFlow.divider')).toBeNull();
  });
});

describe('EditRfidScreen', () => {
  // Goes from the list to the open confirmation alert for the given tag. The alert is a spy that
  // does nothing, so no answer is given until a test calls a button's onPress.
  async function openDetails(tag: RfidTag, ...others: RfidTag[]) {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const harness = await openList(userWith(tag, ...others));
    await fireEvent.press(screen.getByTestId(`rfidFlow.rfid.${tag.rfidTag}`));
    // The whole tag travels as the route parameter, not just its id.
    expect(focusedRoute()).toMatchObject({ name: 'EditRfid', params: { rfidCard: tag } });
    await fireEvent.press(screen.getByTestId('editRfid.remove'));
    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to remove the RFID key?',
      'This cannot be undone.',
      expect.anything(),
    );
    // The third argument of Alert.alert is its button list. The tests pick by position, 0 for
    // Cancel and 1 for Delete, so the order is checked here.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    return { harness, buttons };
  }

  it('shows an unnamed key without a name value, and Cancel sends nothing and stays', async () => {
    const { harness, buttons } = await openDetails(unnamed);
    expect(screen.getByTestId('editRfid.name')).toHaveTextContent('Name', { exact: true });
    // Label and value are separate texts that are joined without a space: "ID" and "TAG-2" read
    // "IDTAG-2".
    expect(screen.getByTestId('editRfid.id')).toHaveTextContent('IDTAG-2');
    await act(async () => buttons[0].onPress?.());
    expect(harness.ofType(MyRfidsTypes.DELETE_REQUEST)).toHaveLength(0);
    expect(focusedRoute()?.name).toBe('EditRfid');
  });

  it('Delete sends the removal and closes once the key is gone, which then leaves the list', async () => {
    const { harness, buttons } = await openDetails(garage, unnamed);
    expect(screen.getByTestId('editRfid.name')).toHaveTextContent('NameGarage');
    await act(async () => buttons[1].onPress?.());
    expect(harness.ofType(MyRfidsTypes.DELETE_REQUEST)).toEqual([MyRfidsActions.deleteRequest('TAG-1')]);
    // Sending the request does not close the screen; it waits for the outcome and shows the
    // removal under way.
    expect(focusedRoute()?.name).toBe('EditRfid');
    expect(screen.getByTestId('editRfid.deleting')).toBeTruthy();

    // The success closes the screen, and the new user record without TAG-1 takes the row out of
    // the list.
    await act(async () => {
      harness.store.dispatch(MyRfidsActions.deleteSuccess());
      harness.store.dispatch(UserProfileActions.success(userWith(unnamed)));
    });
    expect(focusedRoute()?.name).toBe('RfidFlow');
    expect(screen.queryByTestId('rfidFlow.rfid.TAG-1')).toBeNull();
    expect(screen.getByTestId('rfidFlow.rfid.TAG-2')).toBeTruthy();
  });

  it('a failed removal stays on the key and says so; a removal that then succeeds closes it', async () => {
    const { harness, buttons } = await openDetails(garage);
    await act(async () => buttons[1].onPress?.());
    await act(async () => harness.store.dispatch(MyRfidsActions.deleteFailure()));
    expect(focusedRoute()?.name).toBe('EditRfid');
    expect(screen.getByRole('alert')).toHaveTextContent('SorryThe RFID key could not be removed. Please try again.');

    // Tried again: the failure gives way to the removal under way, and the screen closes on success.
    await fireEvent.press(screen.getByTestId('editRfid.remove'));
    // The spy still holds the first alert's call, so the last call is the one of the second
    // attempt.
    const retry = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    await act(async () => retry[1].onPress?.());
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => harness.store.dispatch(MyRfidsActions.deleteSuccess()));
    expect(focusedRoute()?.name).toBe('RfidFlow');
    // No new user record was dispatched here, so the row is still listed: the list follows the
    // record's tag map, not the outcome of the removal.
    expect(screen.getByTestId('rfidFlow.rfid.TAG-1')).toHaveTextContent('Garage');
  });
});
