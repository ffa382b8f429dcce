import { CreditCardDetailsScreen, MyCardsScreen, ReceiptsNavigator } from '@/payments';
import { createRouteStack, ModalScreenWrapper, WebViewScreenComponent } from '@/ui';

import EditCarScreen from '../cars/EditCarScreen';
import EditProfileScreen from '../editProfile/EditProfileScreen';
import LanguageScreen from '../language/LanguageScreen';
import NotificationsScreen from '../notificationSettings/NotificationsScreen';
import EditRfidScreen from '../rfid/EditRfidScreen';
import RfidFlowScreen from '../rfid/RfidFlowScreen';
import type { MyAccountStackParamList } from '../routes';
import MyProfile from './MyProfile';

/** The account tab's stack. */
const MyAccountNavigator = createRouteStack<MyAccountStackParamList>(
  () => ({
    MyAccount: { component: MyProfile, initialParams: { visible: true }, headerShown: false },
    EditProfile: { component: EditProfileScreen, titleKey: 'screens.editProfile.title' },
    MyCars: {
      component: ModalScreenWrapper,
      titleKey: 'modals.cars.title',
      initialParams: { type: 'cars', fullscreen: true, edit: true },
    },
    EditCar: { component: EditCarScreen, titleKey: 'screens.editCarScreen.title' },
    MyReceipts: { component: ReceiptsNavigator, headerShown: false },
    MyCards: {
      component: MyCardsScreen,
      titleKey: 'modals.cards.title',
      initialParams: { type: 'cards', fullscreen: true, edit: true },
    },
    EditCard: { component: CreditCardDetailsScreen, initialParams: { edit: true }, headerShown: false },
    RfidFlow: { component: RfidFlowScreen, titleKey: 'screens.rfidFlow.navigationTitle' },
    EditRfid: { component: EditRfidScreen, titleKey: 'screens.rfidFlow.editRfid.navigationTitle' },
    Notifications: { component: NotificationsScreen, titleKey: 'screens.notificationScreen.title' },
    ChangeLanguage: { component: LanguageScreen, titleKey: 'screens.language.title' },
    ToS: { component: WebViewScreenComponent, titleKey: 'screens.tosScreen.title' },
    PrivacyPolicy: { component: WebViewScreenComponent, titleKey: 'screens.privacyPolicy.title' },
  }),
  'MyAccount',
);

export default MyAccountNavigator;
