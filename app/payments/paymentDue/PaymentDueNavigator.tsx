/*
 * Wires the four payment-due screens into one stack and supplies the closing header for screens
 * that should leave the modal instead of stepping back. The flow starts at the amount due,
 * branches to the sessions or the cards, and ends at the confirmation.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CloseButton, modalSequenceNavOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import { MyCardsScreen } from '../cards';
import type { PaymentDueStackParamList } from '../routes';
import PaymentDueModal from './PaymentDueModal';
import PaymentDueSessionsScreen from './PaymentDueSessionsScreen';
import PaymentDueSuccess from './PaymentDueSuccess';
import { t } from '@/foundation';

/**
 * Created once at module level; a new stack in each render would be a new component type and
 * remount its screens.
 */
const Stack = createStackNavigator<PaymentDueStackParamList>();

/** A first screen of a modal stack: no way back, a close button that closes the whole modal. */
export const closingHeader =
  (
    title = '',
  ): ((props: { navigation: { getParent: () => { goBack: () => void } | undefined } }) => StackNavigationOptions) =>
  ({ navigation }) => ({
    title,
    headerLeft: () => null,
    // The parent is looked up at the press. `goBack` on the stack's own navigation would only step
    // within the stack.
    headerRight: () => (
      <CloseButton onClick={() => navigation.getParent()?.goBack()} testID="modal.close" style={{ marginRight: 20 }} />
    ),
  });

/** Settling the failed card payments: amount due, sessions, card choice and the paid confirmation. */
export default function PaymentDueNavigator() {
  // The table is built during render because `t` is called for the first title; a module constant
  // would keep the text of load time. With `edit: false` a tap on a card makes it the default,
  // which the amount-due screen then reads from the store.
  const routes: RouteTable<PaymentDueStackParamList> = {
    PaymentDue: { component: PaymentDueModal, options: closingHeader(t('modals.paymentDue.title')) },
    PaymentDueSessions: { component: PaymentDueSessionsScreen, titleKey: 'modals.paymentDueSessions.title' },
    PaymentDueSuccess: { component: PaymentDueSuccess, options: closingHeader() },
    MyCards: {
      component: MyCardsScreen,
      initialParams: { type: 'cards', fullscreen: true, edit: false },
      titleKey: 'modals.cards.title',
    },
  };
  return (
    <Stack.Navigator initialRouteName="PaymentDue" screenOptions={modalSequenceNavOptions} screenLayout={screenGuard}>
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
