/*
 * Builds the account tab's stack from one table that ties each route name to its screen, title key
 * and starting parameters. MyProfile opens the stack, and its menu rows navigate to many of the
 * other routes by name. The payment screens come in as an argument, while the others are imported
 * here. MyCars and MyCards need no parameters from the caller because initialParams supplies them,
 * whereas ToS and PrivacyPolicy share the web view screen and rely on the caller to pass the
 * page's source.
 */
import { createRouteStack, ModalScreenWrapper, WebViewScreenComponent, type ScreenComponent } from '@/ui';

import EditCarScreen from '../cars/EditCarScreen';
import EditProfileScreen from '../editProfile/EditProfileScreen';
import LanguageScreen from '../language/LanguageScreen';
import NotificationsScreen from '../notificationSettings/NotificationsScreen';
import EditRfidScreen from '../rfid/EditRfidScreen';
import RfidFlowScreen from '../rfid/RfidFlowScreen';
import type { MyAccountStackParamList } from '../routes';
import MyProfile from './MyProfile';

/**
 * Each name here becomes a required key of AccountPaymentScreens, so a route added to this union
 * must also be supplied by the factory's callers and given its own entry in the route table.
 */
type PaymentRoute = 'MyReceipts' | 'MyCards' | 'EditCard';

/** The card and receipt screens that the account tab opens. */
export type AccountPaymentScreens = { readonly [Name in PaymentRoute]: ScreenComponent<MyAccountStackParamList, Name> };

/**
 * The account tab's stack. The signed-in app hands it the card and receipt screens, so that they
 * come with its bundle and not with the sign-in screens, which share this area.
 */
export const createMyAccountNavigator = (payments: AccountPaymentScreens) =>
  createRouteStack<MyAccountStackParamList>(
    () => ({
      MyAccount: { component: MyProfile, initialParams: { visible: true }, headerShown: false },
      EditProfile: { component: EditProfileScreen, titleKey: 'screens.editProfile.title' },
      MyCars: {
        component: ModalScreenWrapper,
        titleKey: 'modals.cars.title',
        initialParams: { type: 'cars', fullscreen: true, edit: true },
      },
      EditCar: { component: EditCarScreen, titleKey: 'screens.editCarScreen.title' },
      MyReceipts: { component: payments.MyReceipts, headerShown: false, fullWidth: true },
      MyCards: {
        component: payments.MyCards,
        titleKey: 'modals.cards.title',
        initialParams: { type: 'cards', fullscreen: true, edit: true },
      },
      EditCard: { component: payments.EditCard, initialParams: { edit: true }, headerShown: false },
      RfidFlow: { component: RfidFlowScreen, titleKey: 'screens.rfidFlow.navigationTitle' },
      EditRfid: { component: EditRfidScreen, titleKey: 'screens.rfidFlow.editRfid.navigationTitle' },
      Notifications: { component: NotificationsScreen, titleKey: 'screens.notificationScreen.title' },
      ChangeLanguage: { component: LanguageScreen, titleKey: 'screens.language.title' },
      ToS: { component: WebViewScreenComponent, titleKey: 'screens.tosScreen.title' },
      PrivacyPolicy: { component: WebViewScreenComponent, titleKey: 'screens.privacyPolicy.title' },
    }),
    'MyAccount',
  );
