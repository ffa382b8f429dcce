import type { ComponentType } from 'react';

import { ChooseLanguageScreen, LanguageScreen } from '@/account';
import { MyCardsScreen, ReceiptsNavigator } from '@/payments';
import { ModalScreenWrapper, RouteStack, type StackRoute } from '@/ui';

import { FindChargerScreen, SearchScreen } from '@/public-charging';

const selection = (type: 'cars' | 'cards') => ({ type, fullscreen: true, edit: false });

// Built at first use: the screens come from areas that import this one in turn.
let routes: readonly StackRoute[] | undefined;
const routeTable = (): readonly StackRoute[] =>
  (routes ??= [
    { name: 'FindCharger', component: FindChargerScreen, initialParams: { visible: true } },
    { name: 'Search', component: SearchScreen as ComponentType },
    { name: 'MyCars', component: ModalScreenWrapper, initialParams: selection('cars'), titleKey: 'modals.cars.title' },
    {
      name: 'MyCards',
      component: MyCardsScreen as ComponentType,
      initialParams: selection('cards'),
      titleKey: 'modals.cards.title',
    },
    { name: 'MyReceipts', component: ReceiptsNavigator },
    {
      name: 'ChooseLanguage',
      component: ChooseLanguageScreen as ComponentType,
      titleKey: 'screens.chooseLanguage.title',
    },
    { name: 'LanguageScreen', component: LanguageScreen as ComponentType, titleKey: 'screens.language.title' },
  ]);

/** The public-charging tab: the map of public chargers and what opens over it. */
export default function FindChargerNavigator() {
  return <RouteStack routes={routeTable()} initialRouteName="FindCharger" />;
}
