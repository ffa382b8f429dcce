import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ModalScreenWrapper, modalSequenceNavOptions } from '@/ui';

import ActiveModal from './ActiveModal';
import { t } from '@/foundation';

const Stack = createStackNavigator<ParamListBase>();

/** The running session's slide, with the car and card pickers it opens on top of itself. */
export default function ActiveChargingNavigator() {
  return (
    <Stack.Navigator initialRouteName="ChargingModal" screenOptions={modalSequenceNavOptions}>
      <Stack.Screen name="ChargingModal" component={ActiveModal} options={{ headerShown: false }} />
      <Stack.Screen
        name="MyCars"
        component={ModalScreenWrapper}
        initialParams={{ type: 'cars', fullscreen: true, edit: false }}
        options={{ title: t('modals.cars.title') }}
      />
      <Stack.Screen
        name="MyCards"
        component={ModalScreenWrapper}
        initialParams={{ type: 'cards', fullscreen: true, edit: false }}
        options={{ title: t('modals.cards.title') }}
      />
    </Stack.Navigator>
  );
}
