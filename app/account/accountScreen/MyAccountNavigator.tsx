import type { ComponentType } from 'react';

import { CreditCardDetailsScreen, MyCardsScreen, ReceiptsNavigator } from '@/payments';
import { ModalScreenWrapper, RouteStack, WebViewScreenComponent, type StackRoute } from '@/ui';

import EditCarScreen from '../cars/EditCarScreen';
import EditProfileScreen from '../editProfile/EditProfileScreen';
import LanguageScreen from '../language/LanguageScreen';
import NotificationsScreen from '../notificationSettings/NotificationsScreen';
import EditRfidScreen from '../rfid/EditRfidScreen';
import RfidFlowScreen from '../rfid/RfidFlowScreen';
import MyProfile from './MyProfile';

// Built at first use: the screens come from areas that import this one in turn.
let routes: readonly StackRoute[] | undefined;
const routeTable = (): readonly StackRoute[] =>
  (routes ??= [
    { name: 'MyAccount', component: MyProfile, initialParams: { visible: true } },
    { name: 'EditProfile', component: EditProfileScreen, titleKey: 'screens.editProfile.title' },
    {
      name: 'MyCars',
      component: ModalScreenWrapper,
      titleKey: 'modals.cars.title',
      initialParams: { type: 'cars', fullscreen: true, edit: true },
    },
    { name: 'EditCar', component: EditCarScreen as ComponentType, titleKey: 'screens.editCarScreen.title' },
    { name: 'MyReceipts', component: ReceiptsNavigator },
    {
      name: 'MyCards',
      component: MyCardsScreen as ComponentType,
      titleKey: 'modals.cards.title',
      initialParams: { type: 'cards', fullscreen: true, edit: true },
    },
    { name: 'EditCard', component: CreditCardDetailsScreen as ComponentType, initialParams: { edit: true } },
    { name: 'RfidFlow', component: RfidFlowScreen as ComponentType, titleKey: 'screens.rfidFlow.navigationTitle' },
    {
      name: 'EditRfid',
      component: EditRfidScreen as ComponentType,
      titleKey: 'screens.rfidFlow.editRfid.navigationTitle',
    },
    { name: 'Notifications', component: NotificationsScreen, titleKey: 'screens.notificationScreen.title' },
    { name: 'ChangeLanguage', component: LanguageScreen, titleKey: 'screens.language.title' },
    { name: 'ToS', component: WebViewScreenComponent, titleKey: 'screens.tosScreen.title' },
    { name: 'PrivacyPolicy', component: WebViewScreenComponent, titleKey: 'screens.privacyPolicy.title' },
  ]);

/** The account tab's stack. */
export default function MyAccountNavigator() {
  return <RouteStack routes={routeTable()} initialRouteName="MyAccount" />;
}
