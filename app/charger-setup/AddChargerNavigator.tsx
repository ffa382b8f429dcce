import { createStackNavigator } from '@react-navigation/stack';

import { SearchLocationScreen } from '@/public-charging';
import { modalSequenceNavOptions, routeScreens, screenGuard, WebViewScreenComponent, type RouteTable } from '@/ui';

import type { AddChargerStackParamList } from './routes';

const Stack = createStackNavigator<AddChargerStackParamList>();

// The wizard's own screens come with the wizard; until then the placeholder holds each step's place.
const routes: RouteTable<AddChargerStackParamList> = {
  Scanner: {},
  NameAndPrice: {},
  CooperativeSplash: {},
  RegisterCharger: { titleKey: 'screens.addCharger.registerCharger.title' },
  RequestPermission: { titleKey: 'screens.addCharger.requestPermission.title' },
  ToS: { component: WebViewScreenComponent, titleKey: 'screens.tosScreen.title' },
  SelectLocation: { titleKey: 'screens.addCharger.selectLocation.title' },
  SearchLocation: { component: SearchLocationScreen, headerShown: false },
  Installer: { titleKey: 'screens.addCharger.installer.title' },
};

/** The add-charger wizard, shown by the full-screen modal route "AddChargerModal". */
export default function AddChargerNavigator() {
  return (
    <Stack.Navigator initialRouteName="NameAndPrice" screenOptions={modalSequenceNavOptions} screenLayout={screenGuard}>
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
