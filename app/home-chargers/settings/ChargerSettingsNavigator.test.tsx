/*
 * Runs the settings stack inside a real navigation container, to check how its menu opens, how a
 * row leads on to another screen, and what appears while the charger is not known. Each test
 * mounts the stack through openSettings with its own charger lists in the store. The view then
 * depends on those lists: the menu for a charger among them, otherwise the busy, not-found or
 * failed view by the state of the last read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { MyChargersTypes, type MyChargerEntry } from '@/state';

import { renderWithStore } from '@/test-utils/chargerScreenStore';
import { createChargerSettingsNavigator } from './ChargerSettingsNavigator';
import type { MyChargersStackParamList } from '../routes';

// The Wi-Fi screen comes from the charger set-up; a stand-in holds its route here.
const ChargerSettingsNavigator = createChargerSettingsNavigator({ WiFiSettings: () => null });

/**
 * The settings stack is nested in a parent stack, so the charger id reaches the menu through
 * `screen` and `params`, the form a nested navigator takes.
 */
const Root = createStackNavigator<Pick<MyChargersStackParamList, 'ChargerSettings'>>();

const entry: MyChargerEntry = {
  chargePoint: {
    id: 'cp-1',
    displayName: 'Garage',
    latitude: 1,
    longitude: 1,
    aliasMap: { A: { id: 'c1', connector: 1, status: 'AVAILABLE' } },
  },
  token: { accessId: 'a', chargePointId: 'cp-1', role: 'OWNER', status: 'ACTIVE_PERMANENT' },
};

/** The settings menu of `chargerId`, over a store whose charger lists are `myChargers`. */
const openSettings = (chargerId: string, myChargers: object) =>
  renderWithStore(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="ChargerSettings"
          component={ChargerSettingsNavigator}
          initialParams={{ screen: 'ChargerSettingsMain', params: { chargerId } }}
        />
      </Root.Navigator>
    </NavigationContainer>,
    { preloaded: { myChargers } },
  );

describe('ChargerSettingsNavigator', () => {
  it('opens the menu with its title and runs the name screen in its editing mode', async () => {
    // No timestamp is given here: a charger that is among the lists is shown without asking
    // whether they have been read.
    await openSettings('cp-1', { receivingAccess: [entry] });
    expect(screen.getByText('Charger settings')).toBeTruthy();
    // The edit mode comes from the initialParams of the SetChargerName route, so this also shows
    // that they reach the screen.
    await fireEvent.press(screen.getByTestId('chargerSettings.name'));
    expect(await screen.findByText('Save')).toBeTruthy();
    expect(screen.getByDisplayValue('Garage')).toBeTruthy();
  });

  // A charger the user does not have: the busy view only until the lists are read.
  it.each<[string, object, string]>([
    ['before the first read of the lists', { receivingAccess: [entry], timestamp: null }, 'chargerLoading'],
    ['while the lists are read', { receivingAccess: [entry], timestamp: 1, getFetching: true }, 'chargerLoading'],
    ['once the lists are read', { receivingAccess: [entry], timestamp: 1, getFetching: false }, 'chargerNotFound'],
    ['after the first read failed', { receivingAccess: [], timestamp: null, getError: true }, 'chargerListFailed'],
    ['after a later read failed', { receivingAccess: [entry], timestamp: 1, getError: true }, 'chargerNotFound'],
  ])('shows for an unknown charger %s: %s', async (_, myChargers, shown) => {
    // The id matches no entry, so the read state alone picks the view. In the last case the error
    // is set too, but the timestamp of the earlier read counts first and gives not found.
    await openSettings('cp-gone', myChargers);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('chargerSettingsScreen')).toBeNull();
  });

  it('reads the lists again from the failure of their first read, and waits for them', async () => {
    // A null timestamp together with the error is what makes this a failed first read; with a
    // timestamp there would be no retry button.
    const { ofType } = await openSettings('cp-1', { receivingAccess: [], timestamp: null, getError: true });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chargerListFailed.retry'));
    expect(ofType(MyChargersTypes.GET_REQUEST)).toHaveLength(1);
    // A read under way is checked before the error, so the busy view replaces the failure even if
    // the error is still set.
    expect(screen.getByTestId('chargerLoading')).toBeTruthy();
  });
});
