import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenGuard } from './ErrorBoundary';
import { navOptions } from './navOptions';
import { routeScreens, type RouteTable, type StackOf } from './routeTable';

/**
 * A tab's stack from its table of routes, with the app's headers and a boundary around each screen.
 * The table is built at first render: its screens come from areas that import this one in turn.
 */
export function createRouteStack<ParamList extends ParamListBase>(
  table: () => RouteTable<ParamList>,
  initialRouteName: Extract<keyof ParamList, string>,
) {
  const Stack: StackOf<ParamList> = createStackNavigator<ParamList>();
  let routes: RouteTable<ParamList> | undefined;
  return function RouteStack() {
    const insets = useSafeAreaInsets();
    routes ??= table();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={navOptions(insets)}
        screenLayout={screenGuard}
      >
        {routeScreens(Stack, routes)}
      </Stack.Navigator>
    );
  };
}
