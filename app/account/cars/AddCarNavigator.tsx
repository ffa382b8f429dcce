/*
 * Builds the stack that holds the three steps of adding a car. The route table pairs each screen
 * with its title key, and `routeScreens` turns it into the navigator's children. The order of
 * steps is not kept here: each screen navigates to the next by route name, so renaming a route
 * means changing those calls too.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { modalSequenceNavOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import CarBrandScreen from './CarBrandScreen';
import CarModelScreen from './CarModelScreen';
import PrivateOrBusinessCarScreen from './PrivateOrBusinessCarScreen';
import type { AddCarStackParamList } from './routes';

const Stack = createStackNavigator<AddCarStackParamList>();

const routes: RouteTable<AddCarStackParamList> = {
  CarBrand: { component: CarBrandScreen, titleKey: 'screens.carBrand.title' },
  CarModel: { component: CarModelScreen, titleKey: 'screens.carModel.title' },
  PrivateOrBusinessCar: { component: PrivateOrBusinessCarScreen, titleKey: 'screens.privateOrBusinessCar.title' },
};

/** The add-car wizard, shown by the full-screen modal route "AddCarModal". */
export default function AddCarNavigator() {
  return (
    <Stack.Navigator initialRouteName="CarBrand" screenOptions={modalSequenceNavOptions} screenLayout={screenGuard}>
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
