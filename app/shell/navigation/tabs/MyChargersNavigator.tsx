/*
 * Builds the stack of one bottom tab, from the charger list it starts on to a charger's page, its
 * settings and the user's cars, cards and receipts. The Wi-Fi screen of the setup area is handed
 * to the settings factory here.
 */
import { WiFiSettingsScreen } from '@/charger-setup';
import {
  createChargerSettingsNavigator,
  FindMyCharger,
  MyChargersScreen,
  ShareChargerScreen,
  type MyChargersStackParamList,
} from '@/home-chargers';
import { MyCardsScreen, ReceiptsNavigator } from '@/payments';
import { createRouteStack, ModalScreenWrapper } from '@/ui';

/**
 * Created once at module level: a navigator built during rendering would be a new component type
 * each time and lose its state.
 */
const ChargerSettingsNavigator = createChargerSettingsNavigator({ WiFiSettings: WiFiSettingsScreen });

/**
 * `selection('cars')` gives `{ type: 'cars', fullscreen: true, edit: false }`.
 */
const selection = (type: 'cars' | 'cards') => ({ type, fullscreen: true, edit: false });

/** The stack of the "MyChargers" tab. */
const MyChargersNavigator = createRouteStack<MyChargersStackParamList>(
  () => ({
    MyChargersList: { component: MyChargersScreen, initialParams: { visible: true }, headerShown: false },
    FindMyCharger: { component: FindMyCharger, initialParams: { visible: false }, headerShown: false },
    EditShareCharger: { component: ShareChargerScreen, titleKey: 'screens.shareChargerScreen.title' },
    MyCars: { component: ModalScreenWrapper, initialParams: selection('cars'), titleKey: 'modals.cars.title' },
    MyCards: { component: MyCardsScreen, initialParams: selection('cards'), titleKey: 'modals.cards.title' },
    MyReceipts: { component: ReceiptsNavigator, headerShown: false, fullWidth: true },
    ChargerSettings: { component: ChargerSettingsNavigator, headerShown: false, fullWidth: true },
  }),
  'MyChargersList',
);

export default MyChargersNavigator;
