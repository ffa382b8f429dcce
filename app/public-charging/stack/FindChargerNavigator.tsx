/*
 * Builds the public-charging tab's stack from a table of routes, with the map as the first screen.
 * Each row gives a component, its starting params and perhaps a title key, and the navigator turns
 * the rows into screens in order.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navOptions, t } from '@/shell';
import { ModalScreenWrapper } from '@/ui';

import { FindChargerScreen } from '../mapScreen';
import { SearchScreen } from '../placeSearch';
import PendingScreen from './PendingScreen';

/**
 * Typed loosely, since the route names come from the table as plain strings.
 */
const Stack = createStackNavigator<ParamListBase>();

interface StackRoute {
  name: string;
  /**
   * Takes no props here, so a screen that declares `route` and `navigation` has to be cast.
   */
  component: ComponentType;
  initialParams?: object;
  /** No title key: the screen draws its own header. */
  titleKey?: string;
}

/**
 * `selection('cars')` gives `{ type: 'cars', fullscreen: true, edit: false }`.
 */
const selection = (type: 'cars' | 'cards') => ({ type, fullscreen: true, edit: false });

// Cards, receipts and the language screens belong to other areas; they hold their places until then.
const ROUTES: readonly StackRoute[] = [
  { name: 'FindCharger', component: FindChargerScreen, initialParams: { visible: true } },
  { name: 'Search', component: SearchScreen as ComponentType },
  { name: 'MyCars', component: ModalScreenWrapper, initialParams: selection('cars'), titleKey: 'modals.cars.title' },
  { name: 'MyCards', component: PendingScreen, initialParams: selection('cards'), titleKey: 'modals.cards.title' },
  { name: 'MyReceipts', component: PendingScreen },
  { name: 'ChooseLanguage', component: PendingScreen, titleKey: 'screens.chooseLanguage.title' },
  { name: 'LanguageScreen', component: PendingScreen, titleKey: 'screens.language.title' },
];

/** The public-charging tab: the map of public chargers and what opens over it. */
export default function FindChargerNavigator() {
  const insets = useSafeAreaInsets();
  // Titles are translated on render, not when the table is built; a row without a key gets no
  // header.
  return (
    <Stack.Navigator initialRouteName="FindCharger" screenOptions={navOptions(insets)}>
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
