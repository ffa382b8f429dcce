import { ChooseLanguageScreen, LanguageScreen } from '@/account';
import { MyCardsScreen, ReceiptsNavigator } from '@/payments';
import { FindChargerScreen, SearchScreen, searchRouteOptions, type FindChargerStackParamList } from '@/public-charging';
import { createRouteStack, ModalScreenWrapper } from '@/ui';

const selection = (type: 'cars' | 'cards') => ({ type, fullscreen: true, edit: false });

/** The public-charging tab: the map of public chargers and what opens over it. */
const FindChargerNavigator = createRouteStack<FindChargerStackParamList>(
  () => ({
    FindCharger: {
      component: FindChargerScreen,
      initialParams: { visible: true },
      headerShown: false,
      fullWidth: true,
    },
    // Over the map: beside it in a wide window, in place of its list panel.
    Search: { component: SearchScreen, headerShown: false, fullWidth: true, options: searchRouteOptions },
    MyCars: { component: ModalScreenWrapper, initialParams: selection('cars'), titleKey: 'modals.cars.title' },
    MyCards: { component: MyCardsScreen, initialParams: selection('cards'), titleKey: 'modals.cards.title' },
    MyReceipts: { component: ReceiptsNavigator, headerShown: false, fullWidth: true },
    ChooseLanguage: { component: ChooseLanguageScreen, titleKey: 'screens.chooseLanguage.title' },
    LanguageScreen: { component: LanguageScreen, titleKey: 'screens.language.title' },
  }),
  'FindCharger',
);

export default FindChargerNavigator;
