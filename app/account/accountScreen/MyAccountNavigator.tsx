import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navOptions, t, WebViewScreenComponent } from '@/shell';
import { ModalScreenWrapper } from '@/ui';

import EditCarScreen from '../cars/EditCarScreen';
import EditProfileScreen from '../editProfile/EditProfileScreen';
import LanguageScreen from '../language/LanguageScreen';
import NotificationsScreen from '../notificationSettings/NotificationsScreen';
import MyProfile from './MyProfile';

const Stack = createStackNavigator<ParamListBase>();

interface AccountRoute {
  name: string;
  component: ComponentType;
  /** The header is hidden without one. */
  titleKey?: string;
  initialParams?: object;
}

// Receipts, RFID keys and payment cards join this table as their screens are built.
const ROUTES: readonly AccountRoute[] = [
  { name: 'MyAccount', component: MyProfile, initialParams: { visible: true } },
  { name: 'EditProfile', component: EditProfileScreen, titleKey: 'screens.editProfile.title' },
  {
    name: 'MyCars',
    component: ModalScreenWrapper,
    titleKey: 'modals.cars.title',
    initialParams: { type: 'cars', fullscreen: true, edit: true },
  },
  { name: 'EditCar', component: EditCarScreen as ComponentType, titleKey: 'screens.editCarScreen.title' },
  { name: 'Notifications', component: NotificationsScreen, titleKey: 'screens.notificationScreen.title' },
  { name: 'ChangeLanguage', component: LanguageScreen, titleKey: 'screens.language.title' },
  { name: 'ToS', component: WebViewScreenComponent, titleKey: 'screens.tosScreen.title' },
  { name: 'PrivacyPolicy', component: WebViewScreenComponent, titleKey: 'screens.privacyPolicy.title' },
];

/** The account tab's stack. */
export default function MyAccountNavigator() {
  const insets = useSafeAreaInsets();
  // Titles are looked up on every render, so a new language shows in the headers.
  return (
    <Stack.Navigator initialRouteName="MyAccount" screenOptions={navOptions(insets)}>
      {ROUTES.map(({ name, component, titleKey, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={titleKey ? { title: t(titleKey) } : { headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
