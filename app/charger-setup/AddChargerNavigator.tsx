import { createStackNavigator } from '@react-navigation/stack';

import { modalSequenceNavOptions, routeScreens, screenGuard, WebViewScreenComponent, type RouteTable } from '@/ui';
import { t } from '@/foundation';
import { SearchLocationScreen } from '@/places';

import CooperativeSplashScreen from './cooperative/CooperativeSplashScreen';
import InstallerScreen from './cooperative/InstallerScreen';
import NameAndPriceScreen from './nameAndPrice/NameAndPriceScreen';
import RegisterChargerScreen from './registration/RegisterChargerScreen';
import RequestPermissionScreen from './registration/RequestPermissionScreen';
import type { AddChargerStackParamList } from './routes';
import ScannerScreen from './scanner/ScannerScreen';
import SelectLocationScreen from './selectLocation/SelectLocationScreen';

const Stack = createStackNavigator<AddChargerStackParamList>();

// The wizard's steps without a title of their own draw no header text.
const untitled = { options: { title: '' } };

/** The screens of the add-charger wizard, in stack order; the flow worker opens them one by one. */
function addChargerRoutes(): RouteTable<AddChargerStackParamList> {
  return {
    Scanner: { component: ScannerScreen, ...untitled },
    NameAndPrice: { component: NameAndPriceScreen, ...untitled },
    CooperativeSplash: { component: CooperativeSplashScreen, ...untitled },
    RegisterCharger: { component: RegisterChargerScreen, titleKey: 'screens.addCharger.registerCharger.title' },
    RequestPermission: { component: RequestPermissionScreen, titleKey: 'screens.addCharger.requestPermission.title' },
    ToS: {
      component: WebViewScreenComponent,
      titleKey: 'screens.tosScreen.title',
      initialParams: { source: t('screens.tosScreen.url') },
    },
    SelectLocation: { component: SelectLocationScreen, titleKey: 'screens.addCharger.selectLocation.title' },
    SearchLocation: { component: SearchLocationScreen, headerShown: false },
    Installer: { component: InstallerScreen, titleKey: 'screens.addCharger.installer.title' },
  };
}

/** The stack of the root route "AddChargerModal". */
export default function AddChargerNavigator() {
  // The table is built on every render, so the terms page follows the language.
  return (
    <Stack.Navigator initialRouteName="NameAndPrice" screenOptions={modalSequenceNavOptions} screenLayout={screenGuard}>
      {routeScreens(Stack, addChargerRoutes())}
    </Stack.Navigator>
  );
}
