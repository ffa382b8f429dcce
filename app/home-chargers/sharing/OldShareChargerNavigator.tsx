/*
 * Builds the stack for sharing a charger from a typed route table. `routeScreens` turns the table
 * into screens, and the navigator gives them shared modal options and the `screenGuard` layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { modalSequenceNavOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import type { OldShareChargerStackParamList } from '../routes';
import SearchContactScreen from './SearchContactScreen';
import ShareChargerComplete from './ShareChargerComplete';
import ShareChargerScreen from './ShareChargerScreen';

const Stack = createStackNavigator<OldShareChargerStackParamList>();

/**
 * The keys are the names that `navigate` takes within this stack. `ShareCharger` opens first, and
 * its `headerLeft` returns null, so nothing is drawn at the left of its header.
 */
const routes: RouteTable<OldShareChargerStackParamList> = {
  ShareCharger: {
    component: ShareChargerScreen,
    titleKey: 'screens.shareChargerScreen.title',
    options: { headerLeft: () => null },
  },
  ShareChargerComplete: { component: ShareChargerComplete, titleKey: 'screens.shareChargerCompleteScreen.title' },
  SearchContact: { component: SearchContactScreen, titleKey: 'screens.searchContactScreen.title' },
};

/** The flow of a new share of a charger by phone number: root modal route "OldShareChargerModal". */
export function OldShareChargerNavigator() {
  return (
    <Stack.Navigator initialRouteName="ShareCharger" screenOptions={modalSequenceNavOptions} screenLayout={screenGuard}>
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}

export default OldShareChargerNavigator;
