import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalScreenWrapper } from '@/ui';

import { t } from '../../i18n';
import { navOptions } from '../navOptions';
import PlaceholderScreen from '../PlaceholderScreen';

const Stack = createStackNavigator<ParamListBase>();

interface StackRoute {
  name: string;
  component: ComponentType;
  initialParams?: object;
  /** No title key: the screen draws its own header. */
  titleKey?: string;
}

const selection = (type: 'cars' | 'cards') => ({ type, fullscreen: true, edit: false });

// The home-charger, card and receipt screens come from their areas; until then they hold their places.
const ROUTES: readonly StackRoute[] = [
  { name: 'MyChargersList', component: PlaceholderScreen, initialParams: { visible: true } },
  { name: 'FindMyCharger', component: PlaceholderScreen, initialParams: { visible: false } },
  { name: 'EditShareCharger', component: PlaceholderScreen, titleKey: 'screens.shareChargerScreen.title' },
  { name: 'MyCars', component: ModalScreenWrapper, initialParams: selection('cars'), titleKey: 'modals.cars.title' },
  { name: 'MyCards', component: PlaceholderScreen, initialParams: selection('cards'), titleKey: 'modals.cards.title' },
  { name: 'MyReceipts', component: PlaceholderScreen },
  { name: 'ChargerSettings', component: PlaceholderScreen },
];

/** The stack of the "MyChargers" tab. */
export default function MyChargersNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator initialRouteName="MyChargersList" screenOptions={navOptions(insets)}>
      {ROUTES.map(({ name, component, initialParams, titleKey }) => (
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
