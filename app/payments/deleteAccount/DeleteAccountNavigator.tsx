import { createStackNavigator } from '@react-navigation/stack';

import { closingHeader, PaymentDueNavigator } from '../paymentDue';
import DeleteAccountInfo from './DeleteAccountInfo';
import { modalSequenceNavOptions } from '@/ui';

const Stack = createStackNavigator();

/** Deleting the account; payments still due are settled first in the payment-due stack. */
export default function DeleteAccountNavigator() {
  return (
    <Stack.Navigator initialRouteName="DeleteAccountInfo" screenOptions={modalSequenceNavOptions}>
      <Stack.Screen name="DeleteAccountInfo" component={DeleteAccountInfo} options={closingHeader()} />
      <Stack.Screen name="DeletePaymentDueNav" component={PaymentDueNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
