/*
 * Turns a table of routes into the screens of one stack, with the charging screen first and
 * without a header. Both pickers share one modal wrapper and differ only in their title and the
 * `type` they start with.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ModalScreenWrapper, modalSequenceNavOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import type { ActiveChargingStackParamList } from '../routes';
import ActiveModal from './ActiveModal';

/**
 * Created once, outside the component: a new stack on each render would give React new component
 * types and remount the screens, losing their state.
 */
const Stack = createStackNavigator<ActiveChargingStackParamList>();

const routes: RouteTable<ActiveChargingStackParamList> = {
  ChargingModal: { component: ActiveModal, headerShown: false },
  MyCars: {
    component: ModalScreenWrapper,
    initialParams: { type: 'cars', fullscreen: true, edit: false },
    titleKey: 'modals.cars.title',
  },
  MyCards: {
    component: ModalScreenWrapper,
    initialParams: { type: 'cards', fullscreen: true, edit: false },
    titleKey: 'modals.cards.title',
  },
};

/** The running session's slide, with the car and card pickers it opens on top of itself. */
export default function ActiveChargingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ChargingModal"
      screenOptions={modalSequenceNavOptions}
      screenLayout={screenGuard}
    >
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
