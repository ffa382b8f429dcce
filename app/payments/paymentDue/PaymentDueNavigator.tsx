import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CloseButton, modalSequenceNavOptions } from '@/ui';

import { MyCardsScreen } from '../cards';
import PaymentDueModal from './PaymentDueModal';
import PaymentDueSessionsScreen from './PaymentDueSessionsScreen';
import PaymentDueSuccess from './PaymentDueSuccess';
import { t } from '@/foundation';

const Stack = createStackNavigator();

/** A first screen of a modal stack: no way back, a close button that closes the whole modal. */
export const closingHeader =
  (
    title = '',
  ): ((props: { navigation: { getParent: () => { goBack: () => void } | undefined } }) => StackNavigationOptions) =>
  ({ navigation }) => ({
    title,
    headerLeft: () => null,
    headerRight: () => (
      <CloseButton onClick={() => navigation.getParent()?.goBack()} testID="modal.close" style={{ marginRight: 20 }} />
    ),
  });

/** Settling the failed card payments: amount due, sessions, card choice and the paid confirmation. */
export default function PaymentDueNavigator() {
  return (
    <Stack.Navigator initialRouteName="PaymentDue" screenOptions={modalSequenceNavOptions}>
      <Stack.Screen
        name="PaymentDue"
        component={PaymentDueModal}
        options={closingHeader(t('modals.paymentDue.title'))}
      />
      <Stack.Screen
        name="PaymentDueSessions"
        component={PaymentDueSessionsScreen}
        options={{ title: t('modals.paymentDueSessions.title') }}
      />
      <Stack.Screen name="PaymentDueSuccess" component={PaymentDueSuccess} options={closingHeader()} />
      <Stack.Screen
        name="MyCards"
        component={MyCardsScreen}
        initialParams={{ type: 'cards', fullscreen: true, edit: false }}
        options={{ title: t('modals.cards.title') }}
      />
    </Stack.Navigator>
  );
}
