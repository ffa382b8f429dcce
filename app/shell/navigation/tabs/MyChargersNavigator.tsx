import type { ComponentType } from 'react';

import { ChargerSettingsNavigator, FindMyCharger, MyChargersScreen, ShareChargerScreen } from '@/home-chargers';
import { MyCardsScreen, ReceiptsNavigator } from '@/payments';
import { ModalScreenWrapper } from '@/ui';

import { RouteStack, type StackRoute } from '@/ui';

const selection = (type: 'cars' | 'cards') => ({ type, fullscreen: true, edit: false });

// Built at first use: the screens come from areas that import this one in turn.
let routes: readonly StackRoute[] | undefined;
const routeTable = (): readonly StackRoute[] =>
  (routes ??= [
    { name: 'MyChargersList', component: MyChargersScreen as ComponentType, initialParams: { visible: true } },
    { name: 'FindMyCharger', component: FindMyCharger as ComponentType, initialParams: { visible: false } },
    {
      name: 'EditShareCharger',
      component: ShareChargerScreen as ComponentType,
      titleKey: 'screens.shareChargerScreen.title',
    },
    { name: 'MyCars', component: ModalScreenWrapper, initialParams: selection('cars'), titleKey: 'modals.cars.title' },
    {
      name: 'MyCards',
      component: MyCardsScreen as ComponentType,
      initialParams: selection('cards'),
      titleKey: 'modals.cards.title',
    },
    { name: 'MyReceipts', component: ReceiptsNavigator },
    { name: 'ChargerSettings', component: ChargerSettingsNavigator },
  ]);

/** The stack of the "MyChargers" tab. */
export default function MyChargersNavigator() {
  return <RouteStack routes={routeTable()} initialRouteName="MyChargersList" />;
}
