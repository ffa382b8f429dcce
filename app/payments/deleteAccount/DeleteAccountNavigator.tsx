/*
 * Builds the stack of the delete-account modal from a route table that `routeScreens` turns into
 * screens. It opens on the explanation and holds the payment-due stack as a nested navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { modalSequenceNavOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import { closingHeader, PaymentDueNavigator } from '../paymentDue';
import type { DeleteAccountStackParamList } from '../routes';
import DeleteAccountInfo from './DeleteAccountInfo';

const Stack = createStackNavigator<DeleteAccountStackParamList>();

/**
 * The nested stack draws headers of its own, so this one hides its header there to avoid two above
 * each other.
 */
const routes: RouteTable<DeleteAccountStackParamList> = {
  DeleteAccountInfo: { component: DeleteAccountInfo, options: closingHeader() },
  DeletePaymentDueNav: { component: PaymentDueNavigator, headerShown: false, fullWidth: true },
};

/** Deleting the account; payments still due are settled first in the payment-due stack. */
export default function DeleteAccountNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="DeleteAccountInfo"
      screenOptions={modalSequenceNavOptions}
      screenLayout={screenGuard}
    >
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
