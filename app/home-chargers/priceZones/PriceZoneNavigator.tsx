import { createStackNavigator } from '@react-navigation/stack';

import { SearchLocationScreen } from '@/places';
import { CloseButton, modalSequenceNavOptions, routeScreens, screenGuard, type RouteTable } from '@/ui';

import SetChargerLocationScreen from '../location/SetChargerLocationScreen';
import type { PriceZoneStackParamList } from '../routes';
import ConfirmationScreen from './ConfirmationScreen';
import ConfirmPriceZoneScreen from './ConfirmPriceZoneScreen';
import SelectPriceZoneScreen from './SelectPriceZoneScreen';

const Stack = createStackNavigator<PriceZoneStackParamList>();

// A confirmation ends the flow: there is no way back into it.
const ENDED = { title: '', headerLeft: () => null, gestureEnabled: false } as const;

const routes: RouteTable<PriceZoneStackParamList> = {
  SelectPriceZone: {
    component: SelectPriceZoneScreen,
    titleKey: 'screens.selectPriceZone.heading',
    options: ({ navigation }) => ({
      headerLeft: () => null,
      // The stack's first screen: going back closes the whole modal.
      headerRight: () => <CloseButton onClick={() => navigation.goBack()} testID="selectPriceZone.close" />,
    }),
  },
  ConfirmPriceZone: { component: ConfirmPriceZoneScreen, titleKey: 'screens.confirmPriceZone.heading' },
  // The confirm step passes each its texts.
  EcoModeEnabledConfirmation: { component: ConfirmationScreen, options: ENDED },
  ZoneChangedConfirmation: { component: ConfirmationScreen, options: ENDED },
  // The location link of the first step opens the location screen inside this modal.
  SetChargerLocation: { component: SetChargerLocationScreen, initialParams: { edit: true } },
  SearchLocation: { component: SearchLocationScreen, headerShown: false },
};

/** The price-zone modal "SelectPriceZoneModal": choose or look up the zone, confirm it, and a confirmation. */
export default function PriceZoneNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SelectPriceZone"
      screenOptions={modalSequenceNavOptions}
      screenLayout={screenGuard}
    >
      {routeScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
