import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SetChargerLocationScreen } from '@/charger-setup';
import { CreditCardDetailsScreen } from '@/payments';
import { SearchLocationScreen } from '@/public-charging';

import { SetChargerNameScreen } from '../settings';
import AddCreditCardScreen from './AddCreditCardScreen';
import NewChargerConfirmationScreen from './NewChargerConfirmationScreen';
import NewInviteModal from './NewInviteModal';
import RejectInviteModal from './RejectInviteModal';
import { fullscreenModalOptions, modalSequenceNavOptions, navOptions } from '@/ui';

const Stack = createStackNavigator<ParamListBase>();
const CreditCardStack = createStackNavigator<ParamListBase>();
const ChargerSetupStack = createStackNavigator<ParamListBase>();

const NO_HEADER: StackNavigationOptions = { headerShown: false };
// The two sheets sit over whatever the flow was opened on.
const SHEET: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

export function NewInviteCreditCardNav() {
  return (
    <CreditCardStack.Navigator initialRouteName="AddCreditCard" screenOptions={modalSequenceNavOptions}>
      <CreditCardStack.Screen name="AddCreditCard" component={AddCreditCardScreen} options={NO_HEADER} />
      <CreditCardStack.Screen name="CreditCardDetails" component={CreditCardDetailsScreen} />
    </CreditCardStack.Navigator>
  );
}

export function NewInviteChargerSetupNav() {
  return (
    <ChargerSetupStack.Navigator initialRouteName="SetChargerName" screenOptions={modalSequenceNavOptions}>
      <ChargerSetupStack.Screen name="SetChargerName" component={SetChargerNameScreen} />
      <ChargerSetupStack.Screen name="SetChargerLocation" component={SetChargerLocationScreen} />
      <ChargerSetupStack.Screen name="SearchLocation" component={SearchLocationScreen} options={NO_HEADER} />
    </ChargerSetupStack.Navigator>
  );
}

/** The flow that answers an invitation: root route "NewInviteModal". */
export function NewInviteNavigator() {
  const insets = useSafeAreaInsets();
  const options: StackNavigationOptions = {
    ...navOptions(insets),
    ...fullscreenModalOptions(insets),
    cardOverlayEnabled: false,
    headerShown: false,
  };
  return (
    <Stack.Navigator initialRouteName="NewInvite" screenOptions={options}>
      <Stack.Screen name="NewInvite" component={NewInviteModal} options={SHEET} />
      <Stack.Screen name="SetupCreditCard" component={NewInviteCreditCardNav} />
      <Stack.Screen name="SetupCharger" component={NewInviteChargerSetupNav} />
      <Stack.Screen name="NewChargerConfirmation" component={NewChargerConfirmationScreen} />
      <Stack.Screen name="RejectInvite" component={RejectInviteModal} options={SHEET} />
    </Stack.Navigator>
  );
}
