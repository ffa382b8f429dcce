import { createStackNavigator } from '@react-navigation/stack';

import CarBrandScreen from './CarBrandScreen';
import CarModelScreen from './CarModelScreen';
import PrivateOrBusinessCarScreen from './PrivateOrBusinessCarScreen';
import type { AddCarStackParamList } from './routes';
import { modalSequenceNavOptions } from '@/ui';
import { t } from '@/foundation';

const Stack = createStackNavigator<AddCarStackParamList>();

/** The add-car wizard, shown by the full-screen modal route "AddCarModal". */
export default function AddCarNavigator() {
  return (
    <Stack.Navigator initialRouteName="CarBrand" screenOptions={modalSequenceNavOptions}>
      <Stack.Screen
        name="CarBrand"
        component={CarBrandScreen}
        options={() => ({ title: t('screens.carBrand.title') })}
      />
      <Stack.Screen
        name="CarModel"
        component={CarModelScreen}
        options={() => ({ title: t('screens.carModel.title') })}
      />
      <Stack.Screen
        name="PrivateOrBusinessCar"
        component={PrivateOrBusinessCarScreen}
        options={() => ({ title: t('screens.privateOrBusinessCar.title') })}
      />
    </Stack.Navigator>
  );
}
