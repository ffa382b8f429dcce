import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, type TranslationKey } from '@/foundation';

import { navOptions } from './navOptions';
import PlaceholderScreen from './PlaceholderScreen';

const Stack = createStackNavigator<ParamListBase>();

export interface StackRoute {
  name: string;
  /** No screen yet: the placeholder holds the route's place. */
  component?: ComponentType;
  initialParams?: object;
  /** No title key: the screen draws its own header. */
  titleKey?: string;
}

export interface RouteStackProps {
  routes: readonly StackRoute[];
  initialRouteName: string;
}

/** A tab's stack from its table of routes, with the app's headers. */
export default function RouteStack({ routes, initialRouteName }: RouteStackProps) {
  const insets = useSafeAreaInsets();
  // Titles are looked up on every render, so a new language shows in the headers.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={navOptions(insets)}>
      {routes.map(({ name, component, initialParams, titleKey }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component ?? PlaceholderScreen}
          initialParams={initialParams}
          options={titleKey ? { title: t(titleKey as TranslationKey) } : { headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
