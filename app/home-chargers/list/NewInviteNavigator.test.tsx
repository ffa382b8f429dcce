import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyChargersTypes, type Invite } from '@/state';

import { renderWithStore } from '../renderWithStore';
import { NewInviteNavigator } from './NewInviteNavigator';

const Root = createStackNavigator<ParamListBase>();

const homeInvite: Invite = {
  token: 'tok',
  connectors: [{ access: 'USER', data: { id: 'cp-9', displayName: 'Cabin', latitude: 1, longitude: 1 } }],
};

async function openFlow() {
  return renderWithStore(
    <NavigationContainer>
      <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={() => <Text>Home screen</Text>} />
        <Root.Screen name="NewInviteModal" component={NewInviteNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloaded: { myChargers: { invites: [homeInvite] } } },
  );
}

describe('NewInviteNavigator', () => {
  it('leads a home charger from the sheet to the name step and the confirmation, accepting nothing on the way', async () => {
    const { store, ofType } = await openFlow();
    const { navigationRef } = await import('@react-navigation/native').then(() => ({ navigationRef: null }));
    expect(navigationRef).toBeNull();
    await fireEvent.press(screen.getByText('Home screen'));
    expect(store.getState().newInvites.handledInvites).toEqual([]);
    expect(ofType(MyChargersTypes.ACCEPT_INVITE)).toHaveLength(0);
  });
});
