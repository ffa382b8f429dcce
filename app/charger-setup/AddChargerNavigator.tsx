import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SearchLocationScreen } from '@/public-charging';
import { modalSequenceNavOptions, WebViewScreenComponent } from '@/ui';
import { t, type TranslationKey } from '@/foundation';

import CooperativeSplashScreen from './cooperative/CooperativeSplashScreen';
import InstallerScreen from './cooperative/InstallerScreen';
import NameAndPriceScreen from './nameAndPrice/NameAndPriceScreen';
import RegisterChargerScreen from './registration/RegisterChargerScreen';
import RequestPermissionScreen from './registration/RequestPermissionScreen';
import ScannerScreen from './scanner/ScannerScreen';
import SelectLocationScreen from './selectLocation/SelectLocationScreen';

const Stack = createStackNavigator<ParamListBase>();

interface WizardRoute {
  name: string;
  // Screens take their own navigation and route props from the stack.
  component: ComponentType<never>;
  titleKey?: TranslationKey;
  headerShown?: false;
  initialParams?: () => object;
}

/** The screens of the add-charger wizard, in stack order; the flow worker opens them one by one. */
export const addChargerRoutes: readonly WizardRoute[] = [
  { name: 'Scanner', component: ScannerScreen },
  { name: 'NameAndPrice', component: NameAndPriceScreen },
  { name: 'CooperativeSplash', component: CooperativeSplashScreen },
  { name: 'RegisterCharger', component: RegisterChargerScreen, titleKey: 'screens.addCharger.registerCharger.title' },
  {
    name: 'RequestPermission',
    component: RequestPermissionScreen,
    titleKey: 'screens.addCharger.requestPermission.title',
  },
  {
    name: 'ToS',
    component: WebViewScreenComponent,
    titleKey: 'screens.tosScreen.title',
    initialParams: () => ({ source: t('screens.tosScreen.url') }),
  },
  { name: 'SelectLocation', component: SelectLocationScreen, titleKey: 'screens.addCharger.selectLocation.title' },
  { name: 'SearchLocation', component: SearchLocationScreen, headerShown: false },
  { name: 'Installer', component: InstallerScreen, titleKey: 'screens.addCharger.installer.title' },
];

/** The stack of the root route "AddChargerModal". */
export default function AddChargerNavigator() {
  // Titles are looked up on every render, so a new language shows in the headers.
  return (
    <Stack.Navigator initialRouteName="NameAndPrice" screenOptions={modalSequenceNavOptions}>
      {addChargerRoutes.map(({ name, component, titleKey, headerShown, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          initialParams={initialParams?.()}
          options={{ title: titleKey ? t(titleKey) : '', ...(headerShown === false ? { headerShown } : {}) }}
        />
      ))}
    </Stack.Navigator>
  );
}
