import { createStackNavigator } from '@react-navigation/stack';

import { modalSequenceNavOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import type { OldShareChargerStackParamList } from '../routes';

const Stack = createStackNavigator<OldShareChargerStackParamList>();

// Sharing by phone number comes with its screens; until then the placeholder holds each place.
const routes: RouteTable<OldShareChargerStackParamList> = {
  ShareCharger: { titleKey: 'screens.shareChargerScreen.title', options: { headerLeft: () => null } },
  ShareChargerComplete: { titleKey: 'screens.shareChargerCompleteScreen.title' },
  SearchContact: { titleKey: 'screens.searchContactScreen.title' },
};

/** A new share of a charger by phone number, shown by the full-screen modal route "OldShareChargerModal". */
export default function OldShareChargerNavigator() {
  return (
    <Stack.Navigator initialRouteName="ShareCharger" screenOptions={modalSequenceNavOptions} screenLayout={screenGuard}>
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
