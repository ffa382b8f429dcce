import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyChargersTypes, NewInviteModalTypes, type Invite } from '@/state';

import { renderWithStore } from '@/test-utils/chargerScreenStore';
import { createNewInviteNavigator } from './NewInviteNavigator';
import type { RootParamList } from '@/foundation';

// The card form comes from the payments area; a stand-in holds its route here.
const NewInviteNavigator = createNewInviteNavigator({ CreditCardDetails: () => null });

type Shown = { Home: undefined } & Pick<RootParamList, 'NewInviteModal'>;
const Root = createStackNavigator<Shown>();

const homeInvite: Invite = {
  token: 'tok',
  connectors: [{ access: 'USER', data: { id: 'cp-9', displayName: 'Cabin', latitude: 1, longitude: 1 } }],
};

function HomeScreen() {
  return <Text>Home screen</Text>;
}

async function openFlow() {
  const ref = createNavigationContainerRef<Shown>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={HomeScreen} />
        <Root.Screen name="NewInviteModal" component={NewInviteNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloaded: { myChargers: { invites: [homeInvite] } } },
  );
  await act(async () => ref.navigate('NewInviteModal'));
  return rendered;
}

describe('NewInviteNavigator', () => {
  it('walks a home charger from the sheet through naming to the confirmation, accepting only on Done', async () => {
    const { ofType, store } = await openFlow();
    expect(screen.getByText("You're invited to charge at Cabin")).toBeTruthy();
    await fireEvent.press(screen.getByText('Get started'));
    expect(await screen.findByText('Give your charger a name')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Your charger is ready!')).toBeTruthy();
    expect(ofType(MyChargersTypes.ACCEPT_INVITE)).toHaveLength(0);
    expect(store.getState().newInvites.handledInvites).toEqual([]);

    await fireEvent.press(screen.getByTestId('NewChargerConfirmationScreen.doneButton'));
    expect(ofType(NewInviteModalTypes.MARK_INVITE_AS_HANDLED)).toHaveLength(1);
    expect(ofType(MyChargersTypes.ACCEPT_INVITE)).toEqual([{ type: MyChargersTypes.ACCEPT_INVITE, token: 'tok' }]);
    expect(ofType(MyChargersTypes.SET_CHARGER_NAME)).toHaveLength(0);
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });
});
